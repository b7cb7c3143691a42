import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** The cities of the profile's cost estimates, for the list filter. */
export class CostEstimationCitiesGetCall extends callClass({
  name: 'CostEstimationCitiesGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'projects_cost_estimation/cities/v1/get',
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
  },
}) {}
