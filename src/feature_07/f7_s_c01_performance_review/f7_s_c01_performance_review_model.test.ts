import { describe, expect, it } from 'vitest';
import { firstTab, swipedTab } from './f7_s_c01_performance_review_model';

describe('performance review tabs', () => {
  it.each([
    [0, 0],
    [1, 1],
    [4, 1],
    [-2, 0],
  ])('tabIndex %s opens tab %s', (tabIndex, tab) => {
    expect(firstTab(tabIndex)).toBe(tab);
  });

  it.each([
    [0, -100, 10, 1],
    [1, 100, 10, 0],
    [1, -100, 10, 1],
    [0, -40, 0, 0],
    [0, -100, 80, 0],
  ])('from tab %s a swipe of (%s, %s) leads to tab %s', (tab, dx, dy, next) => {
    expect(swipedTab(tab, dx, dy)).toBe(next);
  });
});
