// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from './app';
import type { FakeBackend } from './app';
import type { RecordedRequest } from './recorder';

let backend: FakeBackend;
const base = 'http://fake.test';

/**
 * Runs a request in-process, with no socket. A reply that is not JSON comes back as json null
 * instead of failing the test, so a case about raw text has to call the app directly.
 */
async function call(path: string, init: RequestInit = {}) {
  const res = await backend.app.request(`${base}${path}`, init);
  return {
    status: res.status,
    json: (await res.json().catch(() => null)) as Record<string, unknown> | null,
  };
}

async function login(): Promise<string> {
  return backend.store.issueToken(1);
}

beforeEach(async () => {
  // The route modules load once for the whole file. The reset before each test restores the store
  // and empties the request log and the faults, so no test depends on what another left.
  backend ??= await createFakeBackend();
  await backend.app.request(`${base}/__fake/reset`, { method: 'POST', body: '{}' });
});

describe('fake backend plumbing', () => {
  it.each([
    ['no token', undefined, 401],
    ['unknown token', 'Bearer nope', 401],
  ])('refuses an authenticated endpoint with %s', async (_label, authorization, status) => {
    // Without an authorization value the header is left out, which the backend reads as an empty
    // token; "nope" is a token with no session. Both end in the same 401.
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    expect((await call('/api:8r_tvYt4/__whoami', { headers })).status).toBe(status);
  });

  it('answers under both group ids with the token identity', async () => {
    const token = await login();
    for (const group of ['api:8r_tvYt4', 'api:U0aE1wpF']) {
      const res = await call(`/${group}/__whoami`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(res).toEqual({ status: 200, json: expect.objectContaining({ account_id: 1 }) });
    }
  });

  it('refuses identity fields that are not the token owner', async () => {
    const token = await login();
    const res = await call('/api:8r_tvYt4/__whoami?authenticated_profile_id=21', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(403);
  });

  it('answers 404 with a message for an unknown endpoint', async () => {
    const res = await call('/api:8r_tvYt4/nothing/v1/here');
    expect(res.status).toBe(404);
    expect(res.json?.message).toContain('nothing/v1/here');
  });

  it('records method, query, headers and body keys in order, including multipart parts', async () => {
    const form = new FormData();
    // Names run against alphabetical order (b before a, z before a, zeta before alpha), so a log
    // that sorted them would fail. The letter é takes two bytes in UTF-8, hence the expected size
    // 2.
    form.append('b_text', 'é');
    form.append('a_file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'x.png');
    await call('/api:8r_tvYt4/__whoami?z=1&a=2', { method: 'POST', body: form });
    await call('/api:8r_tvYt4/__whoami', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Branch': 'v1' },
      body: '{"zeta":1,"alpha":null}',
    });
    // Neither call carries a token, yet both are in the log, because it is written before route
    // matching and the token check. This control call is not logged itself.
    const recorded = (await call('/__fake/requests')).json as unknown as RecordedRequest[];
    expect(recorded[0]?.query).toEqual([
      ['z', '1'],
      ['a', '2'],
    ]);
    expect(recorded[0]?.parts.map((p) => [p.name, p.filename, p.contentType, p.size])).toEqual([
      ['b_text', null, null, 2],
      ['a_file', 'x.png', 'image/png', 3],
    ]);
    expect(recorded[1]?.bodyKeys).toEqual(['zeta', 'alpha']);
  });

  it('fails an endpoint once on request, then answers normally', async () => {
    // No times is given, so the fault counts for one request: the first call gets 503 and the
    // second reaches the route.
    await call('/__fake/fail', {
      method: 'POST',
      body: JSON.stringify({ endpoint: '__whoami', status: 503 }),
    });
    const token = await login();
    const headers = { Authorization: `Bearer ${token}` };
    expect((await call('/api:8r_tvYt4/__whoami', { headers })).status).toBe(503);
    expect((await call('/api:8r_tvYt4/__whoami', { headers })).status).toBe(200);
  });

  it('refuses a reset to an unknown scenario and keeps the data and the log', async () => {
    backend.store.accounts.get(1)!.name = 'Changed';
    // Leaves one entry that the refused reset must not clear; control calls add none, so the
    // expected length is 1.
    await call('/api:8r_tvYt4/__whoami');
    const res = await call('/__fake/reset', {
      method: 'POST',
      body: JSON.stringify({ scenario: 'no-such-scenario' }),
    });
    expect([res.status, res.json?.message]).toEqual([400, 'Unknown scenario "no-such-scenario"']);
    expect(backend.store.accounts.get(1)?.name).toBe('Changed');
    expect(backend.requests.all()).toHaveLength(1);
  });

  it('sends a raw body as it was given, with its content type', async () => {
    await call('/__fake/fail', {
      method: 'POST',
      body: JSON.stringify({ endpoint: '__whoami', status: 200, body: '{"authTok' }),
    });
    // Goes past call(), whose JSON parsing would turn this cut text into null. The content type is
    // the default for a fault that names none.
    const res = await backend.app.request(`${base}/api:8r_tvYt4/__whoami`);
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
      200,
      'text/html; charset=utf-8',
      '{"authTok',
    ]);
  });
});
