import { getDurationBetweenTwoDatetime } from '../../flutter_flow/custom_functions';

/**
 * The time between clock-in and clock-out as "1h5m", seconds dropped. A clock-out before its
 * clock-in is a wrong record, not a duration: it shows nothing.
 */
export function workedTimeText(clockIn: Date | null, clockOut: Date | null): string {
  if (!clockIn || !clockOut || clockOut.getTime() < clockIn.getTime()) return '';
  const duration = getDurationBetweenTwoDatetime(clockIn, clockOut);
  return duration ? `${duration.hours}h${duration.minutes}m` : '';
}
