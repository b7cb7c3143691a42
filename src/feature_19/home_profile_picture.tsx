// A round profile picture with a coloured ring; an empty address shows the fallback picture.
import { useState } from 'react';
import { settings } from '../settings';

type Props = { url: string; size: number; ringColor: string; className?: string };

export function HomeProfilePicture({ url, size, ringColor, className }: Props) {
  const [failed, setFailed] = useState<string | null>(null);
  const src = url === '' || failed === url ? settings.placeholderPictureUrl : url;
  return (
    <img
      className={className}
      src={src}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(url)}
      style={{
        borderRadius: '50%',
        objectFit: 'cover',
        border: `2px solid ${ringColor}`,
        background: '#ffffff',
        boxSizing: 'border-box',
      }}
    />
  );
}
