/*
 * Checks that a posting's link is the same from both pages and that sharing it in the app sends it
 * to each chosen user and ends in a single message. Navigation, the registered sheets, the snack
 * bar and the page-on-top wait are mocked, while `shareStandIn` records what is shared outside the
 * app. `pickerConfirms` plays the user in the picker, so the recipients arrive through the
 * callback that `shareJobInApp` itself hands over.
 */
import type * as Navigation from '../../flutter_flow/nav/navigation';
import type * as Registry from '../../flutter_flow/sheet_registry';
import type { RegisteredSheetArgs } from '../../flutter_flow/sheet_registry';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { shareLinkBaseAddress } from '../../flutter_flow/custom_functions';
import { pushNamed, safePop } from '../../flutter_flow/nav/navigation';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { shareStandIn } from '../../platform/share/share_stand_in';
import {
  jobShareLink,
  shareJobFromManagePage,
  shareJobFromPublicPage,
  shareJobInApp,
} from './job_sharing';

// Vitest lifts these mocks above the imports, so the sharing code gets them too. Spreading the
// original module keeps its other exports working.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  pushNamed: vi.fn(async () => undefined),
  safePop: vi.fn(),
}));
vi.mock('../../flutter_flow/sheet_registry', async (importOriginal) => ({
  ...(await importOriginal<typeof Registry>()),
  showRegisteredSheet: vi.fn(),
}));
// No page is really pushed here, so the wait for the page on top has to end at once.
vi.mock('./page_on_top', () => ({
  isPageOnTop: () => true,
  untilPageOnTop: async () => {},
}));
vi.mock('../../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: vi.fn(async () => {}),
}));

type PickerArgs = RegisteredSheetArgs['ModalF8M01ChooseProfessionalOrContractorWidget'];
/**
 * The order counts: the sends are expected in this sequence.
 */
const USERS: [string, number][] = [
  ['Contractor', 22],
  ['Professional', 12],
];

/** The picker as a user confirming the given users would leave it. */
function pickerConfirms(users: [string, number][]) {
  vi.mocked(showRegisteredSheet).mockImplementation(async (_name, args) => {
    const picker = args as PickerArgs;
    // Waits for each callback before the next, as for a user list worked through one by one, and
    // then closes the picker with a success result.
    for (const [type, id] of users) await picker.callbackOnConfirm(type, id);
    return { succeed: true };
  });
}

beforeEach(() => shareStandIn.clear());
// Clears the recorded calls but keeps the implementations, so each in-app test sets the picker's
// answer it needs.
afterEach(() => vi.clearAllMocks());

describe('sharing a posting', () => {
  it('shares the same link from both pages: the base, "/job/" and the id', async () => {
    await shareJobFromPublicPage(7);
    await shareJobFromManagePage(7);
    expect(shareStandIn.shares.map((s) => s.text)).toEqual([
      `${shareLinkBaseAddress()}/job/7`,
      `${shareLinkBaseAddress()}/job/7`,
    ]);
    expect(jobShareLink(7)).toBe(`${shareLinkBaseAddress()}/job/7`);
  });

  it('opens the public page under the share sheet of the manage page and closes it after', async () => {
    // One list for all three steps, since separate mocks would show that each ran but not in which
    // order.
    const order: string[] = [];
    vi.mocked(pushNamed).mockImplementation(async () => void order.push('push'));
    vi.mocked(safePop).mockImplementation(() => void order.push('pop'));
    // Notes the moment of the share itself, which has to fall between push and pop.
    const unsubscribe = shareStandIn.subscribe(() => order.push('share'));
    await shareJobFromManagePage(7);
    unsubscribe();
    expect(order).toEqual(['push', 'share', 'pop']);
    expect(pushNamed).toHaveBeenCalledWith('F5SC04-PublicPageOfJob', { params: { jobsID: 7 } });
  });

  it('sends the link to each chosen user in turn and tells once', async () => {
    const send = vi
      .spyOn(XanoFeatureSearchGroup.jobsInternalShareCreateCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ id: 1 }, 200));
    pickerConfirms(USERS);
    const holder = { inAppShareResult: null as unknown };
    await shareJobInApp(7, 'first', holder, () => {});
    expect(send.mock.calls.map(([inputs]) => inputs)).toEqual([
      { recipientUserType: 'Contractor', recipientProfileId: 22, jobLink: jobShareLink(7) },
      { recipientUserType: 'Professional', recipientProfileId: 12, jobLink: jobShareLink(7) },
    ]);
    // Two sends, yet one call of the snack bar: the message sums up the whole round.
    expect(vi.mocked(showSnackBarSuccessfulOrNot).mock.calls).toEqual([[true]]);
    // The picker's own result ends up in the holder the caller passed in.
    expect(holder.inAppShareResult).toEqual({ succeed: true });
  });

  it('shows the failure bar with the refused send instead when any send failed', async () => {
    const refused = new ApiCallResponse({ message: 'No' }, 500);
    // The first send succeeds and the second is refused: one failure is enough for the failure
    // bar, which gets the refused response and replaces the success message.
    vi.spyOn(XanoFeatureSearchGroup.jobsInternalShareCreateCall, 'call')
      .mockResolvedValueOnce(new ApiCallResponse({ id: 1 }, 200))
      .mockResolvedValueOnce(refused);
    pickerConfirms(USERS);
    await shareJobInApp(7, 'first', { inAppShareResult: null }, () => {});
    expect(vi.mocked(showSnackBarSuccessfulOrNot).mock.calls).toEqual([[false, refused]]);
  });

  it('sends nothing and tells nothing when the picker is closed', async () => {
    const send = vi.spyOn(XanoFeatureSearchGroup.jobsInternalShareCreateCall, 'call');
    // Undefined is what a picker closed without a choice gives back; its callback never runs, so
    // there is nobody to send to.
    vi.mocked(showRegisteredSheet).mockResolvedValue(undefined);
    await shareJobInApp(7, 'first', { inAppShareResult: null }, () => {});
    expect(send).not.toHaveBeenCalled();
    expect(showSnackBarSuccessfulOrNot).not.toHaveBeenCalled();
  });
});
