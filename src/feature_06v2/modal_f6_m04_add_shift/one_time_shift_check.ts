import { date1isBetweenOrEqualDate2Date3 } from '../../flutter_flow/custom_functions';

export type OneTimeShiftForm = {
  start: Date | null;
  hours: string | null;
  minutes: string | null;
  taskStartDate: Date | null;
  taskDueDate: Date | null;
};

/** What stops or questions a one-time save, in the order the form checks them. */
export type OneTimeShiftCheck = 'noStart' | 'noDuration' | 'outsidePeriod' | 'ok';

export function checkOneTimeShift(form: OneTimeShiftForm): OneTimeShiftCheck {
  if (!form.start) return 'noStart';
  if (!form.hours || !form.minutes) return 'noDuration';
  const day = new Date(form.start.getFullYear(), form.start.getMonth(), form.start.getDate());
  // A task without both dates has no period to leave.
  const inside = date1isBetweenOrEqualDate2Date3(day, form.taskStartDate, form.taskDueDate);
  return inside === false ? 'outsidePeriod' : 'ok';
}
