/*
 * Pins down when the notifier tells its listeners about a user change, and how it keeps a location
 * to open after sign-in. A stored location starts out as a redirect, which counts only once a user
 * is signed in; holding it moves it to a separate place that the redirect flags do not show and
 * that is read by user id. The order of calls matters: store, hold, sign in, then take. Each test
 * builds its own notifier, so no state is shared.
 */
import type { BaseAuthUser } from '../../auth/base_auth_user_provider';
import { AppStateNotifier } from './app_state_notifier';

/**
 * A signed-out user is an object with a null uid, which is different from having had no user event
 * at all. The cast is needed because only these two fields are filled in.
 */
const user = (uid: string | null) => ({ uid, loggedIn: uid !== null }) as unknown as BaseAuthUser;

describe('AppStateNotifier', () => {
  // The columns are the first event, the second event and the total notifications. Only a repeat
  // of the same signed-in uid is silent; two signed-out events still notify twice.
  it.each([
    ['a first event', null, user(null), 1],
    ['two signed-out events in a row', user(null), user(null), 2],
    ['the same signed-in uid again', user('a'), user('a'), 1],
    ['another uid', user('a'), user('b'), 2],
    ['a sign-out', user('a'), user(null), 2],
  ])('notifies for %s as the change counts', (_label, first, second, notifications) => {
    const notifier = new AppStateNotifier();
    const listener = vi.fn();
    notifier.subscribe(listener);
    // A null first event means no earlier update, so the count of 1 comes from the second one
    // alone.
    if (first) notifier.update(first);
    notifier.update(second);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });

  it('skips one refresh after notifyOnAuthChange is cleared, then notifies again', () => {
    const notifier = new AppStateNotifier();
    const listener = vi.fn();
    notifier.subscribe(listener);
    // The flag works for one update: that update still changes the user but stays silent, and it
    // sets the flag back to true.
    notifier.notifyOnAuthChange = false;
    notifier.update(user('a'));
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.loggedIn).toBe(true);
    expect(notifier.notifyOnAuthChange).toBe(true);
    notifier.update(user(null));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the first stored location and redirects only when signed in', () => {
    const notifier = new AppStateNotifier();
    notifier.setRedirectLocationIfUnset('/job/17');
    notifier.setRedirectLocationIfUnset('/f6SC02ProjectPageV2?projectID=3');
    expect(notifier.redirectLocation).toBe('/job/17');
    // The location is stored but nobody is signed in yet; the update below changes the answer
    // without storing anything again.
    expect(notifier.shouldRedirect).toBe(false);
    notifier.update(user('a'));
    expect(notifier.shouldRedirect).toBe(true);
    expect(notifier.takeRedirectLocation()).toBe('/job/17');
    expect(notifier.hasRedirect).toBe(false);
  });

  it('sets a stored location aside for a sign-in, so the router leaves it; it is taken once', () => {
    const notifier = new AppStateNotifier();
    notifier.update(user(null));
    notifier.setRedirectLocationIfUnset('/job/17');
    notifier.holdRedirectLocation();
    // A later protected link does not replace the one set aside.
    notifier.setRedirectLocationIfUnset('/f6SC02ProjectPageV2?projectID=3');
    // The second hold finds a location already set aside, so `/job/17` must survive it.
    notifier.holdRedirectLocation();
    notifier.update(user('a'));
    // Both flags stay false although a user is signed in, since the held location no longer counts
    // as a redirect.
    expect([notifier.hasRedirect, notifier.shouldRedirect]).toEqual([false, false]);
    expect(notifier.takeHeldLocation(101)).toBe('/job/17');
    expect(notifier.takeHeldLocation(101)).toBeNull();
  });

  const RECORD = { jsonProfileProfessionalGetOne: { id: 11 } };
  it.each([
    ['its owner', 102, { location: '/f3SC02ProfileEditInformation', extra: RECORD }],
    ['another user', 122, null],
  ])(
    'opens a page a session left behind, with the record it was opened with, only for %s, and forgets it either way',
    (_l, who, opened) => {
      const notifier = new AppStateNotifier();
      notifier.update(user(null));
      // 102 is the id of the user the page belongs to. It is matched against the id given to
      // `takeHeldPlace`, not against the uid of the signed-in user, which is 'b' in both rows.
      notifier.setRedirectLocationIfUnset('/f3SC02ProfileEditInformation', 102, RECORD);
      notifier.holdRedirectLocation();
      notifier.update(user('b'));
      expect(notifier.takeHeldPlace(who)).toEqual(opened);
      // Asking as the owner shows that the place is gone in both rows: 102 has already taken it,
      // and a request by 122 discards it.
      expect(notifier.takeHeldPlace(102)).toBeNull();
    },
  );

  it.each([
    ['a sign-out', (n: AppStateNotifier) => n.update(user(null))],
    ['clearing the stored location', (n: AppStateNotifier) => n.clearRedirectLocation()],
  ])('forgets the location set aside on %s', (_label, end) => {
    const notifier = new AppStateNotifier();
    notifier.setRedirectLocationIfUnset('/job/17');
    notifier.holdRedirectLocation();
    // The user signs in before `end` runs, so the sign-out row is a real change from signed in to
    // signed out.
    notifier.update(user('a'));
    end(notifier);
    expect(notifier.takeHeldLocation(101)).toBeNull();
  });

  it('is loading until the first user event and the end of the splash', () => {
    const notifier = new AppStateNotifier();
    notifier.update(user(null));
    // The user event alone is not enough; loading ends only when the splash has been stopped as
    // well.
    expect(notifier.loading).toBe(true);
    notifier.stopShowingSplashImage();
    expect(notifier.loading).toBe(false);
  });
});
