// The round picture of the small user cards; the placeholder stands in for a missing or broken one.
import { useState } from 'react';
import { settings } from '../settings';

export function UserCardPicture({ url, size }: { url: string; size: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  const src = url === '' || failed === url ? settings.placeholderPictureUrl : url;
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      className="user-card-picture"
      onError={() => setFailed(url)}
    />
  );
}
