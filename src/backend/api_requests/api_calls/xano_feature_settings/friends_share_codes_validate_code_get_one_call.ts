import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, text } from '../../call_definition';
import { boolReader } from '../../readers';

/** Whether a typed referral code is valid. */
export class FriendsShareCodesValidateCodeGetOneCall extends callClass({
  name: 'Friends Share Codes Validate Code GetOne',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'friends_share_codes/validate_code/v1/getone',
  fields: {
    referral_code: text('referralCode'),
  },
}) {
  static readonly isCodeValid = boolReader('$.code_is_valid');
}
