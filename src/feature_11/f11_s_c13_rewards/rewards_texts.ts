// Reading the rewards replies: texts by UI language, the balance and the bar, and the system the
// redemption reports.
import { getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';

const SUFFIXED = new Set(['fr', 'es', 'pt']);

/** A reply value as text: text as it is, a number as its digits, anything absent as empty. */
export const textOfValue = jsonText;

/**
 * The field of `base` in the UI language: "_fr", "_es" or "_pt", else the English field, which
 * ends in `englishSuffix` ("" for promotions and coupons' own texts, "_en" where the reply says so).
 */
export function textInLanguage(
  item: unknown,
  base: string,
  languageCode: string,
  englishSuffix = '',
): string {
  const suffix = SUFFIXED.has(languageCode) ? `_${languageCode}` : englishSuffix;
  return textOfValue(getJsonField(item, `$.${base}${suffix}`));
}

/** The balance shown: "0" when the reply has none. */
export function balanceText(points: number | null | undefined): string {
  const text = textOfValue(points);
  return text === '' ? '0' : text;
}

/** How full the bar is: 0 when absent, kept within 0..1. */
export function barFill(percentage: number | null | undefined): number {
  if (typeof percentage !== 'number' || Number.isNaN(percentage)) return 0;
  return Math.min(1, Math.max(0, percentage));
}

/** The key a card keeps across refreshes: prefix, index, "_of_", count. */
export function cardKey(prefix: string, index: number, count: number): string {
  return `${prefix}${index}_of_${count}`;
}

/** The two systems the backend knows: "ios" on an iPhone, iPad or iPod, else "android". */
export function deviceSystem(userAgent: string, maxTouchPoints = 0): 'ios' | 'android' {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  // iPadOS asks for desktop pages and names itself a Mac; only its touch screen tells.
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'android';
}

/** A list of the reply, or none when the reply holds no list there. */
export function listAt(reply: unknown, path: string): unknown[] {
  const value = getJsonField(reply, path);
  return Array.isArray(value) ? value : [];
}
