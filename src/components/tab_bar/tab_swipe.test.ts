/*
 * Checks the swipe arithmetic alone, with no DOM: start tab, tab count and finger travel in,
 * resulting tab out.
 */
import { describe, expect, it } from 'vitest';
import { swipedTab } from './tab_swipe';

describe('swipedTab', () => {
  it.each([
    [0, 2, -100, 10, 1],
    [1, 2, 100, 10, 0],
    [1, 2, -100, 10, 1],
    [1, 3, -100, 10, 2],
    [0, 2, -40, 0, 0],
    [0, 2, -100, 80, 0],
  ])('from tab %s of %s a swipe of (%s, %s) leads to tab %s', (tab, count, dx, dy, next) => {
    expect(swipedTab(tab, count, dx, dy)).toBe(next);
  });
});
