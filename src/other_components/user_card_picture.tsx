// The round picture of the small user cards; the placeholder stands in for a missing or broken one.
// Lists of such cards run to hundreds (who viewed a profile), so it loads as it comes near.
import { RecordPicture } from '../flutter_flow/record_picture';
import { settings } from '../settings';

export function UserCardPicture({ url, size }: { url: string; size: number }) {
  return (
    <RecordPicture
      src={url}
      fallback={settings.placeholderPictureUrl}
      alt=""
      loading="lazy"
      width={size}
      height={size}
      className="user-card-picture"
    />
  );
}
