import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** The own professional profile, with its trades, conditions, certificates and account data. */
export class ProfileProfessionalGetOneCall extends callClass({
  name: 'Profile Professional GetOne',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'profile_professionals/v4/getone/',
  pathId: fromState('profileID'),
  fields: {
    profile_professionals_id: fromState('profileID'),
  },
}) {}
