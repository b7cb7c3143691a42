// A long column of rows already in memory, drawn only near the viewport of the ancestor that
// scrolls it: a page with hundreds of cards builds a few dozen of them.
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { Key, ReactNode, RefObject } from 'react';
import './virtual_column.css';

const DEFAULT_OVERSCAN = 4;

/** Where an element starts inside the scrolling ancestor's content. */
export function offsetWithin(element: HTMLElement, parent: HTMLElement): number {
  return (
    element.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop
  );
}

export type VirtualColumnProps<ItemT> = {
  items: readonly ItemT[];
  itemBuilder: (item: ItemT, index: number) => ReactNode;
  itemKey: (item: ItemT, index: number) => Key;
  /** The ancestor that scrolls; the column takes its full height inside it. */
  scrollParent: RefObject<HTMLElement | null>;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimatedItemExtent: number;
  /** Space after every row but the last. */
  itemGap?: number;
  /** Drawn as a list (rows tell their place in the whole), as a <ul> of cards would be. */
  asList?: boolean;
  className?: string;
};

type RowProps<ItemT> = {
  item: ItemT;
  index: number;
  /** The number of rows when drawn as a list. */
  setSize: number | null;
  gap: number;
  itemBuilder: (item: ItemT, index: number) => ReactNode;
  measure: (node: HTMLDivElement | null) => void;
};

// Memoised: a scroll re-renders the column, but only rows that come into range need building.
const Row = memo(function Row<ItemT>({
  item,
  index,
  setSize,
  gap,
  itemBuilder,
  measure,
}: RowProps<ItemT>) {
  const listed = setSize !== null;
  return (
    <div
      ref={measure}
      data-index={index}
      role={listed ? 'listitem' : undefined}
      aria-posinset={listed ? index + 1 : undefined}
      aria-setsize={listed ? setSize : undefined}
      className="ff-virtual-column__row"
      style={{ paddingBottom: gap }}
    >
      {itemBuilder(item, index)}
    </div>
  );
}) as <ItemT>(props: RowProps<ItemT>) => ReactNode;

export function VirtualColumn<ItemT>({
  items,
  itemBuilder,
  itemKey,
  scrollParent,
  estimatedItemExtent,
  itemGap = 0,
  asList = false,
  className,
}: VirtualColumnProps<ItemT>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const count = items.length;
  const estimateSize = useCallback(
    () => estimatedItemExtent + itemGap,
    [estimatedItemExtent, itemGap],
  );
  const getItemKey = useCallback(
    (index: number): Key => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    [items, itemKey],
  );
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement: () => scrollParent.current,
    estimateSize,
    getItemKey,
    overscan: DEFAULT_OVERSCAN,
    scrollMargin,
    useFlushSync: false,
    directDomUpdates: true,
  });
  const containerRef = virtualizer.containerRef;
  const setListNode = useCallback(
    (node: HTMLDivElement | null) => {
      listRef.current = node;
      containerRef(node);
    },
    [containerRef],
  );

  // What lies above the column in the ancestor may change as the page scrolls, and a hidden tab
  // has none until it is shown again (its host then passes its rows anew).
  const scrollOffset = virtualizer.scrollOffset;
  useLayoutEffect(() => {
    const parent = scrollParent.current;
    const list = listRef.current;
    if (!parent || !list || list.offsetParent === null) return;
    const margin = Math.round(offsetWithin(list, parent));
    if (margin !== scrollMargin) setScrollMargin(margin);
  }, [scrollParent, scrollMargin, scrollOffset, items]);

  // The ancestor's ref is set after this column's first layout pass: take it up once it is there.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (virtualizer.scrollElement !== scrollParent.current) rerender();
  }, [scrollParent, virtualizer]);

  return (
    <div
      ref={setListNode}
      role={asList ? 'list' : undefined}
      className={['ff-virtual-column', className].filter(Boolean).join(' ')}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <Row
          key={row.key}
          item={items[row.index] as ItemT}
          index={row.index}
          setSize={asList ? count : null}
          gap={row.index < count - 1 ? itemGap : 0}
          itemBuilder={itemBuilder}
          measure={virtualizer.measureElement}
        />
      ))}
    </div>
  );
}
