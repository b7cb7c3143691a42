import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int, text } from '../../call_definition';

/** Finds or opens the conversation with a viewed profile. */
export class CommunicationsFromPublicProfileGetOneCall extends callClass({
  name: 'CommunicationsFromPublicProfileGetOneCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'communications/from_public_profile/v3/getone',
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    public_profile_user_type: text('publicProfileUserType'),
    public_profile_id: int('publicProfileId'),
  },
}) {}
