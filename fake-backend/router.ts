/*
 * Defines the shapes that route modules and request helpers share, and turns path patterns into
 * matches. `compilePattern` gives the regular expression and key names that a `Route` carries;
 * `matchRoute` runs an endpoint through such routes and pairs captured text with the keys by
 * position. `allowedMethods` reads the same routes when the path fits but the method does not. A
 * handler ends a request early by throwing an `HttpError`, whose status travels with the message.
 */
import type { FakeAccount, FakeStore, Session } from './store';
import type { MultipartPart } from './recorder';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type FakeRequest = {
  store: FakeStore;
  method: string;
  endpoint: string;
  group: string | null;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Headers;
  /** Decoded JSON body, or the text fields of a multipart body. */
  body: Record<string, unknown>;
  files: MultipartPart[];
  session: Session | null;
  /** The signed-in account; 401 when the request carries no known token. */
  account(): FakeAccount;
};

export type FakeReply = { status?: number; json?: unknown } | Response;

export type Handler = (req: FakeRequest) => FakeReply | Promise<FakeReply>;

export type RouteOptions = {
  /** Whether the endpoint needs a bearer token (default true). */
  auth?: boolean;
};

export type Route = {
  method: string;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
  auth: boolean;
};

export type ControlHandler = (input: {
  store: FakeStore;
  query: Record<string, string>;
  body: Record<string, unknown>;
  params: Record<string, string>;
}) => unknown | Promise<unknown>;

export type Seeder = (store: FakeStore) => void;

/** What a route module gets to register its endpoints, seeds and scenarios. */
export type FakeRouter = {
  route(method: string, pattern: string, handler: Handler, options?: RouteOptions): void;
  get(pattern: string, handler: Handler, options?: RouteOptions): void;
  post(pattern: string, handler: Handler, options?: RouteOptions): void;
  put(pattern: string, handler: Handler, options?: RouteOptions): void;
  patch(pattern: string, handler: Handler, options?: RouteOptions): void;
  delete(pattern: string, handler: Handler, options?: RouteOptions): void;
  /** A test-only endpoint under /__fake/. */
  control(method: string, pattern: string, handler: ControlHandler): void;
  seed(seeder: Seeder): void;
  scenario(name: string, seeder: Seeder): void;
};

/**
 * "/jobs/:id" becomes `^jobs/([^/]+)$` with the keys ["id"]. Leading slashes are dropped, so the
 * endpoint to match must come without one.
 */
export function compilePattern(pattern: string): { regex: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = pattern
    .replace(/^\/+/, '')
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      // Escaped so that a dot in a fixed segment matches a dot and not just any character.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), keys };
}

/**
 * The first route that fits wins, so a fixed path must stand before a parameter path that would
 * also match it.
 */
export function matchRoute(
  routes: Route[],
  method: string,
  endpoint: string,
): { route: Route; params: Record<string, string> } | 'method' | null {
  let pathMatched = false;
  for (const route of routes) {
    const m = route.regex.exec(endpoint);
    if (!m) continue;
    // Remembered past a method mismatch: the result 'method' means a known path, null an unknown
    // one.
    pathMatched = true;
    if (route.method !== method) continue;
    const params: Record<string, string> = {};
    route.keys.forEach((key, i) => {
      // Decoded after matching, so an encoded slash (%2F) stays inside its segment. A malformed
      // escape throws a URIError.
      params[key] = decodeURIComponent(m[i + 1] ?? '');
    });
    return { route, params };
  }
  return pathMatched ? 'method' : null;
}

/** The methods some route answers on this endpoint, for a 405's Allow header. */
export function allowedMethods(routes: Route[], endpoint: string): string[] {
  const methods = new Set(routes.filter((r) => r.regex.test(endpoint)).map((r) => r.method));
  if (methods.has('GET')) methods.add('HEAD');
  return [...methods, 'OPTIONS'];
}
