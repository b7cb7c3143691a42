import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, text } from '../../call_definition';

/** Checks the e-mail verification code. */
export class ValidateOneTimePasswordCall extends callClass({
  name: 'ValidateOneTimePasswordCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'auth/v2/one_time_password_validate',
  body: BodyType.JSON,
  fields: {
    one_time_password: text('oneTimePassword'),
  },
}) {}
