import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int } from '../../call_definition';

/** One task as the profile sees it, with its tags, supervisor and shifts. */
export class TasksGetOneCall extends callClass({
  name: 'TasksGetOneCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'tasks/v1/getone',
  fields: {
    tasks_id: int('tasksId'),
    authenticated_profile_id: fromState('profileID'),
    authenticated_user_type: fromState('userType'),
  },
}) {}
