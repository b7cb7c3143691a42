/*
 * Runs the forgotten password model without a page and checks where each backend reply leads. The
 * backend call, navigation, dialog and snack bars are replaced by spies, while the app state and
 * the address rules are the real ones. Each case goes through one helper that feeds a reply,
 * presses the button and returns the model for further checks.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';

/**
 * Vitest moves vi.mock calls above the imports, so the spies their factories use must be created
 * in vi.hoisted; an ordinary constant would not be initialised yet.
 */
const mocks = vi.hoisted(() => ({
  resend: vi.fn(),
  goNamed: vi.fn(),
  showDialog: vi.fn(async () => undefined),
  failure: vi.fn(async () => {}),
  info: vi.fn(),
}));

vi.mock('../../backend/api_requests/api_calls/brimvale_xano_group', () => ({
  BrimvaleXanoGroup: { resendOneTimePasswordWithoutAuthTokenCall: { call: mocks.resend } },
}));
vi.mock('../../backend/firebase_analytics/analytics', () => ({ logFirebaseEvent: vi.fn() }));
vi.mock('../../flutter_flow/nav/nav', () => ({ goNamed: mocks.goNamed }));
vi.mock('../../flutter_flow/dialogs', () => ({ showDialog: mocks.showDialog }));
vi.mock('../../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: mocks.failure,
}));
vi.mock('../way_in_snack_bar/way_in_snack_bar', () => ({ showInfoSnackBar: mocks.info }));

/**
 * Imported once the replacements are registered, so the model binds to the spies and not to the
 * real modules.
 */
const { F2SC02ForgotPasswordModel } = await import('./f2_s_c02_forgot_password_model');

/**
 * One whole press. The default address has a capital letter, so the ordinary cases also pass
 * through the lowering step.
 */
async function reset(reply: ApiCallResponse, email = 'Ana@example.com') {
  mocks.resend.mockResolvedValue(reply);
  const model = new F2SC02ForgotPasswordModel();
  model.ensureInitialised();
  // resetPassword stops after its request unless the model is mounted, so without this step the
  // checks on navigation and messages would see no calls.
  model.attachWidget();
  model.email = email;
  await model.resetPassword();
  return model;
}

describe('forgotten password', () => {
  beforeEach(() => {
    // The app state is shared by the whole module, so a mark left by one case would otherwise show
    // up in the next.
    resetFFAppStateForTests();
    vi.clearAllMocks();
  });

  it('opens the reset page with the address in lower case', async () => {
    // Sets a mark beforehand, so that the empty list at the end proves the press lifted it.
    FFAppState().addToFieldsToValidate('LoginEmail');
    await reset(new ApiCallResponse({ employee_first_access: false }, 200));
    expect(mocks.resend).toHaveBeenCalledWith({ email: 'ana@example.com' });
    expect(mocks.goNamed).toHaveBeenCalledWith('F2SC03-ChangePassword', {
      extra: { emailFromForgotPassword: 'ana@example.com' },
    });
    expect(FFAppState().fieldsToValidate).toEqual([]);
  });

  it("sends an employee's first access back to the login page with the explanation", async () => {
    await reset(new ApiCallResponse({ employee_first_access: true }, 200));
    expect(mocks.goNamed).toHaveBeenCalledWith('F2SC01-Login');
    // Serialising the dialog element makes its props searchable without rendering it.
    expect(JSON.stringify(mocks.showDialog.mock.calls[0])).toContain('temporary password');
  });

  // A null text stands for the general failure message: no answer (-1), a server error and
  // throttling say nothing about the address, while 400 and 404 blame it.
  it.each([
    [404, 'Email invalid'],
    [400, 'Email invalid'],
    [-1, null],
    [500, null],
    [429, null],
  ])('status %i shows %s', async (status, text) => {
    await reset(new ApiCallResponse({}, status));
    if (text) expect(mocks.info).toHaveBeenCalledWith(text);
    else expect(mocks.failure).toHaveBeenCalledWith(false);
    expect(mocks.goNamed).not.toHaveBeenCalled();
  });

  // The flag has to be a real boolean. The text 'no' is truthy in JavaScript, so a loose check
  // would send this user down the employee path.
  it.each([
    ['no flag', {}],
    ['a flag that is no truth value', { employee_first_access: 'no' }],
    ['no JSON', undefined],
  ])('a success reply with %s says it went wrong and stays', async (_, body) => {
    await reset(new ApiCallResponse(body, 200));
    expect(mocks.failure).toHaveBeenCalledWith(false);
    expect(mocks.goNamed).not.toHaveBeenCalled();
  });

  it('sends nothing for a malformed address', async () => {
    const model = await reset(new ApiCallResponse({}, 200), 'ana@Example.com');
    expect(model.emailError).toBe('Invalid text');
    expect(mocks.resend).not.toHaveBeenCalled();
  });
});
