// The visible title that names the dialog or sheet around it. Kept in its own element so that a
// sheet names itself by it only while it is shown, not while a spinner or a failure stands in.
import type { HTMLAttributes } from 'react';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';

type Props = HTMLAttributes<HTMLElement> & { as?: 'h2' | 'h3' | 'p' };

export function SheetTitle({ as: Tag = 'h2', ...props }: Props) {
  const id = useOverlayTitleId();
  return <Tag {...props} id={id} />;
}
