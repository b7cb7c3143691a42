// Dictionary names (trades, sub-trades, skills) read from a reply record by the UI language.
import { getJsonField, jsonText } from '../flutter_flow/flutter_flow_util';
import { chooseByLanguage } from './choose_by_language';
import type { FourLanguageTexts } from './choose_by_language';

/** The field names of one text per language: `base` (or `english`), `base_fr`, `base_es`, `base_pt`. */
export function languageFields(base: string, english = base): FourLanguageTexts {
  return { en: english, fr: `${base}_fr`, es: `${base}_es`, pt: `${base}_pt` };
}

export const TRADE_CONT_FIELDS = languageFields('trade_cont', 'trade_cont_en');
export const TRADE_PROF_FIELDS = languageFields('trade_prof', 'trade_prof_en');
export const SUB_TRADE_FIELDS = languageFields('sub_trade');
export const SKILL_FIELDS = languageFields('skills');
export const SOFT_SKILL_FIELDS = languageFields('soft_skills');

function nameText(json: unknown, path: string): string {
  if (json === null || typeof json !== 'object') return '';
  let value = getJsonField(json, path);
  if (path.includes('..') && Array.isArray(value)) value = value[0] as unknown;
  return jsonText(value);
}

/**
 * A trade's, sub-trade's or skill's name below `prefix` ("$.", "$..") in the UI language. The
 * dictionary is not translated everywhere, so a name absent or blank in that language is the
 * English one rather than a blank chip.
 */
export function nameByLanguage(
  json: unknown,
  prefix: string,
  fields: FourLanguageTexts,
  languageCode: string,
): string {
  const own = nameText(json, `${prefix}${chooseByLanguage(languageCode, fields)}`);
  return own.trim() !== '' ? own : nameText(json, `${prefix}${fields.en}`);
}
