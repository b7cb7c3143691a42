/*
 * Runs the referral code check against a stubbed backend call and a real dialog host, so the
 * questions are answered by pressing the buttons a user would see. Each test starts the check,
 * lets the dialog appear if there is one, and compares the promised boolean with the button
 * pressed. The host must be rendered before a check starts, and open dialogs are dismissed after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { XanoFeatureSettingsGroup } from '../backend/api_requests/api_calls/xano_feature_settings_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../flutter_flow/dialogs';
import { validateReferralCodeAndContinueOrNot } from './validate_referral_code_and_continue_or_not';

// The overlay code is fetched lazily in the app; here it is ready before the first test.
beforeAll(() => loadDialogOverlays());

let check: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  check = vi.spyOn(XanoFeatureSettingsGroup.friendsShareCodesValidateCodeGetOneCall, 'call');
  render(<DialogHost />);
});
afterEach(() => {
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * The promise is wrapped in an object on purpose. An async function that returned it directly
 * would settle only with it, so awaiting this helper would wait for a button that the test has not
 * pressed yet.
 */
async function run(code: string): Promise<{ answer: Promise<boolean> }> {
  let answer!: Promise<boolean>;
  await act(async () => {
    answer = validateReferralCodeAndContinueOrNot(code);
  });
  return { answer };
}

async function press(name: string) {
  const target = await screen.findByRole('button', { name });
  await act(async () => fireEvent.click(target));
}

describe('validateReferralCodeAndContinueOrNot', () => {
  it.each([
    ['a valid code', new ApiCallResponse({ code_is_valid: true }, 200)],
    ['a failed check', new ApiCallResponse({ message: 'down' }, 503)],
    ['a request that never went out', ApiCallResponse.failed()],
    ['a check answered by a proxy page', new ApiCallResponse(undefined, 200)],
  ])('goes on without a question for %s', async (_case, reply) => {
    check.mockResolvedValue(reply);
    await expect((await run('FRIEND42')).answer).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Only the empty string counts as an unfilled field; blanks are not trimmed and go to the
  // backend.
  it('sends a code of blanks unchanged', async () => {
    check.mockResolvedValue(new ApiCallResponse({ code_is_valid: true }, 200));
    await run('  ');
    expect(check).toHaveBeenCalledWith({ referralCode: '  ' });
  });

  it.each([
    ['an empty field', '', { code_is_valid: false }, /did not fill in the referral code/],
    ['an unknown code', 'NOPE', { code_is_valid: false }, /referral code you entered is not valid/],
    ['a check that does not say', 'NOPE', {}, /referral code you entered is not valid/],
  ])('asks about %s and follows the answer', async (_case, code, body, question) => {
    check.mockResolvedValue(new ApiCallResponse(body, 200));
    // Closing the dialog gives no true answer, so it counts as a refusal just like CANCEL.
    for (const [button, expected] of [
      ['CONFIRM', true],
      ['CANCEL', false],
      ['Close', false],
    ] as const) {
      const { answer } = await run(code);
      expect(await screen.findByText(question)).toBeInTheDocument();
      await press(button);
      await expect(answer).resolves.toBe(expected);
    }
    // An empty field is settled without a request, in all three rounds.
    if (code === '') expect(check).not.toHaveBeenCalled();
  });
});
