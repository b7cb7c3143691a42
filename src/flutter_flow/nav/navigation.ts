// Navigation by route name: push (the caller gets the value the page pops with), go, pop, and the
// helpers of the sign-in flows. Parameters are given encoded (pathParameters, queryParameters) as
// serializeParam makes them, or typed (params), which are encoded by the route's declared kinds.
import type { DataRouter } from 'react-router';
import { AppStateNotifier } from './app_state_notifier';
import { expectAppPop } from './back_guard';
import { pathParamNames } from './ff_route';
import type { AnyRouteDef, ParamSpec, RouteParamValues } from './ff_route';
import { findRoute } from './route_table';
import type { RouteName, RouteParamSpecs } from './route_table';
import { navStack } from './nav_stack';
import { serializeParam } from './serialization_util';
import { nextOverlayNumber } from '../dialogs';

export type NavigationExtra = Readonly<Record<string, unknown>>;

export type NavigateOptions<N extends RouteName = RouteName> = {
  /** Encoded values of the path's parameter segments. */
  readonly pathParameters?: Readonly<Record<string, string>>;
  /** Encoded values; absent ones (null or undefined) are not sent. */
  readonly queryParameters?: Readonly<Record<string, string | null | undefined>>;
  /** Typed values, encoded by the route's declared kinds (path ones into the path). */
  readonly params?: RouteParamValues<RouteParamSpecs<N>>;
  /** Typed values the page reads as they are, and the transition under "__transition_info__". */
  readonly extra?: NavigationExtra;
};

/** The state a navigation leaves on its history entry. */
export type HistoryState = { readonly navId: number; readonly extra: NavigationExtra | null };

type PendingNavigation = {
  kind: 'push' | 'go';
  resolve: ((value: unknown) => void) | null;
  /** Overlays opened from here on came after the request (a dialog shown as a go is asked). */
  overlaysBefore: number;
};

let router: DataRouter | null = null;
let nextNavId = 1;
const pending = new Map<number, PendingNavigation>();

/** The router that the navigation functions drive (set when it is created). */
export function setActiveRouter(active: DataRouter | null): void {
  router = active;
}

function activeRouter(): DataRouter {
  if (!router) throw new Error('The router is not created yet.');
  return router;
}

/** The app's request behind a history state, taken once. */
export function takePendingNavigation(state: unknown): PendingNavigation | null {
  const navId = (state as Partial<HistoryState> | null)?.navId;
  if (typeof navId !== 'number') return null;
  const found = pending.get(navId) ?? null;
  pending.delete(navId);
  return found;
}

/** Requests that never reached their page (a redirect went elsewhere) end without a value. */
export function settlePendingNavigations(): void {
  for (const request of pending.values()) request.resolve?.(undefined);
  pending.clear();
}

/** Withholds the entries whose value is absent. */
export function withoutNulls<T>(
  map: Readonly<Record<string, T | null | undefined>>,
): Record<string, T> {
  const result: Record<string, T> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

function encodeTyped(spec: ParamSpec | undefined, name: string, value: unknown): string | null {
  if (!spec) throw new Error(`The route has no parameter "${name}".`);
  return serializeParam(value, spec.type, spec.isList ?? false);
}

/** The location of a named route with its parameters; throws for an unknown name or a missing path value. */
export function namedLocation(name: string, options: NavigateOptions = {}): string {
  const route: AnyRouteDef | undefined = findRoute(name);
  if (!route) throw new Error(`There is no route named "${name}".`);
  const pathValues: Record<string, string> = { ...options.pathParameters };
  const query: Record<string, string> = {};
  const pathNames = new Set(pathParamNames(route.path));
  for (const [key, value] of Object.entries<unknown>(options.params ?? {})) {
    const text = encodeTyped(route.params[key], key, value);
    if (text === null) continue;
    if (pathNames.has(key)) pathValues[key] ??= text;
    else query[key] = text;
  }
  Object.assign(query, withoutNulls(options.queryParameters ?? {}));
  const path = route.path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = pathValues[segment.slice(1)];
      if (value === undefined) {
        throw new Error(`The route "${name}" needs its path parameter "${segment.slice(1)}".`);
      }
      return encodeURIComponent(value);
    })
    .join('/');
  const search = new URLSearchParams(query).toString();
  return `/${path}${search ? `?${search}` : ''}`;
}

function navigateTo(location: string, kind: 'push' | 'go', extra: NavigationExtra | null) {
  const navId = nextNavId++;
  return new Promise<unknown>((resolve) => {
    pending.set(navId, {
      kind,
      resolve: kind === 'push' ? resolve : null,
      overlaysBefore: nextOverlayNumber(),
    });
    const state: HistoryState = { navId, extra };
    void activeRouter().navigate(location, { state });
    if (kind === 'go') resolve(undefined);
  });
}

/** Opens the named page on top; resolves with the value it pops with (none when it just closes). */
export function pushNamed<N extends RouteName>(
  name: N,
  options?: NavigateOptions<N>,
): Promise<unknown> {
  return navigateTo(namedLocation(name, options), 'push', options?.extra ?? null);
}

/** Goes to the named page: the stack becomes the root page and that page. */
export function goNamed<N extends RouteName>(name: N, options?: NavigateOptions<N>): void {
  void navigateTo(namedLocation(name, options), 'go', options?.extra ?? null);
}

/** Goes to a location text ("/", or one a link gave). */
export function go(location: string, extra: NavigationExtra | null = null): void {
  void navigateTo(location, 'go', extra);
}

/** Whether a page is above the root page. */
export function canPop(): boolean {
  return navStack.canPop;
}

/** Closes the page on top, handing `result` to whoever pushed it. */
export function pop(result?: unknown): void {
  const top = navStack.top;
  if (!top) return;
  top.result = result;
  if (top.pushed) {
    expectAppPop();
    void activeRouter().navigate(-1);
  } else void activeRouter().navigate('/', { replace: true });
}

/** Pops when a page can be popped, else goes to "/". */
export function safePop(): void {
  if (canPop()) pop();
  else go('/');
}

/**
 * After a sign-in or sign-out the calling screen navigates by itself: nothing when it is gone or
 * when a stored location is waiting (the router opens that one). True when it navigated.
 */
export function goNamedAuth(name: RouteName, mounted: boolean): boolean {
  const notifier = AppStateNotifier.instance;
  // The router may already have taken the stored location on the sign-in event itself.
  const hadRedirect = notifier.authEventHadRedirect;
  notifier.authEventHadRedirect = false;
  if (!mounted || notifier.hasRedirect || hadRedirect) return false;
  goNamed(name);
  return true;
}

/** Before a sign-in or sign-out: unless a location is stored, the coming event does not refresh the router. */
export function prepareAuthEvent(): void {
  const notifier = AppStateNotifier.instance;
  notifier.authEventHadRedirect = notifier.hasRedirect;
  if (!notifier.hasRedirect) notifier.notifyOnAuthChange = false;
}

export function clearRedirectLocation(): void {
  AppStateNotifier.instance.clearRedirectLocation();
}

/**
 * Before a sign-in that goes through the session router: the stored location waits for the
 * session router instead of opening at the sign-in, and the sign-in screen navigates by itself.
 */
export function holdRedirectLocation(): void {
  AppStateNotifier.instance.holdRedirectLocation();
}

/**
 * Where a finished way in goes instead of the home page: the location a sign-in set aside, once,
 * unless it is another user's page than `signedInUser`'s. True when it went there.
 */
export function goToHeldLocation(signedInUser: number): boolean {
  const place = AppStateNotifier.instance.takeHeldPlace(signedInUser);
  if (place === null) return false;
  go(place.location, place.extra);
  return true;
}

/** Whether a stored location waits, whatever the login state. */
export function shouldRedirect(): boolean {
  return AppStateNotifier.instance.hasRedirect;
}
