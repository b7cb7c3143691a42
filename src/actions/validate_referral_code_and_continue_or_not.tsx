// Whether a registration may go on as far as its referral code is concerned: a valid code or a
// failed check (also one a proxy's page answered) goes on; an empty or unknown code asks the user.
import { XanoFeatureSettingsGroup } from '../backend/api_requests/api_calls/xano_feature_settings_group';
import { FriendsShareCodesValidateCodeGetOneCall } from '../backend/api_requests/api_calls/xano_feature_settings/friends_share_codes_validate_code_get_one_call';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { CustomDialogConfirmWidget } from '../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { showDialog } from '../flutter_flow/dialogs';
import { FFLocalizations } from '../flutter_flow/internationalization';
import { readGaveNoRecord } from '../flutter_flow/record_reply';
import '../flutter_flow/internationalization/app_wide';

const EVENT_DIALOG = 'ValidateReferralCodeAndContinueOrNot_ale';
const EVENT_BACKEND = 'ValidateReferralCodeAndContinueOrNot_bac';

async function askToGoOn(message: string): Promise<boolean> {
  logFirebaseEvent(EVENT_DIALOG);
  return (await showDialog<boolean>(<CustomDialogConfirmWidget message={message} />)) === true;
}

export async function validateReferralCodeAndContinueOrNot(referralCode: string): Promise<boolean> {
  const ffl = FFLocalizations.of();
  if (referralCode === '') return askToGoOn(ffl.getText('iwl1wdru'));

  logFirebaseEvent(EVENT_BACKEND);
  const reply = await XanoFeatureSettingsGroup.friendsShareCodesValidateCodeGetOneCall.call({
    referralCode,
  });
  // A proxy's page in the backend's place is a check that failed: the code may well be good.
  if (readGaveNoRecord(reply, 'record')) return true;
  if (FriendsShareCodesValidateCodeGetOneCall.isCodeValid(reply.jsonBody) === true) return true;
  return askToGoOn(ffl.getText('jnjfxync'));
}
