// A virtual list drops a row once it scrolls out of range; a row that holds the keyboard focus
// stays drawn instead, or the focus would fall to the page's body and Tab start again at the top.
import { defaultRangeExtractor } from '@tanstack/react-virtual';
import type { Range } from '@tanstack/react-virtual';
import { useCallback, useMemo, useState } from 'react';
import type { FocusEvent, Key } from 'react';

/** The row (a child of the list carrying its place as data-index) that holds a descendant. */
export function rowPlace(list: HTMLElement, target: EventTarget | null): number | null {
  let node = target instanceof HTMLElement ? target : null;
  while (node && node.parentElement !== list) node = node.parentElement;
  const place = node?.dataset.index;
  return place === undefined ? null : Number(place);
}

/**
 * Keeps the focused row in the virtualizer's range. It is known by its key: rows coming above it
 * move its place. Give `rangeExtractor` to the virtualizer and the handlers
 * to the element whose direct children are the rows. `alsoKept` is a place kept drawn as well
 * (the row that holds a group's Tab stop); `keep` draws a row the focus is about to move to.
 */
export function useFocusedRowKept(
  count: number,
  keyAt: (place: number) => Key,
  alsoKept: number | null = null,
) {
  const [focusedKey, setFocusedKey] = useState<Key | null>(null);
  const focusedPlace = useMemo(() => {
    if (focusedKey === null) return null;
    for (let place = 0; place < count; place += 1) {
      if (keyAt(place) === focusedKey) return place;
    }
    return null;
  }, [focusedKey, count, keyAt]);

  const rangeExtractor = useCallback(
    (range: Range) => {
      const places = defaultRangeExtractor(range);
      const added = [focusedPlace, alsoKept].filter(
        (place, i, all): place is number =>
          place !== null &&
          place >= 0 &&
          place < range.count &&
          !places.includes(place) &&
          all.indexOf(place) === i,
      );
      if (added.length === 0) return places;
      return [...places, ...added].sort((a, b) => a - b);
    },
    [focusedPlace, alsoKept],
  );

  const keep = useCallback((place: number) => setFocusedKey(keyAt(place)), [keyAt]);

  const onFocus = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      const place = rowPlace(event.currentTarget, event.target);
      setFocusedKey(place === null ? null : keyAt(place));
    },
    [keyAt],
  );

  // Let go once the focus has settled outside the list. The window losing the focus leaves it on
  // the row (it comes back there), so that is no reason to drop the row.
  const onBlur = useCallback((event: FocusEvent<HTMLElement>) => {
    const list = event.currentTarget;
    if (event.relatedTarget instanceof Node && list.contains(event.relatedTarget)) return;
    setTimeout(() => {
      if (!list.contains(document.activeElement)) setFocusedKey(null);
    }, 0);
  }, []);

  return { rangeExtractor, onFocus, onBlur, keep };
}
