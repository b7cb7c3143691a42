/*
 * Builds a Hono app that stands in for the HTTP API in tests, with a control API under /__fake/ to
 * reset it, inspect it and make it fail. Route modules register their endpoints, control
 * endpoints, seeders and scenarios first; only then is the store built and filled. An API request
 * is parsed, logged, offered to the pending faults, matched to a route, checked against its token
 * and handed to the route's handler. Control requests take a separate path that neither logs them
 * nor applies faults. Both paths share the store, the request log and the fault list created for
 * that one backend.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import type { Context } from 'hono';
import { controlRefusal, withoutPasswords } from './control_access';
import type { ControlCaller } from './control_access';
import { checkIdentityFields } from './identity';
import {
  decodeStrict,
  parseBody,
  parseControlBody,
  parseQuery,
  pathSegments,
  readBodyBytes,
} from './incoming';
import { RequestLog, jsonKeys } from './recorder';
import { HttpError, allowedMethods, compilePattern, matchRoute } from './router';
import type { ControlHandler, FakeReply, FakeRequest, FakeRouter, Route, Seeder } from './router';
import { seedAccounts } from './seed';
import { FakeStore } from './store';

/**
 * The same routes answer under either id. A path whose first segment is neither of them gets a
 * 404, though it is logged first.
 */
export const API_GROUPS = ['api:8r_tvYt4', 'api:U0aE1wpF'];

/**
 * A failure waiting for requests to one endpoint. The endpoint is written without its group id, so
 * a fault applies under both groups; a null method matches any method. Spent faults stay in the
 * list with remaining at 0 until the next reset.
 */
type Fault = {
  method: string | null;
  endpoint: string;
  status: number;
  json: unknown;
  /** A reply body sent as it is (an HTML page, cut JSON) in place of `json`. */
  body: string | null;
  contentType: string;
  delayMs: number;
  network: boolean;
  remaining: number;
};

/**
 * keys[i] names the capture group i + 1 of the regex, since index 0 of a match is the whole path.
 */
type ControlRoute = { method: string; regex: RegExp; keys: string[]; handler: ControlHandler };

/** A control reply as it is, and one with the passwords taken out. */
type ControlReplies = {
  json: (value: unknown, status?: number) => Response;
  data: (value: unknown) => Response;
};

export type FakeBackend = {
  app: Hono<{ Bindings: HttpBindings }>;
  store: FakeStore;
  requests: RequestLog;
  /** Events waiting for the notification stream, by account id (0 = any account). */
  notifications: { accountId: number; event: unknown }[];
};

const here = dirname(fileURLToPath(import.meta.url));

async function loadRouteModules(router: FakeRouter): Promise<void> {
  const dir = join(here, 'routes');
  // Sorted so that the registration order does not depend on the order in which the file system
  // lists the files.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    // import() takes a file URL here because an absolute Windows path, with its drive letter, is
    // not a valid module specifier.
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
      default?: (r: FakeRouter) => void;
    };
    if (typeof mod.default !== 'function') throw new Error(`${file} has no default register()`);
    mod.default(router);
  }
}

function rawHeaders(c: AppContext): [string, string][] {
  const raw = c.env?.incoming?.rawHeaders;
  if (!raw) return [...c.req.raw.headers.entries()];
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i] ?? '', raw[i + 1] ?? '']);
  return pairs;
}

type AppContext = Context<{ Bindings: HttpBindings }>;

// The headers the app's calls send; a preflight asking for any other one is not granted it.
const ALLOWED_HEADERS = 'Accept, Authorization, Content-Type, X-Data-Source, X-Branch';

// The app may be served from anywhere, so the API grants any origin (the control API does not).
function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function reply(result: FakeReply): Response {
  // A handler that needs its own headers or a stream returns a finished Response, which passes
  // through untouched. Otherwise an absent json is sent as null, because JSON.stringify gives no
  // text for undefined.
  if (result instanceof Response) return result;
  return new Response(JSON.stringify(result.json ?? null), {
    status: result.status ?? 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

function errorReply(status: number, message: string): Response {
  return reply({ status, json: { code: `ERROR_${status}`, message } });
}

function controlCaller(c: AppContext): ControlCaller {
  return {
    peer: c.env?.incoming?.socket?.remoteAddress,
    host: c.req.header('host'),
    origin: c.req.header('origin'),
  };
}

/** CORS of the control API: only the (already checked) local origin, never a wildcard. */
function controlCors(origin: string | undefined): Record<string, string> {
  return origin === undefined ? { Vary: 'Origin' } : corsHeaders(origin);
}

/** Whether a path reaches the control API, read as the router reads it (escapes decoded). */
function isControlPath(pathname: string): boolean {
  // Without decoding, /%5F%5Ffake/reset would count as an API path and its preflight would get the
  // open CORS headers; decoded, it reads /__fake/reset.
  let path = pathname;
  try {
    path = decodeURI(pathname);
  } catch {
    // A bad escape: the path as sent.
  }
  return path === '/__fake' || path.startsWith('/__fake/');
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The fault a control request asks for; null without the endpoint it applies to. */
function faultOf(body: Record<string, unknown>): Fault | null {
  if (typeof body.endpoint !== 'string') return null;
  // Missing or mistyped fields fall back to one immediate 500 with a JSON error. Leading slashes
  // are cut because logged and matched endpoints have none: "/a/b" is stored as "a/b". With times
  // 0 the fault never applies.
  return {
    method: typeof body.method === 'string' ? body.method.toUpperCase() : null,
    endpoint: body.endpoint.replace(/^\/+/, ''),
    status: typeof body.status === 'number' ? body.status : 500,
    json: body.json ?? { code: 'ERROR_FATAL', message: 'Simulated failure' },
    body: typeof body.body === 'string' ? body.body : null,
    contentType:
      typeof body.contentType === 'string' ? body.contentType : 'text/html; charset=utf-8',
    delayMs: typeof body.delayMs === 'number' ? body.delayMs : 0,
    network: body.network === true,
    remaining: typeof body.times === 'number' ? body.times : 1,
  };
}

/**
 * What a fault answers in place of the route, after its delay; null when it only delays. A
 * network fault cuts the connection, so its reply never reaches the caller.
 */
async function faultReply(fault: Fault, c: AppContext): Promise<Response | null> {
  if (fault.delayMs) await sleep(fault.delayMs);
  // Checked before status and body, so a network fault ignores both. An in-process request has no
  // socket to cut; its caller gets the empty 500.
  if (fault.network) {
    c.env?.incoming?.socket?.destroy();
    return new Response(null, { status: 500 });
  }
  // A status of 0 or less asks for the delay alone: the request goes on to its route, but one use
  // of the fault is spent.
  if (fault.status <= 0) return null;
  if (fault.body !== null) {
    const headers = { 'Content-Type': fault.contentType };
    return new Response(fault.body, { status: fault.status, headers });
  }
  return reply({ status: fault.status, json: fault.json });
}

function bearerToken(authorization: string | undefined): string {
  const header = authorization ?? '';
  // The scheme is compared with its exact letter case, and 7 is the length of "Bearer " with its
  // space. Any other scheme gives an empty token, which is treated like a missing one.
  return header.startsWith('Bearer ') ? header.slice(7).trim() : '';
}

export async function createFakeBackend(): Promise<FakeBackend> {
  const routes: Route[] = [];
  const controls: ControlRoute[] = [];
  // The account seeder heads the list, so the seeders of the route modules are added after it.
  const seeders: Seeder[] = [seedAccounts];
  const scenarios = new Map<string, Seeder>();
  const requests = new RequestLog();
  const faults: Fault[] = [];

  const route = (method: string, pattern: string, handler: Route['handler'], options = {}) => {
    const { regex, keys } = compilePattern(pattern);
    // Routes need a token unless they are registered with auth: false, so forgetting the option
    // closes an endpoint rather than opening it.
    const auth = (options as { auth?: boolean }).auth ?? true;
    routes.push({ method: method.toUpperCase(), pattern, regex, keys, handler, auth });
  };
  const router: FakeRouter = {
    route,
    get: (p, h, o) => route('GET', p, h, o),
    post: (p, h, o) => route('POST', p, h, o),
    put: (p, h, o) => route('PUT', p, h, o),
    patch: (p, h, o) => route('PATCH', p, h, o),
    delete: (p, h, o) => route('DELETE', p, h, o),
    control: (method, pattern, handler) => {
      const { regex, keys } = compilePattern(pattern);
      controls.push({ method: method.toUpperCase(), regex, keys, handler });
    },
    seed: (s) => seeders.push(s),
    scenario: (name, s) => scenarios.set(name, s),
  };
  // Has to finish before the first reset below, so that the seeders and scenarios of the modules
  // are registered by then.
  await loadRouteModules(router);

  const store = new FakeStore(seeders, scenarios);
  store.reset();
  // On the store, so the notification stream's route reads the same queue.
  const notifications: FakeBackend['notifications'] = store.notifications;

  /** The control endpoints of the backend itself; null for a path the route modules add. */
  const builtInControl = (
    path: string,
    method: string,
    query: Record<string, string>,
    body: Record<string, unknown>,
    { json, data }: ControlReplies,
  ): Response | null => {
    if (path === 'health') return json({ ok: true });
    if (path === 'reset' && method === 'POST') {
      // Comes first because it throws for an unknown scenario; the log and the faults are then
      // left as they were. The fault array is emptied in place, since the request handler holds
      // the same array.
      store.reset(typeof body.scenario === 'string' ? body.scenario : undefined);
      requests.clear();
      faults.length = 0;
      return json({ ok: true });
    }
    if (path === 'scenarios') return json(store.scenarioNames());
    if (path === 'requests' && method === 'GET') {
      const endpoint = query.endpoint;
      const all = requests.all();
      return json(endpoint ? all.filter((r) => r.endpoint === endpoint) : all);
    }
    if (path === 'requests' && method === 'DELETE') {
      requests.clear();
      return json({ ok: true });
    }
    if (path === 'fail' && method === 'POST') {
      const fault = faultOf(body);
      if (!fault) return json({ message: 'endpoint is required' }, 400);
      // Faults on the same endpoint are used up in the order they were added: a 503 followed by a
      // 500 answers the first matching request with 503 and the next with 500.
      faults.push(fault);
      return json({ ok: true });
    }
    if (path === 'notify' && method === 'POST') {
      // Without a numeric accountId the event is for any account. Without an event field the whole
      // request body becomes the event.
      notifications.push({
        accountId: typeof body.accountId === 'number' ? body.accountId : 0,
        event: body.event ?? body,
      });
      return json({ ok: true });
    }
    if (path === 'accounts') return data([...store.accounts.values()]);
    if (path.startsWith('table/')) {
      return data([...store.table(decodeStrict(path.slice('table/'.length))).values()]);
    }
    return null;
  };

  const app = new Hono<{ Bindings: HttpBindings }>();

  // Registered ahead of the catch-all handlers below, which would otherwise take OPTIONS too.
  // Preflights are therefore neither logged nor counted against a fault.
  app.options('*', (c) => {
    if (isControlPath(new URL(c.req.url).pathname)) {
      const refusal = controlRefusal(controlCaller(c));
      if (refusal) return errorReply(403, refusal);
      return new Response(null, {
        status: 204,
        headers: controlCors(c.req.header('origin')),
      });
    }
    return new Response(null, {
      status: 204,
      headers: corsHeaders(c.req.header('origin')),
    });
  });

  app.all('/__fake/*', async (c) => {
    const caller = controlCaller(c);
    // Decided before the body is read or anything changes. The refusal carries no CORS headers, so
    // a page from a foreign origin cannot read it.
    const refusal = controlRefusal(caller);
    if (refusal) return errorReply(403, refusal);
    const cors = controlCors(caller.origin);
    const json = (value: unknown, status = 200) =>
      new Response(JSON.stringify(value), {
        status,
        headers: { 'Content-Type': 'application/json; charset=utf-8', ...cors },
      });
    // Replies carry no password; the request log alone keeps what callers sent, as they sent it.
    const data = (value: unknown) => json(withoutPasswords(value));

    try {
      const url = new URL(c.req.url);
      pathSegments(url.pathname); // refuses a bad escape anywhere in the path
      const path = url.pathname.replace(/^\/__fake\/?/, '');
      const method = c.req.method;
      const query = parseQuery(url.search.replace(/^\?/, '')).map;
      const body = parseControlBody(await readBodyBytes(c.req.raw));

      // Built-in endpoints win: a module's control route with the same path and method is not
      // reached. Among the modules' own routes, the first match in registration order answers.
      const answer = builtInControl(path, method, query, body, { json, data });
      if (answer) return answer;
      for (const control of controls) {
        const m = control.regex.exec(path);
        if (!m || control.method !== method) continue;
        const params: Record<string, string> = {};
        control.keys.forEach((k, i) => (params[k] = decodeStrict(m[i + 1] ?? '')));
        // A handler that returns null or nothing is answered with { ok: true }.
        return data((await control.handler({ store, query, body, params })) ?? { ok: true });
      }
      return json({ message: `No control endpoint ${method} /__fake/${path}` }, 404);
    } catch (err) {
      // An error without a status of its own counts as a bad control request, so it gives 400
      // here, where the API handler below gives 500.
      const status = err instanceof HttpError ? err.status : 400;
      return json({ message: err instanceof Error ? err.message : String(err) }, status);
    }
  });

  app.all('*', async (c) => {
    const url = new URL(c.req.url);
    const cors = corsHeaders(c.req.header('origin'));
    // Error replies need these headers as well, or a browser would hide the status and message
    // from the app.
    const withCors = (res: Response) => {
      for (const [k, v] of Object.entries(cors)) res.headers.set(k, v);
      return res;
    };
    const method = c.req.method.toUpperCase();
    let incoming;
    // Parsing comes before logging, so a request refused here with an HttpError does not appear in
    // the log.
    try {
      const segments = pathSegments(url.pathname);
      const rawQuery = url.search.replace(/^\?/, '');
      const query = parseQuery(rawQuery);
      const contentType = c.req.header('content-type') ?? '';
      const bytes = await readBodyBytes(c.req.raw);
      incoming = { segments, rawQuery, query, bytes, ...parseBody(bytes, contentType) };
    } catch (err) {
      if (err instanceof HttpError) return withCors(errorReply(err.status, err.message));
      throw err;
    }
    const { query, bytes, bodyKind, json, parts, fields: body } = incoming;
    // Split while still escaped, so a%2Fb stays one segment. For /api:8r_tvYt4/__whoami the
    // endpoint becomes "__whoami"; with an unknown group the whole path is kept.
    const rawSegments = url.pathname.replace(/^\/+/, '').split('/');
    const first = incoming.segments[0] ?? '';
    const group = API_GROUPS.includes(first) ? first : null;
    // Routes match on the path as sent and decode their parameters themselves.
    const endpoint = (group ? rawSegments.slice(1) : rawSegments).join('/');
    // Logged before faults, matching and the token check, so failed calls can be inspected too.
    // Multipart bodies are kept as latin1, one character per byte, because decoding binary parts
    // as UTF-8 would lose bytes.
    requests.add({
      method,
      path: url.pathname,
      group,
      endpoint,
      query: query.ordered,
      rawQuery: incoming.rawQuery,
      headers: rawHeaders(c),
      rawBody: bodyKind === 'multipart' ? bytes.toString('latin1') : bytes.toString('utf8'),
      bodyKind,
      bodyKeys: bodyKind === 'multipart' ? parts.map((p) => p.name) : jsonKeys(body),
      json,
      parts,
    });

    const fault = faults.find(
      (f) => f.remaining > 0 && f.endpoint === endpoint && (!f.method || f.method === method),
    );
    if (fault) {
      // Counted down before the delay is awaited. Otherwise a second request arriving during the
      // delay would still see remaining at 1 and fail as well.
      fault.remaining -= 1;
      const failed = await faultReply(fault, c);
      if (failed) return fault.network ? failed : withCors(failed);
    }

    if (!group) return withCors(errorReply(404, `Unknown API group in ${url.pathname}`));
    // HEAD is a GET whose body is left off (the server drops it).
    const routeMethod = method === 'HEAD' ? 'GET' : method;
    const matched = matchRoute(routes, routeMethod, endpoint);
    if (matched === null)
      return withCors(errorReply(404, `Unknown endpoint ${method} ${endpoint}`));
    // The path exists under another method, so the reply is 405 and its Allow header lists the
    // methods that would work.
    if (matched === 'method') {
      const res = withCors(errorReply(405, `Method ${method} is not allowed on ${endpoint}`));
      res.headers.set('Allow', allowedMethods(routes, endpoint).join(', '));
      return res;
    }

    const token = bearerToken(c.req.header('authorization'));
    // An unknown token is not refused yet: routes without auth still run, with a null session.
    const session = token ? (store.sessions.get(token) ?? null) : null;
    const request: FakeRequest = {
      store,
      method: routeMethod,
      endpoint,
      group,
      params: matched.params,
      query: query.map,
      headers: c.req.raw.headers,
      body,
      files: parts.filter((p) => p.filename !== null),
      session,
      // Throws 401 when there is no session or its account is gone. A route registered with auth:
      // false can call it to demand a token only in some cases.
      account() {
        const account = session ? store.accounts.get(session.accountId) : undefined;
        if (!account) throw new HttpError(401, 'Missing or unknown token.');
        return account;
      },
    };
    try {
      if (matched.route.auth) {
        const account = request.account();
        // Identity fields may come in the query or the body, so both are compared with the token's
        // account before the handler runs.
        checkIdentityFields(account, query.map);
        checkIdentityFields(account, body);
      }
      // The await inside the try matters: a rejected handler promise returned without it would
      // escape the catch below.
      return withCors(reply(await matched.route.handler(request)));
    } catch (err) {
      if (err instanceof HttpError) return withCors(errorReply(err.status, err.message));
      // Only unexpected errors are printed; an HttpError is an ordinary answer of a route.
      console.error(err);
      return withCors(errorReply(500, err instanceof Error ? err.message : String(err)));
    }
  });

  return { app, store, requests, notifications };
}
