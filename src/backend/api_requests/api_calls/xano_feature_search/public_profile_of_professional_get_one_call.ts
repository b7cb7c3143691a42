import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int } from '../../call_definition';

/** A professional's public profile as the signed-in user sees it. */
export class PublicProfileOfProfessionalGetOneCall extends callClass({
  name: 'Public Profile Of Professional GetOne',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'profile_professionals/public_profile/v2/getone',
  fields: {
    profile_professionals_id: int('profileProfessionalsId'),
    authenticated_profile_id: fromState('profileID'),
  },
}) {}
