import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int, text } from '../../call_definition';

/** Invites a worker to a shift; the empty profile withdraws the invitation. */
export class ShiftsAssignProfessionalCall extends callClass({
  name: 'ShiftsAssignProfessionalCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'shifts/v1/assign_professional',
  body: BodyType.JSON,
  fields: {
    task_id: int('taskId'),
    shift_id: text('shiftId'),
    profile_user_type: text('profileUserType'),
    profile_name: text('profileName'),
    profile_picture: text('profilePicture'),
    profile_city: text('profileCity'),
    profile_id: int('profileId'),
  },
}) {}
