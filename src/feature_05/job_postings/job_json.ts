// Reading a job posting's reply by JSON path: absent values read as the empty text, lists that
// are not lists as empty ones, and the four-language server texts by the UI language.
import { chooseByLanguage } from '../../components/choose_by_language';
import {
  SKILL_FIELDS,
  SUB_TRADE_FIELDS,
  TRADE_PROF_FIELDS,
  nameByLanguage,
} from '../../components/name_by_language';
import { castToType, getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';

/** The value at the path; a reply that is no JSON object or list (a failed read) holds nothing. */
export function valueAt(json: unknown, path: string): unknown {
  if (json === null || typeof json !== 'object') return null;
  return getJsonField(json, path);
}

/** The text form of a value as sent; absent (or null) is the empty text. */
export const textOf = jsonText;

export function textAt(json: unknown, path: string): string {
  return textOf(valueAt(json, path));
}

/** The text at the path, or the fallback when it is absent or empty. */
export function textOr(json: unknown, path: string, fallback: string): string {
  const text = textAt(json, path);
  return text === '' ? fallback : text;
}

/** The list at the path; anything else is an empty list. */
export function listAt(json: unknown, path: string): unknown[] {
  const value = valueAt(json, path);
  return Array.isArray(value) ? value : [];
}

/** The trade below `prefix` ("$.job.", "$..", "$.") in the UI language. */
export function tradeAt(json: unknown, prefix: string, code: string): string {
  return textAt(json, `${prefix}${chooseByLanguage(code, TRADE_PROF_FIELDS)}`);
}

export function subTradeLabel(record: unknown, code: string): string {
  return nameByLanguage(record, '$.', SUB_TRADE_FIELDS, code);
}

export function skillLabel(record: unknown, code: string): string {
  return nameByLanguage(record, '$.', SKILL_FIELDS, code);
}

/** The id at the path when it is a whole number (or a text that spells one). */
export function intAt(json: unknown, path: string): number | null {
  return castToType(valueAt(json, path), 'int');
}

/** The posting's owner: a contractor whose active profile posted it. */
export function isJobOwner(reply: unknown, userType: string, profileID: number): boolean {
  return userType === 'Contractor' && intAt(reply, '$.job.profile_contractors_id') === profileID;
}
