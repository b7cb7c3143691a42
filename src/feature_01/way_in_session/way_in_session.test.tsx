/*
 * These tests drive `providerSignIn` from the provider's answer to the session router, with
 * Firebase, the backend call, the dialog and navigation mocked. The app state is the real one, so
 * what a sign-in stores, forgets or drops from the cache is read back from it. Successful runs end
 * in `goNamedAuth`; refused ones go through the dialog and the real `endFirebaseSession`, whose
 * clean-up and sign-out steps are mocks.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';

/**
 * `vi.mock` factories are hoisted above ordinary declarations, so the functions they close over
 * have to be hoisted with them. The defaults describe a Google user with an address and a token
 * already delivered.
 */
const mocks = vi.hoisted(() => ({
  signInWithGoogle: vi.fn(),
  signOut: vi.fn(),
  email: vi.fn(() => 'ana@example.com'),
  idToken: vi.fn<() => string | null>(() => 'fake-idtoken.abc'),
  getIdToken: vi.fn(),
  manualSign: vi.fn(),
  showDialog: vi.fn(async () => true),
  goNamedAuth: vi.fn(),
  clean: vi.fn(async () => {}),
}));

vi.mock('../../auth/firebase_auth/firebase_auth_manager', () => ({
  authManager: () => ({ signInWithGoogle: mocks.signInWithGoogle, signOut: mocks.signOut }),
}));
vi.mock('../../auth/firebase_auth/auth_util', () => ({
  currentUserEmail: mocks.email,
  currentIdToken: mocks.idToken,
}));
vi.mock('../../auth/base_auth_user_provider', () => ({ currentUserUid: () => 'uid-1' }));
vi.mock('../../platform/firebase_app/firebase_app', () => ({
  firebaseServices: () => ({
    auth: { currentUser: { uid: 'uid-1' }, getIdToken: mocks.getIdToken },
  }),
}));
vi.mock('../../backend/api_requests/api_calls/xano_google_oauth_group', () => ({
  XanoGoogleOAuthGroup: { googleNAppleManualSignCall: { call: mocks.manualSign } },
}));
vi.mock('../../backend/firebase_analytics/analytics', () => ({ logFirebaseEvent: vi.fn() }));
vi.mock('../../flutter_flow/dialogs', () => ({ showDialog: mocks.showDialog }));
vi.mock('../../actions/clean_app_state_when_log_out', () => ({
  cleanAppStateWhenLogOut: mocks.clean,
}));
vi.mock('../../flutter_flow/nav/nav', () => ({
  goNamedAuth: mocks.goNamedAuth,
  prepareAuthEvent: vi.fn(),
  clearRedirectLocation: vi.fn(),
}));

const { wayInSession } = await import('./way_in_session');

function signIn() {
  return wayInSession.providerSignIn({
    provider: 'google',
    control: 'ButtonGoogleLogin',
    noEmailText: 'no e-mail',
    refusedText: 'refused',
    keepReply: () => {},
    isMounted: () => true,
  });
}

describe('Google and Apple sign-in', () => {
  beforeEach(() => {
    // The app state outlives a single case; without the reset, the ids and token stored by one
    // sign-in would decide the outcome of the next.
    resetFFAppStateForTests();
    // Clears the recorded calls but keeps the default implementations above, so the counts below
    // cover one sign-in only.
    vi.clearAllMocks();
    mocks.signInWithGoogle.mockResolvedValue({ uid: 'uid-1' });
    mocks.manualSign.mockResolvedValue(new ApiCallResponse({ authToken: 'tok-9' }, 200));
  });

  it('hands the identity to the backend and goes to the session router', async () => {
    await signIn();
    expect(mocks.manualSign).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'ana@example.com',
        firebaseUid: 'uid-1',
        jwtToken: 'fake-idtoken.abc',
      }),
    );
    expect(FFAppState().authToken).toBe('tok-9');
    expect(mocks.goNamedAuth).toHaveBeenCalledWith('F1SC01-LoadingFirebaseAuthenticated', true);
  });

  it.each([
    ['another address', 'bob@example.com', 0],
    // A log-out cut off after it emptied the address, before it reached the ids.
    ['a log-out cut off mid-write', '', 0],
    ['the same address', 'Ana@Example.com', 21],
  ])('an identity left by %s is forgotten or kept', async (_case, stored, profileID) => {
    FFAppState().currentUserEmail = stored;
    FFAppState().profileID = 21;
    FFAppState().accountID = 2;
    await signIn();
    expect(FFAppState().profileID).toBe(profileID);
    expect(FFAppState().accountID).toBe(profileID === 0 ? 0 : 2);
  });

  it('reads the token from the service when none was delivered yet', async () => {
    // A null delivered token sends `identityToken` past its early return to `auth.currentUser` and
    // `getIdToken`.
    mocks.idToken.mockReturnValueOnce(null);
    mocks.getIdToken.mockResolvedValueOnce('fake-idtoken.late');
    await signIn();
    expect(mocks.manualSign).toHaveBeenCalledWith(
      expect.objectContaining({ jwtToken: 'fake-idtoken.late' }),
    );
  });

  // The last column tells whether the backend is reached: a missing token or address is refused
  // before the call, a 401 or a 200 without `authToken` after it. Each case must end the session
  // in the same way.
  it.each([
    [
      'no token at all',
      () => {
        mocks.idToken.mockReturnValueOnce(null);
        // The rejection is caught and becomes an empty token, so the user sees the refusal text
        // and no error leaves the sign-in.
        mocks.getIdToken.mockRejectedValueOnce(new Error('offline'));
      },
      'refused',
      false,
    ],
    ['no e-mail', () => mocks.email.mockReturnValueOnce(''), 'no e-mail', false],
    [
      'a refusal',
      () => mocks.manualSign.mockResolvedValueOnce(new ApiCallResponse({}, 401)),
      'refused',
      true,
    ],
    [
      'a success without token',
      () => mocks.manualSign.mockResolvedValueOnce(new ApiCallResponse({}, 200)),
      'refused',
      true,
    ],
  ])(
    '%s: the dialog, then signed out with the identity cleared',
    async (_case, arrange, text, called) => {
      arrange();
      // Both reads share the key '11', so the second gets its own answer only if the refusal
      // emptied the cache in between. The clean-up action is a mock here, which leaves that work
      // to `clearAllAppLevelCaches`.
      const cached = (of: string) =>
        FFAppState().qcacheAppLevelCommunications({
          uniqueQueryKey: '11',
          requestFn: async () => new ApiCallResponse({ of }, 200),
        });
      await cached('the last user');
      await signIn();
      // Nothing read for the last user is given to the next one signed in on this page.
      expect((await cached('the next user')).jsonBody).toEqual({ of: 'the next user' });
      expect(mocks.manualSign).toHaveBeenCalledTimes(called ? 1 : 0);
      expect(mocks.showDialog).toHaveBeenCalledOnce();
      // The dialog is passed as a React element, so its text is looked for in the serialised
      // props.
      expect(JSON.stringify(mocks.showDialog.mock.calls[0])).toContain(text);
      expect(mocks.clean).toHaveBeenCalledOnce();
      expect(mocks.signOut).toHaveBeenCalledOnce();
      expect(mocks.goNamedAuth).not.toHaveBeenCalled();
    },
  );

  // A null user returns before the refusal path is reached: cancelling is not reported as an
  // error.
  it('does nothing more when the provider sign-in is cancelled', async () => {
    mocks.signInWithGoogle.mockResolvedValueOnce(null);
    await signIn();
    expect(mocks.manualSign).not.toHaveBeenCalled();
    expect(mocks.showDialog).not.toHaveBeenCalled();
  });
});
