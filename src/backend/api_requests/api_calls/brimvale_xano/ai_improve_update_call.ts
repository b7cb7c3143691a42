/*
 * Declares the POST that sends a text with its language and type of use, adds user type, profile
 * and account from state, and pairs the call with a reader for the rewritten text.
 */
import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';
import { textReader } from '../../readers';

/** Asks the AI to rewrite a text. */
export class AIImproveUpdateCall extends callClass({
  name: 'AIImproveUpdateCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'ai_improve/v1/update',
  body: BodyType.JSON,
  fields: {
    text_input: text('textInput'),
    language: text('language'),
    type_of_use: text('typeOfUse'),
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    authenticated_account_id: fromState('accountID'),
  },
}) {
  /**
   * The text lies five keys deep, so a change anywhere in that nesting breaks this path.
   */
  static readonly textSuggested = textReader('$.aws_response.response.result.body.text');
}
