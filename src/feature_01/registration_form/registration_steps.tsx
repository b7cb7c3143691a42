// The steps the two registrations share after their own checks: the rule dialogs, and storing
// the new identity before the phone verification.
import { FFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { AuthMeCall } from '../../backend/api_requests/api_calls/brimvale_xano/auth_me_call';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { failureText } from '../../actions/successful_or_not_text';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog } from '../../flutter_flow/dialogs';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { goNamed } from '../../flutter_flow/nav/nav';
import type { FFPlace } from '../../flutter_flow/place';
import { showInfoSnackBar } from '../way_in_snack_bar/way_in_snack_bar';
import { registrationRules } from './registration_rules';

export const DEFAULT_CURRENCY = 'USD';
const PHONE_VERIFICATION_ROUTE = 'F1SC06-PhoneNumberVerification';

export type RegistrationKind = 'Professional' | 'Contractor';

/** Where the create reply carries the new ids. */
const ID_PATHS: Record<RegistrationKind, { account: string; profile: string }> = {
  Professional: {
    account: '$.new_account_professional.id',
    profile: '$.new_profile_professional.id',
  },
  Contractor: {
    account: '$.new_account_contractor.id',
    profile: '$.new_profile_contractor.id',
  },
};

export type RuleTexts = { missingAddress: string; missingBirthDate: string; underAge: string };

export async function showRuleDialog(message: string): Promise<void> {
  logFirebaseEvent('Button_alert_dialog');
  await showDialog(<CustomDialogInformationalWidget message={message} />);
}

/** Address with a postal code, a birth date, an age of 16: the first that fails is told. */
export async function passesPersonRules(
  place: FFPlace,
  birthDate: Date | null,
  texts: RuleTexts,
): Promise<boolean> {
  if (place.zipCode === '') {
    await showRuleDialog(texts.missingAddress);
    return false;
  }
  if (birthDate === null) {
    await showRuleDialog(texts.missingBirthDate);
    return false;
  }
  if (registrationRules.isUnderAge(birthDate)) {
    await showRuleDialog(texts.underAge);
    return false;
  }
  return true;
}

function positiveInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

export type NewIdentity = { accountID: number; profileID: number; userType: string };

/** The new ids of a successful create; a reply without both counts as a failure. */
export function readNewIdentity(
  reply: ApiCallResponse,
  kind: RegistrationKind,
): NewIdentity | null {
  if (!reply.succeeded) return null;
  const accountID = positiveInt(getJsonField(reply.jsonBody, ID_PATHS[kind].account));
  const profileID = positiveInt(getJsonField(reply.jsonBody, ID_PATHS[kind].profile));
  if (accountID === null || profileID === null) return null;
  const type = getJsonField(reply.jsonBody, '$.updated_user.account_type');
  return { accountID, profileID, userType: typeof type === 'string' && type !== '' ? type : kind };
}

/** "Something went wrong: " and the reply's message, or the plain failure text without one. */
export function showCreateFailure(reply: ApiCallResponse): void {
  logFirebaseEvent('Button_show_snack_bar');
  showInfoSnackBar(failureText(reply));
}

/**
 * Stores the new identity and the phone to verify, refreshes the currency and goes on to the
 * phone code. A failed identity request leaves the currency unset: the session router sets it at
 * the next start, where a made-up "USD" would have stuck.
 */
export async function storeIdentityAndVerifyPhone(
  identity: NewIdentity,
  phone: string,
  isMounted: () => boolean,
): Promise<ApiCallResponse> {
  logFirebaseEvent('Button_update_app_state');
  const state = FFAppState();
  state.accountID = identity.accountID;
  state.userType = identity.userType;
  state.profileID = identity.profileID;
  state.phoneNumberToVerify = phone;

  logFirebaseEvent('Button_backend_call');
  const me = await BrimvaleXanoGroup.authMeCall.call({ lastSessionProfileId: 0 });
  if (me.succeeded) {
    logFirebaseEvent('Button_update_app_state');
    state.authenticatedCurrency = AuthMeCall.currency(me.jsonBody) || DEFAULT_CURRENCY;
  }
  // The new identity lands in the store before the next page shows, as on the way in.
  await state.flushPersistedWrites();
  if (isMounted()) {
    logFirebaseEvent('Button_navigate_to');
    goNamed(PHONE_VERIFICATION_ROUTE);
  }
  return me;
}
