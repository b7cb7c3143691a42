import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, constant, int, list, text } from '../../call_definition';

/** Changes a task: its form, its status or the supervisor's answer; fields left out keep their defaults. */
export class TasksUpdateCall extends callClass({
  name: 'TasksUpdateCall',
  group: featureApiGroup,
  method: ApiCallType.PUT,
  path: 'tasks/v1/update',
  body: BodyType.JSON,
  fields: {
    tasks_id: int('tasksId'),
    soft_delete: constant(null),
    name: text('name', { fallback: '' }),
    description: text('description', { fallback: '' }),
    start_date: text('startDate', { fallback: '' }),
    due_date: text('dueDate', { fallback: '' }),
    actual_finish_date: constant(''),
    task_status: text('taskStatus', { fallback: '' }),
    supervisor_user_type: text('supervisorUserType', { fallback: '' }),
    supervisor_profile_id: int('supervisorProfileId', { fallback: 0 }),
    supervisor_invite_status: text('supervisorInviteStatus', { fallback: '' }),
    contractor_pop_up_message_id: int('contractorPopUpMessageId', { fallback: 0 }),
    professional_pop_up_message_id: int('professionalPopUpMessageId', { fallback: 0 }),
    tags_ids: list('tagsIdsList', { fallback: null }),
  },
}) {}
