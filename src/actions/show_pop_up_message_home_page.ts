// Today's home-page message, shown when a home page opens.
import { XanoFeatureHomePageGroup } from '../backend/api_requests/api_calls/xano_feature_home_page_group';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { castToType, getJsonField } from '../flutter_flow/flutter_flow_util';
import { FFLocalizations } from '../flutter_flow/internationalization';
import { showRegisteredDialog } from '../flutter_flow/sheet_registry';
import { userMidEntry } from '../flutter_flow/user_mid_entry';
import type { RegisteredSheetArgs } from '../flutter_flow/sheet_registry';
import { popUpMessageInLanguage, popUpText } from './pop_up_message_text';
import { samePageCheck } from './same_page';
import { sameProfileCheck } from './same_sign_in';

type HomeMessageArgs = RegisteredSheetArgs['WidgetPopUpMessageHomePageWidget'];

function intOrNone(value: unknown): number | null {
  return castToType(value, 'int');
}

/** What the home-message dialog is given for one message item of the reply. */
export function homeMessageArgs(item: unknown, languageCode: string): HomeMessageArgs {
  const field = (path: string) => getJsonField(item, path);
  const messages = getJsonField(item, '$..message');
  // The language texts sit in the item's `message` object, at whatever depth below it.
  const message = Array.isArray(messages)
    ? messages.find((m) => typeof m === 'object' && m !== null && !Array.isArray(m))
    : messages;
  return {
    messageTypeId: intOrNone(field('$.dict_home_messages_id')),
    detailImage: popUpText(field('$.detail_image.url')),
    detailText: popUpText(field('$.detail_text')),
    detailUserType: popUpText(field('$.detail_user_type')),
    detailProfileId: intOrNone(field('$.detail_profile_id')),
    messageId: intOrNone(field('$.id')),
    message: popUpMessageInLanguage(message, '$', languageCode),
    taskId: intOrNone(field('$.task_id')) ?? 0,
    name: popUpText(field('$.name')),
    description: popUpText(field('$.description')),
    address: popUpText(field('$.address_complete')),
  };
}

/** `samePage` is taken when the home page opened: the message is for that page alone. */
export async function showPopUpMessageHomePage(
  samePage: () => boolean = samePageCheck(),
): Promise<void> {
  logFirebaseEvent('showPopUpMessageHomePage_backend_call');
  const sameProfile = sameProfileCheck();
  const reply = await XanoFeatureHomePageGroup.homeMessagesGetCall.call();
  const first = getJsonField(reply.jsonBody, '$..pop_up_messages_for_today[0]');
  const item = Array.isArray(first) ? first[0] : first;
  const away = !sameProfile() || !samePage();
  // A reply that lands while the user types, chooses or has a sheet open stays away; it shows at
  // the next visit. Over a sheet, its link would go to another page and leave the sheet over it.
  if (!reply.succeeded || item === null || item === undefined || away || userMidEntry()) return;

  logFirebaseEvent('showPopUpMessageHomePage_alert_dialog');
  await showRegisteredDialog(
    'WidgetPopUpMessageHomePageWidget',
    homeMessageArgs(item, FFLocalizations.of().languageCode),
    { barrierDismissible: true },
  );
}
