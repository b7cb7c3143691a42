import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, text } from '../../call_definition';

/** Sets a new password with the e-mailed code; the reply carries a new backend token. */
export class CreateNewPasswordCall extends callClass({
  name: 'CreateNewPasswordCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'auth/v2/new_password',
  body: BodyType.JSON,
  auth: false,
  fields: {
    email: text('email'),
    password: text('password'),
    otp_code: text('otpCode'),
  },
}) {}
