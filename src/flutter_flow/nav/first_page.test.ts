/*
 * Checks which route's page comes first for a path and login state, and when its code is fetched,
 * by counting loader calls on real routes while a fresh notifier goes through its start-up events.
 */
import { AppStateNotifier } from './app_state_notifier';
import type { AnyRouteDef } from './ff_route';
import { firstPageRoute, preloadFirstPage } from './first_page';
import { findRoute } from './route_table';

describe('the first page', () => {
  it.each([
    ['/', false, 'F1SC01-Loading'],
    ['/', true, 'F1SC01-LoadingFirebaseAuthenticated'],
    ['/f2SC01Login', false, 'F2SC01-Login'],
    ['/f2SC01Login/', true, 'F2SC01-Login'],
    ['/f3SC01ProfileProfessional', true, 'F3SC01-ProfileProfessional'],
    // Signed out, a protected route sends to the signed-out root page.
    ['/f3SC01ProfileProfessional', false, 'F1SC01-Loading'],
    ['/no/such/page', false, 'F1SC01-Loading'],
  ])('at %s (signed in: %s) is %s', (pathname, loggedIn, name) => {
    expect(firstPageRoute(pathname, loggedIn)?.name).toBe(name);
  });

  it('has its code fetched at once, and the signed-in root page once the first user event says so', () => {
    const loads = new Map<string, number>();
    const spy = (name: string) => {
      const route = findRoute(name) as { page?: AnyRouteDef['page'] };
      const original = route.page;
      route.page = () => {
        loads.set(name, (loads.get(name) ?? 0) + 1);
        return original!();
      };
      return () => (route.page = original);
    };
    const restore = [spy('F1SC01-Loading'), spy('F1SC01-LoadingFirebaseAuthenticated')];
    try {
      const notifier = new AppStateNotifier();
      preloadFirstPage(notifier, '/');
      expect(Object.fromEntries(loads)).toEqual({ 'F1SC01-Loading': 1 });
      // This notifies while the user is still null, so the preload's subscriber returns early and
      // stays subscribed for the user event.
      notifier.stopShowingSplashImage();
      expect(loads.has('F1SC01-LoadingFirebaseAuthenticated')).toBe(false);
      notifier.update({ loggedIn: true, uid: 'u1' } as never);
      // At "/" both fetches made after the user event resolve to this same route, so the loader
      // may run more than once.
      expect(loads.get('F1SC01-LoadingFirebaseAuthenticated')).toBeGreaterThan(0);
    } finally {
      // The spies replace loaders on the shared route definitions, so they are put back even when
      // an expectation fails.
      restore.forEach((undo) => undo());
    }
  });
});
