// Clocking opens 2 hours before the shift start and stays open with no later bound.
import { dateTimeNHoursBefore } from '../../flutter_flow/custom_functions';
import { isAtLeast } from '../../flutter_flow/flutter_flow_util';

export function isInsideClockWindow(now: Date, shiftStart: Date): boolean {
  return isAtLeast(now, dateTimeNHoursBefore(shiftStart));
}
