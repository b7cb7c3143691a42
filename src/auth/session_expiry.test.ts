/*
 * Drives the two functions that end a session without the user asking for it, using the real app
 * state, auth notifier and navigation stack while the log-out and the snack bar are mocked. Those
 * three objects outlive a test, so the first group rebuilds a signed-in user, a token and an open
 * project page before each case, then changes one condition. The assertions look at how often the
 * log-out ran, what the snack bar received and which location the notifier kept.
 */
import { FFAppState } from '../app_state';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import type { BaseAuthUser } from './base_auth_user_provider';
import { AppStateNotifier } from '../flutter_flow/nav/app_state_notifier';
import { navStack } from '../flutter_flow/nav/nav_stack';
import { findRoute } from '../flutter_flow/nav/route_table';
import { endRefusedSession, endSessionSignedOutByService } from './session_expiry';

/**
 * Vitest lifts vi.mock calls above the imports, so the functions their factories use must be
 * created in vi.hoisted to exist by then.
 */
const mocks = vi.hoisted(() => ({ logOut: vi.fn(), bar: vi.fn() }));
vi.mock('../actions/log_out_xano', () => ({ logOutXano: mocks.logOut }));
vi.mock('../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: mocks.bar,
}));

const TOKEN = 'tok-1';
const refused = new ApiCallResponse({ message: 'Missing or unknown token.' }, 401);
/**
 * Only uid and loggedIn are filled in; a null uid stands for a signed-out user.
 */
const user = (uid: string | null) => ({ uid, loggedIn: uid !== null }) as unknown as BaseAuthUser;

/**
 * Clears the stack first, so the named page is its single entry. An unknown route name throws,
 * because a test expecting nothing to happen would otherwise pass with no page open.
 */
function showPage(name: string, location: string) {
  const route = findRoute(name);
  if (!route) throw new Error(name);
  navStack.clear();
  navStack.apply({
    key: location,
    route,
    location,
    params: { pathParameters: {}, queryParameters: {}, extra: null },
    request: { kind: 'go', resolve: null },
    historyAction: 'PUSH',
    redirected: false,
  });
}

describe('endRefusedSession', () => {
  const notifier = AppStateNotifier.instance;

  beforeEach(() => {
    // As the app's log-out: the identity goes at once, the sign-in service signs out later.
    mocks.logOut.mockReset().mockImplementation(async () => {
      // Clearing the token before the first await leaves a moment in which the token is '' but the
      // notifier still says signed in, which is the state the concurrent case with an empty token
      // depends on.
      FFAppState().authToken = '';
      FFAppState().userID = 0;
      await Promise.resolve();
      notifier.update(user(null));
    });
    mocks.bar.mockReset();
    // A location is stored only if none is set, so one left by an earlier test would hide the
    // result of the next.
    notifier.clearRedirectLocation();
    notifier.update(user('u1'));
    FFAppState().authToken = TOKEN;
    showPage('F6SC02-ProjectPageV2', '/f6SC02ProjectPageV2?projectID=1');
  });

  it("logs out, says why, and keeps the page for the same user's next sign-in", async () => {
    await endRefusedSession({ token: TOKEN, reply: refused });
    expect(mocks.logOut).toHaveBeenCalledTimes(1);
    expect(mocks.bar).toHaveBeenCalledWith(false, refused);
    expect(notifier.redirectLocation).toBe('/f6SC02ProjectPageV2?projectID=1');
  });

  it.each([
    ['the same user', 102, '/f6SC02ProjectPageV2?projectID=1'],
    ['another user', 122, null],
  ])('opens the kept page after a sign-in of %s', async (_l, next, opened) => {
    // The owner is read before the log-out sets userID to 0. The kept page therefore belongs to
    // 102: asking as 102 gives the location, asking as 122 gives null.
    FFAppState().userID = 102;
    await endRefusedSession({ token: TOKEN, reply: refused });
    notifier.holdRedirectLocation();
    expect(notifier.takeHeldLocation(next)).toBe(opened);
  });

  it('ends a sign-in whose token the storage did not keep', async () => {
    // The refused token '' equals the stored '', so the comparison passes and the signed-in
    // notifier alone shows that there is a session to end.
    FFAppState().authToken = '';
    await endRefusedSession({ token: '', reply: refused });
    expect(mocks.logOut).toHaveBeenCalledTimes(1);
    expect(notifier.redirectLocation).toBe('/f6SC02ProjectPageV2?projectID=1');
  });

  it.each([
    ['the token is an earlier session’s', () => (FFAppState().authToken = 'tok-2')],
    ['nobody is signed in', () => notifier.update(user(null))],
    [
      'the session router is confirming the token',
      () => showPage('F1SC01-LoadingFirebaseAuthenticated', '/loading2'),
    ],
    ['no page is open above the root page', () => navStack.clear()],
  ])('ends nothing when %s', async (_label, arrange) => {
    arrange();
    await endRefusedSession({ token: TOKEN, reply: refused });
    expect(mocks.logOut).not.toHaveBeenCalled();
    expect(mocks.bar).not.toHaveBeenCalled();
  });

  it.each([
    ['a kept token', TOKEN],
    ['a token the storage did not keep', ''],
  ])('ends the session once when several calls are refused together (%s)', async (_l, token) => {
    FFAppState().authToken = token;
    // The first call runs synchronously up to the awaited log-out and has set the ending flag by
    // then, so the second and third return at once. With an empty token the comparison could not
    // stop them, since '' still matches after the log-out.
    await Promise.all([1, 2, 3].map(() => endRefusedSession({ token, reply: refused })));
    expect(mocks.logOut).toHaveBeenCalledTimes(1);
    expect(mocks.bar).toHaveBeenCalledTimes(1);
  });

  it('keeps no location for an open page', async () => {
    // The login route does not require a sign-in, so the session ends but no location is stored.
    showPage('F2SC01-Login', '/f2SC01Login');
    await endRefusedSession({ token: TOKEN, reply: refused });
    expect(mocks.logOut).toHaveBeenCalledTimes(1);
    expect(notifier.redirectLocation).toBeNull();
  });
});

describe('endSessionSignedOutByService', () => {
  beforeEach(() => {
    // The reset also drops the log-out behaviour set by the group above; here the mock changes no
    // state and only counts.
    mocks.logOut.mockReset();
    mocks.bar.mockReset();
  });

  it.each([
    ['a backend identity is still on the device', 102, TOKEN, 1],
    ['only its token is left', 0, TOKEN, 1],
    ["the app's own log-out cleared the identity first", 0, '', 0],
  ])('when %s, the log-out runs %i times', async (_label, userID, token, logOuts) => {
    // Either value is enough to trigger the log-out: 0 with a token still runs it once, and only 0
    // together with '' skips it.
    FFAppState().userID = userID;
    FFAppState().authToken = token;
    await endSessionSignedOutByService();
    expect(mocks.logOut).toHaveBeenCalledTimes(logOuts);
    expect(mocks.bar).not.toHaveBeenCalled();
  });
});
