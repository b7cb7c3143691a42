import { describe, expect, it } from 'vitest';
import { quantityText } from './money';

describe('quantityText', () => {
  it.each([
    ['7.916666666666667', '7.9167'],
    ['3.9583333333333335', '3.9583'],
    ['0.33333333333333337', '0.3333'],
    ['1.99999999', '2'],
    ['-0.00001', '0'],
    ['-2.500049', '-2.5'],
    ['0.125', '0.125'],
    ['7', '7'],
    ['12.5000', '12.5000'],
    ['', ''],
    ['1e-7', '1e-7'],
  ])('%j shows as %j', (text, shown) => {
    expect(quantityText(text)).toBe(shown);
  });
});
