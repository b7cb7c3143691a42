import '../flutter_flow/internationalization/app_wide';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { CustomDialogInformationalWidget } from '../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog } from '../flutter_flow/dialogs';
import { FFLocalizations } from '../flutter_flow/internationalization';

/** Tells how to grant the photo-gallery access by hand; resolves once the dialog has closed. */
export async function showDialogPermissionIsNeeded(): Promise<void> {
  logFirebaseEvent('ShowDialogPermissionIsNeeded_alert_dialo');
  await showDialog(
    <CustomDialogInformationalWidget message={FFLocalizations.of().getText('23g0sz4k')} />,
  );
}
