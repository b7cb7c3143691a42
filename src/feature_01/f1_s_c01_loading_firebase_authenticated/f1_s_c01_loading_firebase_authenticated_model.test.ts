/*
 * Exercises the signed-in loading model from onPageLoad to its navigation, with the backend,
 * analytics, snack bars and router mocked. The session plan, the app state, the hand-over and the
 * redirect notifier stay real, so a canned reply travels through the same decisions as in the app.
 * Those last three are shared between tests, which is why app state and hand-over are reset before
 * each one. The cases then look at which mocks were called and what the shared state holds
 * afterwards.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';

/**
 * vi.mock factories are lifted above the imports, so the functions they refer to have to be
 * created by vi.hoisted. Both resend calls answer 500 by default: the tests that still reach the
 * phone page thereby show that a failed resend does not stop the navigation.
 */
const mocks = vi.hoisted(() => ({
  me: vi.fn(),
  resendEmail: vi.fn(async () => ({ statusCode: 500 })),
  resendPhone: vi.fn(async () => ({ statusCode: 500 })),
  endSession: vi.fn(async () => {}),
  goNamed: vi.fn(),
  goNamedAuth: vi.fn(),
  failure: vi.fn(async () => {}),
  info: vi.fn(),
  setLanguage: vi.fn(),
}));

vi.mock('../../backend/api_requests/api_calls/brimvale_xano_group', () => ({
  BrimvaleXanoGroup: {
    authMeCall: { call: mocks.me },
    resendOneTimePasswordCall: { call: mocks.resendEmail },
    authResendPhoneOneTimePasswordCall: { call: mocks.resendPhone },
  },
}));
vi.mock('../../backend/firebase_analytics/analytics', () => ({ logFirebaseEvent: vi.fn() }));
vi.mock('../../actions/check_app_version', () => ({ checkAppVersion: async () => true }));
vi.mock('../../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: mocks.failure,
}));
vi.mock('../way_in_snack_bar/way_in_snack_bar', () => ({ showInfoSnackBar: mocks.info }));
vi.mock('../way_in_session/way_in_session', () => ({
  wayInSession: { endFirebaseSession: mocks.endSession },
}));
vi.mock('../../flutter_flow/nav/nav', () => ({
  goNamed: mocks.goNamed,
  goNamedAuth: mocks.goNamedAuth,
}));
// Keeps the real module and replaces setAppLanguage alone, so other helpers taken from it behave
// as usual.
vi.mock('../../flutter_flow/flutter_flow_util', async (original) => ({
  ...(await original<object>()),
  setAppLanguage: mocks.setLanguage,
}));

/**
 * Imported once the mocks are registered, so the model under test receives the replaced modules.
 */
const { signInHandOver } = await import('../way_in_session/sign_in_hand_over');
const { AppStateNotifier } = await import('../../flutter_flow/nav/app_state_notifier');
const { F1SC01LoadingFirebaseAuthenticatedModel } =
  await import('./f1_s_c01_loading_firebase_authenticated_model');

/**
 * The defaults describe a contractor whose one open step is the phone number, so an unchanged
 * reply leads to F1SC06-PhoneNumberVerification. Fields passed in come last in the spread and win
 * over the defaults.
 */
const user = (fields: Record<string, unknown> = {}) => ({
  authenticated_user: {
    id: 102,
    email: 'contractor@demo.test',
    language: 'pt',
    account_type: 'Contractor',
    email_is_verified: true,
    phone_is_verified: false,
    accepted_brimvale_current_terms: true,
    ...fields,
  },
  authenticated_account: [{ id: 2, currency: 'USD' }],
  authenticated_profile: [{ id: 21 }],
});

/**
 * Takes a model through a page's life: initialise, attach, load. The attach matters because the
 * model navigates only while mounted. Awaiting onPageLoad means the whole routing has finished
 * when the expectations run.
 */
async function route(reply: ApiCallResponse) {
  mocks.me.mockResolvedValue(reply);
  const model = new F1SC01LoadingFirebaseAuthenticatedModel();
  model.ensureInitialised();
  model.attachWidget();
  await model.onPageLoad(false);
  return model;
}

describe('session router', () => {
  beforeEach(() => {
    resetFFAppStateForTests();
    // Drops the recorded calls but keeps implementations, so a reply set on mocks.me would carry
    // over to the next test unless that test sets its own.
    vi.clearAllMocks();
    signInHandOver.settle();
    FFAppState().authToken = 'tok';
    // The profile of the previous session; the first test expects it to be sent along as
    // lastSessionProfileId.
    FFAppState().profileID = 21;
  });

  it('stores the identity, applies the language, resends the SMS code and opens the phone page', async () => {
    await route(new ApiCallResponse(user(), 200));
    expect(mocks.me).toHaveBeenCalledWith({ lastSessionProfileId: 21 });
    const state = FFAppState();
    expect([state.userID, state.userType, state.accountID, state.profileID]).toEqual([
      102,
      'Contractor',
      2,
      21,
    ]);
    expect(mocks.setLanguage).toHaveBeenCalledWith('pt');
    expect(mocks.resendPhone).toHaveBeenCalledOnce();
    // One run asks for at most one code: the e-mail is already verified here, so just the SMS code
    // goes out.
    expect(mocks.resendEmail).not.toHaveBeenCalled();
    expect(mocks.goNamedAuth).toHaveBeenCalledWith('F1SC06-PhoneNumberVerification', true);
  });

  it.each([
    [401, 'ana@example.com', ['Invalid credentials']],
    [403, 'ana@example.com', ['Invalid credentials']],
    [401, null, undefined],
  ])(
    'a refused token (%i) after the sign-in of %j ends the session at the login page',
    async (status, signedInAs, message) => {
      // A pending hand-over is what makes the model show the message. The row with null begins
      // none, so the session ends silently.
      if (signedInAs) signInHandOver.begin(signedInAs);
      await route(new ApiCallResponse({}, status));
      expect(mocks.endSession).toHaveBeenCalledOnce();
      expect(mocks.goNamed).toHaveBeenCalledWith('F2SC01-Login');
      expect(mocks.goNamedAuth).not.toHaveBeenCalled();
      // With no snack bar shown, calls[0] is undefined, which matches the third row's expected
      // message.
      expect(mocks.info.mock.calls[0]).toEqual(message);
      // The login page gets the address back.
      expect(signInHandOver.take()).toBe(signedInAs);
    },
  );

  it('forgets the hand-over once the identity is confirmed', async () => {
    signInHandOver.begin('contractor@demo.test');
    await route(new ApiCallResponse(user(), 200));
    expect(signInHandOver.pending).toBe(false);
  });

  // Both values lie outside 200 to 299 and are neither 401 nor 403, so planSession answers with a
  // retry.
  it.each([-1, 500])('no answer (%i) keeps the session and offers another try', async (status) => {
    const model = await route(new ApiCallResponse(null, status));
    expect(mocks.endSession).not.toHaveBeenCalled();
    expect(mocks.failure).toHaveBeenCalledWith(false);
    expect(model.failed).toBe(true);
    expect(FFAppState().authToken).toBe('tok');

    mocks.me.mockResolvedValue(new ApiCallResponse(user({ phone_is_verified: true }), 200));
    // Called directly, as the retry button does: onPageLoad would return at once, its started flag
    // being set already.
    await model.routeSession();
    expect(model.failed).toBe(false);
    expect(mocks.goNamedAuth).toHaveBeenCalledWith('F19SC01-HomePageContractorV2', true);
  });

  it('refuses another account type with its message, then ends the session', async () => {
    // With the phone verified and the terms accepted no earlier step applies, so 'Union' gets as
    // far as the account type check and matches neither home page.
    await route(new ApiCallResponse(user({ account_type: 'Union', phone_is_verified: true }), 200));
    expect(mocks.info).toHaveBeenCalledWith(
      'Your account type is not allowed for the mobile version.',
      undefined,
      6000,
    );
    expect(mocks.endSession).toHaveBeenCalledOnce();
    expect(mocks.goNamed).toHaveBeenCalledWith('F2SC01-Login');
  });

  it('goes on only once the identity is in the store, so a reopened app still names the profile', async () => {
    const stored = new Map<string, string>();
    // Each write parks its completion here and resolves only when the test releases it, which
    // makes a slow store reproducible.
    const held: (() => void)[] = [];
    await FFAppState().initializePersistedState({
      read: async () => null,
      write: (key, value) =>
        new Promise<void>((landed) =>
          held.push(() => {
            stored.set(key, value);
            landed();
          }),
        ),
      delete: async () => {},
    });
    const routing = route(new ApiCallResponse(user({ phone_is_verified: true }), 200));
    // A held write proves that the run has reached the storing of the identity. The model is then
    // waiting in flushPersistedWrites, so no navigation may have happened yet.
    await vi.waitFor(() => expect(held).not.toHaveLength(0));
    expect(mocks.goNamedAuth).not.toHaveBeenCalled();
    // The writes queue one behind another; let each land as it comes.
    const landing = setInterval(() => held.shift()?.(), 1);
    await routing;
    clearInterval(landing);
    // The store receives text, so profile 21 is read back as '21'.
    expect(stored.get('ff_profileID')).toBe('21');
    expect(mocks.goNamedAuth).toHaveBeenCalledWith('F19SC01-HomePageContractorV2', true);
  });

  it('keeps a link set aside at the sign-in waiting while a step of the way in comes first', async () => {
    const notifier = AppStateNotifier.instance;
    notifier.setRedirectLocationIfUnset('/job/1');
    notifier.holdRedirectLocation();
    // The phone is unverified, so the step is not a home page and the model does not ask for the
    // held location; '/job/1' is still there to take afterwards.
    await route(new ApiCallResponse(user(), 200));
    expect(mocks.goNamedAuth).toHaveBeenCalledWith('F1SC06-PhoneNumberVerification', true);
    expect(notifier.takeHeldLocation(0)).toBe('/job/1');
  });

  it.each([
    ['the e-mail code', { email_is_verified: false }, mocks.resendEmail],
    ['the SMS code', {}, mocks.resendPhone],
  ])(
    'a run whose page a tap has restarted asks for %s no more, so the new run sends the only one',
    async (_code, fields, resend) => {
      // The promise executor runs synchronously and puts its resolve function here, letting the
      // test decide when the backend answers.
      let answer: (reply: ApiCallResponse) => void = () => {};
      mocks.me.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const model = new F1SC01LoadingFirebaseAuthenticatedModel();
      model.ensureInitialised();
      model.attachWidget();
      const routing = model.onPageLoad(false);
      await vi.waitFor(() => expect(mocks.me).toHaveBeenCalled());
      // Detached while the reply is outstanding. The model still stores the identity, then stops
      // at its mounted check, ahead of both the resend and the navigation.
      model.detachWidget();
      answer(new ApiCallResponse(user(fields), 200));
      await routing;
      expect(resend).not.toHaveBeenCalled();
      expect(mocks.goNamedAuth).not.toHaveBeenCalled();
    },
  );

  it('ends a session without a stored token without asking the backend', async () => {
    FFAppState().authToken = '';
    // The reply would be a success, so the ended session can only come from the token check that
    // precedes the backend call.
    await route(new ApiCallResponse(user(), 200));
    expect(mocks.me).not.toHaveBeenCalled();
    expect(mocks.endSession).toHaveBeenCalledOnce();
  });
});
