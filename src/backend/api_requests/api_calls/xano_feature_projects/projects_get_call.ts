import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, constant, fromState } from '../../call_definition';

/** All the profile's projects by due date, for the project picker. */
export class ProjectsGetCall extends callClass({
  name: 'ProjectsGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'projects/v1/get',
  fields: {
    project_search_query: constant(''),
    project_status: constant(''),
    project_city: constant(''),
    sorting_due_date: constant('Ascending'),
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    task_search_query: constant(''),
    task_status: constant(''),
  },
}) {}
