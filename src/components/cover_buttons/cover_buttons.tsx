// A row of portfolio cover pictures as buttons; a tap opens that cover full screen.
import { useState } from 'react';
import { FlutterFlowExpandedImageView } from '../../flutter_flow/flutter_flow_expanded_image_view';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { settings } from '../../settings';

export function CoverButtons({
  covers,
  label,
  className,
  onOpen,
}: {
  /** The pictures' addresses, fallbacks already put in. */
  covers: readonly string[];
  /** Each button is named this and its number. */
  label: string;
  className: string;
  onOpen?: (index: number) => void;
}) {
  const [expanded, setExpanded] = useState<number | null>(null);
  const url = expanded === null ? '' : (covers[expanded] ?? '');
  return (
    <>
      {covers.map((cover, index) => (
        <button
          key={index}
          type="button"
          className={className}
          aria-label={`${label} ${index + 1}`}
          onClick={() => {
            onOpen?.(index);
            setExpanded(index);
          }}
        >
          <RecordPicture src={cover} fallback={settings.placeholderCoverUrl} alt="" />
        </button>
      ))}
      {expanded !== null ? (
        <FlutterFlowExpandedImageView
          image={<RecordPicture src={url} fallback={settings.placeholderCoverUrl} alt="" />}
          allowRotation
          useHeroAnimation
          // Two covers may show the same fallback picture; the transition needs one name each.
          tag={`${url}#${expanded}`}
          onClose={() => setExpanded(null)}
        />
      ) : null}
    </>
  );
}
