// Tags as rounded chips of colour and name, wrapped over lines.
import { TagSymbol } from './tag_symbol';
import type { WorkforceTag } from './workforce_tag';
import './workforce_tags.css';

const SYMBOL_SIZE = 20;

/**
 * The key joins id and position, because ids may repeat or read as NaN: id 3 at positions 0 and 1
 * gives "3-0" and "3-1", which keeps React's keys unique.
 */
export function TagChips({ tags, strong = false }: { tags: WorkforceTag[]; strong?: boolean }) {
  return (
    <ul className="tag-chips">
      {tags.map((tag, i) => (
        <li key={`${tag.id}-${i}`} className="tag-chip">
          <TagSymbol tagColor={tag.tagColor} size={SYMBOL_SIZE} />
          <span
            className={strong ? 'tag-chip__name tag-chip__name--strong' : 'tag-chip__name'}
            dir="auto"
          >
            {tag.tagName}
          </span>
        </li>
      ))}
    </ul>
  );
}
