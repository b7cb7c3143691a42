// The page the app will show first has its code fetched while start-up runs, instead of once the
// splash ends.
import { matchRoutes } from 'react-router';
import type { AppStateNotifier } from './app_state_notifier';
import type { AnyRouteDef } from './ff_route';
import { loadPage } from './page_host';
import { SIGNED_IN_ROOT_PAGE, SIGNED_OUT_ROOT_PAGE, allRoutes, findRoute } from './route_table';

// Matching runs over every route, and start-up asks about the same one or two paths again.
const matchedNames = new Map<string, string>();

function routeNameAt(pathname: string): string {
  let name = matchedNames.get(pathname);
  if (name === undefined) {
    const children = allRoutes().map((route) => ({ id: route.name, path: route.path }));
    const matches = matchRoutes([{ id: '/', path: '/', children }], pathname) ?? [];
    name = matches[matches.length - 1]?.route.id ?? '';
    matchedNames.set(pathname, name);
  }
  return name;
}

/** The route whose page shows first at `pathname`; the root page for "/" and unknown paths. */
export function firstPageRoute(pathname: string, loggedIn: boolean): AnyRouteDef | undefined {
  const named = findRoute(routeNameAt(pathname));
  // A signed-out visit to a protected route is sent to the signed-out root page.
  if (named && (loggedIn || !named.requireAuth)) return named;
  return findRoute(loggedIn ? SIGNED_IN_ROOT_PAGE : SIGNED_OUT_ROOT_PAGE);
}

/** Starts fetching the route's page code, so the page shows at once when its turn comes. */
export function preloadPage(route: AnyRouteDef | undefined): void {
  if (!route) return;
  loadPage(route).catch(() => {
    // The page's own load shows the failure when it happens again.
  });
}

/**
 * Fetches the code of the page `pathname` shows first: at once as for a signed-out visit, and
 * again once the first user event tells whether someone is signed in.
 */
export function preloadFirstPage(notifier: AppStateNotifier, pathname: string): void {
  preloadPage(firstPageRoute(pathname, false));
  const stop = notifier.subscribe(() => {
    if (notifier.user === null) return;
    stop();
    preloadPage(firstPageRoute('/', notifier.loggedIn));
    preloadPage(firstPageRoute(pathname, notifier.loggedIn));
  });
}
