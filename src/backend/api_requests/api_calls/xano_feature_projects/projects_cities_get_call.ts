import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** The cities of the profile's projects, for the list filter. */
export class ProjectsCitiesGetCall extends callClass({
  name: 'ProjectsCitiesGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'projects/cities/v1/get',
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
  },
}) {}
