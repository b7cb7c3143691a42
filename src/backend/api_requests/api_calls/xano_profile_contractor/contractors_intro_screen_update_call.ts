import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, constant, fromState } from '../../call_definition';

/** Records the onboarding steps done; a step left out stays as it is. */
export class ContractorsIntroScreenUpdateCall extends callClass({
  name: 'Contractors Intro Screen Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'contractors_intro_screen/v1/update',
  body: BodyType.JSON,
  fields: {
    profile_contractors_id: fromState('profileID'),
    trades: constant(true),
    experience: bool('experience', { fallback: null }),
    profile_picture: bool('profilePicture', { fallback: null }),
  },
}) {}
