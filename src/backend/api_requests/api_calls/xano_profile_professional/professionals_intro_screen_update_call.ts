import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, constant, fromState } from '../../call_definition';

/** Records the onboarding steps done; a step left out stays as it is. */
export class ProfessionalsIntroScreenUpdateCall extends callClass({
  name: 'Professionals Intro Screen Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'professionals_intro_screen/v1/update',
  body: BodyType.JSON,
  fields: {
    profile_professionals_id: fromState('profileID'),
    trades: constant(true),
    certificates: bool('certificates', { fallback: null }),
    experience: bool('experience', { fallback: null }),
    personal_info: bool('personalInfo', { fallback: null }),
    preferred_location: bool('preferredLocation', { fallback: null }),
    profile_picture: bool('profilePicture', { fallback: null }),
  },
}) {}
