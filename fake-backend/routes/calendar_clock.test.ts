// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeBackend } from '../app';
import { makeAccount } from '../fixtures/accounts';
import type { FakeBackend } from '../app';
import { DEMO_WORKER, SHIFTS, insertShift, makeShift } from '../fixtures/shifts';
import type { ShiftRow } from '../fixtures/shifts';
import { at, fakeApi } from '../test_client';

/**
 * One backend serves all the tests below, and they edit its rows in place: they soft-delete
 * shifts, insert blocks and add an account. No test may rely on rows left by an earlier one, since
 * the store is reset before each.
 */
let backend: FakeBackend;
let api: ReturnType<typeof fakeApi>;
/**
 * Tokens for accounts 1 and 2 are taken again after each store reset, so no test carries a token
 * from before it.
 */
let pro: string;
let con: string;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
// Seeded: today's shift of task 1, accepted by the demo professional.
const SHIFT = { task_id: 1, shift_id: '5001' };

beforeAll(async () => {
  backend = await createFakeBackend();
  api = fakeApi(backend);
});
beforeEach(() => {
  backend.store.reset();
  pro = api.token(1);
  con = api.token(2);
});
// Runs after a failing test too, so a frozen Date cannot leak into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Reads the start in epoch milliseconds from the stored row on every call, so the result does not
 * shift when a test fakes the clock.
 */
function shiftStart(): number {
  const row = [...backend.store.table<ShiftRow>(SHIFTS).values()].find(
    (s) => s.shift_id === SHIFT.shift_id,
  );
  // A missing row gives 0, the 1970 epoch, so the lack of the seeded shift shows up as odd times
  // and not as a thrown error.
  return row?.start_datetime ?? 0;
}

/**
 * By default this posts an original clock-in by the worker, timed exactly at the shift's start.
 * The given fields are spread last and so override any default, while the token alone says which
 * account is calling.
 */
const clockIn = (token: string, fields: Record<string, unknown>) =>
  api.post(token, 'shifts/v2/clockin-clockout', {
    ...SHIFT,
    clock_timestamp: shiftStart(),
    latitude: 43.6406,
    longitude: -79.3772,
    isClockIN: true,
    isClockOriginal: true,
    byProfessional: true,
    ...fields,
  });

/** The demo professional's calendar items of the local day that starts at `day`. */
const calendarDay = async (day: Date) =>
  (
    await api.get(pro, 'shifts/v2/calendar', {
      authenticated_user_type: 'Professional',
      account_id: 1,
      datetime: day.getTime(),
      only_next_shift: false,
    })
  ).json as { shift: { shift_id: string; start_datetime: string } }[];

describe('clock records', () => {
  // The third column is how long before the shift's start "now" is set; a negative value means
  // after it. As clockIn sends the start itself as the timestamp, that column is also how far a
  // hand-set time lies ahead of now: 5 minutes passes, 6 gives 400. The owner's correction passes
  // a full 24 hours ahead, so neither of the worker's time limits binds the owner.
  it.each([
    ['the worker, exactly 2 hours before the start', 'pro', 2 * HOUR, true, 200],
    ['the worker, a minute earlier', 'pro', 2 * HOUR + MINUTE, true, 400],
    ['the worker, long after the start', 'pro', -30 * HOUR, true, 200],
    ['the task owner correcting, a day before', 'con', 24 * HOUR, false, 200],
    ['the task owner as if the worker', 'con', 0, true, 403],
    // The claim decides nothing: the worker's record with a hand-set time is still the worker's.
    ['the worker as if the owner', 'pro', 0, false, 200],
    // A time set by hand books work done: not an hour that has not come yet.
    ['the worker, by hand, an hour ahead of now', 'pro', HOUR, false, 400],
    [
      'the worker, by hand, a minute ahead of now (a device clock running fast)',
      'pro',
      MINUTE,
      false,
      200,
    ],
    ['the worker, by hand, 5 minutes ahead of now', 'pro', 5 * MINUTE, false, 200],
    ['the worker, by hand, 6 minutes ahead of now', 'pro', 6 * MINUTE, false, 400],
  ])('%s', async (_, who, before, byProfessional, status) => {
    // Only Date is faked. Timers such as setTimeout stay real, so the awaited request cannot hang
    // on a timer that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(shiftStart() - before);
    // Both flags move together: a row with false sends a hand-set time, a row with true an
    // original one.
    const reply = await clockIn(who === 'pro' ? pro : con, {
      byProfessional,
      isClockOriginal: byProfessional,
    });
    expect(reply.status).toBe(status);
  });

  // 0, 0 is what the app sends for no position; one of them 0 is a place on the equator or the
  // prime meridian.
  it.each([
    [0, 0, null, null],
    [0, -79.3772, '0.000000', '-79.377200'],
    [43.6406, 0, '43.640600', '0.000000'],
  ])(
    'stores %d, %d as %s, %s, and a manual time as not original but the worker’s',
    async (latitude, longitude, storedLatitude, storedLongitude) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // With now at the start, the hand-set time is zero minutes ahead, so the reply depends on
      // the position and not on the time limits.
      vi.setSystemTime(shiftStart());
      const reply = await clockIn(pro, { latitude, longitude, isClockOriginal: false });
      expect(reply.status).toBe(200);
      // Coordinates come back as strings with six decimals, 43.6406 as '43.640600', or as null
      // when there is no position. A zero on one axis must survive as '0.000000', which a plain
      // truthiness check on the number would lose.
      expect([
        at(reply.json, 'clockin_latitude'),
        at(reply.json, 'clockin_longitude'),
        at(reply.json, 'clockin_original'),
        at(reply.json, 'clockin_by_professional'),
      ]).toEqual([storedLatitude, storedLongitude, false, true]);
      if (storedLatitude === null) expect(at(reply.json, 'clockin_location')).toBe('');
    },
  );
});

/** The demo professional's block of every weekday from `first` to `last` (local midnights). */
const createBlock = (first: number, last: number, times: Record<string, number>, title: string) =>
  api.post(pro, 'shifts/v1/create_calendar_block', {
    days_of_week: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    ...times,
    is_all_day: false,
    title,
    authenticated_user_type: 'Professional',
    authenticated_profile_id: 11,
    start_datetime: first,
    end_datetime: last,
    authenticated_account_id: 1,
  });

describe('the next shift', () => {
  // The worker's shift of today runs from 12:00 to 20:00, the next one tomorrow; the worker's
  // own calendar block from 10:00 to 11:00 is no shift.
  it.each([
    ['before the calendar block', -3 * HOUR],
    ['before it starts', -HOUR],
    ['while it runs', 3 * HOUR],
  ])('is today’s shift %s, alone', async (_label, offset) => {
    // setHours returns epoch milliseconds, so this is local midnight of the shift's day. Passed as
    // both first and last day, it yields a block on that one day.
    const today = new Date(shiftStart()).setHours(0, 0, 0, 0);
    const times = { start_hour: 10, start_minute: 0, end_hour: 11, end_minute: 0 };
    expect((await createBlock(today, today, times, 'Dentist')).status).toBe(200);
    // The moment asked about travels in datetime, as the clock is not faked here. For a shift at
    // 12:00 the three offsets give 9:00, 11:00 and 15:00; at 9:00 the block is the nearest entry,
    // yet must not be returned.
    const next = await api.get(pro, 'shifts/v2/calendar', {
      authenticated_user_type: 'Professional',
      account_id: 1,
      datetime: shiftStart() + offset,
      only_next_shift: true,
    });
    // Comparing the whole list also rules out tomorrow's shift as a second item.
    expect((next.json as { shift: { shift_id: string } }[]).map((i) => i.shift.shift_id)).toEqual([
      SHIFT.shift_id,
    ]);
  });
});

describe('calendar blocks', () => {
  it('are deleted only by their owner, and the next read shows it', async () => {
    // Months count from zero, so this is 6 May 2024.
    const day = new Date(2024, 4, 6).getTime();
    const created = await createBlock(
      day,
      day,
      { start_hour: 9, start_minute: 5, end_hour: 10, end_minute: 0 },
      'Dentist',
    );
    const shiftId = String(at(created.json, 0, 'shift_id'));
    const remove = (token: string) =>
      api.delete(token, 'shifts/v1/delete', {
        task_id: 0,
        shift_id: shiftId,
        delete_recurrent_group: false,
        recurrent_start_datetime: 0,
      });
    const read = () =>
      api.get(pro, 'shifts/v2/calendar', {
        authenticated_user_type: 'Professional',
        account_id: 1,
        datetime: day,
        only_next_shift: false,
      });
    // Adding 9 hours and 5 minutes to midnight gives 9:05 only on a day whose clock does not
    // change before then. The tests across a daylight-saving change build their times from date
    // parts instead.
    expect(at((await read()).json, 0, 'shift', 'start_datetime')).toBe(
      new Date(day + 9 * HOUR + 5 * MINUTE).toISOString(),
    );
    // A contractor profile carrying the owner's number is someone else.
    backend.store.accounts.set(
      7,
      makeAccount({
        id: 7,
        userId: 907,
        email: 'same-number@example.test',
        userType: 'Contractor',
        profiles: [{ id: 11, userType: 'Contractor' }],
        activeProfileId: 11,
      }),
    );
    // The refusals come before the owner's delete, while the block still exists to be refused.
    // Account 7 shares profile number 11 with the owner and differs in user type, so a check on
    // the number alone would let it through.
    expect((await remove(api.token(7))).status).toBe(403);
    expect((await remove(con)).status).toBe(403);
    expect((await remove(pro)).status).toBe(200);
    expect((await read()).json).toEqual([]);
  });
});

describe('days across a daylight-saving change', () => {
  const ORIGINAL_TZ = process.env.TZ;
  afterEach(() => {
    process.env.TZ = ORIGINAL_TZ;
  });

  /** Wall-clock "H:mm" of an ISO instant in the zone under test. */
  const wallClock = (iso: unknown) => {
    const d = new Date(String(iso));
    return `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
  };
  const dayOf = (iso: unknown) => new Date(String(iso)).getDate();

  // The spring change's day lasts 23 hours, the autumn one's 25.
  const cases = [
    { zone: 'America/Toronto', spring: [2026, 2, 8], autumn: [2026, 10, 1] },
    { zone: 'Europe/Lisbon', spring: [2026, 2, 29], autumn: [2026, 9, 25] },
  ] as const;

  // Taking a day as midnight plus 24 hours fails both ways. On Toronto's 23-hour 8 March it would
  // reach 1:00 on the 9th and pick up the 0:30 block; on the 25-hour 1 November it would stop at
  // 23:00 and miss the 23:30 one.
  it.each(cases)(
    'a calendar day is its own local day ($zone)',
    async ({ zone, spring, autumn }) => {
      // Node applies a new TZ to the Date calls that follow, so it must be set before any local
      // date is built.
      process.env.TZ = zone;
      const read = async (day: Date) =>
        (await calendarDay(day)).map(
          (item) => `${dayOf(item.shift.start_datetime)} ${wallClock(item.shift.start_datetime)}`,
        );
      for (const [year, month, date] of [spring, autumn]) {
        // Clears the seeded shifts and, on the second pass, the spring blocks, so each read can
        // list only the pair inserted next.
        for (const s of backend.store.table<ShiftRow>(SHIFTS).values()) s.soft_delete = true;
        const block = (day: number, hour: number, minute: number) =>
          insertShift(
            backend.store,
            makeShift({
              task_id: 0,
              owner_user_type: 'Professional',
              owner_profile_id: 11,
              start_datetime: new Date(year, month, day, hour, minute).getTime(),
              end_datetime: new Date(year, month, day, hour, minute).getTime() + 10 * MINUTE,
              is_calendar_block: true,
              calendar_block_title: 'Late',
            }),
          );
        block(date, 23, 30);
        block(date + 1, 0, 30);
        expect(await read(new Date(year, month, date))).toEqual([`${date} 23:30`]);
        // Plain date + 1 works as the label because none of the four dates is the last of its
        // month.
        expect(await read(new Date(year, month, date + 1))).toEqual([`${date + 1} 0:30`]);
      }
    },
  );

  it.each(cases)(
    'blocks over a period and availability slots keep their time of day ($zone)',
    async ({ zone, spring }) => {
      process.env.TZ = zone;
      const [year, month, date] = spring;
      const first = new Date(year, month, date - 2).getTime();
      const blocks = await createBlock(
        first,
        new Date(year, month, date + 2).getTime(),
        { start_hour: 9, start_minute: 0, end_hour: 17, end_minute: 0 },
        'Site visit',
      );
      expect(blocks.status).toBe(200);
      // The times are taken from the stored rows, found by the ids in the reply, so this checks
      // what was saved.
      const times = (blocks.json as { shift_id: string }[]).map(({ shift_id }) => {
        const row = [...backend.store.table<ShiftRow>(SHIFTS).values()].find(
          (s) => s.shift_id === shift_id,
        );
        const iso = (ms: number | undefined) => new Date(ms ?? 0).toISOString();
        return `${dayOf(iso(row?.start_datetime))} ${wallClock(iso(row?.start_datetime))}-${wallClock(iso(row?.end_datetime))}`;
      });
      // Stepping by a fixed 24 hours would turn 9:00 into 10:00 from the day of the spring change
      // on.
      expect(times).toEqual(
        [-2, -1, 0, 1, 2].map((n) => `${new Date(year, month, date + n).getDate()} 9:00-17:00`),
      );

      // Slots start 480 minutes into the day, at 8:00, and last 240 minutes, which gives 8:00,
      // 12:00, 16:00 and 20:00.
      const grid = await api.post(con, 'workforce/v2/get_availability', {
        user_type: 'Contractor',
        profile_id: 21,
        worker_professional_id: [],
        worker_contractor_id: [],
        tag_id: [],
        slot_size_minutes: 240,
        initial_datetime: first,
        initial_time_minutes: 480,
      });
      const days = grid.json as { start_datetime: string; end_datetime: string }[][];
      expect(days.map((slots) => slots.map((s) => wallClock(s.start_datetime)))).toEqual(
        Array.from({ length: 7 }, () => ['8:00', '12:00', '16:00', '20:00']),
      );
      // The seven days may cross a month's end: Lisbon's run from 27 March to 2 April. The Date
      // constructor rolls the overflow over.
      expect(days.map((slots) => dayOf(slots[0]?.start_datetime))).toEqual(
        Array.from({ length: 7 }, (_, n) => new Date(year, month, date - 2 + n).getDate()),
      );
    },
  );
});

describe('a night shift into the new year', () => {
  const ORIGINAL_TZ = process.env.TZ;
  afterEach(() => {
    process.env.TZ = ORIGINAL_TZ;
  });

  it('is on the calendar of the day it starts and of the day it ends, and counted once in the hours', async () => {
    process.env.TZ = 'America/Toronto';
    for (const s of backend.store.table<ShiftRow>(SHIFTS).values()) s.soft_delete = true;
    const worked = (start: Date, end: Date) =>
      insertShift(
        backend.store,
        makeShift({
          start_datetime: start.getTime(),
          end_datetime: end.getTime(),
          accepted: DEMO_WORKER,
        }),
      ).shift_id;
    // Inserted first although it starts later, so the expected order of evening then night shows
    // sorting by start and not by insertion.
    const night = worked(new Date(2026, 11, 31, 22), new Date(2027, 0, 1, 6));
    const evening = worked(new Date(2026, 11, 31, 16), new Date(2027, 0, 1, 0));
    const day = async (date: Date) => (await calendarDay(date)).map((item) => item.shift.shift_id);

    expect(await day(new Date(2026, 11, 31))).toEqual([evening, night]);
    // Ending at midnight is not being on the next day.
    expect(await day(new Date(2027, 0, 1))).toEqual([night]);
    expect(await day(new Date(2027, 0, 2))).toEqual([]);

    // The range covers both days the night shift touches, so a tally built day by day would list
    // it twice.
    const hours = await api.get(pro, 'shifts/v1/reported_hours', {
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 11,
      from_datetime: new Date(2026, 11, 31).getTime(),
      to_datetime: new Date(2027, 0, 2).getTime(),
      user_type_to_filter: '',
      profile_id_to_filter: 0,
    });
    expect(
      (at(hours.json, 'shifts_as_professional') as { shift_id: string }[]).map((r) => r.shift_id),
    ).toEqual([evening, night]);
  });
});
