import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int, text } from '../../call_definition';

/** Creates a one-off shift, once per worker needed; the start travels as the text of its milliseconds. */
export class ShiftsCreateCall extends callClass({
  name: 'ShiftsCreateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'shifts/v1/create',
  body: BodyType.JSON,
  fields: {
    task_id: int('taskId'),
    start_datetime: text('startDatetime'),
    shift_duration_hours: int('shiftDurationHours'),
    shift_duration_minutes: int('shiftDurationMinutes'),
    number_workers: int('numberWorkers'),
    authenticated_account_id: fromState('accountID'),
    authenticated_user_type: fromState('userType'),
  },
}) {}
