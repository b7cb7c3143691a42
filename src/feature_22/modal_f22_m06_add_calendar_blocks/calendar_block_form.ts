// The calendar block form's checks, in their order, and the values its CREATE sends.
import { DictDaysOfWeek } from '../../backend/schema/enums/enums';

/** The weekday names blocks store and send, whatever the UI language. */
export const ALL_WEEKDAYS: readonly string[] = DictDaysOfWeek.values;

export type CalendarBlockForm = {
  daysOfWeek: readonly string[];
  isRecurrent: boolean;
  blockDate: Date | null;
  startDate: Date | null;
  endDate: Date | null;
  isAllDay: boolean;
  startTime: Date | null;
  endTime: Date | null;
  title: string;
};

/** The message key of the first check that fails, or null when the form may be sent. */
export function calendarBlockProblem(form: CalendarBlockForm): string | null {
  const datesOk = form.isRecurrent
    ? form.startDate !== null && form.endDate !== null && form.endDate > form.startDate
    : form.blockDate !== null;
  if (!datesOk) return 'z0w21nko';
  if (form.isRecurrent && form.daysOfWeek.length === 0) return 'bwfu59l1';
  if (!form.isAllDay && (form.startTime === null || form.endTime === null)) return '8o4ozusc';
  if (form.title === '') return '81gxrxev';
  return null;
}

// Read from the time itself, not from its text: French writes an hour alone as "09 h".
const hourOf = (time: Date | null) => time?.getHours() ?? 0;
const minuteOf = (time: Date | null) => time?.getMinutes() ?? 0;

/** What CREATE sends for a form that passed its checks. */
export function calendarBlockValues(form: CalendarBlockForm) {
  const first = form.isRecurrent ? form.startDate : form.blockDate;
  const last = form.isRecurrent ? form.endDate : form.blockDate;
  return {
    daysOfWeek: form.isRecurrent ? [...form.daysOfWeek] : [...ALL_WEEKDAYS],
    startHour: hourOf(form.startTime),
    startMinute: minuteOf(form.startTime),
    isAllDay: form.isAllDay,
    endHour: hourOf(form.endTime),
    endMinute: minuteOf(form.endTime),
    title: form.title,
    startDatetime: first ? Math.floor(first.getTime()) : 0,
    endDatetime: last ? Math.floor(last.getTime()) : 0,
  };
}

/** Ticking appends the day, unticking removes its first occurrence: the list keeps ticking order. */
export function toggleWeekday(days: readonly string[], day: string, ticked: boolean): string[] {
  if (ticked) return [...days, day];
  const index = days.indexOf(day);
  return index < 0 ? [...days] : [...days.slice(0, index), ...days.slice(index + 1)];
}
