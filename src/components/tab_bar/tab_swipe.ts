// A sideways swipe over a tab view moves to the next or previous tab, as a tap on its tab does.
// Swipes that start on something that takes sideways moves itself (a sideways list, a slider, a
// map, a field) stay that thing's. Touch events, not pointer ones: the browser cancels the pointer
// as soon as it scrolls the list under the finger, but still reports where the finger lifted.
import { useEffect, useRef } from 'react';
import type { TouchEvent as ReactTouchEvent } from 'react';

const SWIPE_MIN_PX = 60;
/** Finger travel after which the swipe's direction is known. */
const DIRECTION_SLOP_PX = 8;
const TAKES_SIDEWAYS = 'input, textarea, select, [role="slider"], [contenteditable="true"]';

/** The tab a sideways swipe leads to: mostly horizontal and long enough, else the same tab. */
export function swipedTab(tab: number, count: number, dx: number, dy: number): number {
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 2 * Math.abs(dy)) return tab;
  return Math.min(Math.max(0, tab + (dx < 0 ? 1 : -1)), count - 1);
}

function takesSidewaysMoves(target: EventTarget | null, view: Element): boolean {
  for (
    let el = target instanceof Element ? target : null;
    el && el !== view;
    el = el.parentElement
  ) {
    if (el.matches(TAKES_SIDEWAYS)) return true;
    const style = getComputedStyle(el);
    if (style.touchAction === 'none' || style.touchAction === 'pan-y') return true;
    const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
    if (scrolls && el.scrollWidth > el.clientWidth) return true;
  }
  return false;
}

/** Handlers for the element holding the tab views. */
export function useTabSwipe(selected: number, count: number, onSelect: (tab: number) => void) {
  const start = useRef<{ id: number; x: number; y: number; sideways?: boolean } | null>(null);
  // Once a swipe goes sideways the page must not move with it: the browser would otherwise take
  // it for a sideways scroll of the page or a swipe back through the history. React's touch
  // handlers are passive, so this one listens on the document.
  useEffect(() => {
    const onMove = (e: TouchEvent) => {
      const from = start.current;
      const touch = from && Array.from(e.touches).find((t) => t.identifier === from.id);
      if (!from || !touch) return;
      const dx = Math.abs(touch.clientX - from.x);
      const dy = Math.abs(touch.clientY - from.y);
      if (from.sideways === undefined && Math.max(dx, dy) >= DIRECTION_SLOP_PX)
        from.sideways = dx > dy;
      if (from.sideways && e.cancelable) e.preventDefault();
    };
    document.addEventListener('touchmove', onMove, { passive: false });
    return () => document.removeEventListener('touchmove', onMove);
  }, []);
  return {
    onTouchStart: (e: ReactTouchEvent<HTMLElement>) => {
      const touch = e.touches[0];
      const one = e.touches.length === 1 && touch;
      start.current =
        one && !takesSidewaysMoves(e.target, e.currentTarget)
          ? { id: touch.identifier, x: touch.clientX, y: touch.clientY }
          : null;
    },
    onTouchEnd: (e: ReactTouchEvent<HTMLElement>) => {
      const from = start.current;
      start.current = null;
      const touch = from && Array.from(e.changedTouches).find((t) => t.identifier === from.id);
      if (!from || !touch) return;
      const next = swipedTab(selected, count, touch.clientX - from.x, touch.clientY - from.y);
      if (next !== selected) onSelect(next);
    },
    onTouchCancel: () => {
      start.current = null;
    },
  };
}
