import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, profileIdIfUserType } from '../../call_definition';

/** The profile's score, the reviews it received and their averages. */
export class ReviewsReceivedGetCall extends callClass({
  name: 'ReviewsReceivedGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'reviews/received/v2/get',
  fields: {
    authenticated_professional_id: profileIdIfUserType('Professional'),
    authenticated_contractor_id: profileIdIfUserType('Contractor'),
  },
}) {}
