import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int, text } from '../../call_definition';

/** Copies a shift's date and time into a new shift without worker or clock records. */
export class ShiftsDuplicateCall extends callClass({
  name: 'ShiftsDuplicateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'shifts/v1/duplicate',
  body: BodyType.JSON,
  fields: {
    task_id: int('taskId'),
    shift_id: text('shiftId'),
    authenticated_account_id: fromState('accountID'),
    authenticated_user_type: fromState('userType'),
  },
}) {}
