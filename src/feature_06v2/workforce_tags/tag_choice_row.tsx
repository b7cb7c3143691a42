// One tag as a row of the tag sheets: its tick mark, its symbol and its name.
import { ComponentIcon } from '../../components/icons/component_icon';
import { TagSymbol } from './tag_symbol';
import type { WorkforceTag } from './workforce_tag';
import './workforce_tags.css';

const CHOSEN_COLOR = '#16C8DD';
const UNCHOSEN_COLOR = '#A8B0CC';

type Props = {
  tag: WorkforceTag;
  chosen: boolean;
  kind: 'tick' | 'radio';
  size: number;
  onTap: () => void;
  /** In a radio group only the chosen row, or the first, takes Tab. */
  takesTab?: boolean;
};

export function TagChoiceRow({ tag, chosen, kind, size, onTap, takesTab = true }: Props) {
  const color = chosen ? CHOSEN_COLOR : UNCHOSEN_COLOR;
  return (
    <button
      type="button"
      className="tag-sheet__row"
      role={kind === 'tick' ? 'checkbox' : 'radio'}
      aria-checked={chosen}
      aria-label={tag.tagName}
      tabIndex={takesTab ? 0 : -1}
      onClick={onTap}
    >
      {kind === 'tick' ? (
        <ComponentIcon name={chosen ? 'checkBox' : 'checkBoxOutline'} size={size} color={color} />
      ) : (
        <ComponentIcon
          name={chosen ? 'radioChecked' : 'radioUnchecked'}
          size={size}
          color={color}
        />
      )}
      <TagSymbol tagColor={tag.tagColor} size={size} />
      <span className="tag-sheet__row-name">{tag.tagName}</span>
    </button>
  );
}
