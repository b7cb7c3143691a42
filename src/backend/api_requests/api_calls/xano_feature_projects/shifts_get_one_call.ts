import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int, text } from '../../call_definition';

/** One shift with its task, workers, clock records, notes and pictures. */
export class ShiftsGetOneCall extends callClass({
  name: 'ShiftsGetOneCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'shifts/v1/getone',
  fields: {
    task_id: int('taskId'),
    shift_id: text('shiftId'),
  },
}) {}
