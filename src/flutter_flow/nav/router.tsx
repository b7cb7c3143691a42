// The URL router: the root route "/" with the named routes below it, the per-route login redirect,
// the refresh on every login-state notification, and the page stack the location builds.
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import {
  createBrowserRouter,
  createMemoryRouter,
  redirect,
  replace,
  useLocation,
  useNavigate,
} from 'react-router';
import type { DataRouter, LoaderFunctionArgs, RouteObject } from 'react-router';
import { FFAppState } from '../../app_state';
import { PushNotificationsHandler } from '../../backend/push_notifications/push_notifications_handler';
import { Splash } from '../../splash';
import { DialogHost, dismissAllOverlays, dismissOverlaysOf } from '../dialogs';
import { firstScreenShown } from '../first_screen';
import { PartLoadFailure } from '../lazy_part';
import { AppStateNotifier } from './app_state_notifier';
import { installBackGuard } from './back_guard';
import type { AnyRouteDef } from './ff_route';
import { navStack } from './nav_stack';
import type { StackEntry } from './nav_stack';
import {
  namedLocation,
  settlePendingNavigations,
  setActiveRouter,
  takePendingNavigation,
} from './navigation';
import type { HistoryState, NavigationExtra } from './navigation';
import { PageHost } from './page_host';
import { keepPageTitle } from './page_title';
import { entryOfLeftProfile, markHistoryEntry } from './profile_entries';
import { RootPageContext } from './root_page_context';
import {
  LOGIN_REDIRECT_PATH,
  ROOT_ROUTE_NAME,
  SIGNED_IN_ROOT_PAGE,
  SIGNED_OUT_ROOT_PAGE,
  allRoutes,
  findRoute,
} from './route_table';
import { queryParametersOf } from './serialization_util';
import type { RouterParamsState } from './serialization_util';
import { routeObserver } from '../route_observer';
import { transitionInfoOf } from './transition_info';
import { useFocusKeptWhileCovered } from './use_focus_kept_while_covered';
import './nav.css';

/** A longer chain of redirects ends on the error page. */
export const MAX_REDIRECTS = 5;

const NO_PARAMS: RouterParamsState = { pathParameters: {}, queryParameters: {}, extra: null };

type RouteHandle = { readonly route: AnyRouteDef };

let redirectsInChain = 0;
let redirecting = false;
// A page opened after the wait for the sign-in has its own location just below it in the history
// when the wait began as the app opened (a reload, or a tab the phone threw away and loads again):
// back from it passes that twin by, and the twins earlier reloads of the page left below it.
let openingStored = false;
let storedPage: { key: string; twins: number } | null = null;

/** What a page opened after the wait keeps on its history entry: its values and its twins. */
type StoredPageState = { readonly extra: NavigationExtra | null; readonly twins: number };

/**
 * The state of the history entry the app opened on, until the page it waited for opens; a wait
 * that begins after the opening has settled is another sign-in's, and drops it.
 */
let opening: (StoredPageState & { location: string; settled: boolean }) | null = null;

function openingEntry(): NonNullable<typeof opening> {
  const state: unknown = (window.history.state as { usr?: unknown } | null)?.usr;
  const twins = (state as Partial<StoredPageState> | null)?.twins;
  return {
    location: locationText(new URL(window.location.href)),
    extra: historyExtra(state),
    twins: typeof twins === 'number' ? twins : 0,
    settled: false,
  };
}

function locationText(url: URL): string {
  return url.pathname + url.search;
}

function redirectTo(location: string, { inPlace = false }: { inPlace?: boolean } = {}): never {
  redirectsInChain += 1;
  if (redirectsInChain > MAX_REDIRECTS) {
    redirectsInChain = 0;
    throw new Error(`More than ${MAX_REDIRECTS} redirects in a row.`);
  }
  redirecting = true;
  throw inPlace ? replace(location) : redirect(location);
}

/** The redirect of the root route and of the matched named route. */
function redirectLoader(notifier: AppStateNotifier, route: AnyRouteDef | null) {
  return ({ request }: LoaderFunctionArgs) => {
    if (notifier.shouldRedirect) {
      // The stored location takes the place of the page that waited for the sign-in, so that
      // back from it goes to the page before (after a reload, the page the user came from).
      const stored = notifier.takeRedirectLocation();
      if (stored !== null) {
        openingStored = true;
        redirectTo(stored, { inPlace: true });
      }
    }
    if (route?.requireAuth && !notifier.loggedIn) {
      // Signed out with a backend identity still on the device: the authentication service ended
      // that user's sign-in, so the page is theirs, not for whoever signs in next.
      const owner = FFAppState().userID || null;
      const at = locationText(new URL(request.url));
      const top = navStack.top;
      notifier.setRedirectLocationIfUnset(
        at,
        owner,
        top?.location === at ? top.params.extra : null,
      );
      // Nothing opened over the signed-in pages stays over the way in, where it could still send.
      dismissAllOverlays();
      if (opening?.settled) opening = null;
      redirectTo(LOGIN_REDIRECT_PATH);
    }
    return null;
  };
}

function rootPageRoute(notifier: AppStateNotifier): AnyRouteDef {
  const name = notifier.loggedIn ? SIGNED_IN_ROOT_PAGE : SIGNED_OUT_ROOT_PAGE;
  const route = findRoute(name);
  if (!route) throw new Error(`The root page "${name}" is not in the route table.`);
  return route;
}

function PageSlot({
  entry,
  visible,
  animate,
}: {
  entry: StackEntry;
  visible: boolean;
  animate: boolean;
}) {
  const transition = transitionInfoOf(entry.params.extra);
  const style: CSSProperties | undefined =
    animate && transition.hasTransition
      ? { animationDuration: `${transition.duration}ms` }
      : undefined;
  const entrance = transition.hasTransition ? 'nav-page-fade' : 'nav-page-standard';
  const pageRef = useFocusKeptWhileCovered(visible, entry.key, animate);
  return (
    <div
      ref={pageRef}
      tabIndex={-1}
      className={animate ? `nav-page ${entrance}` : 'nav-page'}
      style={style}
      hidden={!visible}
      inert={!visible}
      data-route={entry.route.name}
    >
      <PushNotificationsHandler>
        <PageHost route={entry.route} params={entry.params} routeKey={entry.key} />
      </PushNotificationsHandler>
    </div>
  );
}

function RootSlot({ root, visible }: { root: AnyRouteDef; visible: boolean }) {
  const pageRef = useFocusKeptWhileCovered(visible, root.name, false);
  return (
    <div
      ref={pageRef}
      tabIndex={-1}
      className="nav-page"
      hidden={!visible}
      inert={!visible}
      data-route={root.name}
    >
      {RootPageContext.wrap(
        <PushNotificationsHandler>
          <PageHost key={root.name} route={root} params={NO_PARAMS} routeKey={ROOT_ROUTE_NAME} />
        </PushNotificationsHandler>,
      )}
    </div>
  );
}

function NavStackView({ notifier }: { notifier: AppStateNotifier }) {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion);
  const entries = useSyncExternalStore(navStack.subscribe, navStack.getSnapshot);
  // The pages the app opens on are there from the start: only pages pushed later slide in.
  const [openedOn, setOpenedOn] = useState<ReadonlySet<string> | null>(null);
  if (!notifier.loading && openedOn === null) setOpenedOn(new Set(entries.map((e) => e.key)));
  const loading = notifier.loading;
  useEffect(() => {
    if (!loading) firstScreenShown();
  }, [loading]);
  if (loading) return <Splash />;
  const root = rootPageRoute(notifier);
  const top = entries[entries.length - 1];
  return (
    <div className="nav-stack" ref={keepPageTitle}>
      <RootSlot root={root} visible={top === undefined} />
      {entries.map((entry) => (
        <PageSlot
          key={entry.key}
          entry={entry}
          visible={entry === top}
          animate={!openedOn?.has(entry.key)}
        />
      ))}
      <DialogHost />
    </div>
  );
}

// The error page's loading page goes on to the first page of the account. When that is the page
// that failed to draw (a home page given a record it cannot show), going there again would fail
// again, round and round: a second failure in a row at one location waits for the user instead.
let lastFailure: { at: string; key: string; again: boolean } | null = null;

/** Whether this visit's failure follows one at the same location; the same for every drawing. */
function failedAgain(at: string, key: string): boolean {
  if (lastFailure?.at === at && lastFailure.key === key) return lastFailure.again;
  const again = lastFailure?.at === at;
  lastFailure = { at, key, again };
  return again;
}

function ErrorPage({ notifier }: { notifier: AppStateNotifier }) {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion);
  const location = useLocation();
  const navigate = useNavigate();
  const at = location.pathname + location.search;
  // The error page stays drawn while a visit to the location fails again, so each visit is
  // judged by its key.
  const again = failedAgain(at, location.key);
  const root = rootPageRoute(notifier);
  useEffect(() => firstScreenShown(), []);
  const retry = () => void navigate(at, { replace: true, state: location.state });
  return (
    <div className="nav-stack" ref={keepPageTitle}>
      {again ? (
        <div className="nav-page nav-page-failure">
          <PartLoadFailure onRetry={retry} />
        </div>
      ) : (
        <div className="nav-page" data-route={root.name}>
          {RootPageContext.wrap(
            <PageHost key={root.name} route={root} params={NO_PARAMS} routeKey={ROOT_ROUTE_NAME} />,
            at,
          )}
        </div>
      )}
      <DialogHost />
    </div>
  );
}

function historyExtra(state: unknown): Readonly<Record<string, unknown>> | null {
  const extra = (state as Partial<HistoryState> | null)?.extra;
  return extra && typeof extra === 'object' ? extra : null;
}

/** Brings the page stack in line with a settled location. */
function followLocation(router: DataRouter, inBrowser: boolean): void {
  const state = router.state;
  if (!state.initialized || state.navigation.state !== 'idle') return;
  const { location } = state;
  if (inBrowser && state.historyAction === 'POP' && entryOfLeftProfile()) {
    // An entry of the profile left, opened again from outside this page's history (a reload
    // before back): the home page of the active profile takes its place.
    const home =
      FFAppState().userType === 'Professional'
        ? 'F19SC01-HomePageProfessionalV2'
        : 'F19SC01-HomePageContractorV2';
    void router.navigate(namedLocation(home), { replace: true });
    return;
  }
  const here = location.pathname + location.search;
  if (lastFailure?.at !== here) lastFailure = null;
  const wasRedirect = redirecting;
  redirecting = false;
  const openedStored = openingStored;
  openingStored = false;
  redirectsInChain = 0;
  const request = takePendingNavigation(location.state);
  if (wasRedirect) settlePendingNavigations();
  if (state.errors) {
    navStack.clear();
    return;
  }
  // The page opened after the wait at opening takes the values its twin was opened with.
  const stored = openedStored && wasRedirect && opening?.location === here ? opening : null;
  if (openedStored && wasRedirect) opening = null;
  else if (opening) opening.settled = true;
  const match = state.matches[state.matches.length - 1];
  const route = (match?.route.handle as RouteHandle | undefined)?.route ?? null;
  const before = navStack.snapshot;
  navStack.apply({
    key: location.key,
    route,
    location: location.pathname + location.search,
    params: {
      pathParameters: Object.fromEntries(
        Object.entries(match?.params ?? {}).filter(
          (pair): pair is [string, string] => pair[1] !== undefined,
        ),
      ),
      queryParameters: queryParametersOf(location.search),
      extra: stored ? stored.extra : historyExtra(location.state),
    },
    request,
    historyAction: state.historyAction,
    redirected: wasRedirect,
  });
  if (state.historyAction !== 'POP') {
    // A go or a replacement takes its sheets away with the pages it drops, once their own flows
    // have closed what they meant to; one opened as the go was asked is for the page it opens.
    // A redirect keeps them: the sign-in's own closes everything before it.
    const openedBefore = request ? request.overlaysBefore : wasRedirect ? 0 : undefined;
    closeOverlaysOfLeftPages(before, navStack.snapshot, openedBefore);
  }
  if (state.historyAction === 'POP') {
    closeOverlaysOfLeftPages(before, navStack.snapshot);
    // Only a step that took the stored page away lands on its twin: a change of state with the
    // location kept (a held back or forward let go) left nothing.
    const left = before.at(-1);
    const moved = left !== navStack.top;
    if (storedPage && moved && left?.key === storedPage.key && left.location === here) {
      const { twins } = storedPage;
      storedPage = null;
      void router.navigate(-twins);
    }
  }
  if (stored) {
    const kept: StoredPageState = { extra: stored.extra, twins: stored.twins + 1 };
    storedPage = { key: location.key, twins: kept.twins };
    // Under the router's own keys, so a later back or forward to this entry, or a reload of it,
    // finds the values and the twins.
    window.history.replaceState({ ...(window.history.state as object), usr: kept }, '');
  } else if (openedStored && wasRedirect) {
    storedPage = { key: location.key, twins: 1 };
  }
  if (inBrowser) markHistoryEntry();
  reportToObserver(before, navStack.snapshot);
}

/** A sheet or dialog of a page that was taken away does not stay over another page. */
function closeOverlaysOfLeftPages(
  before: readonly StackEntry[],
  after: readonly StackEntry[],
  openedBefore?: number,
): void {
  const kept = new Set(after.map((e) => e.key));
  const left = new Set(before.filter((e) => !kept.has(e.key)).map((e) => e.key));
  if (left.size > 0) dismissOverlaysOf(left, openedBefore);
}

const keyOf = (entry: StackEntry | undefined) => entry?.key ?? ROOT_ROUTE_NAME;

/** Pages below hear that they are covered or shown again. */
function reportToObserver(before: readonly StackEntry[], after: readonly StackEntry[]): void {
  const oldTop = before[before.length - 1];
  const newTop = after[after.length - 1];
  if (oldTop === newTop) return;
  const wasBelow = newTop === undefined || before.includes(newTop);
  if (wasBelow && after.length < before.length) routeObserver.didPop(keyOf(oldTop), keyOf(newTop));
  else routeObserver.didPush(keyOf(newTop), keyOf(oldTop));
}

export type CreateRouterOptions = {
  /** Runs in memory from these locations instead of the browser's address (tests). */
  readonly initialEntries?: readonly string[];
};

/** The app's one router; every notification of the notifier resolves the location again. */
export function createRouter(
  notifier: AppStateNotifier = AppStateNotifier.instance,
  options: CreateRouterOptions = {},
): DataRouter {
  const children: RouteObject[] = allRoutes().map((route) => ({
    id: route.name,
    path: route.path,
    loader: redirectLoader(notifier, route),
    // The stack view of the root route draws the pages.
    element: null,
    handle: { route } satisfies RouteHandle,
  }));
  const routes: RouteObject[] = [
    {
      id: ROOT_ROUTE_NAME,
      path: '/',
      loader: redirectLoader(notifier, null),
      element: <NavStackView notifier={notifier} />,
      errorElement: <ErrorPage notifier={notifier} />,
      hydrateFallbackElement: <Splash />,
      children,
    },
  ];
  opening = options.initialEntries ? null : openingEntry();
  const router = options.initialEntries
    ? createMemoryRouter(routes, { initialEntries: [...options.initialEntries] })
    : createBrowserRouter(routes);
  setActiveRouter(router);
  navStack.clear();
  const inBrowser = !options.initialEntries;
  installBackGuard(router, inBrowser);
  router.subscribe(() => followLocation(router, inBrowser));
  followLocation(router, inBrowser);
  notifier.subscribe(() => void router.revalidate());
  return router;
}
