import { date1isBetweenOrEqualDate2Date3 } from '../../flutter_flow/custom_functions';

/** Week days travel as these English names whatever the UI language. */
export const WEEKDAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export type WeekdayName = (typeof WEEKDAY_NAMES)[number];

export type RecurrentShiftsForm = {
  startDate: Date | null;
  endDate: Date | null;
  daysOfWeek: readonly string[];
  startTime: Date | null;
  hours: string | null;
  minutes: string | null;
  taskStartDate: Date | null;
  taskDueDate: Date | null;
};

/** What stops or questions a recurrent save, in the order the form checks them. */
export type RecurrentShiftsCheck =
  'badDates' | 'noDays' | 'noStartTime' | 'noDuration' | 'outsidePeriod' | 'ok';

export function checkRecurrentShifts(form: RecurrentShiftsForm): RecurrentShiftsCheck {
  const { startDate, endDate } = form;
  if (!startDate || !endDate || startDate.getTime() >= endDate.getTime()) return 'badDates';
  if (form.daysOfWeek.length === 0) return 'noDays';
  if (!form.startTime) return 'noStartTime';
  if (!form.hours || !form.minutes) return 'noDuration';
  // A task without both dates has no period to leave.
  const within = (day: Date) =>
    date1isBetweenOrEqualDate2Date3(day, form.taskStartDate, form.taskDueDate) !== false;
  return within(startDate) && within(endDate) ? 'ok' : 'outsidePeriod';
}
