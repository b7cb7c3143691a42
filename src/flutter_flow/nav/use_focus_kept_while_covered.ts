// A covered page is made inert, which drops the keyboard focus to the body. When the page shows
// again, the focus goes back to the control that had it, or Tab would start over at the top.
// A page that comes on top anew (pushed, or the account's first page after signing in) takes the
// focus itself, where the focus was left on the page it covers: a screen reader then reads the
// new page rather than nothing, and Tab goes on into it.
import { useCallback, useLayoutEffect, useRef } from 'react';

/** What marks a page of the stack (its route's name); the page on top is neither hidden nor inert. */
export const PAGE_ATTRIBUTE = 'data-route';

/** Whether the focus is nowhere a user could see: on the body, or left in a page set aside. */
function focusLeftBehind(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active.closest('[inert], [hidden]') !== null;
}

/**
 * A ref for a page's element; `visible` is whether the page is on top, `shownKey` names what it
 * shows (a new one is a new page), and `opensAnew` is false for the pages the app starts on.
 */
export function useFocusKeptWhileCovered(visible: boolean, shownKey: string, opensAnew: boolean) {
  const page = useRef<HTMLElement | null>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const onFocusIn = useCallback((event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastFocused.current = event.target;
  }, []);
  const ref = useCallback(
    (node: HTMLElement | null) => {
      page.current?.removeEventListener('focusin', onFocusIn);
      page.current = node;
      node?.addEventListener('focusin', onFocusIn);
    },
    [onFocusIn],
  );

  const shown = useRef<{ visible: boolean; key: string } | null>(null);
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = { visible, key: shownKey };
    const node = page.current;
    if (!visible || !node) return;
    const anew = before === null ? opensAnew : before.key !== shownKey;
    const uncovered = before !== null && !before.visible && before.key === shownKey;
    if (!anew && !uncovered) return;
    const target = lastFocused.current;
    if (uncovered && target && node.contains(target) && target.isConnected) {
      // Only where nothing else has taken the focus meanwhile.
      const active = document.activeElement;
      if (active && active !== document.body && !node.contains(active)) return;
      return target.focus({ preventScroll: true });
    }
    // A control of the page that took the focus as it came (a search field) keeps it, and so
    // does an overlay open over it.
    const take = () => {
      if (focusLeftBehind() && !node.closest('[inert], [hidden]'))
        node.focus({ preventScroll: true });
    };
    take();
    // A menu or sheet that was open over the page it left makes the whole app inert until its
    // own clean-up has run: the page takes the focus once that is done.
    if (document.activeElement !== node) requestAnimationFrame(() => requestAnimationFrame(take));
  }, [visible, shownKey, opensAnew]);
  return ref;
}
