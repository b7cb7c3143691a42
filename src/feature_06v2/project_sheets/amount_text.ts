// The amount fields of the project sheets: digits, one decimal point and at most two decimals,
// no more digits than an amount keeps exactly; a comma reads as the decimal point.
import { formatStringNumberWithTwoDecimalPlaces } from '../../flutter_flow/custom_functions';
import { numberTextOf, parseDecimalInput } from '../../flutter_flow/money';
import type { TextRewrite } from '../../flutter_flow/text_rewrite';

const ALLOWED = /^(\d+(\.\d{0,2})?)?$/;

/** The field's text after an edit: the typed text when allowed, else the text before it. */
export function filteredAmount(previous: string, typed: string): string {
  const text = numberTextOf(typed).replaceAll(',', '.');
  return ALLOWED.test(text) && (text === '' || parseDecimalInput(text) !== null) ? text : previous;
}

/** `filteredAmount` as the field's rewrite: a refused edit puts the caret back where it began. */
export const amountRewrite: TextRewrite = (typed, caret, previous) => {
  const text = filteredAmount(previous, typed);
  if (text !== previous || text === typed) return { text, caret };
  const back = caret - (typed.length - previous.length);
  return { text, caret: Math.min(Math.max(back, 0), text.length) };
};

/** The text the field shows once typing has paused: two decimals, "0" for no number. */
export function reformattedAmount(text: string): string {
  return formatStringNumberWithTwoDecimalPlaces(text) ?? '0';
}

/** The amount the text stands for; none for an empty text or one that is not a number. */
export function amountOf(text: string): number | null {
  const trimmed = numberTextOf(text).replaceAll(',', '.');
  if (!/^\d+(\.\d*)?$/.test(trimmed)) return null;
  return parseDecimalInput(trimmed);
}
