// The three portfolio covers of an own profile page; a tap opens the cover full screen.
import { useState } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { FlutterFlowExpandedImageView } from '../../flutter_flow/flutter_flow_expanded_image_view';

export function ProfileCoverButtons({
  covers,
  events,
}: {
  /** The pictures' addresses, fallbacks already put in. */
  covers: readonly string[];
  /** Each cover's own analytics event. */
  events: readonly string[];
}) {
  const [expanded, setExpanded] = useState<string | null>(null);
  return (
    <>
      {covers.map((url, index) => (
        <button
          key={index}
          type="button"
          className="profile-cover"
          aria-label={`Portfolio cover ${index + 1}`}
          onClick={() => {
            logFirebaseEvent(events[index] ?? '');
            logFirebaseEvent('Image_expand_image');
            setExpanded(url);
          }}
        >
          <img src={url} alt="" />
        </button>
      ))}
      {expanded !== null ? (
        <FlutterFlowExpandedImageView
          image={<img src={expanded} alt="" />}
          allowRotation
          useHeroAnimation
          tag={expanded}
          onClose={() => setExpanded(null)}
        />
      ) : null}
    </>
  );
}
