/*
 * Checks the helpers that turn the calendar's state into an availability request and its reply
 * into day columns, together with the toggle that selects slots. They are called as plain
 * functions on small state objects, with no screen or backend. Tests that depend on local midnight
 * or a clock change set the time zone before creating their dates.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { toggleMap } from '../../flutter_flow/flutter_flow_util';
import { availabilityInputs, availableCount, dayLists, weekStep } from './availability_request';

const ORIGINAL_TZ = process.env.TZ;
afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
});

/**
 * The smallest state the helpers accept, without date or filters; a test overrides only the fields
 * it is about.
 */
const state = (overrides = {}) => ({
  calendarSelectedDate: null,
  calendarSlotTimeInMinutes: 60,
  calendarInitialTimeInMinutes: 0,
  workforceAvailabilityFilterWorkers: [],
  workforceAvailabilityFilterTags: [],
  ...overrides,
});

describe('week step', () => {
  it('moves seven calendar days at the same local time across the autumn clock change', () => {
    process.env.TZ = 'America/Toronto';
    // Clocks in Toronto go back on 2 November 2025, so these seven days last 169 hours. Adding 7
    // times 24 hours would end at 23:00 on 7 November.
    const next = weekStep(new Date(2025, 10, 1, 0, 0), true);
    expect([next.getFullYear(), next.getMonth(), next.getDate(), next.getHours()]).toEqual([
      2025, 10, 8, 0,
    ]);
    const back = weekStep(next, false);
    expect(back.getTime()).toBe(new Date(2025, 10, 1).getTime());
  });

  it('starts from now when no date is selected', () => {
    const now = new Date(2025, 0, 10, 15, 30);
    expect(weekStep(null, true, now)).toEqual(new Date(2025, 0, 17, 15, 30));
  });
});

describe('availability request values', () => {
  it('sends empty lists without filters and the focus day from local midnight', () => {
    process.env.TZ = 'America/Toronto';
    // The selected 13:00 must not reach the request: the expected value is 00:00 of the same local
    // day.
    const inputs = availabilityInputs(state({ calendarSelectedDate: new Date(2025, 10, 8, 13) }));
    expect(inputs).toEqual({
      workerProfessionalIds: [],
      workerContractorIds: [],
      tagIds: [],
      slotSizeMinutes: 60,
      initialDatetime: new Date(2025, 10, 8).getTime(),
      initialTimeMinutes: 0,
    });
  });

  it('takes each member into the lists of the profiles it carries, and tags by id', () => {
    // A member counts by the profile objects it carries, not by its ids: the third has both and
    // gives 6 and 7, while the last has two ids but no profile and appears in neither list.
    const inputs = availabilityInputs(
      state({
        workforceAvailabilityFilterWorkers: [
          {
            workforce_professional: { name: 'A' },
            worker_professional_id: 5,
            worker_contractor_id: 0,
          },
          {
            workforce_contractor: { name: 'B' },
            worker_professional_id: 0,
            worker_contractor_id: 9,
          },
          {
            workforce_professional: {},
            workforce_contractor: {},
            worker_professional_id: 6,
            worker_contractor_id: 7,
          },
          { worker_professional_id: 8, worker_contractor_id: 8 },
        ],
        workforceAvailabilityFilterTags: [{ id: 3, tag_name: 'x' }, { id: 4 }],
      }),
    );
    expect([inputs.workerProfessionalIds, inputs.workerContractorIds, inputs.tagIds]).toEqual([
      [5, 6],
      [9, 7],
      [3, 4],
    ]);
  });
});

describe('reply and selection', () => {
  // An empty list gives null, not seven empty days, so no answer stays distinct from a week
  // without slots. A reply with one day gets six empty ones added.
  it.each([
    ['an empty list', [], null],
    ['an object', { message: 'x' }, null],
    ['no body', null, null],
    ['seven empty days', [[], [], [], [], [], [], []], 7],
    ['a short reply padded with empty days', [[{}]], 7],
  ])('%s', (_name, json, days) => {
    expect(dayLists(json)?.length ?? null).toBe(days);
  });

  it('reads a day that is no list as an empty column', () => {
    // Bad days become empty in their own place rather than being dropped, which would shift the
    // later days into the wrong columns.
    expect(dayLists([[{ id: 1 }], { message: 'x' }, 'x'])?.slice(0, 3)).toEqual([
      [{ id: 1 }],
      [],
      [],
    ]);
  });

  it('counts a slot without a worker list as 0', () => {
    expect([availableCount({}), availableCount({ available_workers: [{}, {}] })]).toEqual([0, 2]);
  });

  it('toggles a slot by content, also for an equal copy from a later reply', () => {
    const slot = { start_datetime: 'a', available_workers: [{ id: 1 }] };
    const selected = toggleMap([], slot);
    expect(selected).toEqual([slot]);
    // The clone is another object with equal content, so it removes the slot. The next line still
    // starts from one selected slot, which holds only because toggleMap leaves its input
    // unchanged.
    expect(toggleMap(selected, structuredClone(slot))).toEqual([]);
    expect(toggleMap(selected, { ...slot, available_workers: [] })).toHaveLength(2);
  });
});
