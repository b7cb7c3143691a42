import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** Records that the signed-in user accepted the current terms. */
export class TermsConditionsUsersAcceptNewCall extends callClass({
  name: 'TermsConditionsUsersAcceptNewCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'terms_conditions_brimva_users/accept_new/v1/create',
  body: BodyType.JSON,
  fields: {
    users_id: fromState('userID'),
  },
}) {}
