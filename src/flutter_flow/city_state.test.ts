/*
 * Checks that the two parts are comma-joined and that empty or whitespace-only ones are dropped.
 */
import { cityStateText } from './city_state';

describe('cityStateText', () => {
  it.each([
    ['Laval', 'QC', 'Laval, QC'],
    ['Laval', '', 'Laval'],
    ['', 'QC', 'QC'],
    ['', '', ''],
    [' ', ' ', ''],
  ])('joins %j and %j as %j', (city, state, text) => {
    expect(cityStateText(city, state)).toBe(text);
  });
});
