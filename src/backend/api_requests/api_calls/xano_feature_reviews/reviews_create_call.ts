import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int, profileIdIfUserType, text } from '../../call_definition';

/** Asks a favourite to review the signed-in profile. */
export class ReviewsCreateCall extends callClass({
  name: 'ReviewsCreateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'reviews/v2/create',
  body: BodyType.JSON,
  fields: {
    authenticated_professional_id: profileIdIfUserType('Professional'),
    authenticated_contractor_id: profileIdIfUserType('Contractor'),
    reviewer_user_type: text('reviewerUserType'),
    reviewer_id: int('reviewerId'),
  },
}) {}
