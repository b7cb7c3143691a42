// The head of a public profile: its picture, or the placeholder while it has none, beside its
// lines.
import type { ReactNode } from 'react';
import { RecordPicture } from '../../flutter_flow/record_picture';

export function PublicHeader({
  picture,
  placeholder,
  children,
}: {
  picture: string;
  placeholder: string;
  children: ReactNode;
}) {
  return (
    <div className="public-header">
      <RecordPicture
        className="public-header__picture"
        src={picture}
        fallback={placeholder}
        alt=""
      />
      <div className="public-header__lines">{children}</div>
    </div>
  );
}
