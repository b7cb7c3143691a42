/*
 * Posts a chat text and a language with the user type and account id from state, and pairs the
 * call with a reader for the translation.
 */
import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';
import { textReader } from '../../readers';

/** Translates a chat message with the plain translation service. */
export class GoogleTranslateCreateCall extends callClass({
  name: 'GoogleTranslateCreateCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'google_translate_api/translate/v1/create',
  body: BodyType.JSON,
  fields: {
    text: text('text'),
    language: text('language'),
    user_type: fromState('userType'),
    account_id: fromState('accountID'),
  },
}) {
  /**
   * Unlike the AI rewrite reply, the text is a top-level key here.
   */
  static readonly translatedText = textReader('$.translated_text');
}
