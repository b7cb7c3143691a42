/*
 * Runs the business card flow for both user types with the dialogs, the snack bar and the profile
 * request replaced. Each type is tried with a real profile and with an HTML page in its place, and
 * the flow must open the card sheet for the first and the snack bar for the second.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import type * as Dialogs from '../../flutter_flow/dialogs';
import { showDialog, showModalBottomSheet } from '../../flutter_flow/dialogs';
import { F11SC05ShareModel } from './f11_s_c05_share_model';
import { generateBusinessCard } from './share_flows';

// The rest of the dialogs module stays real. showDialog answers 'en', a non-empty pick, so the
// flow gets past the language question to the profile read.
vi.mock('../../flutter_flow/dialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof Dialogs>()),
  showDialog: vi.fn(async () => 'en'),
  showModalBottomSheet: vi.fn(async () => undefined),
}));
vi.mock('../../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: vi.fn(async () => undefined),
}));

beforeEach(() => {
  resetFFAppStateForTests();
  vi.mocked(showModalBottomSheet).mockClear();
  vi.mocked(showSnackBarSuccessfulOrNot).mockClear();
});
afterEach(() => vi.restoreAllMocks());

// A card made from a proxy's page would be a card of blanks under the user's name.
describe.each([
  ['Professional', () => XanoProfileProfessionalGroup.profileProfessionalGetOneCall],
  ['Contractor', () => XanoProfileContractorGroup.profileContractorsGetOneCall],
])('the %s business card', (userType, profileRead) => {
  it.each([
    ['a profile', true, { name: 'Sam Ortiz' }],
    ['a proxy page', false, '<html>Maintenance</html>'],
  ])('with %s read: card shown %s', async (_, shown, body) => {
    FFAppState().userType = userType;
    // Both bodies arrive with status 200, so only the body can tell them apart.
    const reply = new ApiCallResponse(body, 200);
    vi.spyOn(profileRead(), 'call').mockResolvedValue(reply);
    const model = new F11SC05ShareModel();
    // No page is attached to this model. Unless mounted reads true, the flow returns right after
    // the profile read and shows neither card nor snack bar.
    vi.spyOn(model, 'mounted', 'get').mockReturnValue(true);
    await generateBusinessCard(model);
    expect(showDialog).toHaveBeenCalled();
    expect(vi.mocked(showModalBottomSheet).mock.calls.length).toBe(shown ? 1 : 0);
    expect(showSnackBarSuccessfulOrNot).toHaveBeenCalledTimes(shown ? 0 : 1);
  });
});
