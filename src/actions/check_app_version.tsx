// The start-up gate: the backend says whether this version may run or the service is down for
// maintenance. A failed check never blocks start-up.
import { FFAppState } from '../app_state';
import { BrimvaleXanoGroup } from '../backend/api_requests/api_calls/brimvale_xano_group';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { CustomDialogInformationalWidget } from '../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog } from '../flutter_flow/dialogs';
import { castToType, flagAt, getJsonField, launchURL } from '../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../flutter_flow/record_reply';
import { FFLocalizations, loadTranslations } from '../flutter_flow/internationalization';
import { goNamed } from '../flutter_flow/nav/navigation';

const MAINTENANCE_ROUTE = 'F1SC13-UnderMaintenancePage';
const LOADING_ROUTE = 'F1SC01-Loading';
const EVENT_NAVIGATE = 'checkAppVersion_navigate_to';

/** The store page's address when it is a secure web address; none otherwise. */
export function secureStoreLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** True when start-up may go on; false when the check has already navigated away. */
export async function checkAppVersion(): Promise<boolean> {
  logFirebaseEvent('checkAppVersion_backend_call');
  const reply = await BrimvaleXanoGroup.appVersionGetOneCall.call({
    deviceAppVersion: FFAppState().currentAppVersion,
  });
  // A failed read, or a page that is no reply of the backend's (a captive portal's), tells nothing
  // of the version: start-up goes on as if it were current.
  if (readGaveNoRecord(reply, 'record')) return true;

  if (flagAt(reply.jsonBody, '$.under_maintenance')) {
    logFirebaseEvent(EVENT_NAVIGATE);
    goNamed(MAINTENANCE_ROUTE);
    return false;
  }
  // Only a reply that says the version is not current holds start-up: one without a readable
  // answer (the backend always sends it) tells nothing of the version, like a failed read.
  const current = castToType(getJsonField(reply.jsonBody, '$.device_is_current'), 'bool');
  if (current !== false) return true;

  logFirebaseEvent('checkAppVersion_alert_dialog');
  // Its text is in a group the loading page has no other use for.
  await loadTranslations('app_wide').catch((err: unknown) => console.warn(err));
  await showDialog(
    <CustomDialogInformationalWidget message={FFLocalizations.of().getText('dktknyog')} />,
  );

  logFirebaseEvent('checkAppVersion_launch_u_r_l');
  const storeLink = secureStoreLink(getJsonField(reply.jsonBody, '$.store_links.android'));
  // Without a store page to update from, holding the user at the loading page helps nobody.
  if (storeLink === null) {
    console.warn('The store page is not a secure web address; start-up goes on.');
    return true;
  }
  try {
    await launchURL(storeLink);
  } catch (err) {
    console.warn('The store page could not be opened; start-up goes on.', err);
    return true;
  }

  logFirebaseEvent(EVENT_NAVIGATE);
  goNamed(LOADING_ROUTE);
  return false;
}
