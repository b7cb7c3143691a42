// Reading the home replies: texts never show "null", numbers default to 0, lists to empty.
import { cityStateText } from '../../flutter_flow/city_state';
import { popUpText } from '../../actions/pop_up_message_text';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { castToType, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

/** A home reply that failed, or whose body is no record to read counts and lists from. */
export function homeReadFailed(reply: ApiCallResponse): boolean {
  return readGaveNoRecord(reply, 'record');
}

/** A reply value as text; an absent value is the empty text. */
export function replyText(json: unknown, path: string): string {
  return popUpText(read(json, path));
}

/** A whole number of the reply; absent or not a number gives 0. */
export function replyInt(json: unknown, path: string): number {
  const value = castToType(read(json, path), 'double');
  return value !== null && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** An id of the reply, or null when there is none. */
export function replyId(json: unknown, path: string): number | null {
  return castToType(read(json, path), 'int');
}

export function replyBool(json: unknown, path: string, absent: boolean): boolean {
  return castToType(read(json, path), 'bool') ?? absent;
}

/** A list of the reply; absent or not a list counts as empty. */
export function replyList(json: unknown, path: string): unknown[] {
  const value = path === '$' ? json : getJsonField(json, path);
  return Array.isArray(value) ? value : [];
}

// A "$..x" path gives the list of its matches when there are several; the first one is meant.
function read(json: unknown, path: string): unknown {
  const value = getJsonField(json, path);
  return path.includes('..') && Array.isArray(value) ? value[0] : value;
}

/** The field of the UI language: "fr", "es" and "pt" take their suffix, any other code English. */
export function languageField(base: string, english: string, languageCode: string): string {
  return languageCode === 'fr' || languageCode === 'es' || languageCode === 'pt'
    ? `${base}_${languageCode}`
    : english;
}

/** A professional trade label in the UI language. */
export function tradeLabel(json: unknown, languageCode: string): string {
  return replyText(json, `$.${languageField('trade_prof', 'trade_prof_en', languageCode)}`);
}

/** The message of the day in the UI language; a message missing in that language is the English one. */
export function messageOfTheDay(json: unknown, languageCode: string): string {
  const base = '$.home_messages.stationary_message_for_today';
  const text = replyText(json, `${base}.${languageField('message', 'message', languageCode)}`);
  return text !== '' ? text : replyText(json, `${base}.message`);
}

/** City, ", ", state; a part that is absent is left out with its separator. */
export function joinCityState(json: unknown, cityPath: string, statePath: string): string {
  return cityStateText(replyText(json, cityPath), replyText(json, statePath));
}

export type HomeProfiles = { current: unknown; other: unknown };

/** The active profile is profile 1 when its id is the active id, otherwise profile 2. */
export function homeProfiles(body: unknown, activeProfileId: number): HomeProfiles {
  const first = getJsonField(body, '$.profile_1');
  const second = getJsonField(body, '$.profile_2');
  return replyId(first, '$.id') === activeProfileId
    ? { current: first, other: second }
    : { current: second, other: first };
}

/** The first picture address found anywhere under a profile. */
export function profilePictureUrl(profile: unknown): string {
  return replyText(profile, '$..url');
}
