// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import { SHIFTS } from '../fixtures/shifts';
import type { ShiftRow } from '../fixtures/shifts';
import { at, fakeApi } from '../test_client';

let backend: FakeBackend;
let api: ReturnType<typeof fakeApi>;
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
afterEach(() => vi.useRealTimers());

function shiftStart(): number {
  const row = [...backend.store.table<ShiftRow>(SHIFTS).values()].find(
    (s) => s.shift_id === SHIFT.shift_id,
  );
  return row?.start_datetime ?? 0;
}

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

describe('clock records', () => {
  it.each([
    ['the worker, exactly 2 hours before the start', 'pro', 2 * HOUR, true, 200],
    ['the worker, a minute earlier', 'pro', 2 * HOUR + MINUTE, true, 400],
    ['the worker, long after the start', 'pro', -30 * HOUR, true, 200],
    ['the task owner correcting, a day before', 'con', 24 * HOUR, false, 200],
    ['the task owner as if the worker', 'con', 0, true, 403],
    // The claim decides nothing: the worker's record with a hand-set time is still the worker's.
    ['the worker as if the owner', 'pro', 0, false, 200],
  ])('%s', async (_, who, before, byProfessional, status) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(shiftStart() - before);
    const reply = await clockIn(who === 'pro' ? pro : con, {
      byProfessional,
      isClockOriginal: byProfessional,
    });
    expect(reply.status).toBe(status);
  });

  it('stores 0, 0 as no position, and a manual time as not original', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(shiftStart());
    const reply = await clockIn(pro, { latitude: 0, longitude: 0, isClockOriginal: false });
    expect(reply.status).toBe(200);
    expect([
      at(reply.json, 'clockin_location'),
      at(reply.json, 'clockin_latitude'),
      at(reply.json, 'clockin_longitude'),
      at(reply.json, 'clockin_original'),
    ]).toEqual(['', null, null, false]);
  });
});

describe('calendar blocks', () => {
  it('are deleted only by their owner, and the next read shows it', async () => {
    const day = new Date(2024, 4, 6).getTime();
    const created = await api.post(pro, 'shifts/v1/create_calendar_block', {
      days_of_week: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      start_hour: 9,
      start_minute: 5,
      is_all_day: false,
      end_hour: 10,
      end_minute: 0,
      title: 'Dentist',
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 11,
      start_datetime: day,
      end_datetime: day,
      authenticated_account_id: 1,
    });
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
    expect(at((await read()).json, 0, 'shift', 'start_datetime')).toBe(
      new Date(day + 9 * HOUR + 5 * MINUTE).toISOString(),
    );
    expect((await remove(con)).status).toBe(403);
    expect((await remove(pro)).status).toBe(200);
    expect((await read()).json).toEqual([]);
  });
});
