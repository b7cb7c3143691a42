import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int, text } from '../../call_definition';

/** One conversation with its messages; "other" comes from the list and goes back unchanged. */
export class CommunicationsFromListGetOneCall extends callClass({
  name: 'CommunicationsFromListGetOneCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'communications/from_list/v2/getone',
  fields: {
    communications_id: int('communicationsId'),
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    other: text('other'),
    other_name: text('otherName'),
  },
}) {}
