// The notice about a group of notifications that some screens show when they open.
import { XanoFeatureHomePageGroup } from '../backend/api_requests/api_calls/xano_feature_home_page_group';
import { NotificationsGroupsGetCall } from '../backend/api_requests/api_calls/xano_feature_home_page/notifications_groups_get_call';
import type { DictPageRedirectTo } from '../backend/schema/enums/enums';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { convertListDynamicIntoListInt } from '../flutter_flow/custom_functions';
import { getJsonField } from '../flutter_flow/flutter_flow_util';
import { userMidEntry } from '../flutter_flow/user_mid_entry';
import { FFLocalizations } from '../flutter_flow/internationalization';
import { showRegisteredDialog } from '../flutter_flow/sheet_registry';
import { popUpMessageInLanguage } from './pop_up_message_text';
import { samePageCheck } from './same_page';
import { sameProfileCheck } from './same_sign_in';

const REDIRECT_TEXTS: readonly DictPageRedirectTo[] = [
  'none',
  'hired_task',
  'owner_task',
  'job_public_page',
  'manage_job',
  'invoice_sent',
  'invoice_received',
  'reimbursement_sent',
  'reimbursement_received',
];

/** The page a message points at, by exact text; anything else gives none. */
export function pageRedirectOf(text: string | null): DictPageRedirectTo {
  return REDIRECT_TEXTS.find((value) => value === text) ?? 'none';
}

function integersOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  try {
    return (convertListDynamicIntoListInt(value) ?? []).filter((id) => Number.isInteger(id));
  } catch {
    return [];
  }
}

export async function showPopUpMessageOtherPages(groupId: number): Promise<void> {
  logFirebaseEvent('showPopUpMessageOtherPages_backend_call');
  const sameProfile = sameProfileCheck();
  const samePage = samePageCheck();
  const reply = await XanoFeatureHomePageGroup.notificationsGroupsGetCall.call({ groupId });
  const body = reply.jsonBody;
  const english = getJsonField(body, '$.message_to_show.message');
  if (
    !reply.succeeded ||
    english === null ||
    english === undefined ||
    !sameProfile() ||
    !samePage() ||
    // A reply that lands while the user types, chooses or has a sheet open stays away; it shows at
    // the next visit. Over a sheet, its link would go to another page and leave the sheet over it.
    userMidEntry()
  )
    return;

  logFirebaseEvent('showPopUpMessageOtherPages_alert_dialog');
  await showRegisteredDialog(
    'WidgetPopUpMessageOtherWidget',
    {
      message: popUpMessageInLanguage(body, '$.message_to_show', FFLocalizations.of().languageCode),
      idsToDismiss: integersOf(getJsonField(body, '$.ids_to_dismiss')),
      redirectTo: pageRedirectOf(NotificationsGroupsGetCall.pageRedirectTo(body)),
      redirectId: NotificationsGroupsGetCall.redirectPageID(body) ?? 0,
    },
    { barrierDismissible: true },
  );
}
