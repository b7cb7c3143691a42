import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';

/** The profile's conversations, searched by the other party's name. */
export class CommunicationsGetCall extends callClass({
  name: 'CommunicationsGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'communications/v2/get',
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    search_query: text('searchQuery', { emptyAs: '' }),
  },
}) {}
