// Arrow keys, Home and End inside a tab list or a radio group: they move focus to another item
// and choose it as a tap would, so only the chosen item needs to sit in the Tab order.
import type { KeyboardEvent } from 'react';

const STEPS: Partial<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** The item a key leads to from `current` among `count`, wrapping at the ends; null for others. */
export function rovingTarget(key: string, current: number, count: number): number | null {
  if (count <= 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = STEPS[key];
  if (step === undefined) return null;
  return (((current + step) % count) + count) % count;
}

/** The item of a group whose chosen item is `chosen` that takes Tab: the first when none. */
export function tabStopOf(chosen: number, count: number): number {
  return chosen >= 0 && chosen < count ? chosen : 0;
}

/** Whether item `index` of a group whose chosen item is `chosen` takes Tab. */
export function takesTab(index: number, chosen: number, count: number): boolean {
  return index === tabStopOf(chosen, count);
}

type RovingOptions = {
  /**
   * False where choosing does more than mark the item (it closes the sheet or opens a page):
   * the keys then only move focus and the Tab stop, and Enter or Space chooses. A function
   * chooses the item a key reached in place of a tap, where a tap would do more.
   */
  choose?: boolean | ((item: HTMLElement) => void);
};

/** Key handler for the group's container; items are its descendants matching `itemSelector`. */
export function onRovingKeyDown(
  e: KeyboardEvent<HTMLElement>,
  itemSelector: string,
  { choose = true }: RovingOptions = {},
): void {
  if (e.altKey || e.ctrlKey || e.metaKey) return;
  const items = Array.from(e.currentTarget.querySelectorAll<HTMLElement>(itemSelector));
  const from = items.findIndex((item) => item.contains(e.target as Node));
  if (from < 0) return;
  const to = rovingTarget(e.key, from, items.length);
  if (to === null) return;
  e.preventDefault();
  const item = items[to];
  if (!item) return;
  if (!choose) {
    // Nothing is rendered anew, so the Tab stop moves here with the focus.
    items.forEach((other) => (other.tabIndex = other === item ? 0 : -1));
  }
  item.focus();
  if (to === from || !choose) return;
  if (choose === true) item.click();
  else choose(item);
}
