import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, profileIdIfUserType } from '../../call_definition';

/** Shows or hides the profile's score. */
export class DisplayScoreUpdateCall extends callClass({
  name: 'DisplayScoreUpdateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'reviews/display_score/v1/update',
  body: BodyType.JSON,
  fields: {
    authenticated_professional_id: profileIdIfUserType('Professional'),
    authenticated_contractor_id: profileIdIfUserType('Contractor'),
    display_score: bool('displayScore'),
  },
}) {}
