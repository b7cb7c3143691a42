// Date-times as replies give them, read apart from the screens' shared helpers: the ISO reading
// is not needed by the first screen.
import { isValid, parseISO } from 'date-fns';

// The span a Date holds, either side of 1970.
const MAX_TIME_MS = 8_640_000_000_000_000;

/**
 * A decoded JSON date-time: an ISO text (one without a zone in local time), or milliseconds since
 * the epoch as a number; anything else, or a time past what a date holds, gives none.
 */
export function jsonDateTime(value: unknown): Date | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && Math.abs(value) <= MAX_TIME_MS ? new Date(value) : null;
  }
  if (typeof value !== 'string') return null;
  const date = parseISO(value.trim());
  return isValid(date) ? date : null;
}
