import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int, list, text } from '../../call_definition';

/** Creates a task of a project, supervised by the signed-in profile. */
export class TasksCreateCall extends callClass({
  name: 'TasksCreateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'tasks/v1/create',
  body: BodyType.JSON,
  fields: {
    projects_id: int('projectsId'),
    name: text('name'),
    description: text('description'),
    start_date: text('startDate'),
    due_date: text('dueDate'),
    supervisor_user_type: fromState('userType'),
    supervisor_profile_id: fromState('profileID'),
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    tags_ids: list('tagsIds'),
    authenticated_account_id: fromState('accountID'),
  },
}) {}
