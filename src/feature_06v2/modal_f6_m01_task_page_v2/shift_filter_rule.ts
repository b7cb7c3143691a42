/*
 * Decides which shifts stay listed under a set of optional filters. shiftPassesFilter drops a
 * shift at the first active filter it fails, so active filters combine as AND; anyShiftFilter
 * tells whether one is set at all.
 */
import { namesSomebody } from '../widget_shift_card/widget_shift_card_widget';

export type ShiftFilters = {
  shiftFilterStartDate: Date | null;
  shiftFilterEndDate: Date | null;
  shiftFilterHidePastShifts: boolean;
  shiftFilterWithoutProfessionals: boolean;
  shiftFilterPendingAcceptance: boolean;
};

function nextMidnight(day: Date): Date {
  // Stepping the calendar day instead of adding 24 hours holds when the clocks change, and the day
  // rolls over: 31 March gives 1 April.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

export function anyShiftFilter(f: ShiftFilters): boolean {
  return (
    f.shiftFilterStartDate !== null ||
    f.shiftFilterEndDate !== null ||
    f.shiftFilterHidePastShifts ||
    f.shiftFilterWithoutProfessionals ||
    f.shiftFilterPendingAcceptance
  );
}

/**
 * Whether a shift is listed. The end date is a local midnight and counts its whole day; a shift
 * in progress is not past yet.
 */
export function shiftPassesFilter(
  shift: { start: Date; end: Date; acceptedRef: string; pendingRef: string },
  f: ShiftFilters,
  now: Date,
): boolean {
  if (f.shiftFilterStartDate && shift.start.getTime() < f.shiftFilterStartDate.getTime())
    return false;
  // For an end date of 12 March the limit is 13 March 00:00, so a night shift ending on the 13th
  // at 04:00 is dropped.
  if (f.shiftFilterEndDate && shift.end.getTime() >= nextMidnight(f.shiftFilterEndDate).getTime()) {
    return false;
  }
  // A shift that ends exactly now already counts as past.
  if (f.shiftFilterHidePastShifts && shift.end.getTime() <= now.getTime()) return false;
  if (f.shiftFilterWithoutProfessionals && namesSomebody(shift.acceptedRef)) return false;
  if (f.shiftFilterPendingAcceptance && !namesSomebody(shift.pendingRef)) return false;
  return true;
}
