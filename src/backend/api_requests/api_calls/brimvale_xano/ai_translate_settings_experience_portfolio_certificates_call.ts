import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';

/** Translates the signed-in user's own experience, portfolio and certificate texts into a newly chosen preferred language. */
export class AITranslateSettingsExperiencePortfolioCertificatesCall extends callClass({
  name: 'AITranslateSettingsExperiencePortfolioCertificatesCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'ai_translate/settings_experience_portfolio_certificates/v2/update',
  body: BodyType.JSON,
  fields: {
    target_language: text('targetLanguage'),
    authenticated_user_type: fromState('userType'),
    authenticated_account_id: fromState('accountID'),
    authenticated_profile_id: fromState('profileID'),
  },
}) {}
