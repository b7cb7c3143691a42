// A page that shows what a page opened on top of it may change reads it again when it shows again.
import { useEffect, useRef } from 'react';
import { routeObserver } from '../route_observer';
import { usePageRouteKey } from './page_host';

/** Runs `action` each time the page on top of this one closes and this page shows again. */
export function usePageUncovered(action: () => void): void {
  const routeKey = usePageRouteKey();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (routeKey === undefined) return;
    const aware = { didPopNext: () => latest.current() };
    routeObserver.subscribe(aware, routeKey);
    return () => routeObserver.unsubscribe(aware);
  }, [routeKey]);
}
