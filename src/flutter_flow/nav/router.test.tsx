import { useState } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, RouterProvider } from 'react-router';
import type { DataRouter } from 'react-router';
import { FFAppState } from '../../app_state';
import type { BaseAuthUser } from '../../auth/base_auth_user_provider';
import { memoryStore } from '../../platform/firebase_app/browser_store';
import { setFirebaseServicesForTests } from '../../platform/firebase_app/firebase_app';
import { createStandInServices } from '../../platform/firebase_app/stand_in_services';
import { AppStateNotifier } from './app_state_notifier';
import {
  canPop,
  clearRedirectLocation,
  goNamed,
  goNamedAuth,
  pop,
  prepareAuthEvent,
  pushNamed,
  safePop,
} from './navigation';
import { RootPageContext, isInactiveRootPage } from './root_page_context';
import { askBeforeBackOn, refuseBackOn, useBackCloses } from './back_guard';
import { navStack } from './nav_stack';
import { dismissAllOverlays, showModalBottomSheet } from '../dialogs';
import { createRouter } from './router';
import type * as PageHostModule from './page_host';

// The pages that throw while drawing, as a page given a record it cannot show does.
const brokenPages = new Set<string>();

// Pages stand in as their route name and decoded props, whatever widget the table names.
vi.mock('./page_host', async (importOriginal) => {
  // Vitest lifts this mock above the imports, so the factory fetches what it needs itself. The
  // rest of the module stays real, which makes the printed props the result of the actual
  // decoding.
  const original = await importOriginal<typeof PageHostModule>();
  const { FFParameters } = await import('./serialization_util');
  return {
    ...original,
    PageHost: ({ route, params }: Parameters<typeof original.PageHost>[0]) => {
      // The set is read at each drawing, so a test can break a page after the start and mend it
      // again before Retry.
      if (brokenPages.has(route.name)) throw new Error(`${route.name} cannot draw its record`);
      return (
        <main data-testid="placeholder-page">
          <h1>{route.name}</h1>
          <pre>{JSON.stringify(original.buildPageProps(route, new FFParameters(params)))}</pre>
        </main>
      );
    },
  };
});

/**
 * Both users carry just `uid` and `loggedIn`; the casts stand in for the rest of the type, so any
 * other field reads as undefined.
 */
const signedIn = { uid: 'u1', loggedIn: true } as unknown as BaseAuthUser;
const signedOut = { uid: null, loggedIn: false } as unknown as BaseAuthUser;

let notifier: AppStateNotifier;
let router: DataRouter;
// The routers this test started; tests of plain functions start none.
const started: DataRouter[] = [];

/**
 * Opens the app at `location`, with the `earlier` locations before it in the history so that back
 * has somewhere to go. A null `user` sends no sign-in event: the splash time ends while the login
 * state is still unknown.
 */
function start(location: string, user: BaseAuthUser | null = signedOut, earlier: string[] = []) {
  // The reset has to come before the instance is read, or the test and the router would hold the
  // notifier of the test before.
  AppStateNotifier.resetForTests();
  notifier = AppStateNotifier.instance;
  router = createRouter(notifier, { initialEntries: [...earlier, location] });
  started.push(router);
  render(<RouterProvider router={router} />);
  act(() => {
    if (user) notifier.update(user);
    notifier.stopShowingSplashImage();
  });
}

/**
 * Path and query of the router's location; a hash is left out.
 */
const where = () => router.state.location.pathname + router.state.location.search;

async function shownPage(): Promise<{ name: string; params: unknown }> {
  const page = await waitFor(() => {
    // Covered pages stay in the document with `hidden` set, so they are filtered out; among those
    // left, the last in document order is taken as the one on top.
    const visible = [...document.querySelectorAll<HTMLElement>('.nav-page')].filter(
      (p) => !p.hidden,
    );
    const found = visible[visible.length - 1]?.querySelector('[data-testid="placeholder-page"]');
    if (!found) throw new Error('No page shown yet');
    return found;
  });
  return {
    name: page.querySelector('h1')?.textContent ?? '',
    params: JSON.parse(page.querySelector('pre')?.textContent ?? '{}'),
  };
}

beforeEach(() => {
  // A new memory store for each test keeps stored data from passing to the next one.
  setFirebaseServicesForTests(createStandInServices(memoryStore()));
});
afterEach(async () => {
  // Focus handed back two frames after a sheet closes lands here, not on the next test's page.
  await act(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // `splice(0)` empties the list while handing it over, so no router is disposed a second time
  // after a later test.
  for (const r of started.splice(0)) r.dispose();
  brokenPages.clear();
});
afterAll(() => setFirebaseServicesForTests(null));

describe('login redirect', () => {
  it('sends a signed-out visit of the job link to /loading1 and opens it once after sign-in', async () => {
    start('/job/17');
    await waitFor(() => expect(where()).toBe('/loading1'));
    expect(notifier.redirectLocation).toBe('/job/17');

    // A second protected visit while signed out must not replace the link stored first: "/job/17"
    // is still what the sign-in opens.
    await act(() => router.navigate('/f6SC02ProjectPageV2?projectID=3'));
    expect(notifier.redirectLocation).toBe('/job/17');

    act(() => notifier.update(signedIn));
    await waitFor(() => expect(where()).toBe('/job/17'));
    // The path carries the text "17"; the page gets the number 17.
    expect(await shownPage()).toEqual({ name: 'F5SC04-PublicPageOfJob', params: { jobsID: 17 } });
    // Emptied once opened, so that a later sign-in does not open the same link again.
    expect(notifier.redirectLocation).toBeNull();
  });

  it('opens a page reloaded before the sign-in was known in place of the wait: back goes to the page before', async () => {
    // No user event yet, so even a signed-in user's reload is sent to the waiting page at first.
    start('/f6SC02ProjectPageV2?projectID=3', null, ['/f5SC09ManageJob?jobsID=4']);
    await waitFor(() => expect(where()).toBe('/loading1'));
    act(() => notifier.update(signedIn));
    await waitFor(() => expect(where()).toBe('/f6SC02ProjectPageV2?projectID=3'));
    // Had the waiting page kept an entry of its own in the history, this back would land on
    // "/loading1" instead of the job page.
    await act(() => router.navigate(-1));
    await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
  });

  it('opens a stored link after sign-in with its query', async () => {
    start('/f6SC02ProjectPageV2?projectID=3');
    await waitFor(() => expect(where()).toBe('/loading1'));
    act(() => notifier.update(signedIn));
    await waitFor(() => expect(where()).toBe('/f6SC02ProjectPageV2?projectID=3'));
  });

  describe('the authentication service ending the sign-in on a page', () => {
    const PAGE = '/f6SC02ProjectPageV2?projectID=3';
    afterEach(() => {
      // The app state is shared by the whole file, so the user id set in these tests must not
      // reach the next ones.
      FFAppState().userID = 0;
      dismissAllOverlays();
    });

    it.each([
      ['the same user', 102, PAGE],
      ['another user', 122, null],
    ])('opens after a sign-in of %s', async (_label, next, opened) => {
      // The backend identity of user 102 is still on the device.
      FFAppState().userID = 102;
      start(PAGE, signedIn);
      await shownPage();
      act(() => notifier.update(signedOut));
      await waitFor(() => expect(where()).toBe('/loading1'));
      expect(notifier.redirectLocation).toBe(PAGE);
      notifier.holdRedirectLocation();
      // The held location is tied to the user id still on the device. With 102 stored, a sign-in
      // of 102 gets the page back, while 122 gets null and does not land on a record the other
      // user had open.
      expect(notifier.takeHeldLocation(next)).toBe(opened);
    });

    it('closes the sheet open over the page, even one only its buttons close', async () => {
      start(PAGE, signedIn);
      await shownPage();
      // The sheet's promise settles when the sheet closes, so this flag tells a closed sheet from
      // one that is merely no longer in view.
      let closed = false;
      act(() => {
        void showModalBottomSheet(<p>task sheet</p>, { isDismissible: false }).then(
          () => (closed = true),
        );
      });
      act(() => notifier.update(signedOut));
      await waitFor(() => expect(where()).toBe('/loading1'));
      await waitFor(() => expect(closed).toBe(true));
    });
  });

  it('leaves the open routes and the maintenance page open', async () => {
    start('/f1SC13UnderMaintenancePage');
    expect((await shownPage()).name).toBe('F1SC13-UnderMaintenancePage');
    // "%40" in the query reaches the page decoded as "@".
    await act(() => router.navigate('/f2SC03ChangePassword?emailFromForgotPassword=a%40b.test'));
    expect(await shownPage()).toEqual({
      name: 'F2SC03-ChangePassword',
      params: { emailFromForgotPassword: 'a@b.test' },
    });
  });

  it('lets a prepared sign-in screen navigate by itself', async () => {
    start('/f2SC01Login');
    await shownPage();
    // Has to come before the sign-in event: the update below then leaves the location alone, and
    // the screen's own `goNamedAuth` makes the move.
    prepareAuthEvent();
    act(() => notifier.update(signedIn));
    expect(where()).toBe('/f2SC01Login');
    act(() => {
      goNamedAuth('F1SC01-LoadingFirebaseAuthenticated', true);
    });
    await waitFor(() => expect(where()).toBe('/loading2'));
  });

  it('keeps goNamedAuth idle while a stored location waits, or when the page is gone', async () => {
    start('/job/17');
    await waitFor(() => expect(where()).toBe('/loading1'));
    prepareAuthEvent();
    // With a link waiting, the prepared event still notifies the router, because it is the sign-in
    // event that has to open the link.
    expect(notifier.notifyOnAuthChange).toBe(true);
    // Asked twice: the second time without the flag the sign-in event left.
    for (const _time of [1, 2])
      expect(goNamedAuth('F19SC01-HomePageProfessionalV2', true)).toBe(false);
    // A go started by mistake would get a turn to run here, before the location is compared.
    await act(() => Promise.resolve());
    expect(where()).toBe('/loading1');
    act(() => notifier.update(signedIn));
    await waitFor(() => expect(where()).toBe('/job/17'));

    // With the stored link cleared, the second argument is the reason left for refusing: false
    // says that the page asking is gone.
    clearRedirectLocation();
    expect(goNamedAuth('F19SC01-HomePageProfessionalV2', false)).toBe(false);
    await act(() => Promise.resolve());
    expect(where()).toBe('/job/17');
  });

  it('keeps goNamedAuth idle once the sign-in event itself has opened the stored location', async () => {
    start('/job/17');
    await waitFor(() => expect(where()).toBe('/loading1'));
    await act(() => router.navigate('/f2SC01Login'));
    prepareAuthEvent();
    act(() => notifier.update(signedIn));
    await waitFor(() => expect(where()).toBe('/job/17'));
    expect(notifier.redirectLocation).toBeNull();
    // The link has been opened and cleared by now, so a check of `redirectLocation` alone would
    // let this go through and put the loading page over the job page.
    expect(goNamedAuth('F1SC01-LoadingFirebaseAuthenticated', true)).toBe(false);
    await act(() => Promise.resolve());
    expect(where()).toBe('/job/17');
  });

  it('shows the loading page for a page that throws; a second failure in a row there waits for Retry', async () => {
    const broken = '/f5SC09ManageJob?jobsID=4';
    // React and the router tell each caught error on the console.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    start('/', signedIn);
    await shownPage();
    brokenPages.add('F5SC09-ManageJob');

    // The first failure is met with the loading page, which may well lead straight back to the
    // broken page. The second one in a row therefore stops at an alert, so the two cannot send the
    // user round in a circle.
    await act(() => router.navigate(broken));
    expect((await shownPage()).name).toBe('F1SC01-LoadingFirebaseAuthenticated');
    // Where the loading page would go on to: the page that failed.
    await act(() => router.navigate(broken));
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Something went wrong.');

    // Mended before the click, since Retry draws the page again at once and would otherwise run
    // into the same error.
    brokenPages.clear();
    await act(() => within(failure).getByRole('button', { name: 'Retry' }).click());
    expect(await shownPage()).toEqual({ name: 'F5SC09-ManageJob', params: { jobsID: 4 } });
    quiet.mockRestore();
  });

  it('shows the loading page of the login state for a location that matches no route', async () => {
    start('/no/such/page', signedIn);
    expect((await shownPage()).name).toBe('F1SC01-LoadingFirebaseAuthenticated');
    // The address keeps the location that failed; the loading page is shown in its place without a
    // redirect.
    expect(where()).toBe('/no/such/page');
  });
});

describe('page stack', () => {
  it('shows the page the app opens on at once; only a page pushed later slides in', async () => {
    start('/f1SC13UnderMaintenancePage');
    await shownPage();
    const slot = (name: string) => document.querySelector(`.nav-page[data-route="${name}"]`);
    // `exact` rules out any further class, so a transition class added to the opening page would
    // fail here.
    expect(slot('F1SC13-UnderMaintenancePage')).toHaveClass('nav-page', { exact: true });
    act(() => void pushNamed('F2SC01-Login'));
    await waitFor(() => expect(slot('F2SC01-Login')).toHaveClass('nav-page-standard'));
  });

  it('leaves the focus alone on the page the app opens on; a page pushed takes it in its frame', async () => {
    start('/f1SC13UnderMaintenancePage');
    await shownPage();
    const slot = (name: string) => document.querySelector(`.nav-page[data-route="${name}"]`);
    expect(document.body).toHaveFocus();
    expect(document.title).toBe('F1SC13-UnderMaintenancePage – Brimvale');
    act(() => void pushNamed('F2SC01-Login'));
    await waitFor(() => expect(slot('F2SC01-Login')).toHaveFocus());
    expect(document.title).toBe('F2SC01-Login – Brimvale');
  });

  it('leaves the focus alone on the root page the app opens on', async () => {
    start('/', signedIn);
    expect((await shownPage()).name).toBe('F1SC01-LoadingFirebaseAuthenticated');
    // A pushed page takes the focus a little after it is drawn. Two frames give a mistaken focus
    // move time to happen before the check that there was none.
    await act(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(document.body).toHaveFocus();
  });

  it('pushes pages on the root page and hands the popped value to the pusher', async () => {
    start('/', signedIn);
    expect((await shownPage()).name).toBe('F1SC01-LoadingFirebaseAuthenticated');
    expect(canPop()).toBe(false);

    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise of a push stays open as long as the pushed page does. The value given to `pop`
      // settles it, which is how "saved" gets back to the pusher.
      result = pushNamed('F5SC09-ManageJob', { params: { jobsID: 4 } });
    });
    await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
    expect(await shownPage()).toEqual({ name: 'F5SC09-ManageJob', params: { jobsID: 4 } });
    expect(canPop()).toBe(true);

    act(() => pop('saved'));
    await waitFor(() => expect(where()).toBe('/'));
    await expect(result).resolves.toBe('saved');
    expect(canPop()).toBe(false);
  });

  it('pops a page reached by go to the root page, and safePop on the root goes to "/"', async () => {
    start('/', signedIn);
    await shownPage();
    // A go replaces the pages instead of stacking one on them, so there is no pushed page below
    // the job page; popping it puts the root page there.
    act(() => goNamed('F5SC04-PublicPageOfJob', { pathParameters: { jobsID: '8' } }));
    await waitFor(() => expect(where()).toBe('/job/8'));
    act(() => safePop());
    await waitFor(() => expect(where()).toBe('/'));
    // Nothing is left to pop on the root page, so this call goes to "/" and must neither throw nor
    // leave the app.
    act(() => safePop());
    await waitFor(() => expect(where()).toBe('/'));
    expect((await shownPage()).name).toBe('F1SC01-LoadingFirebaseAuthenticated');
  });

  it('a go closes the sheets of the pages it drops, but not one shown as the go was asked', async () => {
    start('/', signedIn);
    await shownPage();
    // Filled in the order the sheets close, so the comparison below checks the order as well as
    // the names.
    const closed: string[] = [];
    const open = (name: string) =>
      void showModalBottomSheet(<p>{name}</p>).then(() => closed.push(name));
    act(() => void pushNamed('F5SC09-ManageJob', { params: { jobsID: 4 } }));
    await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
    act(() => open('sheet of the job page'));
    // A page pushed over the sheet (a tapped push message) goes on with a go of its own.
    act(() => void pushNamed('F5SC04-PublicPageOfJob', { pathParameters: { jobsID: '4' } }));
    await waitFor(() => expect(where()).toBe('/job/4'));
    act(() => open('sheet of the public page'));
    // Both calls share one `act`: the sheet opens after the go is asked but before the location
    // has changed. It belongs to what comes next, so the go must spare it while closing the two
    // older ones.
    act(() => {
      goNamed('F6SC02-ProjectPageV2', { params: { projectID: 3 } });
      open('told as the go is asked');
    });
    await waitFor(() => expect(where()).toBe('/f6SC02ProjectPageV2?projectID=3'));
    // The upper page's sheet goes first, then the one on the page beneath. The exact list also
    // shows that the third sheet was not closed.
    await waitFor(() =>
      expect(closed).toEqual(['sheet of the public page', 'sheet of the job page']),
    );
    expect(screen.getByText('told as the go is asked')).toBeVisible();
    // The sheet that survived would otherwise still lie open in the next test.
    act(() => dismissAllOverlays());
  });

  it('the root page put in place of a page opened by a go takes that page’s sheet away', async () => {
    start('/', signedIn);
    await shownPage();
    act(() => goNamed('F5SC09-ManageJob', { params: { jobsID: 4 } }));
    await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
    let closed = false;
    act(() => void showModalBottomSheet(<p>sheet</p>).then(() => (closed = true)));
    // The go left no page below this one, so the pop replaces it with the root page, and a sheet
    // of the replaced page has nothing left to lie on.
    act(() => pop());
    await waitFor(() => expect(where()).toBe('/'));
    await waitFor(() => expect(closed).toBe(true));
  });

  it('closes the sheet on top by back and stays on its page; back then leaves the page', async () => {
    start('/', signedIn);
    await shownPage();
    act(() => void pushNamed('F5SC09-ManageJob', { params: { jobsID: 4 } }));
    await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
    const closed: string[] = [];
    const open = (name: string, options: { isDismissible?: boolean } = {}) =>
      act(() => void showModalBottomSheet(<p>{name}</p>, options).then(() => closed.push(name)));
    open('sheet of the job page');
    act(() => void pushNamed('F5SC04-PublicPageOfJob', { pathParameters: { jobsID: '4' } }));
    await waitFor(() => expect(where()).toBe('/job/4'));
    open('first sheet');
    open('sheet over it');

    // Stands for the user's back. With a sheet open the navigation is held and the top sheet
    // closes instead, so it takes one back per sheet before the page itself can be left.
    await act(() => router.navigate(-1));
    await waitFor(() => expect(closed).toEqual(['sheet over it']));
    await act(() => router.navigate(-1));
    await waitFor(() => expect(closed).toEqual(['sheet over it', 'first sheet']));
    expect(where()).toBe('/job/4');
    expect((await shownPage()).name).toBe('F5SC04-PublicPageOfJob');

    // A sheet that only its buttons close stays, and so does its page.
    open('kept sheet', { isDismissible: false });
    await act(() => router.navigate(-1));
    // Nothing is meant to happen here, so there is no change to wait for; the pause gives a wrong
    // close or a wrong move time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(closed).toHaveLength(2);
    expect(where()).toBe('/job/4');

    // The app popping the page takes its sheets along; the page below keeps its own.
    act(() => pop());
    await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
    await waitFor(() => expect(closed).toContain('kept sheet'));
    // This sheet belongs to the page below, covered since the push; it is open again now and takes
    // the next back for itself.
    expect(closed).not.toContain('sheet of the job page');
    await act(() => router.navigate(-1));
    await waitFor(() => expect(closed).toContain('sheet of the job page'));
    expect(where()).toBe('/f5SC09ManageJob?jobsID=4');
    await act(() => router.navigate(-1));
    await waitFor(() => expect(where()).toBe('/'));
  });

  it('closes by back a view drawn outside the dialogs (a picture, the side menu) in its turn among the sheets', async () => {
    start('/', signedIn);
    await shownPage();
    act(() => void pushNamed('F5SC09-ManageJob', { params: { jobsID: 4 } }));
    await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
    let sheetClosed = false;
    act(() => void showModalBottomSheet(<p>sheet</p>).then(() => (sheetClosed = true)));
    // Stands for any view that is no dialog but should still close by back, as long as it is
    // mounted.
    function FullView({ onClose }: { onClose: () => void }) {
      useBackCloses(onClose);
      return <p>full view</p>;
    }
    // Closing really unmounts the view, so it gives up its place in the order and the following
    // back reaches the sheet below it.
    function Holder() {
      const [shown, setShown] = useState(true);
      return shown ? <FullView onClose={() => setShown(false)} /> : null;
    }
    // Rendered in a root of its own, apart from the router's tree. The order is then sheet, view,
    // sheet over the view, and three backs take them away from the top down without leaving the
    // page.
    render(<Holder />);
    // A sheet the view opens (the side menu's tutorials) lies above it and goes first.
    let sheetOverViewClosed = false;
    act(
      () =>
        void showModalBottomSheet(<p>sheet over the view</p>).then(
          () => (sheetOverViewClosed = true),
        ),
    );
    await act(() => router.navigate(-1));
    await waitFor(() => expect(sheetOverViewClosed).toBe(true));
    expect(screen.getByText('full view')).toBeInTheDocument();
    await act(() => router.navigate(-1));
    await waitFor(() => expect(screen.queryByText('full view')).not.toBeInTheDocument());
    expect(sheetClosed).toBe(false);
    await act(() => router.navigate(-1));
    await waitFor(() => expect(sheetClosed).toBe(true));
    expect(where()).toBe('/f5SC09ManageJob?jobsID=4');
  });

  // Chrome before 97 and Firefox before 104 have no findLast on arrays.
  it('closes the sheet on top by back where arrays have no findLast', async () => {
    // Keeps the whole descriptor, so the method can be put back with the same flags; it is
    // undefined where the platform has no `findLast`.
    const findLast = Object.getOwnPropertyDescriptor(Array.prototype, 'findLast');
    Reflect.deleteProperty(Array.prototype, 'findLast');
    try {
      start('/', signedIn);
      await shownPage();
      act(() => void pushNamed('F5SC09-ManageJob', { params: { jobsID: 4 } }));
      await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
      let closed = false;
      act(() => void showModalBottomSheet(<p>sheet</p>).then(() => (closed = true)));
      await act(() => router.navigate(-1));
      await waitFor(() => expect(closed).toBe(true));
      expect(where()).toBe('/f5SC09ManageJob?jobsID=4');
    } finally {
      // In `finally`, so a failing expectation does not leave the tests after it without the
      // method.
      if (findLast) Object.defineProperty(Array.prototype, 'findLast', findLast);
    }
  });

  it('on a page that refuses back, back still closes its sheet but never leaves it', async () => {
    start('/', signedIn);
    await shownPage();
    act(() => void pushNamed('F5SC09-ManageJob', { params: { jobsID: 4 } }));
    await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
    // The refusal holds for one page of the stack, named by its key, and lasts until the returned
    // function is called.
    const allow = refuseBackOn(navStack.top?.key ?? '');
    let closed = false;
    act(() => void showModalBottomSheet(<p>sheet</p>).then(() => (closed = true)));
    // The sheet uses up this back. The next one finds no sheet, meets the refusal, and leaves the
    // location as it is.
    await act(() => router.navigate(-1));
    await waitFor(() => expect(closed).toBe(true));
    await act(() => router.navigate(-1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(where()).toBe('/f5SC09ManageJob?jobsID=4');
    allow();
    await act(() => router.navigate(-1));
    await waitFor(() => expect(where()).toBe('/'));
  });

  it("in the browser's history, a page that refuses back still goes forward to the page opened from it", async () => {
    // Without `initialEntries` the router works on the window's own history, so the address has to
    // be "/" before it is created.
    window.history.replaceState(null, '', '/');
    AppStateNotifier.resetForTests();
    notifier = AppStateNotifier.instance;
    router = createRouter(notifier);
    started.push(router);
    render(<RouterProvider router={router} />);
    act(() => {
      notifier.update(signedIn);
      notifier.stopShowingSplashImage();
    });
    await shownPage();
    act(() => void pushNamed('F5SC09-ManageJob', { params: { jobsID: 4 } }));
    await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
    const allow = refuseBackOn(navStack.top?.key ?? '');
    // Pushed over the refusing page: going back from here is allowed, since the refusal is bound
    // to the key of the page below.
    act(() => void pushNamed('F6SC02-ProjectPageV2', { params: { projectID: 3 } }));
    await waitFor(() => expect(where()).toBe('/f6SC02ProjectPageV2?projectID=3'));
    // Moves through the history as the browser's buttons do. `history.go` takes effect later,
    // hence the pause. Address and router are both compared, because undoing a refused back must
    // leave the two at the same place.
    const steps = async (delta: number, at: string) => {
      await act(async () => {
        window.history.go(delta);
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      await waitFor(() => expect(window.location.pathname + window.location.search).toBe(at));
      expect(where()).toBe(at);
    };
    await steps(-1, '/f5SC09ManageJob?jobsID=4');
    // This back is refused. It must be undone without adding a history entry, as a new entry would
    // drop the forward ones and the step after this could not reach the project page.
    await steps(-1, '/f5SC09ManageJob?jobsID=4');
    await steps(1, '/f6SC02ProjectPageV2?projectID=3');
    expect(await shownPage()).toEqual({ name: 'F6SC02-ProjectPageV2', params: { projectID: 3 } });
    allow();
    // The window's history is shared by the whole file, so the address is put back for the tests
    // after this one.
    window.history.replaceState(null, '', '/');
  });

  it('on a page that asks, back waits for the answer: no stays, yes goes back one page', async () => {
    start('/', signedIn);
    await shownPage();
    act(() => void pushNamed('F5SC09-ManageJob', { params: { jobsID: 4 } }));
    await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
    // Read by `needs` at the moment of each back, so changing the variable is enough to change
    // what the page does.
    let unsaved = true;
    // Holds the resolver of each question asked: its length counts the questions, and calling an
    // entry gives the answer.
    const answers: ((leave: boolean) => void)[] = [];
    const done = askBeforeBackOn(navStack.top?.key ?? '', {
      needs: () => unsaved,
      ask: () => new Promise<boolean>((resolve) => answers.push(resolve)),
    });
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    // A page opened above it goes back as usual.
    act(() => void pushNamed('F5SC04-PublicPageOfJob', { pathParameters: { jobsID: '4' } }));
    await waitFor(() => expect(where()).toBe('/job/4'));
    await act(() => router.navigate(-1));
    await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
    // That back began on the page above, so the asking page was only returned to, not left, and
    // had no reason to ask.
    expect(answers).toHaveLength(0);

    await act(() => router.navigate(-1));
    await waitFor(() => expect(answers).toHaveLength(1));
    await settle();
    expect(where()).toBe('/f5SC09ManageJob?jobsID=4');
    // A no settles this question and nothing more: the next back asks anew, which makes two
    // answers in all.
    act(() => answers[0]?.(false));
    await settle();
    expect(where()).toBe('/f5SC09ManageJob?jobsID=4');

    await act(() => router.navigate(-1));
    await waitFor(() => expect(answers).toHaveLength(2));
    act(() => answers[1]?.(true));
    await waitFor(() => expect(where()).toBe('/'));
    // Carrying out the yes is itself a step back; it must not raise a third question.
    expect(answers).toHaveLength(2);

    // Nothing unsaved: back leaves without a question.
    act(() => void pushNamed('F5SC09-ManageJob', { params: { jobsID: 5 } }));
    await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=5'));
    // The page pushed now has a key of its own and needs its own registration. Its `ask` would
    // always say no, so leaving the page proves that `needs` was consulted first.
    const doneAgain = askBeforeBackOn(navStack.top?.key ?? '', {
      needs: () => unsaved,
      ask: () => Promise.resolve(false),
    });
    unsaved = false;
    await act(() => router.navigate(-1));
    await waitFor(() => expect(where()).toBe('/'));
    done();
    doneAgain();
  });

  describe('on a page that asks before back', () => {
    // Set anew by `openAskingPage` in each test; the empty `stopAsking` lets the hook below run
    // even if the opening failed.
    let answers: ((leave: boolean) => void)[] = [];
    let stopAsking = () => {};
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const ASKING = '/f6SC02ProjectPageV2?projectID=3';

    /** "/", a job page, then the asking page pushed over them. */
    async function openAskingPage() {
      // Two pages lie beneath the asking one, so a back that went too far would end on "/" and be
      // told apart from the right one, which ends on the job page.
      start('/', signedIn);
      await shownPage();
      act(() => void pushNamed('F5SC09-ManageJob', { params: { jobsID: 4 } }));
      await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
      act(() => void pushNamed('F6SC02-ProjectPageV2', { params: { projectID: 3 } }));
      await waitFor(() => expect(where()).toBe(ASKING));
      answers = [];
      stopAsking = askBeforeBackOn(navStack.top?.key ?? '', {
        needs: () => true,
        ask: () => new Promise<boolean>((resolve) => answers.push(resolve)),
      });
    }
    afterEach(() => {
      stopAsking();
      dismissAllOverlays();
    });

    it('a yes goes back one page, not two', async () => {
      await openAskingPage();
      await act(() => router.navigate(-1));
      await waitFor(() => expect(answers).toHaveLength(1));
      act(() => answers[0]?.(true));
      await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
      // The location is already right here; the wait and the second check would catch another step
      // back that arrives late.
      await settle();
      expect(where()).toBe('/f5SC09ManageJob?jobsID=4');
    });

    it("the app's own back leaves without asking", async () => {
      await openAskingPage();
      // `pop` is the app's own decision to leave, so the question meant for the user's back is
      // passed over.
      act(() => pop());
      await waitFor(() => expect(where()).toBe('/f5SC09ManageJob?jobsID=4'));
      expect(answers).toHaveLength(0);
    });

    it('back with a sheet open closes the sheet and asks nothing', async () => {
      await openAskingPage();
      let closed = false;
      act(() => void showModalBottomSheet(<p>sheet</p>).then(() => (closed = true)));
      await act(() => router.navigate(-1));
      await waitFor(() => expect(closed).toBe(true));
      // Waits past the closing of the sheet, in case the same back went on to raise the question.
      await settle();
      expect(answers).toHaveLength(0);
      expect(where()).toBe(ASKING);
    });

    it('a question given up by an earlier one leaves the later one asking', async () => {
      await openAskingPage();
      const key = navStack.top?.key ?? '';
      const later: ((leave: boolean) => void)[] = [];
      const stopLater = askBeforeBackOn(key, {
        needs: () => true,
        ask: () => new Promise<boolean>((resolve) => later.push(resolve)),
      });
      // Two askers are registered under one key, and ending the first must leave the second in
      // place. The hook calls `stopAsking` again after the test, so a repeated call has to be
      // harmless.
      stopAsking();
      await act(() => router.navigate(-1));
      await waitFor(() => expect(later).toHaveLength(1));
      expect(where()).toBe(ASKING);
      stopLater();
    });

    // A page opened over the asking one lets the held back go; the question stays open.
    it.each([
      { answer: true, onTop: false, lands: '/f5SC09ManageJob?jobsID=4' },
      { answer: false, onTop: false, lands: ASKING },
      { answer: true, onTop: true, lands: '/job/4' },
    ])(
      'answered $answer after a page was opened over it (that page still on top: $onTop)',
      async ({ answer, onTop, lands }) => {
        // One question stays open in all three cases. Back on the asking page, a yes leads to the
        // job page and a no stays. With the new page still on top, a yes goes nowhere: the page it
        // was about is not the one on show, so "/job/4" remains.
        await openAskingPage();
        await act(() => router.navigate(-1));
        await waitFor(() => expect(answers).toHaveLength(1));
        act(() => void pushNamed('F5SC04-PublicPageOfJob', { pathParameters: { jobsID: '4' } }));
        await waitFor(() => expect(where()).toBe('/job/4'));
        if (!onTop) {
          // Returns from the page on top to the asking one; the open question is kept and no
          // second one is added, as the count at the end shows.
          await act(() => router.navigate(-1));
          await waitFor(() => expect(where()).toBe(ASKING));
        }
        act(() => answers[0]?.(answer));
        await settle();
        await waitFor(() => expect(where()).toBe(lands));
        // Compares once more after a pause, since a late step back would pass the first check and
        // still move the user.
        await settle();
        expect(where()).toBe(lands);
        expect(answers).toHaveLength(1);
      },
    );
  });

  it.each([
    ['/f6SC02ProjectPageV2?projectID=3&utm_source=whatsapp', { projectID: 3 }],
    ['/f6SC02ProjectPageV2?projectID=3&projectID=4', { projectID: null }],
  ])('gives the page opened at %s the record %j', async (location, params) => {
    // An unknown query parameter never reaches the props. A parameter given twice names no single
    // record, so the page gets null instead of either 3 or 4.
    start(location, signedIn);
    expect(await shownPage()).toEqual({ name: 'F6SC02-ProjectPageV2', params });
  });

  it('refuses an unknown route and a share link without its path parameter', () => {
    start('/', signedIn);
    // The cast gets the unknown name past the type of route names, so the check made at run time
    // can be reached.
    expect(() => goNamed('F9-Nothing' as never)).toThrow(/no route named "F9-Nothing"/);
    // The path is "job/:jobsID"; without a value there is no location to build, and the call
    // throws at once instead of navigating.
    expect(() => goNamed('F5SC04-PublicPageOfJob')).toThrow(/path parameter "jobsID"/);
  });

  it('shows the splash until the first user event and the end of the splash time', async () => {
    // Does not use `start`, which sends the user event and ends the splash together; here the two
    // come apart to show that either one alone is not enough.
    AppStateNotifier.resetForTests();
    notifier = AppStateNotifier.instance;
    router = createRouter(notifier, { initialEntries: ['/'] });
    started.push(router);
    render(<RouterProvider router={router} />);
    // Once the router is ready, a splash still on show is there because of the notifier and not
    // because the routes are loading.
    await waitFor(() => expect(router.state.initialized).toBe(true));
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
    act(() => notifier.stopShowingSplashImage());
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    // The second of the two conditions: the login state is now known as signed out, so the
    // matching loading page takes the place of the splash.
    act(() => notifier.update(signedOut));
    expect((await shownPage()).name).toBe('F1SC01-Loading');
  });
});

describe('isInactiveRootPage', () => {
  // A null `errorRoute` equals no location, so for this context any location other than a form of
  // "/" is inactive.
  const root = { isRootPage: true, errorRoute: null };
  const errorPage = { isRootPage: true, errorRoute: '/no/such' };
  it.each([
    [null, '/job/1', false],
    [root, '/', false],
    [root, '/?utm_source=whatsapp&fbclid=x', false],
    [root, '//', false],
    [root, '/#install', false],
    [root, '/job/1/', true],
    [root, '/job/1?utm_source=whatsapp', true],
    [root, '/job/1', true],
    [errorPage, '/no/such', false],
    [errorPage, '/job/1', true],
  ])('with %j at %s is %s', (context, location, inactive) => {
    // "//" and "/?utm_source=…" count as the root because nothing but slashes comes before the
    // end, the query or the hash; "/job/1/" has a path after the slash and does not. Without a
    // context the answer is false, so an ordinary page is not treated as idle.
    expect(isInactiveRootPage(context, location)).toBe(inactive);
  });

  // The error page stands for the whole failed location, its query included.
  it.each([
    ['/no/such?jobsID=4', '/no/such?jobsID=4', false],
    ['/no/such?jobsID=4', '/no/such?jobsID=5', true],
  ])('a page standing for %s at %s reads inactive: %s', (errorRoute, at, inactive) => {
    // Calls the hook from inside both the router and the context, as a page does, and prints the
    // answer as text.
    function Probe() {
      return <output>{String(RootPageContext.useIsInactiveRootPage())}</output>;
    }
    // The hook joins path and query before comparing: "/no/such?jobsID=5" differs from the failed
    // "/no/such?jobsID=4", although the path alone is the same.
    render(
      <MemoryRouter initialEntries={[at]}>
        {RootPageContext.wrap(<Probe />, errorRoute)}
      </MemoryRouter>,
    );
    // An `output` element has the role "status", which is how the printed answer is found.
    expect(screen.getByRole('status')).toHaveTextContent(String(inactive));
  });
});
