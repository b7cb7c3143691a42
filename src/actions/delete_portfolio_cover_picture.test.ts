/*
 * Checks the question, the choice of endpoint and the failure bar around deleting a cover picture.
 * The dialog is faked, so a case supplies the user's answer before calling, and both delete calls
 * are spied to succeed unless a case overrides one. The user type is read from the shared app
 * state, so the cases that depend on it set it first.
 */
import { FFAppState } from '../app_state';
import { XanoProfileContractorGroup } from '../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { showDialog } from '../flutter_flow/dialogs';
import { deletePortfolioCoverPicture } from './delete_portfolio_cover_picture';
import { showSnackBarSuccessfulOrNot } from './show_snack_bar_successful_or_not';

vi.mock('../flutter_flow/dialogs', () => ({ showDialog: vi.fn() }));
vi.mock('./show_snack_bar_successful_or_not', () => ({ showSnackBarSuccessfulOrNot: vi.fn() }));

let professional: ReturnType<typeof vi.spyOn>;
let contractor: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  const ok = new ApiCallResponse({}, 200);
  professional = vi
    .spyOn(XanoProfileProfessionalGroup.professionalPortfolioCoverDeleteCall, 'call')
    .mockResolvedValue(ok);
  contractor = vi
    .spyOn(XanoProfileContractorGroup.contractorsPortfolioCoverDeleteCall, 'call')
    .mockResolvedValue(ok);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Calls of this module-level fake are cleared by name, so that the "not called" check after a
  // success does not see an earlier refusal's bar.
  vi.mocked(showSnackBarSuccessfulOrNot).mockClear();
});

describe('deletePortfolioCoverPicture', () => {
  // The spies are wrapped in functions because the table is built before beforeEach assigns them;
  // a bare variable here would be undefined.
  it.each([
    ['Professional', () => professional],
    ['Contractor', () => contractor],
  ])('deletes a %s cover picture after a yes', async (userType, sent) => {
    FFAppState().userType = userType;
    vi.mocked(showDialog).mockResolvedValueOnce(true);
    await deletePortfolioCoverPicture(2, 40);
    expect(sent()).toHaveBeenCalledExactlyOnceWith({ portfolioCoverId: 40, coverPictureNumber: 2 });
  });

  // Only a strict true deletes, so a missing answer counts as a no.
  it.each([false, undefined])('sends nothing for the answer %j', async (answer) => {
    vi.mocked(showDialog).mockResolvedValueOnce(answer);
    await deletePortfolioCoverPicture(1, 40);
    expect(professional).not.toHaveBeenCalled();
    expect(contractor).not.toHaveBeenCalled();
  });

  it.each([
    ['a success', 200, false],
    ['a refusal', 500, true],
  ])('after %s shows the failure bar: %s', async (_case, status, failureShown) => {
    FFAppState().userType = 'Contractor';
    // Replaces the default success for one call only; the status alone decides whether the bar
    // shows, 500 giving a failure.
    contractor.mockResolvedValueOnce(new ApiCallResponse({ message: 'No' }, status));
    vi.mocked(showDialog).mockResolvedValueOnce(true);
    await deletePortfolioCoverPicture(3, 40);
    if (failureShown)
      expect(showSnackBarSuccessfulOrNot).toHaveBeenCalledExactlyOnceWith(
        false,
        expect.any(ApiCallResponse),
      );
    else expect(showSnackBarSuccessfulOrNot).not.toHaveBeenCalled();
  });
});
