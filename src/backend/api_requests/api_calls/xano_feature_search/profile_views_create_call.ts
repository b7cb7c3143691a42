import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int } from '../../call_definition';

/** Records a visit to a public profile; the id of the other kind goes as 0. */
export class ProfileViewsCreateCall extends callClass({
  name: 'Profile Views Create',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'profile_views/v2/create',
  body: BodyType.JSON,
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    visited_professional_id: int('visitedProfessionalId', { fallback: 0 }),
    visited_contractor_id: int('visitedContractorId', { fallback: 0 }),
  },
}) {}
