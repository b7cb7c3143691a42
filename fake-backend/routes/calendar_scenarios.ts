// Scenarios for the calendar's browser tests: a clean today with one shift of the demo worker that
// can be clocked now, one tomorrow that cannot yet, and no pending invitation.
import {
  DEMO_WORKER,
  insertShift,
  liveShifts,
  makeShift,
  startOfLocalDay,
} from '../fixtures/shifts';
import type { FakeRouter } from '../router';
import { DAY_MS } from '../request_values';

const HOUR_MS = 3_600_000;
const NOON_HOURS = 12;

export default function register(r: FakeRouter) {
  r.scenario('calendar-clock', (store) => {
    const now = Date.now();
    const today = startOfLocalDay(now);
    // No other shift of these two days, and no invitation sheet over the calendar.
    for (const shift of liveShifts(store)) {
      const soon = shift.start_datetime >= today && shift.start_datetime < today + 2 * DAY_MS;
      if (soon || shift.pending?.ref === DEMO_WORKER.ref) shift.soft_delete = true;
    }
    // Started up to an hour ago, never before today: inside the clock window, on today's list.
    const start = Math.max(today, now - HOUR_MS);
    insertShift(
      store,
      makeShift({
        task_id: 1,
        start_datetime: start,
        end_datetime: start + 8 * HOUR_MS,
        accepted: DEMO_WORKER,
      }),
    );
    const tomorrowNoon =
      startOfLocalDay(today + DAY_MS + NOON_HOURS * HOUR_MS) + NOON_HOURS * HOUR_MS;
    insertShift(
      store,
      makeShift({
        task_id: 2,
        start_datetime: tomorrowNoon,
        end_datetime: tomorrowNoon + 4 * HOUR_MS,
        accepted: DEMO_WORKER,
      }),
    );
  });
}
