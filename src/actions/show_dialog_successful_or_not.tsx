import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { CustomDialogInformationalWidget } from '../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog } from '../flutter_flow/dialogs';
import { outcomeText } from './successful_or_not_text';

/**
 * The outcome text in the informational dialog, with the refused reply's reason when it gives one;
 * resolves once the dialog has closed.
 */
export async function showDialogSuccessfulOrNot(
  successful: boolean | null | undefined,
  refused?: ApiCallResponse,
): Promise<void> {
  logFirebaseEvent('ShowDialogSuccessfulOrNot_alert_dialog');
  await showDialog(<CustomDialogInformationalWidget message={outcomeText(successful, refused)} />);
}
