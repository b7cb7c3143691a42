import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int } from '../../call_definition';

/** A company's public profile as the signed-in user sees it, with its two newest jobs. */
export class PublicProfileOfContractorGetOneCall extends callClass({
  name: 'Public Profile of Contractor GetOne',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'profile_contractors/public_profile/v4/getone',
  fields: {
    profile_contractors_id: int('profileContractorsId'),
    authenticated_profile_id: fromState('profileID'),
    authenticated_user_type: fromState('userType'),
  },
}) {}
