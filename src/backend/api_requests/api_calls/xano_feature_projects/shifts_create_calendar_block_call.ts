import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, fromState, int, list, text } from '../../call_definition';

/** Blocks time in the own calendar, on one day or on weekdays between two dates. */
export class ShiftsCreateCalendarBlockCall extends callClass({
  name: 'ShiftsCreateCalendarBlockCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'shifts/v1/create_calendar_block',
  body: BodyType.JSON,
  fields: {
    days_of_week: list('daysOfWeek'),
    start_hour: int('startHour'),
    start_minute: int('startMinute'),
    is_all_day: bool('isAllDay'),
    end_hour: int('endHour'),
    end_minute: int('endMinute'),
    title: text('title'),
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    start_datetime: int('startDatetime'),
    end_datetime: int('endDatetime'),
    authenticated_account_id: fromState('accountID'),
  },
}) {}
