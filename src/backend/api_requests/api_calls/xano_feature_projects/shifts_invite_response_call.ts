import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, constant, fromState, int, list } from '../../call_definition';

/** Accepts or declines the ticked shifts of one task. */
export class ShiftsInviteResponseCall extends callClass({
  name: 'ShiftsInviteResponseCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'shifts/v1/invite_response',
  body: BodyType.JSON,
  fields: {
    task_id: int('taskId'),
    shift_ids: list('shiftIds'),
    invite_accepted: bool('inviteAccepted'),
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    declined_profiles: constant({}),
    authenticated_account_id: int('authenticatedAccountId', { fallback: null }),
  },
}) {}
