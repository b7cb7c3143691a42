/*
 * Puts the e-mail and phone verification models through the same cases: one check at a time, a
 * retry after a refusal, the closing of an old notice and readable error texts. Backend calls,
 * analytics, navigation and the info notice are mocked, while the models, their shared code check
 * and the underlying snack bar module run for real. Each case makes a model, calls
 * ensureInitialised and attachWidget, and then submits codes with checkCode.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { SnackBarHost, clearSnackBars, showSnackBar } from '../../flutter_flow/snack_bar';

/**
 * Vitest lifts vi.mock above the imports, so the functions its factories use must be hoisted too,
 * or they would not exist yet when a factory runs.
 */
const mocks = vi.hoisted(() => ({
  validateEmail: vi.fn(),
  validatePhone: vi.fn(),
  goNamed: vi.fn(),
  info: vi.fn(),
}));

vi.mock('../../backend/api_requests/api_calls/brimvale_xano_group', () => ({
  BrimvaleXanoGroup: {
    validateOneTimePasswordCall: { call: mocks.validateEmail },
    authPhoneOTPValidateCall: { call: mocks.validatePhone },
  },
}));
vi.mock('../../backend/firebase_analytics/analytics', () => ({ logFirebaseEvent: vi.fn() }));
vi.mock('../../flutter_flow/nav/nav', () => ({ goNamed: mocks.goNamed }));
// The colours become plain words, which lets the cases assert 'error' without knowing the real
// value.
vi.mock('../way_in_snack_bar/way_in_snack_bar', () => ({
  showInfoSnackBar: mocks.info,
  ERROR_COLOR: 'error',
  ALERT_COLOR: 'alert',
}));

const { F1SC06EmailVerificationModel } = await import('./f1_s_c06_email_verification_model');
const { F1SC06PhoneNumberVerificationModel } =
  await import('../f1_s_c06_phone_number_verification/f1_s_c06_phone_number_verification_model');

// Each row gives a label, a model factory, the backend mock that model should call and the route
// expected after a correct code.
describe.each([
  [
    'e-mail',
    () => new F1SC06EmailVerificationModel(),
    mocks.validateEmail,
    'F1SC07-AccountTypeChoice',
  ],
  [
    'phone',
    () => new F1SC06PhoneNumberVerificationModel(),
    mocks.validatePhone,
    'F1SC14-ProfileOnboarding',
  ],
])('%s code check', (_kind, make, validate, next) => {
  // The mocks are shared by the cases, so without this a count such as toHaveBeenCalledTimes(1)
  // would include calls from earlier ones.
  beforeEach(() => vi.clearAllMocks());

  it('checks one code at a time: a code completed again while one is checked is not sent', async () => {
    // Holds the promise's resolve function, so the test decides when the backend answers. The
    // promise runs its executor at once, so the real resolver is in place before any code is
    // checked.
    let answer: (reply: ApiCallResponse) => void = () => {};
    validate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const model = make();
    model.ensureInitialised();
    model.attachWidget();
    // Neither call is awaited here: the second has to arrive while the first is still waiting for
    // its answer.
    const first = model.checkCode('123456');
    const second = model.checkCode('123456');
    answer(new ApiCallResponse({ message: 'Verified.' }, 200));
    await Promise.all([first, second]);
    expect(validate).toHaveBeenCalledTimes(1);
    expect(mocks.goNamed).toHaveBeenCalledWith(next);
    expect(mocks.info).not.toHaveBeenCalled();
  });

  it('checks the next code once a refused one has answered', async () => {
    // Replies are used in order: '000000' gets the 400 and '123456' the 200. Two backend calls
    // show that a refusal leaves the model ready for another code.
    validate.mockResolvedValueOnce(new ApiCallResponse({ message: 'The code is not valid.' }, 400));
    validate.mockResolvedValueOnce(new ApiCallResponse({}, 200));
    const model = make();
    model.ensureInitialised();
    model.attachWidget();
    await model.checkCode('000000');
    expect(mocks.info).toHaveBeenCalledWith('The code is not valid.', 'error');
    await model.checkCode('123456');
    expect(validate).toHaveBeenCalledTimes(2);
    expect(mocks.goNamed).toHaveBeenCalledWith(next);
  });

  it("closes a refused code's bar as soon as the next code is checked", async () => {
    // For one call the mocked notice opens a real snack bar, so that SnackBarHost has something to
    // render and to close.
    mocks.info.mockImplementationOnce((content: string) => showSnackBar({ content }));
    render(createElement(SnackBarHost));
    validate.mockResolvedValueOnce(new ApiCallResponse({ message: 'The code is not valid.' }, 400));
    validate.mockResolvedValueOnce(new ApiCallResponse({}, 200));
    const model = make();
    model.ensureInitialised();
    model.attachWidget();
    await act(() => model.checkCode('000000'));
    expect(await screen.findByText('The code is not valid.')).toBeInTheDocument();
    await act(() => model.checkCode('123456'));
    expect(mocks.goNamed).toHaveBeenCalledWith(next);
    // The bar may leave the page a little after the check ends, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('The code is not valid.')).toBeNull());
    // Open bars live outside the rendered component, so they are cleared to keep them out of the
    // next case.
    act(() => clearSnackBars());
  });

  // A message of nothing but whitespace falls back to a general text. In the second row the tags
  // are dropped and the line break becomes a space, giving 'Code expired'.
  it.each([
    ['a blank message', '  \n ', 'Something went wrong.'],
    ['a message in markup', '<p>Code\nexpired</p>', 'Code expired'],
  ])('a refused code with %s shows a readable text', async (_case, message, shown) => {
    validate.mockResolvedValueOnce(new ApiCallResponse({ message }, 400));
    const model = make();
    model.ensureInitialised();
    model.attachWidget();
    await model.checkCode('000000');
    expect(mocks.info).toHaveBeenCalledWith(shown, 'error');
  });
});
