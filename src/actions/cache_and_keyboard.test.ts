/*
 * Checks the two cache-age functions and the keyboard helper. Date alone is faked and held at NOW
 * before each case, so ages built with ago() are exact to the millisecond, while timers and
 * promises run as usual; the real clock returns after each case. The focus case works on an input
 * added to the test document.
 */
import { eventNames, recordAnalytics } from '../components/testing/component_test_kit';
import { hideKeyboard } from './hide_keyboard';
import { isLastTimeCacheValid } from './is_last_time_cache_valid';
import { isOverrideCacheAction } from './is_override_cache_action';

const NOW = new Date(2026, 3, 1, 12, 0, 0);
/**
 * A negative age lies ahead of the clock: ago(-5_000) is NOW plus 5 seconds.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('cache age', () => {
  // The limit counts seconds and is reached at equality: 59,900 ms is still under 60 s, 60,000 ms
  // is due.
  it.each([
    ['no refill time', null, true],
    ['59.9 s ago', ago(59_900), false],
    ['exactly 60 s ago', ago(60_000), true],
    ['5 s in the future', ago(-5_000), false],
    // The clock was set back after the refill: 2 days back, the cache would stay for 2 days.
    ['60 s in the future', ago(-60_000), true],
    ['2 days in the future', ago(-2 * 86_400_000), true],
  ])('with the limit 60, %s must be refilled: %s', async (_case, last, due) => {
    await expect(isOverrideCacheAction(last, 60)).resolves.toBe(due);
  });

  // Here true means still usable, the reverse of the table above, and exactly 5 s is already too
  // old.
  it.each([
    ['4.9 s ago', ago(4_900), true],
    ['5 s ago', ago(5_000), false],
    ['3 hours in the future', ago(-3 * 3_600_000), false],
  ])('the 5-second cache refilled %s is fresh: %s', async (_case, last, fresh) => {
    await expect(isLastTimeCacheValid(last)).resolves.toBe(fresh);
  });

  it('a cache never refilled is not fresh, and nothing is logged', async () => {
    const analytics = recordAnalytics();
    await expect(isLastTimeCacheValid(null)).resolves.toBe(false);
    expect(eventNames(analytics)).toEqual([]);
  });
});

describe('keyboard', () => {
  it('takes the focus from the focused input, and does nothing without one', async () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    await hideKeyboard();
    expect(document.activeElement).toBe(document.body);
    await expect(hideKeyboard()).resolves.toBeUndefined();
    input.remove();
  });
});
