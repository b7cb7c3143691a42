// The phone mask "(###) ###-####": digits only, separators added as the digits are typed, and the
// number kept in its masked form.
import { format } from '@react-input/mask';
import type { Replacement } from '@react-input/mask';
import type { Rewritten } from '../../flutter_flow/text_rewrite';
import { latinDigits } from '../../flutter_flow/typed_digits';

export const PHONE_MASK = '(___) ___-____';
export const PHONE_REPLACEMENT: Replacement = { _: /\d/ };
/** Length of a complete masked number: all ten digits with their separators. */
export const COMPLETE_PHONE_LENGTH = PHONE_MASK.length;
const PHONE_DIGITS = [...PHONE_MASK].filter((c) => c === '_').length;

const NOT_DIGITS = /\D/g;
// Digits typed on a full-width or Arabic-Indic keyboard are digits of the number too.
const digitsOf = (text: string) => latinDigits(text).replace(NOT_DIGITS, '');

const isDigit = (char: string) => char >= '0' && char <= '9';

// A number copied with its country code ("+1 514 555 1234", "1-514-555-1234") holds eleven
// digits from a 1; no area code begins with 1, so that 1 is the country's and not the number's.
const COUNTRY_CODE = '1';
const WITH_COUNTRY_CODE = PHONE_DIGITS + COUNTRY_CODE.length;

/** Where the text an edit put in begins: the length of what it kept of the text before it. */
function insertionStart(typed: string, caret: number, previous: string): number {
  let at = 0;
  while (at < caret && at < previous.length && typed.charAt(at) === previous.charAt(at)) at++;
  return at;
}

/** The digits before the caret, without the country code of a whole number put in there. */
function digitsBefore(typed: string, caret: number, previous: string): string {
  const start = insertionStart(typed, caret, previous);
  const kept = digitsOf(typed.slice(0, start));
  const put = digitsOf(typed.slice(start, caret));
  const withCode = put.length === WITH_COUNTRY_CODE && put.startsWith(COUNTRY_CODE);
  return kept + (withCode ? put.slice(COUNTRY_CODE.length) : put);
}

/**
 * Where the caret goes after the `count`-th digit of a masked text (its start for none), and past
 * the separators that follow it when the caret sat after a separator.
 */
function afterDigit(masked: string, count: number, pastSeparators: boolean): number {
  let at = 0;
  for (let seen = 0; seen < count && at < masked.length; at++) {
    if (isDigit(masked.charAt(at))) seen++;
  }
  if (pastSeparators) while (at < masked.length && !isDigit(masked.charAt(at))) at++;
  return at;
}

export const phoneNumberMask = {
  /** The masked text that typing `typed` gives (anything but digits is dropped). */
  format(typed: string): string {
    return format(digitsOf(typed), { mask: PHONE_MASK, replacement: PHONE_REPLACEMENT });
  },
  /**
   * The masked text of an edit, with the caret after the digit it followed, wherever in the
   * number the edit was made. Digits put in at the caret are cut to the room left, so that a digit
   * typed inside a full number pushes none out; a deletion that took only a separator takes the
   * digit before it. A whole number put in with its country code is taken without the code.
   */
  rewrite(typed: string, caret: number, previous: string): Rewritten {
    let before = digitsBefore(typed, caret, previous);
    const after = digitsOf(typed.slice(caret));
    if (typed.length < previous.length && before + after === digitsOf(previous)) {
      before = before.slice(0, -1);
    }
    before = before.slice(0, Math.max(PHONE_DIGITS - after.length, 0));
    const text = phoneNumberMask.format(before + after);
    const afterSeparator = caret > 0 && !isDigit(latinDigits(typed.charAt(caret - 1)));
    return { text, caret: afterDigit(text, before.length, afterSeparator && before !== '') };
  },
  isComplete(masked: string): boolean {
    return masked.length >= COMPLETE_PHONE_LENGTH;
  },
};
