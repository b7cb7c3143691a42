import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int, text } from '../../call_definition';

/** Creates the shift of one availability slot with its worker. */
export class ShiftsCreateFromCalendarCall extends callClass({
  name: 'ShiftsCreateFromCalendarCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'shifts/v1/create_from_calendar',
  body: BodyType.JSON,
  fields: {
    task_id: int('taskId'),
    start_datetime_str: text('startDatetimeStr'),
    end_datetime_str: text('endDatetimeStr'),
    profile_ref: text('profileRef'),
    profile_name: text('profileName'),
    profile_city: text('profileCity'),
    profile_picture: text('profilePicture'),
    authenticated_account_id: fromState('accountID'),
    authenticated_user_type: fromState('userType'),
  },
}) {}
