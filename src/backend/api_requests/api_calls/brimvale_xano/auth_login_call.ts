import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, text } from '../../call_definition';

/** E-mail and password login; the reply carries the backend token. */
export class AuthLoginCall extends callClass({
  name: 'AuthLoginCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'auth/v2/login',
  body: BodyType.JSON,
  auth: false,
  fields: {
    email: text('email'),
    password: text('password'),
  },
}) {}
