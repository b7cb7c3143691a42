import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, files, fromState, int, text } from '../../call_definition';

/** Sends a text message, or a message of pictures. */
export class CommunicationsMessagesCreateCall extends callClass({
  name: 'CommunicationsMessagesCreateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'communications_messages/v2/create',
  body: BodyType.MULTIPART,
  fields: {
    communications_id: int('communicationsId'),
    message_text: text('messageText', { fallback: '' }),
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    'image_file[]': files('imageFileList', { fallback: [] }),
  },
}) {}
