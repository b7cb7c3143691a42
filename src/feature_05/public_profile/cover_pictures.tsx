// Three portfolio cover pictures; a tap opens one full screen.
import { useState } from 'react';
import { FlutterFlowExpandedImageView } from '../../flutter_flow/flutter_flow_expanded_image_view';
import { settings } from '../../settings';

export function CoverPictures({ urls }: { urls: readonly string[] }) {
  const [expanded, setExpanded] = useState<number | null>(null);
  const shown = (index: number) => urls[index] || settings.placeholderCoverUrl;
  return (
    <>
      <div className="public-covers">
        {urls.map((_, index) => (
          <button
            key={index}
            type="button"
            className="public-cover"
            aria-label={`Cover picture ${index + 1}`}
            onClick={() => setExpanded(index)}
          >
            <img src={shown(index)} alt="" />
          </button>
        ))}
      </div>
      {expanded !== null ? (
        <FlutterFlowExpandedImageView
          image={<img src={shown(expanded)} alt="" />}
          allowRotation
          useHeroAnimation
          tag={`${shown(expanded)}#${expanded}`}
          onClose={() => setExpanded(null)}
        />
      ) : null}
    </>
  );
}
