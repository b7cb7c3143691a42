// A covered page is made inert, which drops the keyboard focus to the body. When the page shows
// again, the focus goes back to the control that had it, or Tab would start over at the top.
import { useCallback, useLayoutEffect, useRef } from 'react';

/** A ref for a page's element; `visible` is whether the page is on top. */
export function useFocusKeptWhileCovered(visible: boolean) {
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

  const wasVisible = useRef(visible);
  useLayoutEffect(() => {
    const uncovered = visible && !wasVisible.current;
    wasVisible.current = visible;
    const target = lastFocused.current;
    if (!uncovered || !target || !page.current?.contains(target)) return;
    // Only where nothing else has taken the focus meanwhile.
    const active = document.activeElement;
    if (active && active !== document.body && !page.current.contains(active)) return;
    target.focus({ preventScroll: true });
  }, [visible]);
  return ref;
}
