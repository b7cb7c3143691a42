/**
 * Makes Intl.NumberFormat refuse the "negative" sign display, as Chrome before 106 and Firefox
 * before 116 do; gives back the function that undoes it.
 */
export function refuseNegativeSignDisplay(): () => void {
  const Real = Intl.NumberFormat;
  const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (locale, options) {
    if (options?.signDisplay === 'negative') {
      throw new RangeError('Value negative out of range for Intl.NumberFormat options property');
    }
    return new Real(locale, options);
  } as typeof Intl.NumberFormat);
  return () => made.mockRestore();
}
