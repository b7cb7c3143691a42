// Conversions and steps of dates that need the date library. Day steps are calendar days in local
// time, so a daylight-saving change neither drops nor repeats a day; hour steps are exact.
import {
  addDays,
  addMilliseconds,
  isToday,
  isValid,
  parse as parseWithPattern,
  parseISO,
  startOfDay,
} from 'date-fns';

type Maybe<T> = T | null | undefined;

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const HOURS_BEFORE = 2;
const DAYS_BEFORE = 15;
const DAYS_IN_WEEK = 7;
const SURROUNDING_DAYS_FROM = -3;
const SURROUNDING_DAYS_TO = 6;
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function isPresent<T>(value: Maybe<T>): value is T {
  return value !== null && value !== undefined;
}

function parseIsoDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}

export function convertStringDateTimeIntoDateTime(text: Maybe<string>): Date | null {
  return parseIsoDateTime(text);
}

export function convertTimeStamp(milliseconds: Maybe<number>): Date | null {
  return isPresent(milliseconds) ? new Date(milliseconds) : null;
}

export function convertStringDateYYYYMMDDIntoDateTimeType(text: Maybe<string>): Date | null {
  if (!isPresent(text)) return null;
  const date = parseWithPattern(text.trim(), 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : null;
}

export function getTimeStampMillisecondsOfStartOfDay(date: Maybe<Date>): number | null {
  return isPresent(date) ? startOfDay(date).getTime() : null;
}

export function dateTimeNDaysAfter(date: Maybe<Date>): Date | null {
  return isPresent(date) ? addDays(date, 1) : null;
}

export function dateTimeNDaysBefore(date: Date): Date {
  return addDays(date, -DAYS_BEFORE);
}

export function dateTimeNHoursBefore(date: Date): Date {
  return addMilliseconds(date, -HOURS_BEFORE * MS_PER_HOUR);
}

export function dateTimeSevenDaysAfter(date: Date): Date {
  return addDays(date, DAYS_IN_WEEK);
}

export function dateTimeSevenDaysBefore(date: Date): Date {
  return addDays(date, -DAYS_IN_WEEK);
}

export function dateTimeIsToday(date: Date): boolean {
  return isToday(date);
}

function localDateFromParts(year: string, month: string, day: string): Date | null {
  const text = `${year}-${month}-${day}`;
  if (!DATE_TEXT.test(text)) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** Whether the local midnight of the given day has passed; null when the parts are no date. */
export function darteIsPast(
  year: Maybe<string>,
  month: Maybe<string>,
  day: Maybe<string>,
): boolean | null {
  if (!isPresent(year) || !isPresent(month) || !isPresent(day)) return null;
  const date = localDateFromParts(year, month, day);
  return date === null ? null : date.getTime() < Date.now();
}

/** Ten days around the given one, same time of day: three before, six after. */
export function generateSurroundingDays(date: Date): Date[] {
  const days: Date[] = [];
  for (let i = SURROUNDING_DAYS_FROM; i <= SURROUNDING_DAYS_TO; i++) days.push(addDays(date, i));
  return days;
}

/** Total of clocked time; each shift is cut to whole minutes before it is added. */
export function getDurationTotalFromListShiftsClockinClockout(
  shifts: Maybe<readonly unknown[]>,
): { hours: number; minutes: number } | null {
  if (!isPresent(shifts) || shifts.length === 0) return null;
  let totalMinutes = 0;
  for (const shift of shifts) {
    if (typeof shift !== 'object' || shift === null || Array.isArray(shift)) continue;
    const clockIn = parseIsoDateTime((shift as Record<string, unknown>).clockin_datetime);
    const clockOut = parseIsoDateTime((shift as Record<string, unknown>).clockout_datetime);
    if (clockIn === null || clockOut === null) continue;
    totalMinutes += Math.floor(Math.abs(clockOut.getTime() - clockIn.getTime()) / MS_PER_MINUTE);
  }
  return { hours: Math.floor(totalMinutes / 60), minutes: totalMinutes % 60 };
}
