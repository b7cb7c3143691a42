import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, constant, int, text } from '../../call_definition';

/** Withdraws the invitation of a shift and of the following shifts of its series. */
export class ShiftsAssignProfessionalRecurrentCall extends callClass({
  name: 'ShiftsAssignProfessionalRecurrentCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'shifts/v1/assign_professional_recurrent',
  body: BodyType.JSON,
  fields: {
    task_id: int('taskId'),
    shift_id: text('shiftId'),
    profile_user_type: constant(''),
    profile_name: constant(''),
    profile_picture: constant('None'),
    profile_city: constant(''),
    profile_id: constant(0),
    start_datetime: int('startDatetime'),
  },
}) {}
