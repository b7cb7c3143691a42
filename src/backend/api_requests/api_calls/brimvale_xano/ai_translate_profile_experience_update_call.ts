import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { bool, callClass, fromState, int, text } from '../../call_definition';

/** Translates the experience text of a viewed profile. */
export class AITranslateProfileExperienceUpdateCall extends callClass({
  name: 'AITranslateProfileExperienceUpdateCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'ai_translate/profile_experience/v2/update',
  body: BodyType.JSON,
  fields: {
    target_language: text('targetLanguage'),
    original_text: text('originalText'),
    public_profile_contractor_id: int('publicProfileContractorId'),
    public_profile_professional_id: int('publicProfileProfessionalId'),
    authenticated_user_type: fromState('userType'),
    authenticated_account_id: fromState('accountID'),
    needs_actual_translation: bool('needsActualTranslation'),
  },
}) {}
