import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** The profile's workforce tags and the colours in use. */
export class WorkforceTagsOwnerGetCall extends callClass({
  name: 'WorkforceTagsOwnerGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'workforce_tags/owner/v1/get',
  fields: {
    owner_user_type: fromState('userType'),
    owner_profile_id: fromState('profileID'),
  },
}) {}
