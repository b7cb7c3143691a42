import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, text } from '../../call_definition';

/** Sends a password-reset code to an e-mail address. */
export class ResendOneTimePasswordWithoutAuthTokenCall extends callClass({
  name: 'ResendOneTimePasswordWithoutAuthTokenCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'auth/resend_one_time_password_without_authToken',
  body: BodyType.JSON,
  auth: false,
  fields: {
    email: text('email'),
  },
}) {}
