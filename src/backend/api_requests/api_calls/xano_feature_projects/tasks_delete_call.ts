import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int } from '../../call_definition';

/** Deletes a task. */
export class TasksDeleteCall extends callClass({
  name: 'TasksDeleteCall',
  group: featureApiGroup,
  method: ApiCallType.DELETE,
  path: 'tasks/v1/delete',
  fields: {
    task_id: int('taskId'),
  },
}) {}
