import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';

/** Saves the experience text. */
export class ProfessionalExperienceUpdateCall extends callClass({
  name: 'Professional Experience Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'professionals_work_conditions/profile_experience/v1/update',
  body: BodyType.JSON,
  fields: {
    profile_professionals_id: fromState('profileID'),
    new_experience: text('newExperience'),
  },
}) {}
