// Shows a professional the shift invitations still waiting for an answer.
import { XanoFeatureProjectsGroup } from '../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { failureText } from './successful_or_not_text';
import { CustomDialogInformationalWidget } from '../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog } from '../flutter_flow/dialogs';
import { getJsonField } from '../flutter_flow/flutter_flow_util';
import { FFLocalizations } from '../flutter_flow/internationalization';
import '../flutter_flow/internationalization/app_wide';
import { onAskingPage } from '../flutter_flow/nav/nav_stack';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';
import { readGaveNoRecord } from '../flutter_flow/record_reply';

/** `silent`: say nothing when there are no invitations, or when they could not be read. */
export async function showShiftsPendingInvitations(silent: boolean): Promise<void> {
  logFirebaseEvent('showShiftsPendingInvitations_backend_cal');
  const stillAsking = onAskingPage();
  const reply = await XanoFeatureProjectsGroup.shiftsGetPendingInvitesCall.call();
  // Left while the invitations were read: nothing opens over another page.
  if (!stillAsking()) return;
  // A failed read is no answer about the invitations: it must not say there are none.
  if (readGaveNoRecord(reply, 'list')) {
    if (!silent) await showDialog(<CustomDialogInformationalWidget message={failureText(reply)} />);
    return;
  }
  const first = getJsonField(reply.jsonBody, '$[0].id');
  if (first !== null && first !== undefined) {
    logFirebaseEvent('showShiftsPendingInvitations_bottom_shee');
    await showRegisteredSheet(
      'ModalF22M01PendingInvitationShiftsWidget',
      { jsonPendingInvitations: reply.jsonBody },
      { isDismissible: true, enableDrag: false, useSafeArea: true },
    );
  } else if (!silent) {
    logFirebaseEvent('showShiftsPendingInvitations_alert_dialo');
    await showDialog(
      <CustomDialogInformationalWidget message={FFLocalizations.of().getText('mp4syp58')} />,
    );
  }
}
