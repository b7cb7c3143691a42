/*
 * Defines the GET call that fetches the profile's completion data, passing the state value
 * profileID as pathId with no further fields. The static readers then pick single onboarding flags
 * out of a reply by JSON path, and need no instance of the call.
 */
import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';
import { boolReader } from '../../readers';

/** The completion score and checklist of the own profile, with the onboarding steps done. */
export class ProfileProfessionalCompletionCall extends callClass({
  name: 'Profile Professional Completion',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'profile_professionals/profile_completion/v1/',
  pathId: fromState('profileID'),
  fields: {},
}) {
  /**
   * ProfessionalsIntroScreenUpdateCall sends this same key as a constant true.
   */
  static readonly onboardingTrades = boolReader('$.professional_intro_screens.trades');
  /**
   * The reply's key is certificates, unlike the reader's name.
   */
  static readonly onboardingCertifications = boolReader(
    '$.professional_intro_screens.certificates',
  );
  static readonly onboardingExperience = boolReader('$.professional_intro_screens.experience');
  static readonly onboardingPersonalInformation = boolReader(
    '$.professional_intro_screens.personal_info',
  );
  static readonly onboardingPreferredLocation = boolReader(
    '$.professional_intro_screens.preferred_location',
  );
  static readonly onboardingProfilePicture = boolReader(
    '$.professional_intro_screens.profile_picture',
  );
}
