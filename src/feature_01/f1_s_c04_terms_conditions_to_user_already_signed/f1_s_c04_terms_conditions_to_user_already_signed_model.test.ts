/*
 * Tests the acceptance of new terms with the backend call, analytics, navigation and snack bar
 * replaced by mocks, while the model and the app state are real. Each test starts from a model
 * whose box is already ticked and then drives accept(). One test holds the reply back to overlap
 * two presses; the other feeds refusals and then presses again.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';

/**
 * Vitest lifts vi.mock calls to the top of the module, so the functions their factories use have
 * to be created by vi.hoisted to exist in time.
 */
const mocks = vi.hoisted(() => ({
  accept: vi.fn(),
  goNamed: vi.fn(),
  info: vi.fn(),
}));

vi.mock('../../backend/api_requests/api_calls/brimvale_xano_group', () => ({
  BrimvaleXanoGroup: { termsConditionsUsersAcceptNewCall: { call: mocks.accept } },
}));
vi.mock('../../backend/firebase_analytics/analytics', () => ({ logFirebaseEvent: vi.fn() }));
vi.mock('../../flutter_flow/nav/nav', () => ({ goNamed: mocks.goNamed }));
vi.mock('../way_in_snack_bar/way_in_snack_bar', () => ({ showInfoSnackBar: mocks.info }));

/**
 * Loaded by a dynamic import after the mocks are registered, so the model binds to the mocked
 * modules.
 */
const { F1SC04TermsConditionsToUserAlreadySignedModel } =
  await import('./f1_s_c04_terms_conditions_to_user_already_signed_model');

/**
 * The order matters: initialising clears the app-wide acceptance flag, so the tick has to come
 * after it. The widget is attached because accept() drops the reply of a model that is not
 * mounted.
 */
function tickedModel() {
  const model = new F1SC04TermsConditionsToUserAlreadySignedModel();
  model.ensureInitialised();
  model.attachWidget();
  model.setAccepted(true);
  return model;
}

describe('accepting new terms', () => {
  beforeEach(() => {
    resetFFAppStateForTests();
    vi.clearAllMocks();
    // The user type selects the home page, so the first test can expect the contractor route.
    FFAppState().userType = 'Contractor';
  });

  it('records the acceptance once however often NEXT is pressed while it runs', async () => {
    // Will hold the promise's resolve function, which lets the test decide when the backend
    // replies.
    let answer: (reply: ApiCallResponse) => void = () => {};
    mocks.accept.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = tickedModel();
    const first = model.accept();
    // The first call has already run up to its await and set the busy flag, so this one finds it
    // set and sends nothing.
    const second = model.accept();
    answer(new ApiCallResponse({ users_id: 7 }, 200));
    await Promise.all([first, second]);
    expect(mocks.accept).toHaveBeenCalledTimes(1);
    expect(mocks.goNamed).toHaveBeenCalledTimes(1);
    expect(mocks.goNamed).toHaveBeenCalledWith('F19SC01-HomePageContractorV2');
  });

  it.each([
    [{ message: 'The terms changed.' }, 'Something went wrong: The terms changed.'],
    [{}, 'Something went wrong.'],
    [undefined, 'Something went wrong.'],
  ])('a refusal with %j reads %j and keeps the tick', async (body, text) => {
    // The rows cover a body with a message, a body without one and no body at all; the last two
    // read the same.
    mocks.accept.mockResolvedValue(new ApiCallResponse(body, 400));
    const model = tickedModel();
    await model.accept();
    expect(mocks.info).toHaveBeenCalledWith(text);
    expect(mocks.goNamed).not.toHaveBeenCalled();
    expect(model.canAccept).toBe(true);
    // The tick stays, so the user can press again.
    mocks.accept.mockResolvedValue(new ApiCallResponse({ users_id: 7 }, 200));
    // Succeeds in sending because the busy flag was cleared after the refusal, which brings the
    // count to two.
    await model.accept();
    expect(mocks.accept).toHaveBeenCalledTimes(2);
  });
});
