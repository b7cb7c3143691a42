/*
 * Pins the exact texts that dates, relative times and numbers become, by language and pattern. The
 * table of negative amounts runs twice: against the module imported at the top, and against a
 * fresh copy loaded once the "negative" sign display is refused, so both routes must give the same
 * text. Relative times are measured against a frozen clock. Results that Intl writes go through
 * `plainSpaces` before comparison where its special spaces may occur.
 */
import { refuseNegativeSignDisplay } from '../test/old_number_format';
import type * as Format from './format';
import { DecimalType, FormatType, dateTimeFormat, formatNumber } from './format';

// Local wall-clock times, so the expectations hold in every time zone.
const FRIDAY = new Date(2024, 4, 17, 14, 5, 9);
/**
 * Hour and minute are both single digits, so padded and unpadded patterns give different texts; at
 * 14:05 the hour would look the same either way. Months count from zero, so 0 is January.
 */
const MORNING = new Date(2024, 0, 3, 9, 7);

// Intl writes narrow and non-breaking spaces; compare with plain ones.
const plainSpaces = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

/**
 * Covers where the sign goes and when it must vanish. -12.5 is first written "-12.50", then the
 * dollar sign is put in behind the minus. -0.001 rounds to zero at two decimals, and 0.3 - 0.1 -
 * 0.2 leaves about -2.8e-17 in floating point, which rounds to zero at three, so neither may keep
 * a minus.
 */
const NEGATIVE_CASES = [
  [
    -12.5,
    { formatType: FormatType.custom, format: '#,##0.00', locale: '', currency: '' },
    '-$12.50',
  ],
  [
    -0.001,
    { formatType: FormatType.custom, format: '#,##0.00', locale: '', currency: '' },
    '$0.00',
  ],
  // A product with zero, as 0 × -1.
  [-0, { formatType: FormatType.custom, format: '#,##0.00', locale: '', currency: '' }, '$0.00'],
  [0.3 - 0.1 - 0.2, { formatType: FormatType.decimal, decimalType: DecimalType.automatic }, '0'],
  [-1234.5, { formatType: FormatType.custom, format: '#,##0.00', locale: 'fr_FR' }, '-1 234,50'],
] as const;

// Only the relative-time tests replace the clock, but restoring it after every test keeps the
// frozen date from reaching the others.
afterEach(() => {
  vi.useRealTimers();
});

describe('dateTimeFormat patterns', () => {
  // Names such as `yMMMd` are looked up in the language's own table, while texts not found there,
  // such as `yyyy-MM-dd`, go to date-fns unchanged. The last three rows test the language choice:
  // "fr_short" is cut at the underscore to "fr", and both null and the unsupported "de" fall back
  // to English.
  it.each([
    ['yMMMd', 'en', 'May 17, 2024'],
    ['yMMMd', 'es', '17 may 2024'],
    ['yMMMd', 'fr', '17 mai 2024'],
    ['yMMMd', 'pt', '17 de mai de 2024'],
    ['jm', 'en', '2:05 PM'],
    ['jm', 'fr', '14:05'],
    ['jm', 'es', '14:05'],
    ['jms', 'pt', '14:05:09'],
    ['yMd', 'en', '5/17/2024'],
    ['yMd', 'es', '17/5/2024'],
    ['yMd', 'fr', '17/05/2024'],
    ['yMMMEd', 'en', 'Fri, May 17, 2024'],
    ['E', 'en', 'Fri'],
    ['E', 'es', 'vie'],
    ['E', 'pt', 'sex.'],
    ['yMMMEd', 'pt', 'sex., 17 de mai de 2024'],
    ['MMMEd', 'en', 'Fri, May 17'],
    ['MMMEd', 'es', 'vie, 17 may'],
    ['MMMEd', 'fr', 'ven. 17 mai'],
    ['MMMEd', 'pt', 'sex., 17 de mai'],
    ['H', 'fr', '14 h'],
    ['Hm', 'en', '14:05'],
    ['m', 'en', '5'],
    ['d', 'fr', '17'],
    ['yyyy-MM-dd', 'fr', '2024-05-17'],
    ['dd/LLL/yyyy', 'en', '17/May/2024'],
    ['MMMM, yyyy', 'es', 'mayo, 2024'],
    ['MMMM, yyyy', 'pt', 'maio, 2024'],
    ['M/d h:mm a', 'en', '5/17 2:05 PM'],
    ['yMMMd', 'fr_short', '17 mai 2024'],
    ['yMMMd', null, 'May 17, 2024'],
    ['yMMMd', 'de', 'May 17, 2024'],
  ])('%s in %s', (pattern, locale, expected) => {
    expect(dateTimeFormat(pattern, FRIDAY, locale)).toBe(expected);
  });

  it('pads hours and minutes where the pattern asks', () => {
    expect(dateTimeFormat('Hm', MORNING, 'fr')).toBe('09:07');
    // Spanish maps `Hm` to `H:mm` where French has `HH:mm`, so the same name pads the hour in one
    // language and not in the other.
    expect(dateTimeFormat('Hm', MORNING, 'es')).toBe('9:07');
    expect(dateTimeFormat('jm', MORNING, 'en')).toBe('9:07 AM');
  });

  it.each(['yMMMd', 'relative', 'yyyy'])('an absent date-time gives the empty text (%s)', (p) => {
    expect(dateTimeFormat(p, null, 'en')).toBe('');
    expect(dateTimeFormat(p, undefined, 'fr_short')).toBe('');
    // An invalid Date is still a truthy object, so it is caught by the NaN test on its time, not
    // by the test for absence. That guard comes before the relative branch, hence "relative" among
    // the patterns.
    expect(dateTimeFormat(p, new Date(Number.NaN), 'en')).toBe('');
  });

  it('a bad pattern gives the empty text instead of failing', () => {
    // `jjj` is no named format, so date-fns receives it as a pattern and throws on the letter j.
    // The spy keeps the expected report out of the test output and proves that the error was
    // logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(dateTimeFormat('jjj', FRIDAY, 'en')).toBe('');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('dateTimeFormat relative', () => {
  const NOW = new Date(2024, 4, 17, 12, 0, 0);
  // Takes fractions and negatives as well: 0.5 is thirty seconds ago, and -2 is two minutes ahead
  // of the clock.
  const minutesAgo = (n: number) => new Date(NOW.getTime() - n * 60_000);

  beforeEach(() => {
    // Only Date is faked, so real timers keep running while everything that asks for the current
    // time gets `NOW`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  it.each([
    ['en', 5, '5 minutes ago'],
    ['es', 5, 'hace 5 minutos'],
    ['fr', 5, 'il y a 5 minutes'],
    ['pt', 5, 'há 5 minutos'],
    ['en', 0, 'less than a minute ago'],
    ['en', 3 * 24 * 60, '3 days ago'],
    ['fr', 60, 'il y a environ 1 heure'],
  ])('%s, %d minutes ago', (locale, minutes, expected) => {
    expect(dateTimeFormat('relative', minutesAgo(minutes), locale)).toBe(expected);
  });

  // Patterns are used because Intl's short wording can differ between runtimes, for example in the
  // full stop after "min". The amounts probe the unit steps: 0.5 minutes is under a minute and
  // reads "now", 60 is no longer under an hour and becomes 1 hour, and 400 days gives floor(400 /
  // 365) = 1 year.
  it.each([
    ['en_short', 5, /^5 min\.? ago$/],
    ['es_short', 5, /^hace 5 min/],
    ['fr_short', 5, /^il y a 5 min/],
    ['pt_short', 5, /^há 5 min/],
    ['en_short', 0, /^now$/],
    ['fr_short', 0, /^maintenant$/],
    ['en_short', 0.5, /^now$/],
    ['en_short', 60, /^1 hr\.? ago$/],
    ['en_short', 3 * 60, /^3 hr\.? ago$/],
    ['pt_short', 3 * 24 * 60, /^há 3 dias$/],
    ['es_short', 400 * 24 * 60, /^hace 1 a/],
  ])('%s, %s minutes ago', (locale, minutes, expected) => {
    expect(plainSpaces(dateTimeFormat('relative', minutesAgo(minutes), locale))).toMatch(expected);
  });

  // The future time is pulled back to now, so the elapsed time is 0 in both the long and the short
  // form.
  it('a time slightly ahead of the clock reads as just now', () => {
    expect(dateTimeFormat('relative', minutesAgo(-2), 'en')).toBe('less than a minute ago');
    expect(dateTimeFormat('relative', minutesAgo(-2), 'en_short')).toBe('now');
  });
});

describe('formatNumber', () => {
  // Zeros in a pattern set minimum digits and never cut the integer part: `00` turns 7 into "07"
  // but leaves 123 whole. A `#` after the point only allows a decimal, so 1234.5 stays "1,234.5"
  // under `.##`. 0.125 is an exact tie and rounds away from zero to "0.13".
  it.each([
    [1234.5, { formatType: FormatType.custom, format: '##0.00', locale: 'en_US' }, '1234.50'],
    [0.125, { formatType: FormatType.custom, format: '##0.00', locale: 'en_US' }, '0.13'],
    [7, { formatType: FormatType.custom, format: '00', locale: '' }, '07'],
    [123, { formatType: FormatType.custom, format: '00', locale: '' }, '123'],
    [
      1234567.891,
      { formatType: FormatType.custom, format: '#,###,###,###.##', locale: '' },
      '1,234,567.89',
    ],
    [
      1234.5,
      { formatType: FormatType.custom, format: '#,###,###,###.##', locale: '', currency: '' },
      '$1,234.5',
    ],
    [1234.5, { formatType: FormatType.custom, format: '#,##0.00', locale: 'fr_FR' }, '1 234,50'],
    [
      1234.5678,
      { formatType: FormatType.decimal, decimalType: DecimalType.automatic, currency: '' },
      '$1,234.568',
    ],
    [-3, { formatType: FormatType.decimal, decimalType: DecimalType.automatic }, '-3'],
    [12, { formatType: FormatType.custom, format: '0.00', currency: '€' }, '€12.00'],
    // Text around the pattern stays as written.
    [3, { formatType: FormatType.custom, format: '~ 00 h', locale: '' }, '~ 03 h'],
  ] as const)('%d with %j is %s', (value, options, expected) => {
    expect(plainSpaces(formatNumber(value, options))).toBe(expected);
  });

  it.each(NEGATIVE_CASES)('a negative %d with %j reads %s', (value, options, expected) => {
    expect(plainSpaces(formatNumber(value, options))).toBe(expected);
  });

  // A long list formats every row on each render; a formatter per call made typing lag.
  it('formats a list of amounts with one formatter per locale and pattern', () => {
    // The real constructor is kept before the spy takes its place; calling `Intl.NumberFormat`
    // inside the mock would call the mock again.
    const Real = Intl.NumberFormat;
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (locale, options) {
      return new Real(locale, options);
    } as typeof Intl.NumberFormat);
    const options = [
      { formatType: FormatType.custom, format: '#,###.##', locale: '', currency: '' },
      { formatType: FormatType.custom, format: '#,###.##', locale: 'fr_FR' },
      { formatType: FormatType.decimal, currency: '' },
    ] as const;
    const texts = () => options.flatMap((o) => [1, 22.5, 333].map((n) => formatNumber(n, o)));
    const first = texts();
    // Earlier tests may already have filled the module's formatter cache, so the first count can
    // vary. What must hold is that the second pass over the same nine texts adds nothing to it.
    const madeFirst = made.mock.calls.length;
    expect(texts()).toEqual(first);
    expect(made.mock.calls.length).toBe(madeFirst);
    made.mockRestore();
  });

  // NaN and infinity pass the number type, so they need a finiteness check at run time. A currency
  // is given so that a lone symbol would show up as a failure.
  it.each([null, undefined, Number.NaN, Number.POSITIVE_INFINITY])(
    'an absent or broken number (%s) gives the empty text',
    (value) => {
      expect(formatNumber(value, { formatType: FormatType.decimal, currency: '' })).toBe('');
    },
  );
});

// Chrome before 106 and Firefox before 116 have no sign display that leaves zero unsigned.
describe('formatNumber where the browser refuses the "negative" sign display', () => {
  let format: typeof Format;
  let restore: () => void;
  beforeAll(async () => {
    // The order matters: the refusal must be in place before the module loads, and the registry
    // must be reset first, or the import would return the copy already loaded above with its
    // cached formatters.
    restore = refuseNegativeSignDisplay();
    vi.resetModules();
    format = await import('./format');
  });
  afterAll(() => restore());

  it.each(NEGATIVE_CASES)('a negative %d with %j reads %s', (value, options, expected) => {
    expect(plainSpaces(format.formatNumber(value, options))).toBe(expected);
  });
});
