import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int } from '../../call_definition';

/** One project as the profile sees it, with its pictures and tasks. */
export class ProjectsGetOneCall extends callClass({
  name: 'ProjectsGetOneCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'projects/v2/getone/',
  pathId: int('projectsId'),
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    projects_id: int('projectsId'),
  },
}) {}
