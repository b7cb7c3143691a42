/*
 * Pins down the arithmetic behind reported hours: the request's day bounds, the worked time of
 * rows and totals, the price at an hourly rate and the irregular-clock warning. The functions are
 * called directly with small hand-made rows, so no screen is rendered. The period cases switch the
 * process time zone, because their bounds are local midnights.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hourlyLineTotal } from '../../flutter_flow/money';
import {
  reportedHoursPeriod,
  rowDurationText,
  rowIsIrregular,
  rowWorkedSeconds,
  totalDurationText,
} from './reported_hours';

const ORIGINAL_TZ = process.env.TZ;
afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
});

const row = (clockIn: string | null, clockOut: string | null) => ({
  clockin_datetime: clockIn,
  clockout_datetime: clockOut,
});
/**
 * Builds a shift of a given length from a fixed clock-in: 7199 seconds gives a clock-out at
 * 09:59:59Z.
 */
const shiftOf = (seconds: number) =>
  row(
    '2025-03-10T08:00:00Z',
    new Date(Date.parse('2025-03-10T08:00:00Z') + seconds * 1000).toISOString(),
  );

describe('period of the reported-hours request', () => {
  // The end bound is the midnight after the last day. On the 25-hour day, adding 24 hours to
  // midnight would land at 23:00 on the same 2 November, so the bound has to move by calendar day.
  it.each([
    {
      name: 'unset: 15 days back up to the start of tomorrow',
      tz: 'America/Toronto',
      from: null,
      to: null,
      now: [2025, 5, 20, 14, 30],
      bounds: ['2025-06-05T00:00', '2025-06-21T00:00'],
    },
    {
      name: 'filtered: the from-day up to the day after the to-day',
      tz: 'Europe/Paris',
      from: [2025, 2, 1],
      to: [2025, 2, 31],
      now: [2025, 5, 20],
      bounds: ['2025-03-01T00:00', '2025-04-01T00:00'],
    },
    {
      name: 'a to-day on the autumn clock change, a 25-hour day',
      tz: 'America/Toronto',
      from: [2025, 10, 2],
      to: [2025, 10, 2],
      now: [2025, 10, 20],
      bounds: ['2025-11-02T00:00', '2025-11-03T00:00'],
    },
  ] as {
    name: string;
    tz: string;
    from: number[] | null;
    to: number[] | null;
    now: number[];
    bounds: string[];
  }[])('$name', ({ tz, from, to, now, bounds }) => {
    // Must come before any local date is built, since the Date constructor reads the zone then in
    // force.
    process.env.TZ = tz;
    // Local dates of the zone under test: [year, month index, day, hour, minute].
    const local = (parts: number[] | null) => {
      if (!parts) return null;
      // Left-out parts fall back to the start of the day: [2025, 5, 20] is 20 June at 00:00, the
      // month being an index from 0.
      const [y = 0, m = 0, d = 1, h = 0, min = 0] = parts;
      return new Date(y, m, d, h, min);
    };
    // The current time is passed in, so the unset case does not depend on the day the test runs.
    const period = reportedHoursPeriod(
      { reportedHoursFromDate: local(from), reportedHoursToDate: local(to) },
      local(now) ?? undefined,
    );
    const localText = (ms: number) => {
      const d = new Date(ms);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
    };
    // Compared as local wall-clock text, which keeps the expected bounds readable and free of zone
    // offsets.
    expect([localText(period.fromDatetime), localText(period.toDatetime)]).toEqual(bounds);
    expect(Number.isInteger(period.fromDatetime) && Number.isInteger(period.toDatetime)).toBe(true);
  });
});

describe('worked time of the rows and the total', () => {
  // A total adds the rows' whole minutes, not their seconds: 1850 s counts as 30 minutes, so two
  // make 1h0m, though 3700 s together would be 1h1m.
  it.each([
    { name: '1 h 59 min 59 s shows 1h59m', rows: [shiftOf(7199)], row: '1h59m', total: '1h59m' },
    {
      name: 'two of 30 min 50 s total 1h0m',
      rows: [shiftOf(1850), shiftOf(1850)],
      row: '0h30m',
      total: '1h0m',
    },
    {
      name: 'no clock-out shows 0h0m and adds nothing',
      rows: [row('2025-03-10T08:00:00Z', null), shiftOf(600)],
      row: '0h0m',
      total: '0h10m',
    },
    {
      name: 'a clock-out before the clock-in counts as the difference',
      rows: [row('2025-03-10T10:00:00Z', '2025-03-10T08:15:00Z')],
      row: '1h45m',
      total: '1h45m',
    },
    {
      name: 'hours are not capped',
      rows: [shiftOf(130 * 3600 + 15 * 60)],
      row: '130h15m',
      total: '130h15m',
    },
  ])('$name', ({ rows, row: first, total }) => {
    expect(rowDurationText(rows[0])).toBe(first);
    expect(totalDurationText(rows)).toBe(total);
  });

  it('an empty or absent list totals 0h0m', () => {
    expect(totalDurationText([])).toBe('0h0m');
  });
});

describe('price of worked time at an hourly rate', () => {
  // Pricing keeps the seconds: 3 h 5 min 30 s is 11130 s, and 11130 / 3600 × 40 = 123.666…, shown
  // as 123.67; cut to minutes it would be 123.33.
  it.each([
    { name: '3 h × 0.10', seconds: 3 * 3600, rate: 0.1, shown: 0.3 },
    { name: '3 h 5 min 30 s × 40', seconds: 3 * 3600 + 5 * 60 + 30, rate: 40, shown: 123.67 },
    { name: '2 h 30 min × 12.35', seconds: 2.5 * 3600, rate: 12.35, shown: 30.88 },
    { name: '1 h × 1.005', seconds: 3600, rate: 1.005, shown: 1.01 },
    {
      name: 'no clock-out × 40',
      seconds: rowWorkedSeconds(row('2025-03-10T08:00:00Z', null)),
      rate: 40,
      shown: 0,
    },
    { name: 'a rate of 0', seconds: 3600, rate: 0, shown: 0 },
  ])('$name is $shown', ({ seconds, rate, shown }) => {
    // An exact match, so floating-point residue fails: a plain 3 × 0.1 is 0.30000000000000004, and
    // 1.005 is stored slightly below its written value yet must round up to 1.01.
    expect(hourlyLineTotal(seconds, rate)).toBe(shown);
  });
});

describe('the irregular-clock warning', () => {
  // One irregular side is enough to warn. The flags may come as booleans, numbers or texts: "true"
  // and 1 count as regular, while "false", 0 and null do not.
  it.each([
    [true, true, false],
    ['true', 1, false],
    [true, 'false', true],
    [0, true, true],
    [null, true, true],
  ])('clock-in regular %j, clock-out regular %j: warned %s', (clockIn, clockOut, warned) => {
    expect(rowIsIrregular({ clockin_is_regular: clockIn, clockout_is_regular: clockOut })).toBe(
      warned,
    );
  });
});
