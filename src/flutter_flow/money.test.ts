import { describe, expect, it } from 'vitest';
import { roundToCents } from './money';

describe('roundToCents', () => {
  it.each([
    [1.005, 1.01],
    [-1.005, -1.01],
    [2.675, 2.68],
    [123456789012.345, 123456789012.35],
    // Numbers that print with an exponent.
    [1e21, 1e21],
    [-2.5e22, -2.5e22],
    [4e-7, 0],
    [-4e-7, 0],
  ])('%d is %d', (value, expected) => {
    expect(Object.is(roundToCents(value), expected)).toBe(true);
  });
});
