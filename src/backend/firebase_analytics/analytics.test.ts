import { setCurrentUser } from '../../auth/base_auth_user_provider';
import type { BaseAuthUser } from '../../auth/base_auth_user_provider';
import type { StandInAnalytics } from '../../platform/analytics/stand_in_analytics';
import { setFirebaseServicesForTests } from '../../platform/firebase_app/firebase_app';
import { createStandInServices } from '../../platform/firebase_app/stand_in_services';
import { memoryStore } from '../../platform/firebase_app/browser_store';
import { logFirebaseAuthEvent, logFirebaseEvent } from './analytics';

let analytics: StandInAnalytics;

beforeEach(() => {
  const services = createStandInServices(memoryStore());
  analytics = services.analytics;
  setFirebaseServicesForTests(services);
  setCurrentUser(null);
});
afterAll(() => setFirebaseServicesForTests(null));

/**
 * Only the uid matters to the expected events, so a partial object is cast through unknown instead
 * of filling in a whole user.
 */
const signedInAs = (uid: string) =>
  ({ loggedIn: true, uid, email: null, emailVerified: true }) as unknown as BaseAuthUser;

describe('logFirebaseEvent', () => {
  it('adds "user": the signed-in uid, or "unset" while nobody is signed in', () => {
    logFirebaseEvent('screen_view', { screen_name: 'F7SC01-PerformanceReview' });
    setCurrentUser(signedInAs('uid-7'));
    logFirebaseEvent('Button_navigate_to');
    expect(analytics.events()).toEqual([
      {
        name: 'screen_view',
        parameters: { screen_name: 'F7SC01-PerformanceReview', user: 'unset' },
      },
      { name: 'Button_navigate_to', parameters: { user: 'uid-7' } },
    ]);
  });

  it('keeps a "user" the caller gives', () => {
    setCurrentUser(signedInAs('uid-7'));
    logFirebaseEvent('x', { user: 'someone' });
    expect(analytics.events()[0]?.parameters).toEqual({ user: 'someone' });
  });

  // 101 letters lose one and 100 stay whole, which pins the cut at exactly 100. The number keeps
  // its type, while true goes through the text branch and arrives as 'true'.
  it('drops absent values, cuts texts to 100 characters and keeps numbers as numbers', () => {
    logFirebaseEvent('x', {
      gone: null,
      missing: undefined,
      long: 'a'.repeat(101),
      exact: 'b'.repeat(100),
      big: 1.5e300,
      flag: true,
    });
    expect(analytics.events()[0]?.parameters).toEqual({
      long: 'a'.repeat(100),
      exact: 'b'.repeat(100),
      big: 1.5e300,
      flag: 'true',
      user: 'unset',
    });
  });

  it('never fails towards the caller', () => {
    setFirebaseServicesForTests({
      ...createStandInServices(memoryStore()),
      analytics: {
        logEvent: () => {
          throw new Error('offline');
        },
      },
    });
    // The swallowed failure is still reported with console.warn; the spy keeps that out of the
    // test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => logFirebaseEvent('x')).not.toThrow();
    warn.mockRestore();
  });
});

describe('logFirebaseAuthEvent', () => {
  // Equal times mean this sign-in created the account: 1000 and 1000 give sign_up, 1000 and 2000
  // give login.
  it.each([
    ['sign_up', 1000, 1000],
    ['login', 1000, 2000],
  ])('logs %s when created %d and last signed in %d', (name, creationTime, lastSignInTime) => {
    logFirebaseAuthEvent({ metadata: { creationTime, lastSignInTime } }, 'GOOGLE');
    expect(analytics.events()).toEqual([{ name, parameters: { method: 'GOOGLE', user: 'unset' } }]);
  });
});
