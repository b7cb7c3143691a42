import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int, list } from '../../call_definition';

/** Creates a weekly series of shifts on the ticked weekdays between two dates. */
export class ShiftsCreateRecurrentCall extends callClass({
  name: 'ShiftsCreateRecurrentCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'shifts/v1/create_recurrent',
  body: BodyType.JSON,
  fields: {
    task_id: int('taskId'),
    duration_hour: int('durationHour'),
    duration_minute: int('durationMinute'),
    days_of_week: list('daysOfWeek'),
    start_hour: int('startHour'),
    start_minute: int('startMinute'),
    start_datetime: int('startDatetime'),
    end_datetime: int('endDatetime'),
    authenticated_account_id: fromState('accountID'),
    authenticated_user_type: fromState('userType'),
  },
}) {}
