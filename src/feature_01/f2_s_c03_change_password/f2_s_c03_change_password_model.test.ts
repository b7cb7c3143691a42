/*
 * Covers the reset page's model: the wording of a refusal, the path from a new password to being
 * signed in, and field marks after quick typing. Backend calls, Firebase sign-in, navigation and
 * snack bars are spies, but the app state and the rest of the session module are real, so the
 * stored token can be checked directly. The last group uses fake timers to run past the typing
 * pauses.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type * as WayInSession from '../way_in_session/way_in_session';

const mocks = vi.hoisted(() => ({
  newPassword: vi.fn(),
  authMe: vi.fn(),
  firebaseSignIn: vi.fn(async () => true),
  failure: vi.fn(async () => {}),
  info: vi.fn(),
  goNamedAuth: vi.fn(),
}));
vi.mock('../../backend/api_requests/api_calls/brimvale_xano_group', () => ({
  BrimvaleXanoGroup: {
    createNewPasswordCall: { call: mocks.newPassword },
    authMeCall: { call: mocks.authMe },
  },
}));
vi.mock('../../backend/firebase_analytics/analytics', () => ({ logFirebaseEvent: vi.fn() }));
vi.mock('../../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: mocks.failure,
}));
// The model imports both colours along with the function, and Vitest raises an error when a mocked
// module lacks an export that is read, so they are listed too.
vi.mock('../way_in_snack_bar/way_in_snack_bar', () => ({
  showInfoSnackBar: mocks.info,
  ERROR_COLOR: 'error',
  ALERT_COLOR: 'alert',
}));
vi.mock('../../flutter_flow/nav/nav', () => ({ goNamedAuth: mocks.goNamedAuth }));
// Replaces one method and keeps the rest: reading the token, the router's route name and the
// forgetting of identities all run their real code in these tests.
vi.mock('../way_in_session/way_in_session', async (original) => {
  const real = await original<typeof WayInSession>();
  return {
    ...real,
    wayInSession: { ...real.wayInSession, firebaseEmailSignIn: mocks.firebaseSignIn },
  };
});

const { F2SC03ChangePasswordModel, tryAgainText } =
  await import('./f2_s_c03_change_password_model');

describe('refused reset message', () => {
  // The rows pin down the punctuation: a text ending in '.', '!' or '?' gets no extra full stop,
  // 'Code expired' gains one, and null and empty text share a fallback. The last row expects
  // markup and line breaks to be flattened.
  it.each([
    ['The code is not valid.', 'The code is not valid. Please try again.'],
    ['Code expired', 'Code expired. Please try again.'],
    ['Too many tries!', 'Too many tries! Please try again.'],
    ['  Weak password.  ', 'Weak password. Please try again.'],
    [null, 'Something went wrong. Please try again.'],
    ['', 'Something went wrong. Please try again.'],
    ['<p>Code\nexpired</p>', 'Code expired. Please try again.'],
  ])('%j reads %j', (message, text) => {
    expect(tryAgainText(message)).toBe(text);
  });
});

describe('new password', () => {
  beforeEach(() => {
    resetFFAppStateForTests();
    vi.clearAllMocks();
    // A good reply is set again before each case, because clearing the mocks drops recorded calls
    // but not a reply that an earlier case put in.
    mocks.newPassword.mockResolvedValue(new ApiCallResponse({ authToken: 'tok-9' }, 200));
  });

  // Fills the fields directly, without the change methods, so no typing pause is running, and
  // returns the model so that a case can check what was kept.
  async function create() {
    const model = new F2SC03ChangePasswordModel();
    model.ensureInitialised();
    model.attachWidget();
    model.email = 'ana@example.com';
    model.pinCode = '123456';
    model.newPassword = 'Secret#12';
    model.passwordConfirm = 'Secret#12';
    await model.createNewPassword();
    return model;
  }

  it('signs in with the e-mail the backend confirms and hands over to the session router', async () => {
    // The capital letter differs from the address typed in the helper, which proves that sign-in
    // uses the backend's spelling.
    mocks.authMe.mockResolvedValue(
      new ApiCallResponse({ authenticated_user: { email: 'Ana@example.com' } }, 200),
    );
    await create();
    expect(FFAppState().authToken).toBe('tok-9');
    expect(mocks.firebaseSignIn).toHaveBeenCalledWith('Ana@example.com');
    // The second argument is the model's mounted state at the moment of navigation.
    expect(mocks.goNamedAuth).toHaveBeenCalledWith('F1SC01-LoadingFirebaseAuthenticated', true);
  });

  // Status 200 alone is not enough: without a usable token the press has to end before the
  // identity request, and the fields must keep their content for another try.
  it.each([
    ['no token', {}],
    ['an empty token', { authToken: '' }],
  ])(
    'a reset accepted with %s says it went wrong, keeps what was typed and asks nothing more',
    async (_, body) => {
      mocks.newPassword.mockResolvedValue(new ApiCallResponse(body, 200));
      const model = await create();
      expect(mocks.info).toHaveBeenCalledWith('Something went wrong. Please try again.');
      expect(mocks.authMe).not.toHaveBeenCalled();
      expect(FFAppState().authToken).toBe('');
      expect([model.newPassword, model.pinCode]).toEqual(['Secret#12', '123456']);
    },
  );

  // Here the reset itself worked and the token was read; the identity reply is what lacks an
  // address, so Firebase must not be asked.
  it.each([
    ['no user', {}],
    ['a user without an e-mail', { authenticated_user: { id: 3 } }],
  ])('an identity reply with %s says it went wrong and stays', async (_, body) => {
    mocks.authMe.mockResolvedValue(new ApiCallResponse(body, 200));
    const model = await create();
    expect(mocks.failure).toHaveBeenCalledWith(false);
    expect(mocks.firebaseSignIn).not.toHaveBeenCalled();
    expect(mocks.goNamedAuth).not.toHaveBeenCalled();
    expect([model.newPassword, model.pinCode]).toEqual(['Secret#12', '123456']);
  });
});

describe('marks of a press right after typing', () => {
  beforeEach(() => {
    resetFFAppStateForTests();
    vi.clearAllMocks();
    // The pauses last up to two seconds; fake time lets the test pass them without waiting.
    vi.useFakeTimers();
  });
  // Restored after each case, or later tests in this file would run on a frozen clock.
  afterEach(() => vi.useRealTimers());

  // Each row gives the new password, the confirmation and the one id that should stay marked. An
  // empty password stops the press first, so its row does not mark the confirmation although that
  // differs as well.
  it.each([
    ['an emptied new password', '', 'Secret#12', 'CreatePassword'],
    ['a confirmation that differs', 'Secret#12', 'Secret#13', 'CreatePasswordConfirm'],
  ])('%s stays marked past the typing pause', async (_, password, confirm, marked) => {
    const model = new F2SC03ChangePasswordModel();
    model.ensureInitialised();
    model.attachWidget();
    model.changeNewPassword(password);
    model.changePasswordConfirm(confirm);
    // Pressed with no time passing since the typing, so both pauses are still pending at this
    // point.
    await model.createNewPassword();
    // Longer than both pauses, 200 and 2000 ms, so a callback that was not cancelled would have
    // lifted the mark by now.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(FFAppState().fieldsToValidate).toEqual([marked]);
    expect(mocks.newPassword).not.toHaveBeenCalled();
  });
});
