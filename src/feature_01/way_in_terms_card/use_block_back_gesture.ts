// The terms pages are left only by their buttons: a back navigation is undone, but only while the
// page is the one on top (a page opened above it goes back as usual).
import { useEffect } from 'react';
import { NavigationType, useBlocker } from 'react-router';
import { ROOT_ROUTE_NAME } from '../../flutter_flow/nav/route_table';
import { navStack } from '../../flutter_flow/nav/nav_stack';
import { usePageRouteKey } from '../../flutter_flow/nav/page_host';

export function useBlockBackGesture(): void {
  const routeKey = usePageRouteKey();
  const blocker = useBlocker(
    ({ historyAction }) =>
      historyAction === NavigationType.Pop && (navStack.top?.key ?? ROOT_ROUTE_NAME) === routeKey,
  );
  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);
}
