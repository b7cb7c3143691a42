/*
 * Pins how shiftItemOf turns one shift row and an hourly rate into an invoice line. The
 * description joins the local start day to the task name, the quantity is the unrounded hours, and
 * only the total is rounded to cents. Each case sets process.env.TZ before the call, because the
 * day in the description depends on the zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { shiftItemOf } from './modal_f6_m12_create_invoice_from_reported_hours_model';

const ORIGINAL_TZ = process.env.TZ;
afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
});

const shift = (clockOut: string | null) => ({
  start_datetime: '2025-05-06T12:00:00.000Z',
  task_name: 'Drywall',
  clockin_datetime: '2025-05-06T12:00:00.000Z',
  clockout_datetime: clockOut,
});

describe('the invoice line of a worked shift', () => {
  it.each([
    {
      name: '3 h 5 min 30 s at 40: hours unrounded, the price rounded once',
      row: shift('2025-05-06T15:05:30.000Z'),
      quantity: 3 + 5 / 60 + 30 / 3600,
      total: 123.67,
    },
    { name: 'no clock-out: nothing to bill', row: shift(null), quantity: 0, total: 0 },
  ])('$name', ({ row, quantity, total }) => {
    // Noon in UTC is the morning of the same day in Toronto.
    process.env.TZ = 'America/Toronto';
    const item = shiftItemOf(row, 40);
    expect(item.description).toBe('2025-05-06 - Drywall');
    // The hours are 3.091666…, and times 40 that gives 123.666…, so 123.67. Rounding the hours to
    // 3.09 first would give 123.60.
    expect(item.quantity).toBeCloseTo(quantity, 12);
    expect(item.individualPrice).toBe(40);
    expect(item.totalPrice).toBe(total);
  });

  it.each([
    // 20:00 on New Year's Eve in Toronto is already 1 January in UTC.
    { tz: 'America/Toronto', start: '2027-01-01T01:00:00.000Z', day: '2026-12-31' },
    // 06:00 in Sydney is still the evening before in UTC.
    { tz: 'Australia/Sydney', start: '2026-12-27T19:00:00.000Z', day: '2026-12-28' },
    { tz: 'America/Toronto', start: 'not a date at all', day: 'not a date' },
  ])('names the local day the shift started in $tz ($start)', ({ tz, start, day }) => {
    process.env.TZ = tz;
    // Only start_datetime changes while clockin_datetime stays in May 2025, so the expected days
    // show which of the two is used. Text that is no date yields its first ten characters.
    const item = shiftItemOf({ ...shift(null), start_datetime: start }, 40);
    expect(item.description).toBe(`${day} - Drywall`);
  });
});
