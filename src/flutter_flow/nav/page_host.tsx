// Builds one route's page: its parameters decoded from path, query and extra, its lazily loaded
// widget (or the placeholder), and its "screen_view" event.
import { Suspense, createContext, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import type { ComponentType } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { CircularSpinner } from '../kit_spinner';
import { lazyPart } from '../lazy_part';
import type { AnyRouteDef } from './ff_route';
import { FFParameters } from './serialization_util';
import type { RouterParamsState } from './serialization_util';

type AnyPage = ComponentType<Record<string, unknown>>;

const LOADING_SPINNER_SIZE = 50;

const PlaceholderPage = lazyPart(() => import('../../pages/placeholder/placeholder_page'));

const pages = new WeakMap<AnyRouteDef, AnyPage>();
const loadedPages = new WeakMap<AnyRouteDef, AnyPage>();

/** Fetches the route's page code; once it is in, the page renders without a loading pause. */
export async function loadPage(route: AnyRouteDef): Promise<AnyPage | null> {
  if (!route.page) return null;
  const page = (await route.page()) as unknown as AnyPage;
  loadedPages.set(route, page);
  return page;
}

function pageOf(route: AnyRouteDef): AnyPage | null {
  if (!route.page) return null;
  const loaded = loadedPages.get(route);
  if (loaded) return loaded;
  let page = pages.get(route);
  if (!page) {
    page = lazyPart(async () => ({ default: (await loadPage(route)) as AnyPage }));
    pages.set(route, page);
  }
  return page;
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
// The screen name is the route name as the analytics have always taken it: its first 40 characters.
const SCREEN_NAME_LENGTH = 40;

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
    logFirebaseEvent(SCREEN_VIEW_EVENT, { screen_name: route.name.slice(0, SCREEN_NAME_LENGTH) });
  }, [route.name]);
  // Chosen once: a page built through its loader stays that page when its code has come in,
  // rather than being built anew, its requests sent again, by the loaded component.
  const Page = useMemo(() => pageOf(route), [route]);
  return (
    <PageRouteKeyContext.Provider value={routeKey}>
      {/* On a slow connection the page's code takes a while: the wait shows, not a blank screen. */}
      <Suspense
        fallback={
          <div className="nav-page-loading">
            <CircularSpinner size={LOADING_SPINNER_SIZE} />
          </div>
        }
      >
        {Page ? <Page {...props} /> : <PlaceholderPage name={route.name} params={props} />}
      </Suspense>
    </PageRouteKeyContext.Provider>
  );
}
