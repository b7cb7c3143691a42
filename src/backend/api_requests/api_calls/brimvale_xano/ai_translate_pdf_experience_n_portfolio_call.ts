import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, fromState, int, text } from '../../call_definition';

/** Translates the user's own experience and portfolio before the résumé document is made. */
export class AITranslatePdfExperienceNPortfolioCall extends callClass({
  name: 'AITranslatePdfExperienceNPortfolioCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'ai_translate/pdf_experience_n_portfolio/v3/update',
  body: BodyType.JSON,
  fields: {
    target_language: text('targetLanguage'),
    authenticated_user_type: fromState('userType'),
    authenticated_account_id: fromState('accountID'),
    authenticated_profile_id: fromState('profileID'),
    pdf_user_type: text('pdfUserType'),
    pdf_profile_id: int('pdfProfileId'),
  },
}) {}
