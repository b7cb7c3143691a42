// Conversations: the list, one conversation, sending, the translation language, and the lookup
// of the conversation with a viewed profile.
import {
  COMMUNICATIONS,
  COMMUNICATION_MESSAGES,
  SIDES,
  SYSTEM_ACCOUNT_NAME,
  SYSTEM_PICTURE_MARKER,
  TRANSLATION_LANGUAGES,
  messagesOf,
  otherSide,
  seedCommunication,
} from '../fixtures/communication';
import type { CommunicationRow, MessageRow, Person, Side } from '../fixtures/communication';
import { NO_TRANSLATIONS } from '../fixtures/cost_estimates';
import { personExists, personOf } from '../fixtures/people';
import { HttpError } from '../router';
import type { FakeRequest, FakeRouter } from '../router';
import type { FakeStore, UserType } from '../store';
import { asText, callerOf, requireInt, requireText, storedUpload } from '../request_values';
import type { Caller } from '../request_values';

/**
 * Turns the caller's profile into a side of a conversation, person_1 or person_2, and words the
 * reply from that side, with the opposite one as "other". Routes that take a conversation id from
 * a named profile pass through callerOfQuery and ownConversation, which refuse strangers before
 * anything is read or written. The language route instead works out the side from the request and
 * the account's profiles. Stored rows are changed in place, so fetching a conversation also marks
 * messages as read.
 */
const LANGUAGES = ['en', 'es', 'fr', 'pt'] as const;
const ME = 'me';

/**
 * Type and number are compared together, because a professional and a contractor can carry the
 * same number. A caller on neither side gives null, which the list filters out and ownConversation
 * turns into a 403.
 */
function sideOf(caller: Caller, conversation: CommunicationRow): Side | null {
  for (const side of SIDES) {
    const person = conversation[side];
    if (person.userType === caller.userType && person.profileId === caller.profileId) return side;
  }
  return null;
}

function ownConversation(store: FakeStore, caller: Caller, id: number) {
  const conversation = store.table<CommunicationRow>(COMMUNICATIONS).get(id);
  if (!conversation) throw new HttpError(404, 'Conversation not found.');
  const side = sideOf(caller, conversation);
  if (!side) throw new HttpError(403, 'This conversation belongs to other profiles.');
  return { conversation, side };
}

/**
 * The type in the request only cross-checks the profile that callerOf found; it does not choose
 * one. An empty type skips the check. GET routes pass the query here and POST routes the body.
 */
function callerOfQuery(req: FakeRequest, fields: Record<string, unknown>): Caller {
  const caller = callerOf(req, fields.authenticated_profile_id);
  const userType = asText(fields.authenticated_user_type);
  if (userType !== '' && userType !== caller.userType) {
    throw new HttpError(403, 'The user type is not the one of this profile.');
  }
  return caller;
}

/** The other side a request names must be the side that is not the caller's. */
function assertOther(side: Side, other: string): void {
  if (other !== otherSide(side)) throw new HttpError(400, `"${other}" is not the other side.`);
}

function listRow(store: FakeStore, conversation: CommunicationRow, side: Side) {
  const other = otherSide(side);
  const person = conversation[other];
  // The system account sits on person_1, so its fixed name and picture apply only when person_1 is
  // the other side. Its profile number and type go out as 0 and empty text.
  const system = conversation.system === true && other === 'person_1';
  const card = system
    ? { name: SYSTEM_ACCOUNT_NAME, pictureUrl: SYSTEM_PICTURE_MARKER }
    : personOf(store, person.userType, person.profileId);
  const messages = messagesOf(store, conversation.id);
  // Messages come oldest first, so the last one is the newest. Without messages the time falls
  // back to 0, which sorts the row to the end, and read to true, which keeps it from counting as
  // unread.
  const last = messages.at(-1);
  return {
    id: conversation.id,
    other,
    other_name: [card.name],
    other_picture: [card.pictureUrl],
    last_message_text: last?.text ?? '',
    last_message_image: last?.image ?? null,
    last_message_time: last?.created_at ?? 0,
    last_message_sender: last?.sender ?? '',
    last_message_read: last?.read ?? true,
    pers1_profile_id: conversation.system ? 0 : conversation.person_1.profileId,
    pers1_user_type: conversation.system ? '' : conversation.person_1.userType,
    pers2_profile_id: conversation.person_2.profileId,
    pers2_user_type: conversation.person_2.userType,
  };
}

/**
 * For a reader on person_2, a message from person_2 goes out with sender "me" and one from
 * person_1 keeps "person_1". The translations are flattened into text_en, text_es, text_fr and
 * text_pt.
 */
function messageReply(message: MessageRow, side: Side) {
  return {
    id: message.id,
    sender: message.sender === side ? ME : message.sender,
    text: message.text,
    ...Object.fromEntries(LANGUAGES.map((lang) => [`text_${lang}`, message.translations[lang]])),
    image: message.image,
    created_at: message.created_at,
  };
}

/**
 * Narrows request text to a UserType. Empty text is refused here, unlike in callerOfQuery.
 */
function userTypeOf(value: unknown): UserType {
  const text = asText(value);
  if (text !== 'Professional' && text !== 'Contractor') {
    throw new HttpError(400, `Unknown user type "${text}".`);
  }
  return text;
}

export default function register(r: FakeRouter): void {
  r.seed((store) => seedCommunication(store));

  r.get('communications/v2/get', (req) => {
    const caller = callerOfQuery(req, req.query);
    // A trailing ":*" is dropped: " Ana:* " becomes "ana". A search of ":*" alone ends up empty
    // and so matches every row.
    const text = asText(req.query.search_query).trim().replace(/:\*$/, '').toLowerCase();
    const all = [...req.store.table<CommunicationRow>(COMMUNICATIONS).values()]
      .map((c) => ({ conversation: c, side: sideOf(caller, c) }))
      .filter((x): x is { conversation: CommunicationRow; side: Side } => x.side !== null)
      .map(({ conversation, side }) => listRow(req.store, conversation, side));
    // filter makes a new array, so sorting it leaves "all" untouched for the unread check below.
    const rows = all
      .filter((row) => text === '' || (row.other_name[0] ?? '').toLowerCase().includes(text))
      .sort((a, b) => b.last_message_time - a.last_message_time);
    return {
      json: {
        established_communications: rows,
        // The badge speaks of every conversation, whatever the search shows.
        there_is_any_unread_message: all.some(
          (row) => row.last_message_sender === row.other && !row.last_message_read,
        ),
      },
    };
  });

  r.get('communications/from_list/v2/getone', (req) => {
    const q = req.query;
    const caller = callerOfQuery(req, q);
    const { conversation, side } = ownConversation(
      req.store,
      caller,
      requireInt(q, 'communications_id'),
    );
    // Checked before the loop below, so a request naming the wrong side gets a 400 and marks
    // nothing as read.
    assertOther(side, asText(q.other));
    const messages = messagesOf(req.store, conversation.id);
    // Only the other side's messages are marked. The flag on the reader's own messages tells
    // whether the other side has opened them, so it must stay.
    for (const message of messages) if (message.sender !== side) message.read = true;
    return {
      json: {
        // Newest first: the conversation draws its first message just above the input row.
        messages: [...messages].reverse().map((m) => messageReply(m, side)),
        communications: {
          id: conversation.id,
          person_1_translation: conversation.person_1_translation,
          person_2_translation: conversation.person_2_translation,
        },
      },
    };
  });

  r.post('communications_messages/v2/create', (req) => {
    const b = req.body;
    const caller = callerOfQuery(req, b);
    const { conversation, side } = ownConversation(
      req.store,
      caller,
      requireInt(b, 'communications_id'),
    );
    if (conversation.system) throw new HttpError(403, 'The system account takes no messages.');
    const text = asText(b.message_text);
    // File parts of size 0 do not count, so a form with blank text and an empty file field is
    // refused as an empty message.
    const images = req.files.filter((f) => f.name === 'image_file[]' && f.size > 0);
    if (text.trim() === '' && images.length === 0)
      throw new HttpError(400, 'The message is empty.');
    const now = Date.now();
    // The given fields are spread last so that they replace the defaults. NO_TRANSLATIONS is
    // copied so that rows do not share one object.
    const add = (message: Partial<MessageRow>) =>
      req.store.insert<MessageRow>(COMMUNICATION_MESSAGES, {
        communications_id: conversation.id,
        sender: side,
        text: '',
        translations: { ...NO_TRANSLATIONS },
        image: null,
        read: false,
        created_at: now,
        ...message,
      });
    // Text comes first, then one message per image: a text with two images stores three messages
    // and returns three ids in that order. Blank text sent with images adds no message of its own.
    const sent = [
      ...(text.trim() === '' ? [] : [add({ text })]),
      ...images.map((f) =>
        add({ image: storedUpload(req.store, 'message', f.filename ?? 'photo') }),
      ),
    ];
    return { json: { ids: sent.map((m) => m.id), message: 'Message sent.' } };
  });

  r.post('communications/language_translation/v1/update', (req) => {
    const b = req.body;
    // The request names no profile: the app switches between the account's profiles without
    // telling the backend, so the reader is the side that is not "other", if the account owns it.
    const conversation = req.store
      .table<CommunicationRow>(COMMUNICATIONS)
      .get(requireInt(b, 'communication_id'));
    if (!conversation) throw new HttpError(404, 'Conversation not found.');
    const otherText = requireText(b, 'other');
    const other = SIDES.find((s) => s === otherText);
    if (!other) throw new HttpError(400, `"${otherText}" is not a side.`);
    const side = otherSide(other);
    const account = req.account();
    const owns = (person: Person) =>
      account.profiles.some((p) => p.id === person.profileId && p.userType === person.userType);
    // An account that owns both sides passes whichever one it names. If it owns only the side
    // named as "other", the request is wrong, a 400; if it owns neither, it is a stranger, a 403.
    if (!owns(conversation[side])) {
      if (owns(conversation[other])) throw new HttpError(400, `"${other}" is not the other side.`);
      throw new HttpError(403, 'This conversation belongs to other profiles.');
    }
    const language = asText(b.language);
    // Empty text is accepted as well; it is the value a new conversation starts with.
    if (language !== '' && !TRANSLATION_LANGUAGES.includes(language)) {
      throw new HttpError(400, `Unknown translation language "${language}".`);
    }
    // Only the reader's setting changes: with "other" as person_1, person_2_translation is
    // written.
    conversation[`${side}_translation`] = language;
    return { json: { id: conversation.id, [`${side}_translation`]: language, message: 'Saved.' } };
  });

  r.get('communications/from_public_profile/v3/getone', (req) => {
    const q = req.query;
    const caller = callerOfQuery(req, q);
    const userType = userTypeOf(q.public_profile_user_type);
    const profileId = requireInt(q, 'public_profile_id');
    // This check and the next come before the insert below, so no conversation is stored with a
    // missing profile or with the caller itself.
    if (!personExists(req.store, userType, profileId)) {
      throw new HttpError(404, 'This profile does not exist.');
    }
    if (userType === caller.userType && profileId === caller.profileId) {
      throw new HttpError(400, 'You cannot start a conversation with yourself.');
    }
    const table = req.store.table<CommunicationRow>(COMMUNICATIONS);
    // The two profiles are matched whichever side each is on, so a conversation the other profile
    // began is found instead of a second one being made.
    const found = [...table.values()].find((c) => {
      const side = sideOf(caller, c);
      if (!side) return false;
      const other = c[otherSide(side)];
      return other.userType === userType && other.profileId === profileId;
    });
    // This GET can write: the first lookup stores an empty conversation with the caller as
    // person_1, and later lookups from either profile find it.
    const conversation =
      found ??
      req.store.insert<CommunicationRow>(COMMUNICATIONS, {
        person_1: { userType: caller.userType, profileId: caller.profileId },
        person_2: { userType, profileId },
        person_1_translation: '',
        person_2_translation: '',
        created_at: Date.now(),
      });
    // A found row was matched through sideOf and a new one has the caller on person_1, so the
    // fallback only satisfies the type.
    const side = sideOf(caller, conversation) ?? 'person_1';
    return {
      json: {
        communications_id: conversation.id,
        other: otherSide(side),
        other_name: [personOf(req.store, userType, profileId).name],
      },
    };
  });
}
