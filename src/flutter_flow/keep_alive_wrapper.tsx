import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

export type KeepAliveWidgetWrapperProps = {
  builder: () => ReactNode;
  /** Whether the tab is shown; a tab is built the first time it is shown. */
  active?: boolean;
};

function scrollerAbove(node: HTMLElement): HTMLElement | null {
  for (let el = node.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll') return el;
  }
  return null;
}

/**
 * The body of one tab: built when its tab is first shown, then kept mounted (with its
 * state, models and scroll position) and only hidden while another tab is shown.
 */
export function KeepAliveWidgetWrapper({ builder, active = true }: KeepAliveWidgetWrapperProps) {
  const [built, setBuilt] = useState(active);
  if (active && !built) setBuilt(true);
  const body = useRef<HTMLDivElement>(null);
  // Where the tabs share a scroller of the page, the scroller would stay where the last tab left
  // it: each tab comes back where it was, one shown for the first time at its top. The tab shown
  // as the page opens starts where the page put it.
  const offset = useRef<number | null>(active ? null : 0);
  useLayoutEffect(() => {
    const scroller = active && body.current ? scrollerAbove(body.current) : null;
    if (!scroller) return;
    if (offset.current === null) offset.current = scroller.scrollTop;
    else scroller.scrollTop = offset.current;
    const keep = () => (offset.current = scroller.scrollTop);
    scroller.addEventListener('scroll', keep, { passive: true });
    return () => scroller.removeEventListener('scroll', keep);
  }, [active]);
  if (!built && !active) return null;
  return (
    <div ref={body} hidden={!active}>
      {builder()}
    </div>
  );
}
