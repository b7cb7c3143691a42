// The owner's tags as tick rows, or the empty text when there is none.
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { TagChoiceRow } from './tag_choice_row';
import type { WorkforceTag } from './workforce_tag';
import './workforce_tags.css';

type Props = {
  tags: WorkforceTag[];
  chosenIds: readonly number[];
  size: number;
  emptyText: string;
  /** Why the tags could not be read; said in place of the empty text. */
  failure?: string | null;
  onToggle: (id: number) => void;
};

export function TagTickList({ tags, chosenIds, size, emptyText, failure, onToggle }: Props) {
  if (tags.length === 0) return <EmptyListComponentWidget message={failure ?? emptyText} />;
  return (
    <ul className="tag-sheet__rows">
      {tags.map((tag) => (
        <li key={tag.id}>
          <TagChoiceRow
            tag={tag}
            kind="tick"
            size={size}
            chosen={chosenIds.includes(tag.id)}
            onTap={() => onToggle(tag.id)}
          />
        </li>
      ))}
    </ul>
  );
}

/** Unticks a ticked id (its first occurrence) or ticks an unticked one at the end. */
export function toggledTagIds(ids: readonly number[], id: number): number[] {
  const at = ids.indexOf(id);
  return at >= 0 ? ids.filter((_, i) => i !== at) : [...ids, id];
}
