import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int } from '../../call_definition';

/** Saves the preferred job distance in kilometres; null when the slider has no value. */
export class ProfessionalPreferredJobDistanceUpdateCall extends callClass({
  name: 'Professional Preferred Job Distance Update',
  group: featureApiGroup,
  method: ApiCallType.PUT,
  path: 'professionals_work_conditions/preferred_job_distance/v1/update',
  body: BodyType.JSON,
  fields: {
    profile_professional_id: fromState('profileID'),
    preferred_job_distance: int('preferredJobDistance'),
  },
}) {}
