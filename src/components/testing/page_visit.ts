// A page coming on top of the navigation stack as the router reports it, for the tests of what a
// reply does once the user has gone on to another page.
import type { LocationChange } from '../../flutter_flow/nav/nav_stack';
import { findRoute } from '../../flutter_flow/nav/route_table';
import type { RouteName } from '../../flutter_flow/nav/route_table';

export function pageVisit(
  key: string,
  kind: 'go' | 'push' = 'go',
  route: RouteName = 'F7SC01-PerformanceReview',
): LocationChange {
  return {
    key,
    route: findRoute(route) ?? null,
    location: `/page/${key}`,
    params: { pathParameters: {}, queryParameters: {}, extra: null },
    request: { kind, resolve: null },
    historyAction: 'PUSH',
    redirected: false,
  };
}
