/*
 * Checks the conversion helpers through tables of input and expected result, mostly in one shared
 * time zone and with absent input among the rows. The zone is fixed while the module loads,
 * because tables built with `local` turn calendar fields into instants straight away. Functions
 * that read the current time are tested after `setNow` freezes the clock, and a hook releases it
 * after each test. Dates are often compared as millisecond numbers, so one strict comparison
 * serves both a result and a null.
 */
import { refuseNegativeSignDisplay } from '../test/old_number_format';
import * as fn from './custom_functions';

// A zone with daylight saving: 2025 springs forward on March 9 and falls back on November 2.
// Set before the tables below are built, since they hold local times.
vi.stubEnv('TZ', 'America/New_York');
// The zone has to hold through every test, since the expected local times were computed in it; it
// is therefore undone once at the end, not between tests.
afterAll(() => {
  vi.unstubAllEnvs();
});
// A clock frozen by `setNow` would otherwise carry its date into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Used twice below, with and without browser support for the sign display. 2.675 and -1.255 are
 * stored in binary slightly nearer to zero than written, so rounding the stored value would give
 * 2.67 and -1.25. The row for -0.001 rounds to zero and must drop its minus sign, and the comma in
 * "1,234.5" is removed before parsing.
 */
const TWO_DECIMAL_CASES: [string | null, string | null][] = [
  ['1,234.5', '1234.50'],
  ['7', '7.00'],
  ['0.005', '0.01'],
  ['1.005', '1.01'],
  ['2.675', '2.68'],
  ['-1.255', '-1.26'],
  ['-0.001', '0.00'],
  ['abc', null],
  [null, null],
];

/**
 * Takes the month as 1 to 12, while the Date constructor counts from 0: `local(2025, 3, 9)` is
 * March 9 at midnight in the stubbed zone.
 */
function local(y: number, m: number, d: number, h = 0, min = 0, s = 0): Date {
  return new Date(y, m - 1, d, h, min, s);
}

/**
 * Only Date is faked, so real timers keep running. Call it before the function under test, which
 * reads the clock when called.
 */
function setNow(date: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
}

describe('text and numbers', () => {
  // Only double quotes change. A real line break and a typed backslash followed by n both pass
  // through untouched, and undefined comes back as null.
  it.each([
    ['say "hi"', "say 'hi'"],
    ['line one\nline two', 'line one\nline two'],
    ['"quoted"\nnext', "'quoted'\nnext"],
    ['typed \\n stays', 'typed \\n stays'],
    ['', ''],
    [null, null],
    [undefined, null],
  ])('replaceLineBreak(%j) is %j', (input, expected) => {
    expect(fn.replaceLineBreak(input)).toBe(expected);
  });

  // The pattern is tested before Number is called, because Number alone would read the empty text
  // as 0 and "0x10" as 16. "1e400" does match the pattern, but becomes Infinity and is turned into
  // null by the finite check. A comma is refused here, though the two-decimal formatter strips it
  // first.
  it.each([
    ['1.5', 1.5],
    [' -2 ', -2],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1e-7', 1e-7],
    ['1e400', null],
    ['-1e400', null],
    ['1,5', null],
    ['', null],
    ['abc', null],
    ['0x10', null],
    [null, null],
  ])('convertStringToDecimal(%j) is %j', (input, expected) => {
    expect(fn.convertStringToDecimal(input)).toBe(expected);
  });

  // "4.2" is refused, not truncated. The twenty-digit text is a valid integer but lies past the
  // safe range, where a number can no longer hold every digit, so it gives null instead of a
  // rounded value.
  it.each([
    ['42', 42],
    ['-7', -7],
    ['4.2', null],
    ['', null],
    ['12a', null],
    ['99999999999999999999', null],
    [null, null],
  ])('convertStrToInt(%j) is %j', (input, expected) => {
    expect(fn.convertStrToInt(input)).toBe(expected);
  });

  it.each(TWO_DECIMAL_CASES)(
    'formatStringNumberWithTwoDecimalPlaces(%j) is %j',
    (input, expected) => {
      expect(fn.formatStringNumberWithTwoDecimalPlaces(input)).toBe(expected);
    },
  );

  // Chrome before 106 and Firefox before 116 have no sign display that leaves zero unsigned.
  it.each(TWO_DECIMAL_CASES)(
    'formatStringNumberWithTwoDecimalPlaces(%j) is %j where the browser refuses it',
    (input, expected) => {
      // From here until `restore` runs, the number format behaves like that of the older browsers,
      // and the results must still match the same table.
      const restore = refuseNegativeSignDisplay();
      try {
        expect(fn.formatStringNumberWithTwoDecimalPlaces(input)).toBe(expected);
      } finally {
        // Runs even when the expectation throws, so one failing row does not leave the refusal in
        // place for later tests.
        restore();
      }
    },
  );

  it('small conversions', () => {
    expect(fn.convertIntegerToString(12)).toBe('12');
    expect(fn.convertIntegerToString(null)).toBeNull();
    expect(fn.convertStringToLowerCase('AbC')).toBe('abc');
    expect(fn.convertStringInListStringOneItem('x')).toEqual(['x']);
    // The first ten characters are cut off as text; no date is parsed, so no time zone can shift
    // the day.
    expect(fn.extractSubString('2024-05-17T10:00:00Z')).toBe('2024-05-17');
    expect(fn.addingNumbersIntegers(4)).toBe(5);
    // 25 entries, "0" to "24", with both ends included.
    expect(fn.listOfStringNumbers()).toEqual(Array.from({ length: 25 }, (_, i) => `${i}`));
    const empty = fn.returnEmptyListOfIntegers();
    expect(empty).toEqual([]);
    // Each call must build a new array, so that a caller filling one list does not change another
    // caller's.
    expect(fn.returnEmptyListOfIntegers()).not.toBe(empty);
  });

  // The text is checked before the list: a missing text gives null even with a list present, while
  // a missing list simply contains nothing and gives false.
  it.each([
    [['a', 'b'], 'b', true],
    [['a', 'b'], 'c', false],
    [null, 'a', false],
    [['a'], null, null],
  ])('containStringInListString(%j, %j) is %j', (list, text, expected) => {
    expect(fn.containStringInListString(list, text)).toBe(expected);
  });
});

describe('dates', () => {
  // A text with an offset names an exact instant, so 10:00 at +02:00 is 08:00 UTC. One without an
  // offset is local time. The bare date matters most: Date itself reads it as UTC midnight, which
  // in New York is still 20:00 on May 16.
  it.each([
    ['2024-05-17T10:00:00Z', Date.UTC(2024, 4, 17, 10)],
    ['2024-05-17T10:00:00.123+02:00', Date.UTC(2024, 4, 17, 8, 0, 0, 123)],
    ['2024-05-17 10:00:00', local(2024, 5, 17, 10).getTime()],
    ['2024-05-17', local(2024, 5, 17).getTime()],
    ['not a date', null],
    ['', null],
    [null, null],
  ])('convertStringDateTimeIntoDateTime(%j)', (input, expected) => {
    // An invalid Date would yield NaN here, not null, so the unreadable rows pass only when the
    // function really returns nothing.
    expect(fn.convertStringDateTimeIntoDateTime(input)?.getTime() ?? null).toBe(expected);
  });

  // Month and day may have one digit, but the date must exist: the Date constructor would roll
  // February 30, 2024 over to March 1. Text after the day is refused too.
  it.each([
    ['2024-05-07', local(2024, 5, 7).getTime()],
    ['2024-5-7', local(2024, 5, 7).getTime()],
    ['2024-13-01', null],
    ['2024-02-30', null],
    ['2024-05-07T10:00', null],
    [null, null],
  ])('convertStringDateYYYYMMDDIntoDateTimeType(%j)', (input, expected) => {
    expect(fn.convertStringDateYYYYMMDDIntoDateTimeType(input)?.getTime() ?? null).toBe(expected);
  });

  it('converts milliseconds and finds the start of the local day', () => {
    // Zero is a real timestamp, the epoch, and must not be treated as absent.
    expect(fn.convertTimeStamp(0)?.getTime()).toBe(0);
    expect(fn.convertTimeStamp(null)).toBeNull();
    // On the day clocks spring forward, local midnight is still 05:00 UTC.
    expect(fn.getTimeStampMillisecondsOfStartOfDay(local(2025, 3, 9, 12))).toBe(
      Date.UTC(2025, 2, 9, 5),
    );
    expect(fn.getTimeStampMillisecondsOfStartOfDay(null)).toBeNull();
  });

  describe('day steps keep the calendar across daylight-saving changes', () => {
    // Each function is called with the date alone, so the step is its own default. The times sit
    // close to midnight so that fixed 24-hour steps would miss the day: 24 hours after 23:30 on
    // March 8 is 00:30 on March 10, and fifteen times 24 hours before 00:30 on March 20 is 23:30
    // on March 4.
    it.each([
      [
        'one day after, into spring forward',
        fn.dateTimeNDaysAfter,
        local(2025, 3, 8, 23, 30),
        local(2025, 3, 9, 23, 30),
      ],
      [
        'fifteen days before, across spring forward',
        fn.dateTimeNDaysBefore,
        local(2025, 3, 20, 0, 30),
        local(2025, 3, 5, 0, 30),
      ],
      [
        'seven days after, across spring forward',
        fn.dateTimeSevenDaysAfter,
        local(2025, 3, 5, 0, 30),
        local(2025, 3, 12, 0, 30),
      ],
      [
        'seven days before, across fall back',
        fn.dateTimeSevenDaysBefore,
        local(2025, 11, 5, 23, 30),
        local(2025, 10, 29, 23, 30),
      ],
    ])('%s', (_name, step, from, expected) => {
      expect(step(from)).toEqual(expected);
    });

    // The list runs from three days before the given day to six days after it. November 2 lasts 25
    // hours, so adding 48 hours to 00:30 on November 1 would land at 23:30 on November 2 and show
    // that day twice.
    it('surrounding days are ten consecutive calendar days at the same time of day', () => {
      const days = fn.generateSurroundingDays(local(2025, 11, 1, 0, 30));
      expect(
        days.map((d) => [d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()]),
      ).toEqual([
        [10, 29, 0, 30],
        [10, 30, 0, 30],
        [10, 31, 0, 30],
        [11, 1, 0, 30],
        [11, 2, 0, 30],
        [11, 3, 0, 30],
        [11, 4, 0, 30],
        [11, 5, 0, 30],
        [11, 6, 0, 30],
        [11, 7, 0, 30],
      ]);
    });

    // Unlike day steps, hour steps count elapsed time. Two hours before 03:30 is 00:30, because
    // the hour from 02:00 to 03:00 does not exist that day; taking two from the clock reading
    // would give 01:30, only one hour earlier.
    it('hour steps stay exact', () => {
      const after = local(2025, 3, 9, 3, 30);
      const before = fn.dateTimeNHoursBefore(after);
      expect(after.getTime() - before.getTime()).toBe(2 * 3600_000);
      expect(before.getHours()).toBe(0);
    });

    it('absent input gives none', () => {
      expect(fn.dateTimeNDaysAfter(null)).toBeNull();
    });
  });

  // What counts is the calendar day, not the distance: 23:59 today is almost 24 hours ahead and
  // still today, while 23:59 yesterday is six minutes ago and is not. Comparing UTC days would get
  // both wrong, as local midnight here is 04:00 UTC.
  it('tests today against the local calendar', () => {
    setNow(local(2025, 6, 10, 0, 5));
    expect(fn.dateTimeIsToday(local(2025, 6, 10, 23, 59))).toBe(true);
    expect(fn.dateTimeIsToday(local(2025, 6, 9, 23, 59))).toBe(false);
  });

  // The current day already counts as past at noon. The month needs two digits, so "6" gives null,
  // and so does a day that does not exist.
  it.each([
    ['2025', '06', '09', true],
    ['2025', '06', '10', true],
    ['2025', '06', '11', false],
    ['2025', '6', '11', null],
    ['2025', '02', '30', null],
    [null, '06', '11', null],
  ])('darteIsPast(%j, %j, %j) at noon on 2025-06-10 is %j', (y, m, d, expected) => {
    setNow(local(2025, 6, 10, 12));
    expect(fn.darteIsPast(y, m, d)).toBe(expected);
  });

  // The difference in years is 16, less one while the birthday is still ahead. The day matters
  // only within the birth month: May 31 gives 16 although 31 is greater than 10, and July 1 gives
  // 15 although 1 is smaller. The birthday itself already counts.
  it.each([
    ['2009', '06', '10', 16],
    ['2009', '06', '11', 15],
    ['2009', '07', '01', 15],
    ['2009', '05', '31', 16],
    ['2009', 'x', '01', null],
  ])('calculateAgeFromDateOfBirth(%s-%s-%s) on 2025-06-10 is %j', (y, m, d, expected) => {
    setNow(local(2025, 6, 10, 8));
    expect(fn.calculateAgeFromDateOfBirth(y, m, d)).toBe(expected);
  });

  // Both ends belong to the range. A missing date gives null, which keeps "unknown" apart from
  // "outside".
  it.each([
    [local(2025, 1, 2), local(2025, 1, 1), local(2025, 1, 3), true],
    [local(2025, 1, 1), local(2025, 1, 1), local(2025, 1, 3), true],
    [local(2025, 1, 3), local(2025, 1, 1), local(2025, 1, 3), true],
    [local(2025, 1, 4), local(2025, 1, 1), local(2025, 1, 3), false],
    [null, local(2025, 1, 1), local(2025, 1, 3), null],
  ])('date1isBetweenOrEqualDate2Date3 #%#', (d1, d2, d3, expected) => {
    expect(fn.date1isBetweenOrEqualDate2Date3(d1, d2, d3)).toBe(expected);
  });

  describe('durations', () => {
    // Both instants are given in UTC, so the 2 h 5 min 30 s between them does not depend on the
    // stubbed zone.
    const start = new Date(Date.UTC(2025, 0, 1, 8, 0, 0));
    const end = new Date(Date.UTC(2025, 0, 1, 10, 5, 30));

    it('splits the distance into hours, minutes and seconds, either way round', () => {
      expect(fn.getDurationBetweenTwoDatetime(start, end)).toEqual({
        hours: 2,
        minutes: 5,
        seconds: 30,
      });
      expect(Object.keys(fn.getDurationBetweenTwoDatetime(end, start) ?? {})).toEqual([
        'hours',
        'minutes',
        'seconds',
      ]);
      // Compared to ten decimals, since the sum of fractions, about 2.0917, is not exact in
      // binary.
      expect(fn.getDurationBetweenTwoDatetimeInDecimal(start, end)).toBeCloseTo(
        2 + 5 / 60 + 30 / 3600,
        10,
      );
      expect(fn.getDurationBetweenTwoDatetime(start, null)).toBeNull();
      expect(fn.getDurationBetweenTwoDatetimeInDecimal(null, end)).toBeNull();
    });

    // The first two shifts last 30 min 40 s each, the second with its ends swapped, and each
    // counts as 30 minutes, making one hour. Adding the seconds first would give 61 minutes.
    // Shifts with a missing or unreadable end add nothing.
    it('totals clocked shifts, each cut to whole minutes first', () => {
      const shift = (clockin: unknown, clockout: unknown) => ({
        clockin_datetime: clockin,
        clockout_datetime: clockout,
      });
      expect(
        fn.getDurationTotalFromListShiftsClockinClockout([
          shift('2025-01-01T08:00:00Z', '2025-01-01T08:30:40Z'),
          shift('2025-01-01T10:30:40Z', '2025-01-01T10:00:00Z'),
          shift('2025-01-01T11:00:00Z', null),
          { clockin_datetime: '2025-01-01T11:00:00Z' },
          shift('garbage', '2025-01-01T12:00:00Z'),
        ]),
      ).toEqual({ hours: 1, minutes: 0 });
      expect(
        fn.getDurationTotalFromListShiftsClockinClockout([
          shift('2025-01-01T08:00:00Z', '2025-01-01T10:15:59Z'),
        ]),
      ).toEqual({ hours: 2, minutes: 15 });
      // No shifts at all gives null, not a duration of zero.
      expect(fn.getDurationTotalFromListShiftsClockinClockout([])).toBeNull();
      expect(fn.getDurationTotalFromListShiftsClockinClockout(null)).toBeNull();
    });
  });
});

describe('JSON and lists', () => {
  // An empty array is a count of 0; anything that is not an array has no count and gives null.
  it.each([
    [[1, 2, 3], 3],
    [[], 0],
    [{ a: 1 }, null],
    [null, null],
  ])('numberItemsJson(%j) is %j', (input, expected) => {
    expect(fn.numberItemsJson(input)).toBe(expected);
  });

  // The second column is the plain function's result, the third that of V3. Inside a list, an
  // unusable item becomes 0 and keeps its place, and 2.5 is not truncated. Outside a list the two
  // differ: V3 wraps a single whole number, and a text it cannot read gives null, not a list
  // holding 0.
  it.each([
    [
      [1, '2', 'x', 2.5, null, true],
      [1, 2, 0, 0, 0, 0],
      [1, 2, 0, 0, 0, 0],
    ],
    [7, null, [7]],
    ['8', null, [8]],
    ['eight', null, null],
    [null, null, null],
    [{ a: 1 }, null, null],
  ])('convertListDynamicIntoListInt(%j) and its V3', (input, plain, v3) => {
    expect(fn.convertListDynamicIntoListInt(input)).toEqual(plain);
    expect(fn.convertListDynamicIntoListIntV3(input)).toEqual(v3);
  });

  it('filters zeros', () => {
    expect(fn.filterListOfIntegersRemovingZero([0, 3, 0, 1])).toEqual([3, 1]);
    expect(fn.filterListOfIntegersRemovingZero(null)).toBeNull();
  });

  // The second object is a separate one but has the same JSON text as `a`, so it is dropped.
  // Swapping the keys changes the text, so the third stays.
  it('keeps the first of equal objects, key order counting', () => {
    const a = { id: 1, name: 'a' };
    expect(
      fn.uniqueItemsOfListJson([a, { id: 1, name: 'a' }, { name: 'a', id: 1 }, { id: 2 }]),
    ).toEqual([a, { name: 'a', id: 1 }, { id: 2 }]);
    expect(fn.uniqueItemsOfListJson(null)).toBeNull();
  });

  // Keys are compared without conversion, so the number 2 and the text "2" form separate groups.
  // The row with `n: 4` joins the first group although another owner came in between.
  it('groups by owner in order of first appearance and skips objects without the key', () => {
    const rows = [
      { owner_profile_id: 2, n: 1 },
      { owner_profile_id: 1, n: 2 },
      { n: 3 },
      { owner_profile_id: 2, n: 4 },
      { owner_profile_id: '2', n: 5 },
    ];
    expect(fn.groupDataByGivenKeyReturnListOfValues(rows)?.map((g) => g.map((r) => r.n))).toEqual([
      [1, 4],
      [2],
      [5],
    ]);
    expect(fn.groupDataByGivenKeyReturnListOfValues(null)).toBeNull();
  });

  it('counts false values and finds notification groups', () => {
    // Only the value false itself counts; 0 and null do not, which leaves `a` and `d`.
    expect(fn.countFalseValuesInJson({ a: false, b: true, c: 0, d: false, e: null })).toBe(2);
    expect(fn.countFalseValuesInJson(null)).toBeNull();
    expect(fn.boolOfMapJsonApiNotifications([{ group: 'jobs' }], 'jobs')).toBe(true);
    expect(fn.boolOfMapJsonApiNotifications([{ group: 'jobs' }], 'communications')).toBe(false);
    expect(fn.boolOfMapJsonApiNotifications([], 'jobs')).toBe(false);
    expect(fn.boolOfMapJsonApiNotifications(null, 'jobs')).toBe(false);
  });

  describe('recent translation languages', () => {
    const lang = (code: string) => ({ languageCode: code, languageName: code.toUpperCase() });

    // The list is changed in place and the same array is returned, so callers holding it see the
    // new order. The old entry is removed before the language is put in front.
    it('moves a chosen language to the front without duplicating it', () => {
      const recents = [lang('fr'), lang('es'), lang('de')];
      const result = fn.addingJsonGoogleLanguageRecents(lang('es'), recents);
      expect(result).toBe(recents);
      expect(recents).toEqual([lang('es'), lang('fr'), lang('de')]);
    });

    // The new language makes four entries, and the last one, `de`, is dropped to return to three.
    it('a fourth language pushes the oldest out', () => {
      const recents = [lang('fr'), lang('es'), lang('de')];
      fn.addingJsonGoogleLanguageRecents(lang('it'), recents);
      expect(recents).toEqual([lang('it'), lang('fr'), lang('es')]);
    });

    it('an incomplete language leaves the list alone', () => {
      const recents: Record<string, string>[] = [lang('fr')];
      fn.addingJsonGoogleLanguageRecents({ languageCode: 'it' }, recents);
      fn.addingJsonGoogleLanguageRecents(null, recents);
      expect(recents).toEqual([lang('fr')]);
    });
  });
});

describe('profile references', () => {
  // The text is split at underscores: the first piece is the type, the second the id, and later
  // pieces are ignored. With no second piece, or one that is not an integer, the id is null but
  // the type is still read.
  it.each([
    ['Professional_42', 42, 'Professional'],
    ['Contractor_7_x', 7, 'Contractor'],
    ['Professional', null, 'Professional'],
    ['Professional_x', null, 'Professional'],
    ['Professional_', null, 'Professional'],
    [null, null, null],
  ])('%j gives id %j and type %j', (ref, id, type) => {
    expect(fn.getProfileIDFromProfileRef(ref)).toBe(id);
    expect(fn.getUserTypeFromProfileRef(ref)).toBe(type);
  });
});

describe('colours and places', () => {
  // The length decides about alpha: 6 or 7 characters get an opaque one in front, while longer
  // texts must bring their own, as "#80ff0000" does. The empty text fails the hexadecimal check.
  it.each([
    ['#16C8DD', 0xff16c8dd],
    ['16C8DD', 0xff16c8dd],
    ['FF16C8DD', 0xff16c8dd],
    ['#FF16C8DD', 0xff16c8dd],
    ['#80ff0000', 0x80ff0000],
    ['#zzzzzz', null],
    ['', null],
    [null, null],
  ])('convertStringToColor(%j) is %j', (text, expected) => {
    expect(fn.convertStringToColor(text)).toBe(expected);
  });

  it.each([
    [0xff16c8dd, '#ff16c8dd'],
    [0x0000000f, '#0000000f'],
    [null, null],
  ])('convertColorToString(%j) is %j', (color, expected) => {
    expect(fn.convertColorToString(color)).toBe(expected);
  });

  // The text must keep all eight digits: 0x00ffffff written without its leading zeros would be
  // "#ffffff", which reads back as opaque.
  it('a colour survives the round trip through its text', () => {
    for (const color of [0xff16c8dd, 0x00000000, 0x7f123456, 0xffffffff]) {
      expect(fn.convertStringToColor(fn.convertColorToString(color))).toBe(color);
    }
  });

  // The last column is the tolerance in metres. One degree along the equator is 6,371,000 × π /
  // 180, about 111,195 m, and 0.0009 degrees of latitude is about 100 m.
  it.each([
    [45.5, -73.56, 45.5, -73.56, 0, 0.001],
    [0, 0, 0, 1, 111_195, 1],
    [45.5017, -73.5673, 45.5026, -73.5673, 100, 0.5],
  ])(
    'distance from (%d, %d) to (%d, %d) is about %d m',
    (lat1, lng1, lat2, lng2, metres, within) => {
      // A null result becomes NaN, which is not less than any tolerance, so the row fails.
      expect(
        Math.abs((fn.getDistanceFromLatLng(lat1, lng1, lat2, lng2) ?? NaN) - metres),
      ).toBeLessThan(within);
    },
  );

  it('makes a position of two numbers', () => {
    expect(fn.convertDecimalToLatLng(45.5, -73.56)?.serialize()).toBe('45.5,-73.56');
    expect(fn.convertDecimalToLatLng(45.5, null)).toBeNull();
  });

  it('distance needs every coordinate', () => {
    expect(fn.getDistanceFromLatLng(1, 2, 3, null)).toBeNull();
  });
});

describe('links and reviews', () => {
  // The text must begin with the scheme and both slashes; a link further inside a sentence does
  // not count.
  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['ftp://example.com', false],
    ['httpx://example.com', false],
    ['http:example.com', false],
    ['see https://example.com', false],
    ['', false],
    [null, false],
  ])('isClickableLink(%j) is %j', (text, expected) => {
    expect(fn.isClickableLink(text)).toBe(expected);
  });

  // Trailing slashes are removed so that a path can be added with a single one. A host that
  // already names http keeps it, along with its port.
  it.each([
    ['share.example.com', 'https://share.example.com'],
    ['share.example.com/', 'https://share.example.com'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
  ])('share-link base of host %j is %j', (host, base) => {
    expect(fn.shareLinkBaseAddress(host)).toBe(base);
  });

  // After the base only the end of the text, a slash, a question mark or a hash may follow. A dot
  // or hyphen would continue the host name, and an at sign would turn the base's host into user
  // information before the real host, `other.test`.
  it.each([
    ['/job/12', true],
    ['', true],
    ['?ref=chat', true],
    ['.other.test/job/12', false],
    ['-mirror.test/job/12', false],
    ['@other.test/job/12', false],
  ])('the base followed by %j is the app’s own link: %j', (rest, own) => {
    expect(fn.isClickableLinkFromApp(`${fn.shareLinkBaseAddress()}${rest}`)).toBe(own);
  });

  it('takes no other site and no empty text for the app’s own link', () => {
    expect(fn.isClickableLinkFromApp('https://elsewhere.example/job/12')).toBe(false);
    expect(fn.isClickableLinkFromApp('')).toBe(false);
  });

  // The scale runs to 200, not 100: a rate of 2.5 out of 5 gives 100. Rates outside 0 to 5 give
  // null and are not clamped.
  it.each([
    [5, 200],
    [2.5, 100],
    [0, 0],
    [5.01, null],
    [-0.1, null],
    [null, null],
  ])('convertReviewRateInPercentage(%j) is %j', (rate, expected) => {
    expect(fn.convertReviewRateInPercentage(rate)).toBe(expected);
  });
});
