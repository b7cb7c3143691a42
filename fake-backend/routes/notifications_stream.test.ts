// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import { DEMO_PASSWORD } from '../seed';

const MAIN = '/api:8r_tvYt4/';
const STREAM = `${MAIN}notifications/streaming/v1/get`;

let backend: FakeBackend;

// A fresh backend for each test keeps queued notifications and issued tokens from carrying over
// into the next one.
beforeEach(async () => {
  backend = await createFakeBackend();
});

async function tokenOf(email: string): Promise<string> {
  const res = await backend.app.request(`${MAIN}auth/v2/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const json = (await res.json()) as { authToken?: string };
  // Failing here shows the login response itself, instead of a puzzling status from a later
  // request made with an undefined token.
  if (!json.authToken) throw new Error(`No token for ${email}: ${JSON.stringify(json)}`);
  return json.authToken;
}

const notify = (body: unknown) =>
  backend.app.request('/__fake/notify', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const open = (
  token: string,
  query = 'authenticated_user_type=Professional&authenticated_profile_id=11',
) => backend.app.request(`${STREAM}?${query}`, { headers: { Authorization: `Bearer ${token}` } });

describe('notification stream', () => {
  it("sends the caller's queued events once each, then ends", async () => {
    const token = await tokenOf('pro@demo.test');
    await notify({ accountId: 1, event: [{ group: 'jobs' }] });
    await notify({ accountId: 2, event: [{ group: 'communications' }] });
    // With no accountId the event is not tied to one account, so account 1's stream below receives
    // it too.
    await notify({ event: [] });

    const first = await open(token);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toContain('text/event-stream');
    // text() resolves only once the body closes, so this also proves the stream ends. Events
    // arrive in queue order, each as a data line followed by a blank line.
    expect(await first.text()).toBe('data: [{"group":"jobs"}]\n\ndata: []\n\n');
    expect(await (await open(token)).text()).toBe('');
    // Delivery removes what was sent, while the event for account 2 stays queued for its own
    // caller.
    expect(backend.notifications).toEqual([{ accountId: 2, event: [{ group: 'communications' }] }]);
  });

  it('sends nothing queued before a reset', async () => {
    await notify({ accountId: 1, event: [{ group: 'jobs' }] });
    // Login comes after the reset, so the token is issued by the already reset backend.
    backend.store.reset();
    expect(await (await open(await tokenOf('pro@demo.test'))).text()).toBe('');
  });

  it.each([
    ['without a token', null, 401],
    [
      'for a profile of another account',
      'authenticated_user_type=Contractor&authenticated_profile_id=21',
      403,
    ],
  ])('refuses a request %s', async (_label, query, status) => {
    const token = query === null ? '' : await tokenOf('pro@demo.test');
    // Null becomes undefined so that open falls back to its default query; a null would be sent as
    // the text "null".
    const res = await open(token, query ?? undefined);
    expect(res.status).toBe(status);
  });
});
