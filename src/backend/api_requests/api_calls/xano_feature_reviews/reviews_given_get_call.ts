import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, profileIdIfUserType } from '../../call_definition';

/** The reviews the profile gave or was asked to give. */
export class ReviewsGivenGetCall extends callClass({
  name: 'ReviewsGivenGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'reviews/given/v1/get',
  fields: {
    authenticated_professional_id: profileIdIfUserType('Professional'),
    authenticated_contractor_id: profileIdIfUserType('Contractor'),
  },
}) {}
