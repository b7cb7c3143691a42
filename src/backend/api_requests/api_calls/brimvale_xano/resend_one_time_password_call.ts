import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass } from '../../call_definition';

/** Sends a new e-mail verification code to the signed-in user. */
export class ResendOneTimePasswordCall extends callClass({
  name: 'ResendOneTimePasswordCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'auth/v2/resend_one_time_password',
  body: BodyType.JSON,
  fields: {},
}) {}
