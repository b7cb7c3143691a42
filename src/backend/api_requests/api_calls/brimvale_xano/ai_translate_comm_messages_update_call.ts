import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, constant, fromState, int, text } from '../../call_definition';

/** Translates one received chat message. */
export class AITranslateCommMessagesUpdateCall extends callClass({
  name: 'AITranslateCommMessagesUpdateCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'ai_translate/comm_messages/v2/update',
  body: BodyType.JSON,
  fields: {
    target_language: text('targetLanguage'),
    received_message_id: int('receivedMessageId'),
    authenticated_user_type: fromState('userType'),
    authenticated_account_id: fromState('accountID'),
    needs_actual_translation: constant(true),
  },
}) {}
