import { getJsonField } from '../flutter_flow/flutter_flow_util';

export type FourLanguageTexts = { en: string; fr: string; es: string; pt: string };

/**
 * One of four inline texts by the UI language code (the whole locale text): "en", "fr", "es" and
 * "pt" are tried in this order, and any other code, one with a country part included, gets English.
 */
export function chooseByLanguage(languageCode: string, texts: FourLanguageTexts): string {
  switch (languageCode) {
    case 'fr':
      return texts.fr;
    case 'es':
      return texts.es;
    case 'pt':
      return texts.pt;
    default:
      return texts.en;
  }
}

/** The field names of one dictionary name, one per language. */
export const TRADE_CONT_FIELDS: FourLanguageTexts = {
  en: 'trade_cont_en',
  fr: 'trade_cont_fr',
  es: 'trade_cont_es',
  pt: 'trade_cont_pt',
};
export const TRADE_PROF_FIELDS: FourLanguageTexts = {
  en: 'trade_prof_en',
  fr: 'trade_prof_fr',
  es: 'trade_prof_es',
  pt: 'trade_prof_pt',
};
export const SUB_TRADE_FIELDS: FourLanguageTexts = {
  en: 'sub_trade',
  fr: 'sub_trade_fr',
  es: 'sub_trade_es',
  pt: 'sub_trade_pt',
};
export const SKILL_FIELDS: FourLanguageTexts = {
  en: 'skills',
  fr: 'skills_fr',
  es: 'skills_es',
  pt: 'skills_pt',
};
export const SOFT_SKILL_FIELDS: FourLanguageTexts = {
  en: 'soft_skills',
  fr: 'soft_skills_fr',
  es: 'soft_skills_es',
  pt: 'soft_skills_pt',
};

function nameText(json: unknown, path: string): string {
  if (json === null || typeof json !== 'object') return '';
  let value = getJsonField(json, path);
  if (path.includes('..') && Array.isArray(value)) value = value[0] as unknown;
  if (value === null || value === undefined || value === 'null') return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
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
