// What both reported-hours pages and the invoice-from-hours sheet read from the reported-hours
// reply: the period they ask for, the rows and their worked time.
import {
  extractSubString,
  getDurationBetweenTwoDatetime,
  getDurationBetweenTwoDatetimeInDecimal,
} from '../../flutter_flow/custom_functions';
import {
  convertStringDateTimeIntoDateTime,
  dateTimeNDaysAfter,
  dateTimeNDaysBefore,
  getDurationTotalFromListShiftsClockinClockout,
  getTimeStampMillisecondsOfStartOfDay,
} from '../../flutter_flow/custom_functions_dates';
import { flagAt, jsonTextAt } from '../../flutter_flow/flutter_flow_util';
import { dateTimeFormat } from '../../flutter_flow/format';

const MS_PER_SECOND = 1000;

export type ReportedHoursRow = Record<string, unknown>;

export type ReportedHoursFilter = {
  reportedHoursFromDate: Date | null;
  reportedHoursToDate: Date | null;
};

/**
 * The bounds the pages send: local midnight of the from-day (15 days back when unset) up to
 * local midnight of the calendar day after the to-day (today when unset), the end excluded.
 */
export function reportedHoursPeriod(
  filter: ReportedHoursFilter,
  now: Date = new Date(),
): { fromDatetime: number; toDatetime: number } {
  const from = filter.reportedHoursFromDate ?? dateTimeNDaysBefore(now);
  const to = dateTimeNDaysAfter(filter.reportedHoursToDate ?? now) ?? now;
  return {
    fromDatetime: getTimeStampMillisecondsOfStartOfDay(from) ?? 0,
    toDatetime: getTimeStampMillisecondsOfStartOfDay(to) ?? 0,
  };
}

/** The items of a reply list that are JSON objects; none for an absent list. */
export function rowsOf(list: unknown): ReportedHoursRow[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is ReportedHoursRow =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** A row value as text: absent values give the empty text. */
export function rowText(row: unknown, key: string): string {
  return jsonTextAt(row, `$.${key}`);
}

export function rowDate(row: unknown, key: string): Date | null {
  return convertStringDateTimeIntoDateTime(rowText(row, key) || null);
}

/**
 * The local calendar day of a row's date-time as "yyyy-MM-dd". The reply's texts are in UTC, so
 * their leading ten characters name the wrong day for an evening or early-morning shift; a text
 * that cannot be read as a date-time gives its leading ten characters as they are.
 */
export function rowDayText(row: unknown, key: string): string {
  const date = rowDate(row, key);
  if (date) return dateTimeFormat('yyyy-MM-dd', date, 'en');
  return extractSubString(rowText(row, key)) ?? '';
}

function clockTimes(row: unknown): [Date | null, Date | null] {
  return [rowDate(row, 'clockin_datetime'), rowDate(row, 'clockout_datetime')];
}

function hoursMinutes(duration: { hours: number; minutes: number } | null): string {
  return `${duration?.hours ?? 0}h${duration?.minutes ?? 0}m`;
}

/** The worked time of one row as "7h5m", seconds dropped; "0h0m" without both clock times. */
export function rowDurationText(row: unknown): string {
  return hoursMinutes(getDurationBetweenTwoDatetime(...clockTimes(row)));
}

/** The sum of the rows' worked minutes, each row cut to whole minutes first. */
export function totalDurationText(rows: readonly unknown[]): string {
  return hoursMinutes(getDurationTotalFromListShiftsClockinClockout(rows));
}

/** The worked time in hours, fractions kept; 0 without both clock times. */
export function rowDecimalHours(row: unknown): number {
  return getDurationBetweenTwoDatetimeInDecimal(...clockTimes(row)) ?? 0;
}

/** The worked time in whole seconds; 0 without both clock times. */
export function rowWorkedSeconds(row: unknown): number {
  const [clockIn, clockOut] = clockTimes(row);
  if (!clockIn || !clockOut) return 0;
  return Math.floor(Math.abs(clockOut.getTime() - clockIn.getTime()) / MS_PER_SECOND);
}

/** The warning shows unless both clock times are flagged regular. */
export function rowIsIrregular(row: unknown): boolean {
  return !flagAt(row, '$.clockin_is_regular') || !flagAt(row, '$.clockout_is_regular');
}
