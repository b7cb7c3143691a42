// Typed numbers read as decimals: apart from the money arithmetic, since every screen's readers
// take decimal texts and the first screen needs no arithmetic.
import { latinDigits } from './typed_digits';

const DECIMAL_PATTERN = /^([+-]?)(\d*)(?:[.,](\d*))?$/;

// Up to 15 significant digits, a decimal text survives the trip through a number unchanged; past
// that, 99999999999999.99 would be kept as 99999999999999.98 and sent as an amount nobody typed.
const MAX_EXACT_DIGITS = 15;

// A number copied from a message, a sheet or a right-to-left text brings blanks and marks that
// show nothing (zero-width spaces, direction marks) along around it; the field shows the number.
const AROUND_NUMBER = /^[\s\p{Cf}]+|[\s\p{Cf}]+$/gu;

// French shows 1234.5 as "1 234,5" with a no-break or narrow no-break space between groups of
// three; typed or pasted back, the blanks are the grouping and not the end of the number.
const GROUP_BLANK = /[ \u00a0\u2009\u202f]/g;
const BLANK_GROUPED = /^[+-]?\d{1,3}(?:[ \u00a0\u2009\u202f]\d{3})+(?:[.,]\d*)?$/;

/**
 * A typed or pasted number's text without the blanks and invisible marks around it nor the
 * blanks between its groups of digits, its digits and signs those of 0-9.
 */
export function numberTextOf(text: string): string {
  const plain = latinDigits(text.replace(AROUND_NUMBER, ''));
  return BLANK_GROUPED.test(plain) ? plain.replace(GROUP_BLANK, '') : plain;
}

/** The digits from the first one that is not 0 to the last one of the fraction that is not 0. */
function significantDigits(whole: string, fraction: string): number {
  return `${whole}${fraction.replace(/0+$/, '')}`.replace(/^0+/, '').length;
}

/**
 * The plain decimal text a typed number spells ("7,5" → "7.5"), or null when it is none or has
 * more digits than a number holds exactly.
 */
export function normalizedDecimalText(text: string | null | undefined): string | null {
  const match = DECIMAL_PATTERN.exec(numberTextOf(text ?? ''));
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  if (significantDigits(whole, fraction) > MAX_EXACT_DIGITS) return null;
  return `${sign === '-' ? '-' : ''}${whole === '' ? '0' : whole}${fraction === '' ? '' : `.${fraction}`}`;
}

/** The number a typed text spells, with a comma or a point; null when it spells none. */
export function parseDecimalInput(text: string | null | undefined): number | null {
  const normalized = normalizedDecimalText(text);
  return normalized === null ? null : Number(normalized);
}
