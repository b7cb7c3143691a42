// The named routes, by feature. Every one is a child of the root route "/".
import type { AnyRouteDef } from './ff_route';
import { feature01Routes } from './routes/feature_01_routes';
import { feature03Routes } from './routes/feature_03_routes';
import { feature05Routes } from './routes/feature_05_routes';
import { feature06v2Routes } from './routes/feature_06v2_routes';
import { feature07Routes } from './routes/feature_07_routes';
import { feature08Routes } from './routes/feature_08_routes';
import { feature10Routes } from './routes/feature_10_routes';
import { feature11Routes } from './routes/feature_11_routes';
import { feature19Routes } from './routes/feature_19_routes';
import { feature22Routes } from './routes/feature_22_routes';
import { hiddenRoutes } from './routes/hidden_routes';

export const routeTable = [
  ...feature01Routes,
  ...feature03Routes,
  ...feature05Routes,
  ...feature06v2Routes,
  ...feature07Routes,
  ...feature08Routes,
  ...feature10Routes,
  ...feature11Routes,
  ...feature19Routes,
  ...feature22Routes,
] as const;

export type RouteDef = (typeof routeTable)[number];
export type RouteName = RouteDef['name'];
export type RouteOf<N extends RouteName> = Extract<RouteDef, { readonly name: N }>;
export type RouteParamSpecs<N extends RouteName> = RouteOf<N>['params'];

/** The root route's name; its page is one of the two loading pages. */
export const ROOT_ROUTE_NAME = '_initialize';
export const SIGNED_OUT_ROOT_PAGE: RouteName = 'F1SC01-Loading';
export const SIGNED_IN_ROOT_PAGE: RouteName = 'F1SC01-LoadingFirebaseAuthenticated';
/** Where a signed-out visit to a protected route is sent. */
export const LOGIN_REDIRECT_PATH = '/loading1';

const byName = new Map<string, AnyRouteDef>(
  [...routeTable, ...hiddenRoutes].map((route) => [route.name, route]),
);

/** The route of that name, or none. */
export function findRoute(name: string): AnyRouteDef | undefined {
  return byName.get(name);
}

/** The named routes and the hidden ones, as the router mounts them. */
export function allRoutes(): readonly AnyRouteDef[] {
  return [...routeTable, ...hiddenRoutes];
}
