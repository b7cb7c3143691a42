// Builds one route's page: its parameters decoded from path, query and extra, its lazily loaded
// widget (or the placeholder), and its "screen_view" event.
import { Suspense, createContext, lazy, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { afterFirstScreen } from '../first_screen';
import type { AnyRouteDef } from './ff_route';
import { FFParameters } from './serialization_util';
import type { RouterParamsState } from './serialization_util';

type AnyPage = ComponentType<Record<string, unknown>>;

const PlaceholderPage = lazy(() => import('../../pages/placeholder/placeholder_page'));

const pages = new WeakMap<AnyRouteDef, LazyExoticComponent<AnyPage>>();
const loadedPages = new WeakMap<AnyRouteDef, AnyPage | null>();

/** The page loaders of the routes past the way in; fetched when the browser is idle after the first screen. */
function pageLoaderTable() {
  return import('./page_loaders').then(
    (m) => m.pageLoaders as Record<string, (() => Promise<unknown>) | undefined>,
  );
}
afterFirstScreen(() => void pageLoaderTable().catch(() => undefined));

/** Fetches the route's page code (none for a route not built yet); then the page renders without a pause. */
export async function loadPage(route: AnyRouteDef): Promise<AnyPage | null> {
  const load = route.page ?? (await pageLoaderTable())[route.name];
  const page = load ? ((await load()) as unknown as AnyPage) : null;
  loadedPages.set(route, page);
  return page;
}

function pageOf(route: AnyRouteDef): AnyPage | LazyExoticComponent<AnyPage> | null {
  const loaded = loadedPages.get(route);
  if (loaded !== undefined) return loaded;
  let page = pages.get(route);
  if (!page) {
    page = lazy(async () => {
      const found = await loadPage(route);
      return { default: found ?? placeholderOf(route) };
    });
    pages.set(route, page);
  }
  return page;
}

function placeholderOf(route: AnyRouteDef): AnyPage {
  return (props) => <PlaceholderPage name={route.name} params={props} />;
}

/** The props the route's page takes: each parameter decoded, absent ones null or their default. */
export function buildPageProps(route: AnyRouteDef, params: FFParameters): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(route.params)) {
    const value = params.getParam(name, spec.type, spec.isList ?? false);
    if (spec.ignored) continue;
    props[name] = value ?? spec.defaultValue ?? null;
  }
  return props;
}

export const SCREEN_VIEW_EVENT = 'screen_view';

const PageRouteKeyContext = createContext<string | undefined>(undefined);

/** The key under which the router reports this page to `routeObserver`. */
export function usePageRouteKey(): string | undefined {
  return useContext(PageRouteKeyContext);
}

type PageHostProps = {
  readonly route: AnyRouteDef;
  readonly params: RouterParamsState;
  readonly routeKey: string;
};

export function PageHost({ route, params, routeKey }: PageHostProps) {
  const props = useMemo(() => buildPageProps(route, new FFParameters(params)), [route, params]);
  const logged = useRef(false);
  // A layout effect runs before the page's own page-load effects.
  useLayoutEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logFirebaseEvent(SCREEN_VIEW_EVENT, { screen_name: route.name });
  }, [route.name]);
  const Page = pageOf(route);
  return (
    <PageRouteKeyContext.Provider value={routeKey}>
      <Suspense fallback={<div className="nav-page-loading" />}>
        {Page ? <Page {...props} /> : <PlaceholderPage name={route.name} params={props} />}
      </Suspense>
    </PageRouteKeyContext.Provider>
  );
}
