// Reading a job posting's reply by JSON path: absent values read as the empty text, lists that
// are not lists as empty ones, and the four-language server texts by the UI language.
import { chooseByLanguage } from '../../components/choose_by_language';
import type { FourLanguageTexts } from '../../components/choose_by_language';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';

/** The value at the path; a reply that is no JSON object or list (a failed read) holds nothing. */
export function valueAt(json: unknown, path: string): unknown {
  if (json === null || typeof json !== 'object') return null;
  return getJsonField(json, path);
}

/** The text form of a value as sent; absent (or null) is the empty text. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function textAt(json: unknown, path: string): string {
  return textOf(valueAt(json, path));
}

/** The text at the path, or the fallback when it is absent or empty. */
export function textOr(json: unknown, path: string, fallback: string): string {
  const text = textAt(json, path);
  return text === '' ? fallback : text;
}

export function isTrueAt(json: unknown, path: string): boolean {
  return valueAt(json, path) === true;
}

/** The list at the path; anything else is an empty list. */
export function listAt(json: unknown, path: string): unknown[] {
  const value = valueAt(json, path);
  return Array.isArray(value) ? value : [];
}

type Suffixed = FourLanguageTexts;

const TRADE: Suffixed = {
  en: 'trade_prof_en',
  fr: 'trade_prof_fr',
  es: 'trade_prof_es',
  pt: 'trade_prof_pt',
};
const SUB_TRADE: Suffixed = {
  en: 'sub_trade',
  fr: 'sub_trade_fr',
  es: 'sub_trade_es',
  pt: 'sub_trade_pt',
};
const SKILL: Suffixed = { en: 'skills', fr: 'skills_fr', es: 'skills_es', pt: 'skills_pt' };

/** The trade below `prefix` ("$.job.", "$..", "$.") in the UI language. */
export function tradeAt(json: unknown, prefix: string, code: string): string {
  return textAt(json, `${prefix}${chooseByLanguage(code, TRADE)}`);
}

export function subTradeLabel(record: unknown, code: string): string {
  return textAt(record, `$.${chooseByLanguage(code, SUB_TRADE)}`);
}

export function skillLabel(record: unknown, code: string): string {
  return textAt(record, `$.${chooseByLanguage(code, SKILL)}`);
}

/** The id at the path when it is a whole number. */
export function intAt(json: unknown, path: string): number | null {
  const value = valueAt(json, path);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The posting's owner: a contractor whose active profile posted it. */
export function isJobOwner(reply: unknown, userType: string, profileID: number): boolean {
  return userType === 'Contractor' && intAt(reply, '$.job.profile_contractors_id') === profileID;
}
