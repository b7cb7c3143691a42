import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** Today's home pop-up messages of the profile. */
export class HomeMessagesGetCall extends callClass({
  name: 'HomeMessagesGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'home_messages/v1/get',
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
  },
}) {}
