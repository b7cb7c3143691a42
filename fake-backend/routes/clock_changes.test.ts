// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import { CLOCK_CHANGES, CLOCK_ROLES, CLOCK_STATUSES } from '../fixtures/clock_changes';
import type { ClockChange, ClockRole, ClockStatus } from '../fixtures/clock_changes';
import { SHIFTS, makeClock } from '../fixtures/shifts';
import type { ShiftRow } from '../fixtures/shifts';
import { OUTSIDER_ACCOUNT, addOutsider, at, fakeApi } from '../test_client';

let backend: FakeBackend;
let api: ReturnType<typeof fakeApi>;
const MINUTE = 60_000;
const HOUR = 3_600_000;

beforeAll(async () => {
  backend = await createFakeBackend();
  api = fakeApi(backend);
});
beforeEach(resetWithOutsider);
afterEach(() => vi.useRealTimers());

// Shift 5001 of task 1: accepted by the demo professional (account 1), the task owned by the
// demo contractor (account 2).
const ACCOUNT_OF: Record<ClockRole, number> = { worker: 1, manager: 2, other: OUTSIDER_ACCOUNT };

function shiftIn(status: ClockStatus): ShiftRow {
  const shift = [...backend.store.table<ShiftRow>(SHIFTS).values()].find(
    (s) => s.shift_id === '5001',
  );
  if (!shift) throw new Error('seed shift 5001 missing');
  const start = shift.start_datetime;
  // A worker's record counts only from 2 hours before the start, and a hand-set time only once it
  // has come: the test is sent after every time it names.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start + 9 * HOUR);
  shift.clockin = status === 'not clocked' ? null : makeClock({ datetime: start + 5 * MINUTE });
  shift.clockout = status === 'clocked out' ? makeClock({ datetime: start + 8 * HOUR }) : null;
  // The outsider is invited to the shift as well, which is no taking of it.
  shift.pending = { ref: 'Contractor_99', name: 'Outsider', city: '', picture: '' };
  return shift;
}

function send(role: ClockRole, shift: ShiftRow, change: ClockChange, byProfessional: boolean) {
  const clockIn = change === 'clock-in' || change === 'correct clock-in';
  return api.post(api.token(ACCOUNT_OF[role]), 'shifts/v2/clockin-clockout', {
    task_id: shift.task_id,
    shift_id: shift.shift_id,
    clock_timestamp: shift.start_datetime + (clockIn ? 0 : 7 * HOUR),
    latitude: 43.6406,
    longitude: -79.3772,
    isClockIN: clockIn,
    isClockOriginal: !change.startsWith('correct'),
    byProfessional,
  });
}

/** What the route makes of the request: the worker's own record with a hand-set time is no correction. */
const effectiveChange = (role: ClockRole, change: ClockChange): ClockChange =>
  role === 'worker' ? (change.replace('correct ', '') as ClockChange) : change;

// The worker clocks in, then out; the task's owner or supervisor corrects a clock-in at any time
// and a clock-out once there is a clock-in; anyone else writes nothing.
const ALLOWED: Record<ClockRole, Record<ClockStatus, ClockChange[]>> = {
  worker: { 'not clocked': ['clock-in'], 'clocked in': ['clock-out'], 'clocked out': [] },
  manager: {
    'not clocked': ['correct clock-in'],
    'clocked in': ['correct clock-in', 'correct clock-out'],
    'clocked out': ['correct clock-in', 'correct clock-out'],
  },
  other: { 'not clocked': [], 'clocked in': [], 'clocked out': [] },
};

describe('clock records by the caller’s role', () => {
  const cells = CLOCK_ROLES.flatMap((role) =>
    CLOCK_STATUSES.flatMap((status) =>
      CLOCK_CHANGES.map((sent) => {
        const change = effectiveChange(role, sent);
        return {
          role,
          status,
          change: sent,
          allowed: ALLOWED[role][status].includes(change),
          // A change the role never makes is a missing right; one it makes in another status, a
          // conflict with the shift as it now is (clocked on another device, say).
          refusal: CLOCK_STATUSES.some((s) => ALLOWED[role][s].includes(change)) ? 409 : 403,
        };
      }),
    ),
  );

  it.each(cells)('$role, $status, $change: allowed $allowed', async (cell) => {
    // What the request claims about its sender must not matter: both claims give one answer.
    for (const byProfessional of [true, false]) {
      resetWithOutsider();
      const reply = await send(cell.role, shiftIn(cell.status), cell.change, byProfessional);
      if (cell.allowed) expect(reply.status).toBe(200);
      else expect(reply.status).toBe(cell.refusal);
    }
  });

  it('stores a correction as the supervisor’s, however the request names its sender', async () => {
    const reply = await send('manager', shiftIn('clocked in'), 'correct clock-in', true);
    expect(at(reply.json, 'clockin_original')).toBe(false);
    expect(at(reply.json, 'clockin_by_professional')).toBe(false);
  });

  it('refuses a worker’s hand-set record once their shift is clocked out', async () => {
    const reply = await send('worker', shiftIn('clocked out'), 'correct clock-out', true);
    expect(reply.status).toBe(409);
  });

  it('keeps a clock without a position as no position', async () => {
    const shift = shiftIn('clocked in');
    const reply = await api.post(api.token(2), 'shifts/v2/clockin-clockout', {
      task_id: shift.task_id,
      shift_id: shift.shift_id,
      clock_timestamp: shift.start_datetime,
      latitude: null,
      longitude: null,
      isClockIN: true,
      isClockOriginal: false,
      byProfessional: false,
    });
    expect(reply.status).toBe(200);
    expect([
      at(reply.json, 'clockin_latitude'),
      at(reply.json, 'clockin_longitude'),
      at(reply.json, 'clockin_location'),
    ]).toEqual([null, null, '']);
  });
});

function resetWithOutsider() {
  backend.store.reset();
  addOutsider(backend, 'Contractor');
}
