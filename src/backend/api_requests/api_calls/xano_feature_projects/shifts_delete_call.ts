import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, int, text } from '../../call_definition';

/** Deletes a shift or calendar block, or with the group flag also the later ones of its series. */
export class ShiftsDeleteCall extends callClass({
  name: 'ShiftsDeleteCall',
  group: featureApiGroup,
  method: ApiCallType.DELETE,
  path: 'shifts/v1/delete',
  fields: {
    task_id: int('taskId'),
    shift_id: text('shiftId'),
    delete_recurrent_group: bool('deleteRecurrentGroup'),
    recurrent_start_datetime: int('recurrentStartDatetime', { fallback: 0 }),
  },
}) {}
