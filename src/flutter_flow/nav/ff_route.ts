// How one named route is declared: its name, path, login rule, typed parameters and lazily loaded
// page. Without a page, a placeholder shows the route name and the decoded parameters.
//
// The router builds each page with the props its parameters decode to (absent ones as null, or the
// default given) and logs the page's "screen_view"; a page does not log that event itself.
import type { ReactNode } from 'react';
import { ParamType } from './serialization_util';
import type { ParamValue } from './serialization_util';

export type ParamSpec = {
  readonly type: ParamType;
  readonly isList?: boolean;
  /** The value a page gets when the route gives none. */
  readonly defaultValue?: unknown;
  /** Read and decoded like any other, then not passed to the page. */
  readonly ignored?: boolean;
};

export type ParamSpecs = Readonly<Record<string, ParamSpec>>;

type SpecValue<S extends ParamSpec> = S extends { readonly isList: true }
  ? ParamValue[S['type']][]
  : ParamValue[S['type']];

/** The props a route's page takes. */
export type PageProps<P extends ParamSpecs> = {
  readonly [K in keyof P as P[K] extends { readonly ignored: true } ? never : K]: P[K] extends {
    readonly defaultValue: unknown;
  }
    ? SpecValue<P[K]>
    : SpecValue<P[K]> | null;
};

/** A page: a function component taking its route's props. */
export type PageComponent<Props> = (props: Props) => ReactNode;

/** Typed values a navigation may give for the route's parameters (ignored ones included). */
export type RouteParamValues<P extends ParamSpecs> = {
  readonly [K in keyof P]?: SpecValue<P[K]> | null;
};

export type FFRoute<N extends string = string, P extends ParamSpecs = ParamSpecs> = {
  readonly name: N;
  /** Relative to "/": "f2SC01Login", "job/:jobsID". */
  readonly path: string;
  readonly requireAuth: boolean;
  readonly params: P;
  /**
   * Loads the page component; absent while the screen is not built yet. Past the way in it is a
   * `tablePage`, whose code the loader table (page_loaders.ts) names.
   */
  readonly page?: () => Promise<PageComponent<PageProps<P>>>;
};

/** Any route, as the router handles it. */
export type AnyRouteDef = {
  readonly name: string;
  readonly path: string;
  readonly requireAuth: boolean;
  readonly params: ParamSpecs;
  readonly page?: () => Promise<PageComponent<never>>;
};

export function defineRoute<
  const N extends string,
  const P extends ParamSpecs = Record<never, never>,
>(def: {
  name: N;
  path: string;
  requireAuth: boolean;
  params?: P;
  page?: () => Promise<PageComponent<PageProps<P>>>;
}): FFRoute<N, P> {
  return { ...def, params: (def.params ?? {}) as P };
}

function spec<const T extends ParamType>(type: T) {
  return <const O extends Omit<ParamSpec, 'type'> = Record<never, never>>(options?: O) =>
    ({ type, ...options }) as { readonly type: T } & O;
}

/** Parameter declarations: `param.int()`, `param.int({ defaultValue: 0 })`, `param.json({ ignored: true })`. */
export const param = {
  int: spec(ParamType.int),
  double: spec(ParamType.double),
  string: spec(ParamType.String),
  bool: spec(ParamType.bool),
  dateTime: spec(ParamType.DateTime),
  json: spec(ParamType.JSON),
};

/** The names of the path's parameter segments (":jobsID" gives "jobsID"). */
export function pathParamNames(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}
