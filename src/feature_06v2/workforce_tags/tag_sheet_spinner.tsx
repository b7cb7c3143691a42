import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import './workforce_tags.css';

const SIZE = 50;
const COLOR = '#16C8DD';

/** Stands in for a tag list until its first reply. */
export function TagSheetSpinner() {
  return (
    <div className="tag-sheet__spinner">
      <CircularSpinner size={SIZE} color={COLOR} />
    </div>
  );
}
