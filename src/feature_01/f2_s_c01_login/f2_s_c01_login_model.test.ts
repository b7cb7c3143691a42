/*
 * Runs the e-mail sign-in of the login model with the backend call, the Firebase sign-in, the
 * messages and the navigation replaced by mocks. The app state, the reply checks and the hand-over
 * of the address between login pages stay real, so the tests can follow a reply from its status
 * and body to the stored token and the next page's e-mail field. Models are built by hand, and
 * they have to be initialised and attached before signIn.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type * as WayInSession from '../way_in_session/way_in_session';

type WayInSessionModule = typeof WayInSession;

/**
 * Made by vi.hoisted because the vi.mock factories below run before ordinary constants are set.
 * The Firebase mock accepts by default, and clearing the mocks between tests removes recorded
 * calls but keeps that answer.
 */
const mocks = vi.hoisted(() => ({
  login: vi.fn(),
  firebaseSignIn: vi.fn(async () => true),
  failure: vi.fn(async () => {}),
  info: vi.fn(),
  goNamedAuth: vi.fn(),
}));

vi.mock('../../backend/api_requests/api_calls/brimvale_xano_group', () => ({
  BrimvaleXanoGroup: { authLoginCall: { call: mocks.login } },
}));
vi.mock('../../backend/firebase_analytics/analytics', () => ({ logFirebaseEvent: vi.fn() }));
vi.mock('../../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: mocks.failure,
}));
vi.mock('../way_in_snack_bar/way_in_snack_bar', () => ({ showInfoSnackBar: mocks.info }));
vi.mock('../../flutter_flow/nav/nav', () => ({ goNamedAuth: mocks.goNamedAuth }));
// Just firebaseEmailSignIn is replaced; readAuthToken and the sorting of failed replies run as in
// the app.
vi.mock('../way_in_session/way_in_session', async (original) => {
  const real = await original<WayInSessionModule>();
  return {
    ...real,
    wayInSession: { ...real.wayInSession, firebaseEmailSignIn: mocks.firebaseSignIn },
  };
});

const { F2SC01LoginModel } = await import('./f2_s_c01_login_model');

/**
 * The fields are filled after ensureInitialised, because initState sets the e-mail itself and
 * would overwrite them. Attaching matters too: signIn stops after the backend reply when the model
 * is not mounted.
 */
function loginModel(email: string, password: string) {
  const model = new F2SC01LoginModel();
  model.ensureInitialised();
  model.attachWidget();
  model.email = email;
  model.password = password;
  return model;
}

describe('login', () => {
  beforeEach(() => {
    resetFFAppStateForTests();
    vi.clearAllMocks();
    // A known older token lets the failure tests tell an untouched token from one that was
    // cleared.
    FFAppState().authToken = 'earlier';
  });

  it('sends the address in lower case, keeps the token and signs in to Firebase as typed', async () => {
    mocks.login.mockResolvedValue(new ApiCallResponse({ authToken: 'tok-1' }, 200));
    await loginModel('Ana.Maria@example.com', 'Secret#12').signIn();
    expect(mocks.login).toHaveBeenCalledWith({
      email: 'ana.maria@example.com',
      password: 'Secret#12',
    });
    expect(FFAppState().authToken).toBe('tok-1');
    // The backend got the lower-case form, but Firebase has to receive the capitals as typed.
    expect(mocks.firebaseSignIn).toHaveBeenCalledWith('Ana.Maria@example.com');
    expect(mocks.goNamedAuth).toHaveBeenCalledWith('F1SC01-LoadingFirebaseAuthenticated', true);
  });

  it.each([
    [401, 'info'],
    [403, 'info'],
    [400, 'info'],
    [-1, 'failure'],
    [500, 'failure'],
    [502, 'failure'],
    [429, 'failure'],
    [408, 'failure'],
  ])('status %i: %s message, nothing stored, Firebase untouched', async (status, kind) => {
    mocks.login.mockResolvedValue(new ApiCallResponse({ message: 'x' }, status));
    await loginModel('ana@example.com', 'Secret#12').signIn();
    // The replies 400, 401 and 403 blame the credentials. The other statuses in the table, among
    // them 408 and 429, say nothing about the password and get the general failure message.
    if (kind === 'info') expect(mocks.info).toHaveBeenCalledWith('Invalid credentials');
    else expect(mocks.failure).toHaveBeenCalledWith(false);
    expect(FFAppState().authToken).toBe('earlier');
    expect(mocks.firebaseSignIn).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTML page', undefined],
    ['no token', { user: 1 }],
    ['an empty token', { authToken: '' }],
    ['a token that is not text', { authToken: 12345 }],
    ['a list', [{ authToken: 'tok' }]],
  ])('an accepted reply with %s: something went wrong, the address stays', async (_l, body) => {
    // Status 200 gets past the success check, so it is the body alone that stops the sign-in here.
    mocks.login.mockResolvedValue(new ApiCallResponse(body, 200));
    const model = loginModel('Ana@example.com', 'Secret#12');
    await model.signIn();
    expect(mocks.failure).toHaveBeenCalledWith(false);
    expect(model.email).toBe('Ana@example.com');
    expect(FFAppState().authToken).toBe('earlier');
    expect(mocks.firebaseSignIn).not.toHaveBeenCalled();
    expect(mocks.goNamedAuth).not.toHaveBeenCalled();
  });

  it.each([
    ['the session router opens', true, 'Ana@example.com'],
    ['the router opens a stored location instead', false, ''],
  ])('after a sign-in where %s, the next login page starts with %j', async (_c, went, email) => {
    mocks.login.mockResolvedValue(new ApiCallResponse({ authToken: 'tok-1' }, 200));
    // The return value decides what happens to the address: true keeps it for the next login page,
    // false drops it.
    mocks.goNamedAuth.mockReturnValueOnce(went);
    await loginModel('Ana@example.com', 'Secret#12').signIn();
    // A second model sees the address because the hand-over lives at module level and not in the
    // model that signed in.
    const next = new F2SC01LoginModel();
    next.ensureInitialised();
    expect(next.email).toBe(email);
    // Taken once: the page after that starts empty.
    const later = new F2SC01LoginModel();
    later.ensureInitialised();
    expect(later.email).toBe('');
  });

  it('validates the e-mail before the password and sends nothing while either fails', async () => {
    const model = loginModel('', '');
    // Both fields are empty, yet just the e-mail is reported, since signIn returns before it looks
    // at the password.
    await model.signIn();
    expect(model.emailError).not.toBeNull();
    expect(model.passwordError).toBeNull();
    model.email = 'ana@example.com';
    // The second attempt also shows that the old e-mail error is cleared once the address passes.
    await model.signIn();
    expect(model.emailError).toBeNull();
    expect(model.passwordError).not.toBeNull();
    expect(mocks.login).not.toHaveBeenCalled();
  });
});
