// One conversation of the list reply as its row and the conversation sheet read it.
import { castToType, flagAt, getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';
import { jsonDateTime } from '../../flutter_flow/json_date_time';
import { settings } from '../../settings';
import {
  SYSTEM_ACCOUNT_NAME,
  SYSTEM_PICTURE_MARKER,
  systemMessagesName,
} from '../chat_parts/chat_parts';

const NO_NAME = 'No name';
const IMAGE = 'Image';
const NO_MESSAGE = 'No message yet';

/** Whether the list reply says some conversation holds an unread message. */
export function anyUnread(listReply: unknown): boolean {
  return flagAt(listReply, '$.there_is_any_unread_message');
}

export type ConversationRow = {
  id: number | null;
  otherSide: string;
  otherUserType: string;
  otherProfileId: number;
  /** The name as the reply gives it ("No name" for none); the sheet names the system itself. */
  rawName: string;
  /** The name the row shows. */
  name: string;
  pictureUrl: string;
  lastMessage: string;
  lastTime: Date | null;
  unread: boolean;
};

export function conversationRowOf(conversation: unknown, languageCode: string): ConversationRow {
  const at = (path: string) => getJsonField(conversation, path);
  const otherSide = jsonText(at('$.other'));
  const side = otherSide === 'person_1' ? 'pers1' : otherSide === 'person_2' ? 'pers2' : null;
  const picture = jsonText(at('$.other_picture[0]'));
  // Only the logo marker makes a row the system's: a person may call themselves anything.
  const system = picture === SYSTEM_PICTURE_MARKER;
  const rawName = jsonText(at('$.other_name[0]')) || NO_NAME;
  const profileId = side === null ? null : castToType(at(`$.${side}_profile_id`), 'int');
  const time = jsonDateTime(at('$.last_message_time'));
  return {
    id: castToType(at('$.id'), 'int'),
    otherSide,
    otherUserType: side === null ? '' : jsonText(at(`$.${side}_user_type`)),
    otherProfileId: profileId ?? 0,
    rawName,
    name: system && rawName === SYSTEM_ACCOUNT_NAME ? systemMessagesName(languageCode) : rawName,
    pictureUrl: system
      ? settings.logoPictureUrl
      : picture === ''
        ? settings.placeholderPictureUrl
        : picture,
    lastMessage: at('$.last_message_image.url')
      ? IMAGE
      : jsonText(at('$.last_message_text')) || NO_MESSAGE,
    // No message yet comes as time 0.
    lastTime: time === null || time.getTime() === 0 ? null : time,
    unread:
      jsonText(at('$.last_message_sender')) === otherSide &&
      !flagAt(conversation, '$.last_message_read'),
  };
}
