import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** The tasks with shifts the profile is invited to and has not answered. */
export class ShiftsGetPendingInvitesCall extends callClass({
  name: 'ShiftsGetPendingInvitesCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'shifts/v2/pending_invites',
  fields: {
    authenticated_user_type: fromState('userType'),
    autheticated_profile_id: fromState('profileID'),
    authenticated_user_id: fromState('userID'),
  },
}) {}
