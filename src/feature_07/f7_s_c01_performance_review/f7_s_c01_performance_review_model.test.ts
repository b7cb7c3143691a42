/*
 * Checks that a requested tab number is held within the page's two tabs: 4 opens 1, -2 opens 0.
 */
import { describe, expect, it } from 'vitest';
import { firstTab } from './f7_s_c01_performance_review_model';

describe('performance review tabs', () => {
  it.each([
    [0, 0],
    [1, 1],
    [4, 1],
    [-2, 0],
  ])('tabIndex %s opens tab %s', (tabIndex, tab) => {
    expect(firstTab(tabIndex)).toBe(tab);
  });
});
