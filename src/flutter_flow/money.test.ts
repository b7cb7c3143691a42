import { describe, expect, it } from 'vitest';
import { parseDecimalInput, quantityText, roundToCents } from './money';

describe('parseDecimalInput', () => {
  it.each([
    ['  12,50  ', 12.5],
    ['0,1', 0.1],
    ['+12,5', 12.5],
    ['-0,75', -0.75],
    ['1.005', 1.005],
    ['9999999999999.99', 9999999999999.99],
    ['0.0000001', 1e-7],
    ['000000000000000012.5', 12.5],
    ['12.500000000000000000', 12.5],
    // Beyond 15 digits a number no longer holds what was typed (…99.99 would be kept as …99.98).
    ['99999999999999.99', null],
    ['999999999999999999999', null],
    ['1234567890123456', null],
    ['1e5', null],
    ['0,1+0,2', null],
    ['12.50.3', null],
    ['1,234.50', null],
    ['1.234,50', null],
    ['Infinity', null],
    ['NaN', null],
    ['   ', null],
    // Pasted: a line break, a zero-width space, direction marks, a no-break space around it.
    ['12.50\n', 12.5],
    ['\u200b12,50\u200b', 12.5],
    ['\u200e12.50\u200f', 12.5],
    ['\u202a12.50\u202c', 12.5],
    ['\u00a012,50\u00a0', 12.5],
    ['\u200b', null],
    ['1\u200b2', null],
    // The French grouping blanks, as the app writes them and as typed.
    ['1\u00a0234,50', 1234.5],
    ['1\u202f234\u202f567,5', 1234567.5],
    ['1 234.50', 1234.5],
    ['-12\u2009345', -12345],
    ['1\u00a023,50', null],
    ['1234\u00a0567', null],
    ['1\u00a0\u00a0234', null],
    // Digits and signs of other keyboards.
    ['\uff11\uff12\uff0c\uff15\uff10', 12.5],
    ['\uff0d\uff15', -5],
    ['\uff0b\uff15\uff0e\uff15', 5.5],
    ['\u22125,5', -5.5],
    ['\u06f1\u06f2\u066b\u06f5', 12.5],
    ['\u0967\u0968.\u096b', 12.5],
    ['\u200f\u0661\u0662\u066c\u0663\u0664\u0665', null],
    ['\uff11\uff12\uff41', null],
    ['$1,234.50', null],
    ['(12.50)', null],
    ['12.5.0', null],
    ['\u0661\u0662\u066b\u0665', 12.5],
  ])('%j reads as %s', (text, value) => {
    expect(parseDecimalInput(text)).toBe(value);
  });
});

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
    // What is no amount stays no amount, never 0.
    [NaN, NaN],
    [Infinity, Infinity],
  ])('%d is %d', (value, expected) => {
    expect(Object.is(roundToCents(value), expected)).toBe(true);
  });
});
