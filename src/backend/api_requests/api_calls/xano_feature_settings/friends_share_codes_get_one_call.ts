import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';
import { textReader } from '../../readers';

/** The account's own referral code and suggested invitation messages. */
export class FriendsShareCodesGetOneCall extends callClass({
  name: 'Friends Share Codes GetOne',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'friends_share_codes/v1/getone',
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_account_id: fromState('accountID'),
  },
}) {
  static readonly shareCode = textReader('$.share_code');
}
