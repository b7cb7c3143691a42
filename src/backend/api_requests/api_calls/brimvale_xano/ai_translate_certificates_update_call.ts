import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { bool, callClass, fromState, int, text } from '../../call_definition';

/** Translates a viewed professional's certificates. */
export class AITranslateCertificatesUpdateCall extends callClass({
  name: 'AITranslateCertificatesUpdateCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'ai_translate/certificates/v2/update',
  body: BodyType.JSON,
  fields: {
    target_language: text('targetLanguage'),
    public_profile_professional_id: int('publicProfileProfessionalId'),
    authenticated_user_type: fromState('userType'),
    authenticated_account_id: fromState('accountID'),
    needs_actual_translation: bool('needsActualTranslation'),
  },
}) {}
