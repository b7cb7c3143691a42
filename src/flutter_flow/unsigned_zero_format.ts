/** What the app asks of a number formatter. */
export type NumberFormatter = { format(value: number): string };

/**
 * A number formatter that writes no minus before a value that reads as zero: a sum's -0.000001
 * reads "0.00", not "-0.00". Chrome before 106 and Firefox before 116 refuse the sign display
 * that does this, and the zero is told from the written text there.
 */
export function unsignedZeroFormat(
  locale: string | undefined,
  options: Intl.NumberFormatOptions,
): NumberFormatter {
  try {
    return new Intl.NumberFormat(locale, { ...options, signDisplay: 'negative' });
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
  }
  const plain = new Intl.NumberFormat(locale, options);
  const zero = plain.format(0);
  return {
    format: (value) => (value <= 0 && plain.format(-value) === zero ? zero : plain.format(value)),
  };
}
