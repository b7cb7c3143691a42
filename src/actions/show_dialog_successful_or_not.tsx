import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { CustomDialogInformationalWidget } from '../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog } from '../flutter_flow/dialogs';
import { successfulOrNotText } from './successful_or_not_text';

/** The outcome text in the informational dialog; resolves once the dialog has closed. */
export async function showDialogSuccessfulOrNot(
  successful: boolean | null | undefined,
): Promise<void> {
  logFirebaseEvent('ShowDialogSuccessfulOrNot_alert_dialog');
  await showDialog(<CustomDialogInformationalWidget message={successfulOrNotText(successful)} />);
}
