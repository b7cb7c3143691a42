// @vitest-environment node
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { setBackendHost } from '../../backend/api_requests/api_groups';
import { onTokenRefused } from '../../backend/api_requests/token_refusal';
import { startFakeBackendServer } from '../../backend/api_requests/testing/fake_backend_server';
import type { FakeBackendServer } from '../../backend/api_requests/testing/fake_backend_server';
import { memoryStore } from '../../platform/firebase_app/browser_store';
import { setFirebaseServicesForTests } from '../../platform/firebase_app/firebase_app';
import { createStandInServices } from '../../platform/firebase_app/stand_in_services';
import type { StandInServices } from '../../platform/firebase_app/stand_in_services';
import { DEMO_PASSWORD } from '../../../fake-backend/seed';
import {
  MESSAGE_EVENT,
  NOTIFICATIONS_POLL_INTERVAL_MS,
  mainNotificationsFromXanoV2,
  stopNotificationsPollerForTests,
} from './main_notifications_from_xano_v2';

const STREAM_ENDPOINT = 'notifications/streaming/v1/get';

/**
 * One server runs for the whole file and is reset before each test, while the services are made
 * anew each time, so analytics events counted in a test are its own.
 */
let server: FakeBackendServer;
let services: StandInServices;

/**
 * Logs in through the server's own endpoint, so the token in the app state is one that the server
 * accepts on the stream.
 */
async function signInToBackend(email: string): Promise<string> {
  const res = await fetch(`${server.baseUrl}/api:8r_tvYt4/auth/v2/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  return ((await res.json()) as { authToken: string }).authToken;
}

/**
 * Reads the app state afresh on each call, so that it can be polled inside vi.waitFor.
 */
const flags = () => {
  const s = FFAppState();
  return {
    jobs: s.hasJobsNotification,
    communications: s.hasCommunicationsNotification,
    review: s.showInAppReview,
  };
};

/**
 * Posts one event for account 1. Tests call it before tick, and the stream opened by that tick
 * delivers what was posted: two calls before one tick arrive as two events.
 */
const notify = (event: unknown) => server.control('POST', 'notify', { accountId: 1, event });

/**
 * Moves the clock by one interval and waits until the server has logged exactly one more stream
 * request. It does not wait for the reply to be handled, so a test still has to wait for the flags
 * or the analytics events afterwards.
 */
async function tick(): Promise<void> {
  const before = (await server.requests(STREAM_ENDPOINT)).length;
  vi.advanceTimersByTime(NOTIFICATIONS_POLL_INTERVAL_MS);
  await vi.waitFor(async () =>
    expect(await server.requests(STREAM_ENDPOINT)).toHaveLength(before + 1),
  );
}

beforeAll(async () => {
  server = await startFakeBackendServer();
  setBackendHost(server.baseUrl);
});
afterAll(() => server.close());

// The order matters. The state is reset before the identity is written into it, and the fake
// timers are installed before the poller starts, since an interval made with the real setInterval
// would not follow advanceTimersByTime.
beforeEach(async () => {
  await server.reset();
  resetFFAppStateForTests();
  services = createStandInServices(memoryStore());
  setFirebaseServicesForTests(services);
  const state = FFAppState();
  state.authToken = await signInToBackend('pro@demo.test');
  state.userType = 'Professional';
  state.profileID = 11;
  // setTimeout stays real, because the short pauses in the tests below depend on it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  await mainNotificationsFromXanoV2();
});
// The poller is stopped while the timers are still fake, so its interval is cleared by the same
// fake clock that created it.
afterEach(() => {
  stopNotificationsPollerForTests();
  vi.useRealTimers();
});

describe('notifications poller', () => {
  it('asks nothing during the first minute, then opens the stream with the identity', async () => {
    vi.advanceTimersByTime(NOTIFICATIONS_POLL_INTERVAL_MS - 1);
    // Real time for a request sent too early to reach the server's log; without the pause the
    // empty list would prove little.
    await new Promise((r) => setTimeout(r, 50));
    expect(await server.requests(STREAM_ENDPOINT)).toEqual([]);
    // The one millisecond that completes the interval.
    vi.advanceTimersByTime(1);
    await vi.waitFor(async () => expect(await server.requests(STREAM_ENDPOINT)).toHaveLength(1));
    const [request] = await server.requests(STREAM_ENDPOINT);
    expect(request?.method).toBe('GET');
    expect(request?.query).toEqual([
      ['authenticated_user_type', 'Professional'],
      ['authenticated_profile_id', '11'],
    ]);
    expect(request?.headers).toContainEqual(['Authorization', `Bearer ${FFAppState().authToken}`]);
  });

  // Each list states the jobs and communications flags in full: a group that is absent clears its
  // flag, as jobs does in the second list and both do in the empty one. The review flag is set by
  // its group and not cleared by a list without it. The group "other" changes nothing.
  it('sets and clears the badge flags from the events; the review request stays until cleared', async () => {
    await notify([{ group: 'jobs' }]);
    await tick();
    await vi.waitFor(() =>
      expect(flags()).toEqual({ jobs: true, communications: false, review: false }),
    );

    await notify([
      { group: 'show_in_app_review' },
      { group: 'communications' },
      { group: 'other' },
    ]);
    await tick();
    await vi.waitFor(() =>
      expect(flags()).toEqual({ jobs: false, communications: true, review: true }),
    );

    await notify([]);
    await tick();
    await vi.waitFor(() =>
      expect(flags()).toEqual({ jobs: false, communications: false, review: true }),
    );
    // One analytics event for each list received, the empty one included.
    expect(services.analytics.events().filter((e) => e.name === MESSAGE_EVENT)).toHaveLength(3);
  });

  it('changes no flag for data that is not a list of objects', async () => {
    // Set beforehand so that "unchanged" can be told from "cleared": had either value been treated
    // as a list without jobs, this flag would have become false.
    FFAppState().hasJobsNotification = true;
    await notify({ group: 'communications' });
    await notify(['jobs']);
    await tick();
    // The flags are expected to stay as they are, so they give nothing to wait for; the two
    // analytics events show that both values have been handled.
    await vi.waitFor(() =>
      expect(services.analytics.events().filter((e) => e.name === MESSAGE_EVENT)).toHaveLength(2),
    );
    expect(flags()).toEqual({ jobs: true, communications: false, review: false });
  });

  // A poll nobody waits on: a refused token changes nothing and ends no session.
  it.each([
    ['signed out', ''],
    ['a session the backend no longer accepts', 'token-that-ran-out'],
  ])(
    'leaves the flags and the session alone when the stream is refused (%s)',
    async (_l, token) => {
      FFAppState().hasJobsNotification = true;
      FFAppState().authToken = token;
      const refused: string[] = [];
      const stop = onTokenRefused((refusal) => refused.push(refusal.token));
      // An empty list would clear the jobs flag if it were read, so the flag staying true shows
      // that the refused reply had no effect.
      await notify([]);
      await tick();
      // Nothing observable marks the end of a refused poll, so the test allows it some real time
      // before checking that nothing happened.
      await new Promise((r) => setTimeout(r, 50));
      stop();
      expect(flags().jobs).toBe(true);
      expect(services.analytics.events()).toEqual([]);
      expect(refused).toEqual([]);
    },
  );
});

describe('notifications poller and open replies', () => {
  it('closes the reply still open from the tick before', async () => {
    const cancelled: number[] = [];
    let opened = 0;
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', async () => {
      const index = opened++;
      // This reply sends no data and never ends, so it is still open when the next tick comes. The
      // cancel callback notes which reply was closed.
      return new Response(
        new ReadableStream({
          cancel() {
            cancelled.push(index);
          },
        }),
        { status: 200, headers: { 'Content-Type': 'text/event-stream' } },
      );
    });
    try {
      vi.advanceTimersByTime(NOTIFICATIONS_POLL_INTERVAL_MS);
      await vi.waitFor(() => expect(opened).toBe(1));
      vi.advanceTimersByTime(NOTIFICATIONS_POLL_INTERVAL_MS);
      await vi.waitFor(() => expect(opened).toBe(2));
      // Reply 0 is closed and reply 1, just opened, is left running.
      await vi.waitFor(() => expect(cancelled).toEqual([0]));
    } finally {
      // The real fetch has to come back even when the test fails, because the sign-in before the
      // next test uses it.
      vi.stubGlobal('fetch', realFetch);
    }
  });
});

describe('notifications poller across a sign-out', () => {
  /** Each fetch answers with a stream the test writes events into; `release` lets replies out. */
  function stubStreams() {
    const streams: ReadableStreamDefaultController<Uint8Array>[] = [];
    const cancelled: number[] = [];
    let release: () => void = () => {};
    // The promise runs its callback at once, so release already holds the real resolver when it is
    // returned below. Once called, it lets later fetches through without waiting too.
    const held = new Promise<void>((resolve) => (release = resolve));
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', async () => {
      const index = streams.length;
      const body = new ReadableStream<Uint8Array>({
        // Runs while the stream is being constructed, before the fetch waits on held. A test can
        // therefore see the request and queue events in its body before the reply is let out.
        start(controller) {
          streams.push(controller);
        },
        cancel() {
          cancelled.push(index);
        },
      });
      await held;
      return new Response(body, { status: 200, headers: { 'Content-Type': 'text/event-stream' } });
    });
    // Writes one server-sent event: a data line closed by a blank line.
    const send = (index: number, event: unknown) =>
      streams[index]?.enqueue(new TextEncoder().encode(`data: ${JSON.stringify(event)}\n\n`));
    return { streams, cancelled, release, send, restore: () => vi.stubGlobal('fetch', realFetch) };
  }

  const events = () => services.analytics.events().filter((e) => e.name === MESSAGE_EVENT);

  it.each([
    ['signed out', ''],
    ['another user signed in', 'token-of-someone-else'],
  ])('drops what a stream opened before the sign-in ended brings (%s)', async (_, nextToken) => {
    const stub = stubStreams();
    try {
      stub.release();
      vi.advanceTimersByTime(NOTIFICATIONS_POLL_INTERVAL_MS);
      await vi.waitFor(() => expect(stub.streams).toHaveLength(1));
      // The first event is sent under the original sign-in and must take effect, which proves the
      // stream works before the token changes.
      stub.send(0, [{ group: 'communications' }]);
      await vi.waitFor(() => expect(flags().communications).toBe(true));

      FFAppState().authToken = nextToken;
      // Cleared by hand so that the late event, which names communications again, would show if it
      // were applied.
      FFAppState().hasCommunicationsNotification = false;
      stub.send(0, [{ group: 'jobs' }, { group: 'communications' }]);
      // The stream is closed when an event arrives under a different token; waiting for that
      // ensures the late event has been dealt with before the flags are checked.
      await vi.waitFor(() => expect(stub.cancelled).toEqual([0]));
      expect(flags()).toEqual({ jobs: false, communications: false, review: false });
      // The one event counted is the first; the dropped one is not logged to analytics either.
      expect(events()).toHaveLength(1);
    } finally {
      stub.restore();
    }
  });

  it('drops what a stream opened for the profile left behind brings', async () => {
    const stub = stubStreams();
    try {
      stub.release();
      vi.advanceTimersByTime(NOTIFICATIONS_POLL_INTERVAL_MS);
      await vi.waitFor(() => expect(stub.streams).toHaveLength(1));
      // The token stays the same here, so the change from profile 11 to 12 is by itself enough to
      // make the stream stale.
      FFAppState().profileID = 12;
      stub.send(0, [{ group: 'jobs' }]);
      await vi.waitFor(() => expect(stub.cancelled).toEqual([0]));
      expect(flags().jobs).toBe(false);
      expect(events()).toEqual([]);
    } finally {
      stub.restore();
    }
  });

  it('drops a reply that arrives after the user signed out', async () => {
    const stub = stubStreams();
    try {
      vi.advanceTimersByTime(NOTIFICATIONS_POLL_INTERVAL_MS);
      await vi.waitFor(() => expect(stub.streams).toHaveLength(1));
      // The reply is still held back, so this event waits in its body. The sign-out comes next and
      // the release last, which makes the poller receive a reply to a request sent under a sign-in
      // that has ended.
      stub.send(0, [{ group: 'jobs' }]);
      FFAppState().authToken = '';
      stub.release();
      await vi.waitFor(() => expect(stub.cancelled).toEqual([0]));
      expect(flags().jobs).toBe(false);
      expect(events()).toEqual([]);
    } finally {
      stub.restore();
    }
  });
});
