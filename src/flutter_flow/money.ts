// Exact decimal helpers for money, rates and quantities typed by users. A comma reads as the
// decimal point, as French, Spanish and Portuguese users type it; products are worked out on
// scaled integers so that 3 × 19.99 is 59.97 and not a binary neighbour of it.
export { normalizedDecimalText, numberTextOf, parseDecimalInput } from './decimal_text';

type Scaled = { units: bigint; scale: number };

function scaledOf(value: number): Scaled | null {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  const units = BigInt(`${whole}${fraction}`);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

function numberOf({ units, scale }: Scaled): number {
  if (scale === 0) return Number(units);
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const text = `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
  return Number(negative ? `-${text}` : text);
}

/** The exact product of two decimals, as the nearest number to it. */
export function multiplyDecimals(a: number, b: number): number {
  const x = scaledOf(a);
  const y = scaledOf(b);
  if (!x || !y) return a * b;
  return numberOf({ units: x.units * y.units, scale: x.scale + y.scale });
}

const SECONDS_PER_HOUR = 3600n;
const CENTS_PER_UNIT = 100n;

/**
 * The price of `seconds` of work at an hourly `rate`, worked out exactly and rounded half away
 * from zero to the cent once, at the end (1 h × 1.005 is 1.01).
 */
export function hourlyLineTotal(seconds: number, rate: number): number {
  const scaledRate = scaledOf(rate);
  if (!scaledRate || !Number.isInteger(seconds)) return 0;
  const numerator = BigInt(seconds) * scaledRate.units * CENTS_PER_UNIT;
  return centsHalfAway(numerator, SECONDS_PER_HOUR * 10n ** BigInt(scaledRate.scale));
}

/** The magnitude of numerator / denominator (denominator above 0), rounded half away from zero. */
function halfAwayMagnitude(numerator: bigint, denominator: bigint): bigint {
  const magnitude = numerator < 0n ? -numerator : numerator;
  const whole = magnitude / denominator;
  return (magnitude % denominator) * 2n >= denominator ? whole + 1n : whole;
}

/** numerator / denominator cents (denominator above 0), rounded half away from zero. */
function centsHalfAway(numerator: bigint, denominator: bigint): number {
  const cents = halfAwayMagnitude(numerator, denominator);
  return numberOf({ units: numerator < 0n ? -cents : cents, scale: 2 });
}

/** The amount rounded to the cent, an exact half away from zero (1.005 is 1.01), worked out exactly. */
export function roundToCents(value: number): number {
  const x = scaledOf(value);
  // Only numbers written with an exponent get here: from 1e21 up they are whole, below 1e-6 they
  // round to 0 (scaling 1e21 by 100 and back would lose its last digits).
  if (!x) return Number.isInteger(value) || !Number.isFinite(value) ? value : 0;
  if (x.scale <= 2) return value;
  return centsHalfAway(x.units, 10n ** BigInt(x.scale - 2));
}

/** The order of two decimals worked out exactly: negative, 0 or positive as a is below, at or above b. */
export function compareDecimals(a: number, b: number): number {
  const x = scaledOf(a);
  const y = scaledOf(b);
  if (!x || !y) return Math.sign(a - b);
  const scale = Math.max(x.scale, y.scale);
  const left = x.units * 10n ** BigInt(scale - x.scale);
  const right = y.units * 10n ** BigInt(scale - y.scale);
  return left === right ? 0 : left < right ? -1 : 1;
}

const QUANTITY_DECIMALS = 4;
const LONG_DECIMAL = new RegExp(`^(-?)(\\d+)\\.(\\d{${QUANTITY_DECIMALS + 1},})$`);

/**
 * A stored quantity as the documents show it. Worked hours come as long fractions
 * (7.916666666666667 h); those are cut to four decimals, half away from zero, without trailing
 * zeros. Any other text stays as it is.
 */
export function quantityText(text: string): string {
  const match = LONG_DECIMAL.exec(text.trim());
  if (!match) return text;
  const [, sign = '', whole = '', fraction = ''] = match;
  const divisor = 10n ** BigInt(fraction.length - QUANTITY_DECIMALS);
  const kept = halfAwayMagnitude(BigInt(`${whole}${fraction}`), divisor);
  const digits = kept.toString().padStart(QUANTITY_DECIMALS + 1, '0');
  const keptFraction = digits.slice(-QUANTITY_DECIMALS).replace(/0+$/, '');
  const shown = `${digits.slice(0, -QUANTITY_DECIMALS)}${keptFraction ? `.${keptFraction}` : ''}`;
  return sign === '-' && kept !== 0n ? `-${shown}` : shown;
}
