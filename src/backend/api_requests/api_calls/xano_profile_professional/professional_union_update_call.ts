import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';

/** Connects the profile to a union, or disconnects it with three empty texts. */
export class ProfessionalUnionUpdateCall extends callClass({
  name: 'Professional Union Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'profile_professionals/update_union/v1/',
  pathId: fromState('profileID'),
  body: BodyType.JSON,
  fields: {
    profile_professionals_id: fromState('profileID'),
    union_name: text('unionName'),
    union_city: text('unionCity'),
    union_short_name: text('unionShortName'),
  },
}) {}
