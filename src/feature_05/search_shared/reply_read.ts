// Reading the search and public-profile replies: absent texts, and the text "null" that the
// backend sends for them, are empty; "$.." paths take their first match.
import { castToType, getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';
import { quantityText } from '../../flutter_flow/money';

function first(json: unknown, path: string): unknown {
  const value = getJsonField(json, path);
  return Array.isArray(value) && path.includes('..') && !Array.isArray(value[0])
    ? (value[0] as unknown)
    : value;
}

/** Whether the value is there at all (an empty text counts as there). */
export function isThere(json: unknown, path: string): boolean {
  const value = first(json, path);
  return value !== null && value !== undefined && value !== 'null';
}

/** The value as screen text: "" when absent or "null". */
export function textAt(json: unknown, path: string): string {
  return jsonText(first(json, path));
}

/** A review score as screen text: an average's binary tail (4.6000000000000005) is cut off. */
export function scoreAt(json: unknown, path: string): string {
  return quantityText(textAt(json, path));
}

export function boolAt(json: unknown, path: string, absent = false): boolean {
  return castToType(first(json, path), 'bool') ?? absent;
}

export function intAt(json: unknown, path: string): number | null {
  const value = castToType(first(json, path), 'double');
  return value !== null && Number.isFinite(value) ? Math.trunc(value) : null;
}

/** The list at the path; for a "$.." path the first list found. */
export function listAt(json: unknown, path: string): unknown[] {
  const value = getJsonField(json, path);
  if (!Array.isArray(value)) return [];
  if (path.includes('..') && value.length > 0 && value.every(Array.isArray)) {
    return value[0] as unknown[];
  }
  return value;
}

const SUFFIXES: Readonly<Record<string, string>> = { fr: '_fr', es: '_es', pt: '_pt' };

/** `base` for English and any other language, else `base_fr`, `base_es` or `base_pt`. */
export function fieldByLanguage(base: string, languageCode: string): string {
  return `${base}${SUFFIXES[languageCode] ?? ''}`;
}

/** `base_en`, `base_fr`, `base_es` or `base_pt`; English for any other language. */
export function suffixedFieldByLanguage(base: string, languageCode: string): string {
  return `${base}${SUFFIXES[languageCode] ?? '_en'}`;
}

export const LANGUAGE_NAME_OF_CODE: Readonly<Record<string, string>> = {
  en: 'English',
  fr: 'French',
  es: 'Spanish',
  pt: 'Portuguese',
};

/** The English name of a UI language; English for any other code. */
export function languageNameOf(code: string): string {
  return LANGUAGE_NAME_OF_CODE[code] ?? 'English';
}

const CODE_OF_LANGUAGE_NAME: Readonly<Record<string, string>> = {
  English: 'en',
  French: 'fr',
  Spanish: 'es',
  Portuguese: 'pt',
};

/** "en", "fr", "es" or "pt" for the four language names; null for any other. */
export function codeOfLanguageName(name: string | null | undefined): string | null {
  return name ? (CODE_OF_LANGUAGE_NAME[name] ?? null) : null;
}
