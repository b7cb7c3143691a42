// A long column of rows already in memory, drawn only near the viewport of the ancestor that
// scrolls it: a page with hundreds of cards builds a few dozen of them. Drawn from the end, it
// holds a conversation: the first item at the bottom, where the column opens.
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import type { Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { KeyboardEvent, Key, ReactNode, RefObject } from 'react';
import { rovingTarget, tabStopOf } from './roving_choice';
import { rowPlace, useFocusedRowKept } from './use_focused_row_kept';
import './virtual_column.css';

const DEFAULT_OVERSCAN = 4;
/** How near the end, in px, a reader counts as at the bottom (a fractional scroll place). */
const FOLLOW_SLACK = 1;

/** The drawn row at a place, if it is drawn. */
function rowAt(list: HTMLElement, place: number): HTMLElement | undefined {
  return Array.from(list.children).find(
    (child): child is HTMLElement =>
      child instanceof HTMLElement && child.dataset.index === String(place),
  );
}

/** Where an element starts inside the scrolling ancestor's content. */
export function offsetWithin(element: HTMLElement, parent: HTMLElement): number {
  return (
    element.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop
  );
}

// A row in a hidden tab measures 0 high. Kept as such, the column would shrink under the place its
// tab comes back to, and every row would seem in view (an endless list would ask for the next page
// though nobody scrolled): it keeps its size.
export function rowSize(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
): number {
  if (element.getClientRects().length > 0) return measureElement(element, entry, instance);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
    instance.options.estimateSize(index)
  );
}

/**
 * Each item's key; one an earlier item already has (a reply listing a record twice) gets its index
 * added, since rows of one key would be measured and placed as one, the later over the earlier.
 */
export function uniqueKeys<ItemT>(
  items: readonly ItemT[],
  itemKey: (item: ItemT, index: number) => Key,
): Key[] {
  const seen = new Set<Key>();
  return items.map((item, index) => {
    let key = itemKey(item, index);
    for (let n = 0; seen.has(key); n++) key = `${String(key)}~${index}${n === 0 ? '' : `~${n}`}`;
    seen.add(key);
    return key;
  });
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
  /** The list's accessible name, when drawn as a list. */
  label?: string;
  /**
   * The first item at the bottom, the next above it, as a conversation is drawn. The column opens
   * at its bottom; the row being read stays where it is as rows are measured or come above it, a
   * row coming at the bottom is followed while the reader is at the bottom, and the bottom stays
   * put when the scroller's height changes. The rows are in the page as they are shown, top to
   * bottom, so a screen reader reads a conversation oldest first. The scroll parent must be a flex
   * column, so that a short column sits at its bottom.
   */
  fromEnd?: boolean;
  /**
   * The rows are the items of one choice, as a radio group's: the arrow keys, Home and End move
   * to any row, drawn or not, scroll it into view and choose it with a click on its control; the
   * row holding the Tab stop (the chosen one, else the first) stays drawn, so Tab always finds it.
   */
  choice?: RowChoice;
  className?: string;
};

export type RowChoice = {
  /** The index of the chosen item; -1 for none. */
  chosen: number;
  /** Selects a row's control (its radio) within the row. */
  control: string;
};

type RowProps<ItemT> = {
  item: ItemT;
  index: number;
  /** The row's place from the top, which the virtualizer and a screen reader know it by. */
  place: number;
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
  place,
  setSize,
  gap,
  itemBuilder,
  measure,
}: RowProps<ItemT>) {
  const listed = setSize !== null;
  return (
    <div
      ref={measure}
      data-index={place}
      role={listed ? 'listitem' : undefined}
      aria-posinset={listed ? place + 1 : undefined}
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
  label,
  fromEnd = false,
  choice,
  className,
}: VirtualColumnProps<ItemT>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const count = items.length;
  // The item drawn at a place from the top.
  const indexAt = useCallback(
    (place: number) => (fromEnd ? count - 1 - place : place),
    [fromEnd, count],
  );
  const estimateSize = useCallback(
    () => estimatedItemExtent + itemGap,
    [estimatedItemExtent, itemGap],
  );
  const keys = useMemo(() => uniqueKeys(items, itemKey), [items, itemKey]);
  const getItemKey = useCallback(
    (place: number): Key => keys[indexAt(place)] ?? place,
    [keys, indexAt],
  );
  const tabStopPlace = choice ? indexAt(tabStopOf(choice.chosen, count)) : null;
  const focusedRow = useFocusedRowKept(count, getItemKey, tabStopPlace);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement: () => scrollParent.current,
    estimateSize,
    getItemKey,
    measureElement: rowSize,
    overscan: DEFAULT_OVERSCAN,
    scrollMargin,
    rangeExtractor: focusedRow.rangeExtractor,
    ...(fromEnd ? { anchorTo: 'end', followOnAppend: true } : {}),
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
  const updateScrollMargin = useCallback(() => {
    const parent = scrollParent.current;
    const list = listRef.current;
    if (!parent || !list || list.offsetParent === null) return;
    const margin = Math.round(offsetWithin(list, parent));
    setScrollMargin((current) => (current === margin ? current : margin));
  }, [scrollParent]);
  useLayoutEffect(updateScrollMargin, [updateScrollMargin, scrollOffset, items]);

  // The ancestor's ref is set after this column's first layout pass: take it up once it is there.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (virtualizer.scrollElement !== scrollParent.current) rerender();
  }, [scrollParent, virtualizer]);

  // Drawn from the end, the column opens at its bottom, once it has rows and its scroller.
  const scrollElement = virtualizer.scrollElement;
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (!fromEnd || opened.current || count === 0 || !scrollElement) return;
    opened.current = true;
    virtualizer.scrollToEnd();
  }, [fromEnd, count, scrollElement, virtualizer]);

  // A short column sits at the scroller's bottom, so its top moves as its rows are measured; and
  // when the scroller's height changes (the keyboard, a header going), its bottom stays put. By
  // then the browser may have moved it already (a taller scroller at the end), so what is kept is
  // the distance from the end last seen, which that move leaves as it was.
  const fromBottom = useRef(Number.POSITIVE_INFINITY);
  const keepBottom = useRef<(() => void) | null>(null);
  useEffect(() => {
    const list = listRef.current;
    if (!fromEnd || !scrollElement || !list || typeof ResizeObserver === 'undefined') return;
    const distanceFromEnd = () =>
      scrollElement.scrollHeight - scrollElement.clientHeight - scrollElement.scrollTop;
    let height = scrollElement.clientHeight;
    fromBottom.current = distanceFromEnd();
    // A scroll reported after the height changed and before the observer heard of it reads the
    // new height against the old place: it waits for the observer.
    const scrolled = () => {
      if (scrollElement.clientHeight === height) fromBottom.current = distanceFromEnd();
    };
    const keep = () => {
      const next = scrollElement.clientHeight;
      if (next !== height) {
        height = next;
        scrollElement.scrollTop = scrollElement.scrollHeight - next - fromBottom.current;
      }
    };
    keepBottom.current = keep;
    const observer = new ResizeObserver(() => {
      keep();
      scrolled();
      updateScrollMargin();
    });
    scrollElement.addEventListener('scroll', scrolled, { passive: true });
    observer.observe(scrollElement);
    observer.observe(list);
    return () => {
      keepBottom.current = null;
      observer.disconnect();
      scrollElement.removeEventListener('scroll', scrolled);
    };
  }, [fromEnd, scrollElement, updateScrollMargin]);
  // A height change drawn with this column (the header going with the keyboard) is kept as it is
  // committed: the observer hears only the height at its next delivery, and one that comes and
  // goes before then (the keyboard shown and hidden at once) leaves the browser's clamp of the
  // taller scroller behind, the bottom rows under the input row.
  useLayoutEffect(() => keepBottom.current?.());

  // A row coming at the bottom is followed while the reader was there when last seen. The
  // virtualizer judges that by the place its scroll events reported, which lags behind the
  // element when the list comes between a move (the bottom kept as the keyboard goes) and its
  // report: the reader would be left a row short of the bottom, the new message out of sight.
  const bottomKey = count > 0 ? getItemKey(count - 1) : null;
  const lastBottomKey = useRef(bottomKey);
  useLayoutEffect(() => {
    const was = lastBottomKey.current;
    lastBottomKey.current = bottomKey;
    if (!fromEnd || !opened.current || bottomKey === null || was === bottomKey) return;
    if (fromBottom.current <= FOLLOW_SLACK) virtualizer.scrollToEnd();
  }, [fromEnd, bottomKey, virtualizer]);

  // A key that leads to another row draws it first; the row then takes the focus and is chosen.
  const arrowedTo = useRef<{ from: number; to: number } | null>(null);
  const [arrowed, setArrowed] = useState(0);
  const control = choice?.control;
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!control || e.altKey || e.ctrlKey || e.metaKey) return;
    const from = rowPlace(e.currentTarget, e.target);
    const row = from === null ? null : rowAt(e.currentTarget, from);
    if (from === null || !row?.querySelector(control)?.contains(e.target as Node)) return;
    const to = rovingTarget(e.key, from, count);
    if (to === null) return;
    e.preventDefault();
    arrowedTo.current = { from, to };
    focusedRow.keep(to);
    setArrowed((n) => n + 1);
  };
  useLayoutEffect(() => {
    const move = arrowedTo.current;
    const list = listRef.current;
    if (!move || !list || !control) return;
    arrowedTo.current = null;
    const target = rowAt(list, move.to)?.querySelector<HTMLElement>(control);
    if (!target) {
      focusedRow.keep(move.from);
      return;
    }
    virtualizer.scrollToIndex(move.to);
    target.focus({ preventScroll: true });
    if (move.to !== move.from) target.click();
  }, [arrowed, control, focusedRow, virtualizer]);

  const rows = virtualizer.getVirtualItems();

  return (
    <div
      ref={setListNode}
      role={asList ? 'list' : undefined}
      aria-label={asList ? label : undefined}
      className={['ff-virtual-column', fromEnd && 'ff-virtual-column--from-end', className]
        .filter(Boolean)
        .join(' ')}
      onFocus={focusedRow.onFocus}
      onBlur={focusedRow.onBlur}
      onKeyDown={control ? onKeyDown : undefined}
    >
      {rows.map((row) => (
        <Row
          key={row.key}
          item={items[indexAt(row.index)] as ItemT}
          index={indexAt(row.index)}
          place={row.index}
          setSize={asList ? count : null}
          gap={row.index < count - 1 ? itemGap : 0}
          itemBuilder={itemBuilder}
          measure={virtualizer.measureElement}
        />
      ))}
    </div>
  );
}
