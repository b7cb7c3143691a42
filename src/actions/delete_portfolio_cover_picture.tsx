// Asks, then deletes one of the three cover pictures of the signed-in user's portfolio.
import { FFAppState } from '../app_state';
import { XanoProfileContractorGroup } from '../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../backend/api_requests/api_calls/xano_profile_professional_group';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { CustomDialogConfirmWidget } from '../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { showDialog } from '../flutter_flow/dialogs';
import { FFLocalizations } from '../flutter_flow/internationalization';
import '../flutter_flow/internationalization/app_wide';
import { showSnackBarSuccessfulOrNot } from './show_snack_bar_successful_or_not';

/**
 * The promise carries no value, so a caller cannot tell a declined question from a finished or
 * refused delete. The picture number is passed on as given, with no range check here.
 */
export async function deletePortfolioCoverPicture(
  pictureNumber: number,
  coverId: number | null | undefined,
): Promise<void> {
  logFirebaseEvent('DeletePortfolioCoverPicture_alert_dialog');
  const confirmed = await showDialog<boolean>(
    <CustomDialogConfirmWidget message={FFLocalizations.of().getText('4e7nqdtj')} />,
  );
  // Compared with true itself, so a dialog that ends without an answer deletes nothing.
  if (confirmed !== true) return;

  logFirebaseEvent('DeletePortfolioCoverPicture_backend_call');
  // A missing cover id is sent as null and does not stop the request.
  const inputs = { portfolioCoverId: coverId ?? null, coverPictureNumber: pictureNumber };
  // The type is read after the question was answered. Any value other than 'Professional', the
  // empty one included, takes the contractor endpoint.
  const reply =
    FFAppState().userType === 'Professional'
      ? await XanoProfileProfessionalGroup.professionalPortfolioCoverDeleteCall.call(inputs)
      : await XanoProfileContractorGroup.contractorsPortfolioCoverDeleteCall.call(inputs);
  // A refused delete is said so; otherwise the picture would just stay, unexplained.
  if (!reply.succeeded) await showSnackBarSuccessfulOrNot(false, reply);
}
