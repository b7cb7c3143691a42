import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, profileIdIfUserType } from '../../call_definition';

/** The profile's favourites that have not reviewed it yet. */
export class FavoritesWoReviewGetCall extends callClass({
  name: 'FavoritesWoReviewGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'reviews/favorites_wo_review/v1/get',
  fields: {
    authenticated_professional_id: profileIdIfUserType('Professional'),
    authenticated_contractor_id: profileIdIfUserType('Contractor'),
  },
}) {}
