// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { moneyText } from './request_values';

// Pins how `moneyText` rounds: to two decimals, halves away from zero even when stored slightly
// low (1.005 gives 1.01), with no minus on zero.
describe('moneyText', () => {
  it.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.004, '1.00'],
    [0.1 + 0.2, '0.30'],
    [3 * 19.99, '59.97'],
    [-1.005, '-1.01'],
    [-0.004, '0.00'],
    [0, '0.00'],
    [12, '12.00'],
    [1234567.895, '1234567.90'],
    [1e-7, '0.00'],
    [0.000006, '0.00'],
  ])('shows %s as %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });
});
