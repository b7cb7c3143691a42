import { describe, expect, it } from 'vitest';
import { shiftItemOf } from './modal_f6_m12_create_invoice_from_reported_hours_model';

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
    const item = shiftItemOf(row, 40);
    expect(item.description).toBe('2025-05-06 - Drywall');
    expect(item.quantity).toBeCloseTo(quantity, 12);
    expect(item.individualPrice).toBe(40);
    expect(item.totalPrice).toBe(total);
  });
});
