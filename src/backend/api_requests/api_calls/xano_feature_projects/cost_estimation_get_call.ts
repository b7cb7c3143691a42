import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';

/** The profile's cost estimates, searched and filtered. */
export class CostEstimationGetCall extends callClass({
  name: 'CostEstimationGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'projects_cost_estimation/v2/get',
  fields: {
    search_query: text('searchQuery', { emptyAs: '' }),
    status: text('status', { emptyAs: '' }),
    city: text('city', { emptyAs: '' }),
    sorting_by_created_at: text('sortingByCreatedAt', { emptyAs: '' }),
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
  },
}) {}
