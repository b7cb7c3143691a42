import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';

/** Changes the signed-in user's password; needs the current one. */
export class ResetPasswordUpdateCall extends callClass({
  name: 'Reset Password Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'auth/reset_password/v2/update',
  body: BodyType.JSON,
  fields: {
    users_id: fromState('userID'),
    current_password: text('currentPassword'),
    new_password: text('newPassword'),
  },
}) {}
