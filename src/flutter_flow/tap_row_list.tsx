// A list of records that scrolls on its own, each row a button, drawn only near the viewport: the
// pickers and the task lists that open or pick a record with a tap.
import { useRef } from 'react';
import type { Key, ReactNode } from 'react';
import { SCROLL_COLUMN } from './scroll_column';
import { VirtualColumn } from './virtual_column';

export type TapRowListProps<ItemT> = {
  /** The scrolling box's class; the row buttons' is `rowClassName`. */
  className: string;
  rowClassName: string;
  items: readonly ItemT[];
  itemKey: (item: ItemT, index: number) => Key;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimatedItemExtent: number;
  /** Space after every row but the last. */
  itemGap: number;
  onTap: (item: ItemT) => void;
  /** What a row's button holds. */
  rowContent: (item: ItemT) => ReactNode;
};

export function TapRowList<ItemT>({
  className,
  rowClassName,
  items,
  itemKey,
  estimatedItemExtent,
  itemGap,
  onTap,
  rowContent,
}: TapRowListProps<ItemT>) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className={`${className} ${SCROLL_COLUMN}`} ref={scroller}>
      <VirtualColumn
        asList
        items={items}
        itemKey={itemKey}
        scrollParent={scroller}
        estimatedItemExtent={estimatedItemExtent}
        itemGap={itemGap}
        itemBuilder={(item) => (
          <button type="button" className={rowClassName} onClick={() => onTap(item)}>
            {rowContent(item)}
          </button>
        )}
      />
    </div>
  );
}
