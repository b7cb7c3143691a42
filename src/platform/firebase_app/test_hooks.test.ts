/*
 * Checks that a browser test can shorten a start wait through a window global but never lengthen
 * it, and that a release build ignores the global. The cases share one global, which afterEach
 * removes together with the stubbed build flag, so nothing leaks into the next case.
 */
import { testStartWaitMs } from './test_hooks';

const GLOBAL = '__E2E_SOME_WAIT_MS__';
type Globals = Record<string, unknown>;

afterEach(() => {
  delete (window as unknown as Globals)[GLOBAL];
  vi.unstubAllGlobals();
});

describe('start waits a browser test shortens', () => {
  it.each<[string, unknown, number]>([
    ['not named', undefined, 1000],
    ['shorter', 0, 0],
    ['shorter, not zero', 250, 250],
    ['as long as the whole wait', 1000, 1000],
    ['longer, which no test may ask', 5000, 1000],
    ['below zero', -1, 1000],
    ['not a number', '0', 1000],
    ['NaN', Number.NaN, 1000],
  ])('%s', (_case, named, expected) => {
    // The unnamed case leaves the global absent altogether.
    if (named !== undefined) (window as unknown as Globals)[GLOBAL] = named;
    expect(testStartWaitMs(GLOBAL, 1000)).toBe(expected);
  });

  it('is the whole wait in a release build, whatever the page names', () => {
    vi.stubGlobal('__TEST_BUILD__', false);
    (window as unknown as Globals)[GLOBAL] = 0;
    expect(testStartWaitMs(GLOBAL, 1000)).toBe(1000);
  });
});
