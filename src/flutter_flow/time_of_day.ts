// A picked time of day on a calendar day, for forms that send only its hour and minute.
import type { TimeOfDay } from './show_time_picker';

/** The day's date at the time of day, seconds 0. */
export function atTimeOfDay(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

/**
 * A date that holds the time of day as picked, for a form that uses only its hour and minute:
 * today, or the next day when today's clock change skips that time.
 */
export function holdingTimeOfDay(today: Date, time: TimeOfDay): Date {
  const at = atTimeOfDay(today, time);
  if (at.getHours() === time.hour && at.getMinutes() === time.minute) return at;
  return atTimeOfDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1), time);
}
