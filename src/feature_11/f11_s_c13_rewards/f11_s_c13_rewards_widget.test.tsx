/*
 * Renders the rewards page with its read and redeem requests spied on, and follows what a user
 * sees through a redemption. The read is counted as well as shown, since one call means the
 * opening read alone and two mean that the page read again afterwards. The cases cover failed
 * reads, the coupon, a refused redemption and what happens to the kept home reply.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { watchHomeReply } from '../../components/testing/home_reply_watch';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { F11SC13RewardsWidget } from './f11_s_c13_rewards_widget';
import { FLAGS_IN_OTHER_KINDS } from '../../components/testing/flags_in_other_kinds';

// Returning the promise makes the runner wait for the overlays before the first case opens a
// dialog.
beforeAll(() => loadDialogOverlays());

/**
 * Only the balance varies. The single promotion has its redeem button active, which gives the
 * tests exactly one button to press.
 */
const rewards = (balance: number) =>
  new ApiCallResponse(
    {
      historic_n_current_balance: { balance_points: balance, credits_percentage: 0.5 },
      collectible_points: [],
      active_rewards_promotions: [
        {
          id: 1,
          promotion_name: 'Tools card',
          promotion_picture: '/tools.png',
          credits: 200,
          redeem_button_is_active: true,
        },
      ],
      collect_credits_section: [],
    },
    200,
  );
/**
 * Without a message the body is an empty object, which leads to the plain 'Something went wrong.'
 * with no reason after it.
 */
const refused = (status: number, message?: string) =>
  new ApiCallResponse(message === undefined ? {} : { message }, status);

let read: ReturnType<typeof vi.spyOn>;
let redeem: ReturnType<typeof vi.spyOn>;

// Spied anew for each case because afterEach restores the real calls.
beforeEach(() => {
  read = vi.spyOn(XanoFeatureSettingsGroup.rewardsPageGetCall, 'call');
  redeem = vi.spyOn(XanoFeatureSettingsGroup.rewardsPageRedeemPromotionGetCall, 'call');
});

afterEach(() => {
  // Overlays are closed through a module function and not by a user event, so act is needed to let
  // the mounted hosts settle.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * The hosts stand beside the page because dialogs and snack bars are drawn in them, not in the
 * page itself.
 */
function openPage() {
  render(
    <>
      <F11SC13RewardsWidget />
      <DialogHost />
      <SnackBarHost />
    </>,
  );
}

/**
 * Presses the promotion's button and then the one in the dialog. Each search waits for its button,
 * so the read may still be pending at the start, and the async act lets the work begun by a click
 * settle before the next search.
 */
async function redeemConfirmed() {
  const press = async (name: string) => {
    const button = await screen.findByRole('button', { name });
    await act(async () => fireEvent.click(button));
  };
  await press('Redeem');
  await press('CONFIRM');
}

describe('rewards page', () => {
  // The third reply has status 200 but carries text in place of a record, so the page must judge
  // the body as well as the status.
  it.each([
    [
      'with its reason',
      refused(500, 'The rewards are resting.'),
      'Something went wrong: The rewards are resting.',
    ],
    ['without one', refused(-1), 'Something went wrong.'],
    [
      "answered by a proxy's page",
      new ApiCallResponse('<html>Down</html>', 200),
      'Something went wrong.',
    ],
  ])('a failed read says so %s, and shows no balance of 0', async (_, reply, text) => {
    read.mockResolvedValue(reply);
    openPage();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // A missing balance must not be drawn as 0, which would look like a real account without
    // points.
    expect(screen.queryByTestId('balance-points')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('a failed read after a redemption shows the failure, not 0 points nor the old balance', async () => {
    // The opening read gives 320 and the one after the redemption fails, so a page that kept its
    // last good reply would still show 320.
    read.mockResolvedValueOnce(rewards(320)).mockResolvedValueOnce(refused(500));
    redeem.mockResolvedValue(new ApiCallResponse({ show_coupon_message: false }, 200));
    openPage();
    expect(await screen.findByTestId('balance-points')).toHaveTextContent('320');
    await redeemConfirmed();
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong.');
    expect(screen.queryByTestId('balance-points')).not.toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(2);
  });

  // Runs the flag in several kinds of value, each paired with whether it counts as set. A set flag
  // shows the coupon with one read so far; otherwise there is no coupon and the page reads again.
  it.each(FLAGS_IN_OTHER_KINDS)(
    'a redemption with show_coupon_message %j shows the coupon: %s',
    async (flag, set) => {
      read.mockResolvedValue(rewards(320));
      redeem.mockResolvedValue(
        new ApiCallResponse({ show_coupon_message: flag, coupon_code: 'TOOLS-42' }, 200),
      );
      openPage();
      await redeemConfirmed();
      // Polls because the second read starts only after the redemption has been answered.
      await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(set ? 1 : 2));
      if (set) expect(await screen.findByTestId('coupon-code')).toHaveTextContent('TOOLS-42');
      else expect(screen.queryByTestId('coupon-code')).not.toBeInTheDocument();
    },
  );

  it('a refused redemption names the backend reason and reads nothing again', async () => {
    read.mockResolvedValue(rewards(320));
    redeem.mockResolvedValue(refused(400, 'You do not have enough points for this promotion.'));
    openPage();
    await redeemConfirmed();
    expect(
      await screen.findByText(
        'Something went wrong: You do not have enough points for this promotion.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('coupon-code')).not.toBeInTheDocument();
    // Searches inside main, so a balance shown in an overlay cannot satisfy the check.
    expect(within(screen.getByRole('main')).getByTestId('balance-points')).toHaveTextContent('320');
    // One redemption and the opening read: a refusal changed no points, so there is nothing to
    // read again.
    expect([redeem.mock.calls.length, read.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['taken', 'dropped after the write', new ApiCallResponse({ show_coupon_message: false }, 200)],
    ['refused', 'kept', refused(400, 'You do not have enough points for this promotion.')],
  ])('a redemption %s: the home reply, which shows the points, is %s', async (_, fate, reply) => {
    // App state outlives a case, so it is reset before the user type and profile are set.
    resetFFAppStateForTests();
    Object.assign(FFAppState(), { userType: 'Professional', profileID: 11 });
    // Started before the page opens, so that it is in place when the redemption is sent.
    const home = watchHomeReply();
    read.mockResolvedValue(rewards(320));
    redeem.mockResolvedValue(reply);
    openPage();
    await redeemConfirmed();
    await vi.waitFor(() => expect(redeem).toHaveBeenCalled());
    // An empty async act lets the work that follows the redemption's reply finish before the fate
    // is read.
    await act(async () => {});
    expect(home(redeem)).toBe(fate);
  });
});
