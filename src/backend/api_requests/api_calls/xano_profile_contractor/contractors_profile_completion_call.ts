import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';
import { boolReader } from '../../readers';

/** The completion checklist of the own company profile (a POST that only reads). */
export class ContractorsProfileCompletionCall extends callClass({
  name: 'Contractors Profile Completion',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'profile_contractors/profile_completion/v1/',
  pathId: fromState('profileID'),
  body: BodyType.JSON,
  fields: {
    profile_contractors_id: fromState('profileID'),
  },
}) {
  static readonly experience = boolReader('$.company_description');
  static readonly trades = boolReader('$.trades');
  static readonly profilePicure = boolReader('$.profile_picture');
  static readonly portfolioCover = boolReader('$.portfolio_cover');
  static readonly onboardingTrades = boolReader('$.contractor_intro_screens.trades');
  static readonly onboardingExperience = boolReader('$.contractor_intro_screens.experience');
  static readonly onboardingProfilePicture = boolReader(
    '$.contractor_intro_screens.profile_picture',
  );
}
