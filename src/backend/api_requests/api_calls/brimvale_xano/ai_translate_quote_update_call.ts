import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { bool, callClass, fromState, int, text } from '../../call_definition';

/** Translates a cost estimate's items and comments before its document is made. */
export class AITranslateQuoteUpdateCall extends callClass({
  name: 'AITranslateQuoteUpdateCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'ai_translate/quote_items_n_comments/v2/update',
  body: BodyType.JSON,
  fields: {
    target_language: text('targetLanguage'),
    authenticated_profile_id: fromState('profileID'),
    authenticated_user_type: fromState('userType'),
    authenticated_account_id: fromState('accountID'),
    needs_actual_translation: bool('needsActualTranslation'),
    quote_id: int('quoteId'),
    have_any_comments: bool('haveAnyComments'),
  },
}) {}
