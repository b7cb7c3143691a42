import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int } from '../../call_definition';

/** The tags set on one member of the profile's team. */
export class WorkforceTagsWorkerGetCall extends callClass({
  name: 'WorkforceTagsWorkerGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'workforce_tags/worker/v1/get',
  fields: {
    owner_user_type: fromState('userType'),
    owner_profile_id: fromState('profileID'),
    my_workforce_id: int('myWorkforceId'),
  },
}) {}
