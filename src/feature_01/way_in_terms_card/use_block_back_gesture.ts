// The terms pages are left only by their buttons: a back navigation is undone, but only while the
// page is the one on top (a page opened above it goes back as usual).
import { useEffect } from 'react';
import { refuseBackOn } from '../../flutter_flow/nav/back_guard';
import { usePageRouteKey } from '../../flutter_flow/nav/page_host';

export function useBlockBackGesture(): void {
  const routeKey = usePageRouteKey();
  useEffect(() => (routeKey === undefined ? undefined : refuseBackOn(routeKey)), [routeKey]);
}
