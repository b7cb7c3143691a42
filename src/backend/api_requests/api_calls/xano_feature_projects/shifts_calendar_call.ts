import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, fromState, int } from '../../call_definition';

/** The day's shifts and blocks of the account, or its next shift. */
export class ShiftsCalendarCall extends callClass({
  name: 'ShiftsCalendarCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'shifts/v2/calendar',
  fields: {
    authenticated_user_type: fromState('userType'),
    account_id: fromState('accountID'),
    datetime: int('datetime'),
    only_next_shift: bool('onlyNextShift'),
  },
}) {}
