// @vitest-environment node
// What every endpoint answers the way any HTTP server would: unknown paths and methods, HEAD,
// CORS, content types, texts in every script, odd credentials, cut requests and many at once.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeBackendHttp } from './http_harness';
import type { FakeBackendHttp } from './http_harness';
import type { RecordedRequest } from './recorder';

/**
 * One server and one store serve every test here, so state carries over unless it is reset. The
 * token is replaced before each test, which is why nothing may read it at module level or while a
 * table of cases is being built.
 */
let server: FakeBackendHttp;
let token: string;

beforeAll(async () => {
  server = await startFakeBackendHttp();
});
afterAll(() => server.close());
// The reset goes through the control API, while the token comes straight from the store, so no
// login request is involved. It is issued after the reset, so it belongs to the state the test
// will run on.
beforeEach(async () => {
  await fetch(`${server.baseUrl}/__fake/reset`, { method: 'POST', body: '{}' });
  token = server.backend.store.issueToken(1);
});

const G = '/api:8r_tvYt4';
const WHOAMI = `${G}/__whoami`;
const TICKET = `${G}/support_tickets/v1/create`;
const APP_ORIGIN = 'http://127.0.0.1:4173';
const JSON_TYPE = 'application/json; charset=utf-8';
// Accents, an emoji sequence and two right-to-left scripts.
const WORLD_TEXT = 'Café ñandú 👷🏽‍♀️ עברית مرحبا';

const at = (path: string, init: RequestInit = {}) => fetch(`${server.baseUrl}${path}`, init);
/**
 * A function rather than a constant, because it must pick up the token that beforeEach has just
 * issued.
 */
const bearer = () => ({ Authorization: `Bearer ${token}` });
/**
 * Returns the newest logged request of the endpoint, or undefined when there is none. The name is
 * given without the group prefix or a leading slash, as in "support_tickets/v1/create".
 */
const lastRequest = async (endpoint: string) => {
  const res = await at(`/__fake/requests?endpoint=${encodeURIComponent(endpoint)}`);
  return ((await res.json()) as RecordedRequest[]).at(-1);
};

describe('what no route serves', () => {
  // The last column is the Allow header: null means it must be absent, as on a 404, while a 405
  // must list the methods the path does serve. Each case sends a valid token, so a 401 cannot hide
  // the routing answer.
  it.each([
    ['an unknown endpoint', 'GET', `${G}/nothing/v1/here`, 404, null],
    ['an unknown group', 'GET', '/nowhere', 404, null],
    ['a known path with a segment more', 'POST', `${TICKET}/extra`, 404, null],
    ['a known path with the wrong method', 'DELETE', WHOAMI, 405, 'GET, HEAD, OPTIONS'],
    ['a GET-only path posted to', 'POST', WHOAMI, 405, 'GET, HEAD, OPTIONS'],
  ])('answers %s with JSON the app reads', async (_label, method, path, status, allow) => {
    const res = await at(path, { method, headers: bearer() });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(JSON_TYPE);
    expect(res.headers.get('allow')).toBe(allow);
    expect(((await res.json()) as { message: string }).message).toMatch(/\S/);
  });

  it.each([
    ['a GET endpoint', WHOAMI, 200],
    ['an unknown endpoint', `${G}/nothing`, 404],
  ])('answers HEAD on %s as GET does, without a body', async (_label, path, status) => {
    const res = await at(path, { method: 'HEAD', headers: bearer() });
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
      status,
      JSON_TYPE,
      '',
    ]);
  });
});

describe('CORS', () => {
  // Lower case with commas and no spaces, the form in which a browser lists them in a preflight.
  const APP_HEADERS = 'authorization,content-type,x-data-source,x-branch,accept';
  it.each([
    ['the app with the headers it sends', APP_ORIGIN, APP_HEADERS],
    ['the app on localhost', 'http://localhost:5173', 'authorization'],
  ])('answers a preflight from %s, on any path', async (_label, origin, headers) => {
    for (const path of [WHOAMI, TICKET, `${G}/nothing`]) {
      const res = await at(path, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': headers,
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      // The allowed origin repeats the caller's, so a cache must keep replies apart by Origin.
      // Without this header one origin could be given the reply meant for another.
      expect(res.headers.get('vary')).toBe('Origin');
      // Header names ignore case, so both sides are compared in lower case. A missing header
      // becomes an empty string and fails the check below instead of throwing here.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const h of headers.split(',')) expect(allowed.split(/,\s*/)).toContain(h);
      expect(res.headers.get('access-control-allow-methods')).toMatch(/PUT, PATCH, DELETE/);
    }
  });

  it('does not grant a header the app never sends just because a preflight asks for it', async () => {
    const res = await at(WHOAMI, {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-other',
      },
    });
    expect(res.headers.get('access-control-allow-headers')).not.toMatch(/x-other/i);
  });
});

describe('credentials', () => {
  // Cases that need the token are functions, since this table is built while tests are collected,
  // before any token exists. A null header means that no Authorization is sent at all.
  it.each([
    ['no Authorization', null, 401],
    ['the scheme alone', 'Bearer', 401],
    ['an empty token', 'Bearer ', 401],
    ['another scheme', () => `Token ${token}`, 401],
    ['Basic credentials', 'Basic dXNlcjpwYXNz', 401],
    ['a token with more after it', () => `Bearer ${token} extra`, 401],
    ['two spaces after the scheme', () => `Bearer  ${token}`, 200],
  ])('answers %s with %i and JSON', async (_label, header, status) => {
    const value = typeof header === 'function' ? header() : header;
    const res = await at(WHOAMI, { headers: value === null ? {} : { Authorization: value } });
    expect([res.status, res.headers.get('content-type')]).toEqual([status, JSON_TYPE]);
    // This has no assertion of its own: json() rejects when the body does not parse, and that
    // fails the test.
    await res.json();
  });

  it('answers a write without a token with 401 before reading its fields', async () => {
    // The empty object lacks the ticket's fields, so an endpoint that looked at them before the
    // token would complain about those instead.
    const res = await at(TICKET, { method: 'POST', body: '{}', headers: JSON_HEADERS });
    expect(res.status).toBe(401);
  });
});

/**
 * Tests further up use this too. That works because their callbacks run only after the whole
 * module has been evaluated.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json' };

describe('texts in every script', () => {
  it('keeps them through a JSON body and its reply', async () => {
    const res = await at(TICKET, {
      method: 'POST',
      headers: { ...bearer(), ...JSON_HEADERS },
      body: JSON.stringify({ users_id: 101, ticket_title: WORLD_TEXT, user_message: WORLD_TEXT }),
    });
    expect(res.headers.get('content-type')).toBe(JSON_TYPE);
    expect(await res.json()).toMatchObject({ ticket_title: WORLD_TEXT, user_message: WORLD_TEXT });
  });

  it('keeps them through a multipart body, file names included', async () => {
    const form = new FormData();
    form.append('users_id', '101');
    form.append('ticket_title', WORLD_TEXT);
    form.append('user_message', WORLD_TEXT);
    form.append('file', new Blob(['x'], { type: 'image/png' }), `${WORLD_TEXT}.png`);
    // No Content-Type is passed: fetch writes it from the form, together with the boundary it
    // generated. Setting one by hand would lose that boundary and make the body unreadable.
    const res = await at(TICKET, { method: 'POST', headers: bearer(), body: form });
    expect(await res.json()).toMatchObject({ ticket_title: WORLD_TEXT });
    const parts = (await lastRequest('support_tickets/v1/create'))?.parts ?? [];
    // Text parts show their value and the file part its name. Strings in a FormData are sent
    // without a content type of their own, hence null for the first three.
    expect(parts.map((p) => [p.name, p.value ?? p.filename, p.contentType])).toEqual([
      ['users_id', '101', null],
      ['ticket_title', WORLD_TEXT, null],
      ['user_message', WORLD_TEXT, null],
      ['file', `${WORLD_TEXT}.png`, 'image/png'],
    ]);
  });

  it('reads a query as a form: + and %20 are spaces, %2B a plus, repeats kept in order', async () => {
    // Each é is two bytes in UTF-8 and becomes the six characters %C3%A9, so this value alone
    // takes 6000 characters of the URL.
    const long = 'é'.repeat(1000);
    const query =
      `a=x+y&b=x%20y&c=x%2By&t=${encodeURIComponent(WORLD_TEXT)}&r=1&r=2` +
      `&long=${encodeURIComponent(long)}`;
    const res = await at(`${G}/tutorial_videos_url/v1/get?${query}`, { headers: bearer() });
    expect(res.status).toBe(200);
    // Plus signs turn into spaces before percent-decoding, so x+y gives "x y" while x%2By still
    // gives "x+y". Pairs are compared instead of a map, because a map would keep only the last r.
    expect((await lastRequest('tutorial_videos_url/v1/get'))?.query).toEqual([
      ['a', 'x y'],
      ['b', 'x y'],
      ['c', 'x+y'],
      ['t', WORLD_TEXT],
      ['r', '1'],
      ['r', '2'],
      ['long', long],
    ]);
  });
});

describe('requests in flight', () => {
  it('keeps serving others after a client gives up halfway through a body', async () => {
    const abort = new AbortController();
    // The stream is never closed, so the server is still waiting for the rest of the JSON when the
    // abort comes 50 ms later.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"ticket_title":"hal'));
        setTimeout(() => abort.abort(), 50);
      },
    });
    // Node's fetch demands duplex "half" for a stream body; the cast lets that option through the
    // type check.
    const cut = at(TICKET, {
      method: 'POST',
      headers: { ...bearer(), ...JSON_HEADERS },
      body,
      signal: abort.signal,
      duplex: 'half',
    } as RequestInit);
    await expect(cut).rejects.toThrow();
    const res = await at(WHOAMI, { headers: bearer() });
    expect(res.status).toBe(200);
    const tickets = await at('/__fake/table/support_tickets');
    // The half-sent ticket must leave no row behind.
    expect(await tickets.json()).toEqual([]);
  });

  it('answers many requests at once each with its own caller', async () => {
    const tokens = [token, server.backend.store.issueToken(2)];
    // Callers alternate: even indexes use account 1, odd ones account 2. Promise.all returns
    // replies in request order however they finish, so a mixed-up caller shows at its own index.
    const replies = await Promise.all(
      Array.from({ length: 60 }, async (_, i) => {
        const res = await at(WHOAMI, { headers: { Authorization: `Bearer ${tokens[i % 2]}` } });
        return ((await res.json()) as { account_id: number }).account_id;
      }),
    );
    expect(replies).toEqual(Array.from({ length: 60 }, (_, i) => (i % 2 === 0 ? 1 : 2)));
  });
});
