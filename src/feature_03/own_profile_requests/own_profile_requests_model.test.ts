/*
 * Checks the cache-age rule of an own profile page model against a frozen clock: which cached
 * entries are dropped, which refill time is left and which steps are logged. The app state is
 * shared between cases, so the profile id is set before each one and the refill time is emptied
 * after it.
 */
import { FFAppState } from '../../app_state';
import { F3SC20ProfileContractorModel } from '../f3_s_c20_profile_contractor/f3_s_c20_profile_contractor_model';

const NOW = new Date('2026-03-02T10:00:00');
const secondsAgo = (s: number) => new Date(NOW.getTime() - s * 1000);

beforeEach(() => {
  // Just the date is frozen; real timers keep running, so awaited work can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  FFAppState().profileID = 21;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  FFAppState().lastCacheTimeProfileContractor = null;
});

// An unset time becomes now before the age is asked, so it drops nothing. Of the dated rows,
// 59,900 ms stays under the 60-second limit and 60,000 ms reaches it.
describe('the own profile cache age', () => {
  it.each([
    ['unset', null, false, NOW],
    ['59.9 s old', new Date(NOW.getTime() - 59_900), false, new Date(NOW.getTime() - 59_900)],
    ['60 s old', secondsAgo(60), true, NOW],
  ])('with a refill time %s', async (_case, lastTime, cleared, timeAfter) => {
    FFAppState().lastCacheTimeProfileContractor = lastTime;
    const clearProfile = vi.spyOn(
      FFAppState(),
      'clearQcacheAppLevelProfileContractorGetOneCacheKey',
    );
    const clearCompletion = vi.spyOn(
      FFAppState(),
      'clearQcacheAppLevelProfileContractorCompletionCacheKey',
    );
    const steps: string[] = [];
    const model = new F3SC20ProfileContractorModel();
    await model.applyCacheAge('lastCacheTimeProfileContractor', (step) => steps.push(step));
    expect(clearProfile.mock.calls).toEqual(cleared ? [['21']] : []);
    expect(clearCompletion.mock.calls).toEqual(cleared ? [['21']] : []);
    expect(FFAppState().lastCacheTimeProfileContractor).toEqual(timeAfter);
    expect(model.overrideCache).toBe(cleared);
    expect(steps).toEqual(
      lastTime === null ? ['setTime', 'ask'] : cleared ? ['ask', 'clear', 'setTime'] : ['ask'],
    );
  });
});
