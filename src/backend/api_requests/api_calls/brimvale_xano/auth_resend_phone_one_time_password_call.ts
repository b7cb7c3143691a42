import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** Sends a new SMS verification code to the account's phone. */
export class AuthResendPhoneOneTimePasswordCall extends callClass({
  name: 'AuthResendPhoneOneTimePasswordCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'auth/resend_phone_one_time_password/v1/update',
  body: BodyType.JSON,
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_account_id: fromState('accountID'),
  },
}) {}
