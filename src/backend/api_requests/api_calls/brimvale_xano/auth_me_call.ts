/*
 * Describes the GET that loads the signed-in user and pairs it with readers for the reply, which
 * holds one user object beside a list of accounts and a list of profiles.
 */
import { ApiCallType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, int } from '../../call_definition';
import { boolReader, intReader, textReader } from '../../readers';

/** The signed-in user with the account and profile to use. */
export class AuthMeCall extends callClass({
  name: 'AuthMeCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.GET,
  path: 'auth/v2/me',
  fields: {
    last_session_profile_id: int('lastSessionProfileId', { fallback: 0 }),
  },
}) {
  static readonly userEmail = textReader('$.authenticated_user.email');
  static readonly userLanguageCode = textReader('$.authenticated_user.language');
  static readonly phoneIsVerified = boolReader('$.authenticated_user.phone_is_verified');
  /**
   * Currency belongs to the account, not the user, and comes from the same first entry as
   * accountID.
   */
  static readonly currency = textReader('$.authenticated_account[0].currency');
  /**
   * Index 0 takes the first profile, so the order of the returned list decides which id is read.
   */
  static readonly profileID = intReader('$.authenticated_profile[0].id');
  static readonly accountID = intReader('$.authenticated_account[0].id');
  static readonly termsConditions = boolReader(
    '$.authenticated_user.accepted_brimvale_current_terms',
  );
  static readonly emailisVerified = boolReader('$.authenticated_user.email_is_verified');
  /**
   * Read from the user object, although the key is called account_type.
   */
  static readonly userType = textReader('$.authenticated_user.account_type');
  static readonly userID = intReader('$.authenticated_user.id');
}
