import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int, text } from '../../call_definition';

/** Sets the language the signed-in side reads a conversation in; the empty text switches it off. */
export class CommunicationsLanguageTranslationsUpdateCall extends callClass({
  name: 'CommunicationsLanguageTranslationsUpdateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'communications/language_translation/v1/update',
  body: BodyType.JSON,
  fields: {
    communication_id: int('communicationId'),
    other: text('other'),
    language: text('language'),
  },
}) {}
