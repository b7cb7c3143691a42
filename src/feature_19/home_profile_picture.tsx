// A round profile picture with a coloured ring; a missing or broken one shows the fallback picture.
import { RecordPicture } from '../flutter_flow/record_picture';
import { settings } from '../settings';

type Props = { url: string; size: number; ringColor: string; className?: string };

export function HomeProfilePicture({ url, size, ringColor, className }: Props) {
  return (
    <RecordPicture
      className={className}
      src={url}
      fallback={settings.placeholderPictureUrl}
      alt=""
      width={size}
      height={size}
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
