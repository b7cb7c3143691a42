/*
 * Runs shiftPassesFilter through a table of cases, each giving a shift, the filters switched on
 * and whether the shift should be listed. The filters are laid over NONE, so a case names only
 * what it tests. The clock is fixed at NOW, which keeps the past-shift cases independent of the
 * day the tests run.
 */
import { shiftPassesFilter } from './shift_filter_rule';
import type { ShiftFilters } from './shift_filter_rule';

const NONE: ShiftFilters = {
  shiftFilterStartDate: null,
  shiftFilterEndDate: null,
  shiftFilterHidePastShifts: false,
  shiftFilterWithoutProfessionals: false,
  shiftFilterPendingAcceptance: false,
};
/**
 * Month index 2 is March, so local(12, 8) is 12 March 2025 at 08:00 in the machine's own time
 * zone, the zone the rule takes its midnight in.
 */
const local = (d: number, h: number, m = 0) => new Date(2025, 2, d, h, m);
const NOW = local(12, 10);
/**
 * By default nobody has accepted and nobody is pending: the text 'null' and an empty ref both
 * count as nobody.
 */
const shift = (start: Date, end: Date, acceptedRef = 'null', pendingRef = '') => ({
  start,
  end,
  acceptedRef,
  pendingRef,
});

describe('shift filter rule', () => {
  it.each([
    ['no filter', shift(local(1, 8), local(1, 16)), {}, true],
    [
      'start on the bound',
      shift(local(12, 8), local(12, 16)),
      { shiftFilterStartDate: local(12, 8) },
      true,
    ],
    [
      'start before the bound',
      shift(local(11, 8), local(11, 16)),
      { shiftFilterStartDate: local(12, 0) },
      false,
    ],
    [
      '08:00 to 16:00 on the end date',
      shift(local(12, 8), local(12, 16)),
      { shiftFilterEndDate: local(12, 0) },
      true,
    ],
    [
      'ending at the next midnight',
      shift(local(12, 20), local(13, 0)),
      { shiftFilterEndDate: local(12, 0) },
      false,
    ],
    [
      'on the day after the end date',
      shift(local(13, 8), local(13, 16)),
      { shiftFilterEndDate: local(12, 0) },
      false,
    ],
    [
      'ended, hiding past',
      shift(local(12, 6), local(12, 9)),
      { shiftFilterHidePastShifts: true },
      false,
    ],
    [
      'in progress, hiding past',
      shift(local(12, 9, 55), local(12, 11)),
      { shiftFilterHidePastShifts: true },
      true,
    ],
    [
      'accepted, without professionals',
      shift(local(12, 12), local(12, 14), 'Professional_7'),
      { shiftFilterWithoutProfessionals: true },
      false,
    ],
    [
      'empty accepted ref, without professionals',
      shift(local(12, 12), local(12, 14), ''),
      { shiftFilterWithoutProfessionals: true },
      true,
    ],
    [
      'nobody pending, pending acceptance',
      shift(local(12, 12), local(12, 14), 'null', 'null'),
      { shiftFilterPendingAcceptance: true },
      false,
    ],
    [
      'pending and nobody accepted, both flags',
      shift(local(12, 12), local(12, 14), 'null', 'Professional_8'),
      { shiftFilterPendingAcceptance: true, shiftFilterWithoutProfessionals: true },
      true,
    ],
  ])('%s', (_, s, filters, listed) => {
    // With NOW at 10:00 on 12 March, the shift that ended at 09:00 is past and the one from 09:55
    // to 11:00 is not.
    expect(shiftPassesFilter(s, { ...NONE, ...filters }, NOW)).toBe(listed);
  });
});
