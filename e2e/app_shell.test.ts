/*
 * Drives the app in a browser and checks how its routing, sign-in, analytics and push messages
 * behave together. Most tests reach inside through a hooks object on the window, which appears
 * only if a flag was raised before the page loaded, so enabling comes before the first navigation.
 * signUpAndIn needs that object in place and returns the uid that later checks look for in records
 * and events. Navigation is then confirmed by expectTopPage, which waits for the route on screen
 * and, when given parameters, also compares the router's own state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { openEstimates, openSeededEstimate } from './estimates_helpers';

// What the tests reach through window.__testHooks (only present over the stand-ins, when asked for).
type Hooks = {
  auth: { createAccount(account: { email: string; password: string }): Promise<{ uid: string }> };
  session: {
    signInWithEmail(email: string, password: string): Promise<string | null>;
    signOut(): Promise<void>;
  };
  router: {
    goNamed(name: string, options?: { params?: Record<string, unknown> }): void;
    topPage(): { name: string; params: Record<string, unknown> };
    /**
     * Holds the location waiting for a sign-in, such as '/job/17', and is null once that has been
     * used.
     */
    redirectLocation(): string | null;
  };
  messaging: {
    tapMessage(message: { messageId?: string; data: Record<string, unknown> }): void;
    token(): string | null;
  };
  functions: { calls(): { name: string; data: Record<string, unknown> }[] };
  firestore: { read(path: string): Record<string, unknown> | undefined };
  analytics: {
    events(): { name: string; parameters: Record<string, string | number> }[];
    clear(): void;
  };
  appState: { set(values: Record<string, unknown>): void };
};
/**
 * __testHooks is typed as present although it appears only some time after loading, which is why
 * the wait in openWithHooks still uses optional chaining.
 */
type HookWindow = Window & { __testHooks: Hooks; __enableTestHooks?: boolean };

const EMAIL = 'pro@demo.test';
const PASSWORD = 'stand-in-password';
const DEMO_PASSWORD = 'Demo!2345';
const MAIN_GROUP = 'api:8r_tvYt4';
// An open page without start logic of its own.
const PROBE = '/__shell';

/**
 * An init script runs before the page's own scripts and again on every later navigation, so the
 * flag also survives a second page.goto. Call this before the first navigation.
 */
async function enableHooks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as HookWindow).__enableTestHooks = true;
  });
}

async function openWithHooks(page: Page, location: string): Promise<void> {
  await enableHooks(page);
  await page.goto(location);
  // Loading can finish before the hooks are installed. Until then the optional chaining yields
  // undefined, so the wait polls again instead of throwing.
  await page.waitForFunction(() => (window as unknown as HookWindow).__testHooks?.session);
}

/**
 * The callback travels as source text and is rebuilt in the page, so it can use only h and the
 * page's globals. A variable of the test, such as uid, would be undefined there; calls that need
 * one use page.evaluate with an argument instead. A returned promise is awaited.
 */
function hooks<T>(page: Page, read: (h: Hooks) => T | Promise<T>): Promise<T> {
  return page.evaluate(
    (source) =>
      new Function('h', `return (${source})(h)`)((window as unknown as HookWindow).__testHooks),
    read.toString(),
  ) as Promise<T>;
}

/** The page on screen is the route's, built with these props. */
async function expectTopPage(page: Page, name: string, params?: Record<string, unknown>) {
  // This assertion retries, so it also serves as the wait for the navigation. The parameters below
  // are read just once and rely on it having passed.
  await expect(page.locator('.nav-page:not([hidden])')).toHaveAttribute('data-route', name, {
    timeout: 15_000,
  });
  if (params) expect(await hooks(page, (h) => h.router.topPage())).toEqual({ name, params });
}

/** Signs in as a sign-in does: the backend's token first, then the parallel Firebase sign-in. */
async function signUpAndIn(page: Page, fake: FakeControl): Promise<string> {
  // This request is sent from the test, not by the app's code, so the app learns nothing from it
  // and the token has to be put into its state by hand.
  const login = await page.request.post(`${fake.url}/${MAIN_GROUP}/auth/v2/login`, {
    data: { email: EMAIL, password: DEMO_PASSWORD },
  });
  expect(login.ok()).toBeTruthy();
  const { authToken } = (await login.json()) as { authToken: string };
  await page.evaluate(
    (token) => (window as unknown as HookWindow).__testHooks.appState.set({ authToken: token }),
    authToken,
  );
  // The account must exist before signInWithEmail can use it. It has its own password, separate
  // from the one sent to the backend, though both use the same email.
  await page.evaluate(
    ([email, password]) =>
      (window as unknown as HookWindow).__testHooks.auth.createAccount({ email, password }),
    [EMAIL, PASSWORD] as const,
  );
  const uid = await page.evaluate(
    ([email, password]) =>
      (window as unknown as HookWindow).__testHooks.session.signInWithEmail(email, password),
    [EMAIL, PASSWORD] as const,
  );
  // The sign-in may return null; stopping here is what makes the cast to string below hold.
  expect(uid).toBeTruthy();
  return uid as string;
}

test.describe('login redirect', () => {
  test('a job link opened while signed out waits at /loading1 and opens once after sign-in', async ({
    page,
    fake,
  }) => {
    await openWithHooks(page, '/job/17');
    await expect(page).toHaveURL(/\/loading1$/);
    await expectTopPage(page, 'F1SC01-Loading');
    expect(await hooks(page, (h) => h.router.redirectLocation())).toBe('/job/17');

    // A second protected link before sign-in does not replace the first.
    await hooks(page, (h) =>
      h.router.goNamed('F6SC02-ProjectPageV2', { params: { projectID: 3 } }),
    );
    await expect.poll(() => page.url()).not.toContain('f6SC02ProjectPageV2');
    expect(await hooks(page, (h) => h.router.redirectLocation())).toBe('/job/17');

    await signUpAndIn(page, fake);
    await expect(page).toHaveURL(/\/job\/17$/);
    // The path's '17' must arrive as the number 17, since toEqual does not treat the string as
    // equal.
    await expectTopPage(page, 'F5SC04-PublicPageOfJob', { jobsID: 17 });
    expect(await hooks(page, (h) => h.router.redirectLocation())).toBeNull();

    // Used once: going elsewhere now stays there.
    await hooks(page, (h) => h.router.goNamed('F7SC01-PerformanceReview'));
    await expect(page).toHaveURL(/\/f7SC01PerformanceReview$/);
    // No tabIndex was passed to goNamed, so the 0 is the route's default.
    await expectTopPage(page, 'F7SC01-PerformanceReview', { tabIndex: 0 });
  });

  test('a bad parameter reaches the page as none; a missing one gets its default', async ({
    page,
    fake,
  }) => {
    await openWithHooks(page, PROBE);
    await signUpAndIn(page, fake);
    // A full page load, so reaching the page also depends on the sign-in outlasting a reload.
    await page.goto('/f6SC02ProjectPageV2?projectID=abc');
    // The key stays and its value is null: 'abc' neither reaches the page as text nor drops the
    // parameter.
    await expectTopPage(page, 'F6SC02-ProjectPageV2', { projectID: null });
    await page.goto('/f10SC01Financial');
    await expectTopPage(page, 'F10SC01-Financial', { currentTabIndex: 0 });
  });

  test('a location that matches no route shows the loading page of the login state', async ({
    page,
    fake,
  }) => {
    void fake;
    await page.goto('/no/such/page');
    // The hooks were not enabled here, so only the route name can be checked; passing parameters
    // would fail.
    await expectTopPage(page, 'F1SC01-Loading');
    await expect(page).toHaveURL(/\/no\/such\/page$/);
  });
});

test.describe('signed-in services', () => {
  test('sign-in keeps the user record, registers the device token and logs the events', async ({
    page,
    fake,
  }) => {
    await openWithHooks(page, PROBE);
    // Waiting here lets the first view be logged before the sign-in, which is why its user is
    // still 'unset' in the events below.
    await expectTopPage(page, '__shell');
    const uid = await signUpAndIn(page, fake);

    const record = await page.evaluate(
      (path) => (window as unknown as HookWindow).__testHooks.firestore.read(path),
      `users/${uid}`,
    );
    expect(record).toMatchObject({ email: EMAIL, uid });

    // The registration may finish after the sign-in returns, hence the poll. The whole list is
    // compared, so a second call would fail the test too.
    await expect
      .poll(() => hooks(page, (h) => h.functions.calls()))
      .toEqual([
        {
          name: 'addFcmToken',
          data: {
            userDocPath: `users/${uid}`,
            fcmToken: expect.stringMatching(/^fake-fcm-/),
            deviceType: 'Android',
          },
          options: { region: 'us-central1', timeoutMs: 60_000 },
        },
      ]);

    const events = await hooks(page, (h) => h.analytics.events());
    expect(events).toEqual(
      expect.arrayContaining([
        { name: 'screen_view', parameters: { screen_name: '__shell', user: 'unset' } },
        { name: 'login', parameters: { method: 'EMAIL', user: uid } },
      ]),
    );

    // Sign-out deletes the device token, so this device stops getting the user's pushes. As a
    // log-out does, the backend identity goes first.
    await hooks(page, (h) => h.appState.set({ authToken: '' }));
    await hooks(page, (h) => h.session.signOut());
    await expect.poll(() => hooks(page, (h) => h.messaging.token())).toBeNull();
    await expectTopPage(page, '__shell');
  });

  // The page host logs each page's view; a page that logged its own would count every visit twice.
  test('each page opened logs one "screen_view"', async ({ page, fake }) => {
    await openWithHooks(page, PROBE);
    await expectTopPage(page, '__shell');
    await signUpAndIn(page, fake);
    const pages = [
      'F11SC01-Settings',
      'F11SC06-Help',
      'F11SC01a-ProfessionalEditPersonalInformation',
      'F7SC02-RequestReview',
      'F8SC01-Communication',
      'F22SC01-Calendar',
      'F6SC01-CostEstimation',
      'F10SC02-MyGeneralExpenses',
      'F10SC13-NewManualInvoice',
    ];
    for (const name of pages) {
      // Cleared before navigating, so that the first entry read below belongs to the page being
      // opened.
      await hooks(page, (h) => h.analytics.clear());
      await page.evaluate(
        (route) => (window as unknown as HookWindow).__testHooks.router.goNamed(route),
        name,
      );
      await expectTopPage(page, name);
      // Once the page's code has come in and the page is built, its opening effects have run.
      await expect(page.locator('.nav-page:not([hidden]) .nav-page-loading')).toHaveCount(0);
      const events = await hooks(page, (h) => h.analytics.events());
      // Screen names are cut to 40 characters. 'F11SC01a-ProfessionalEditPersonalInformation' has
      // 44, so its view is expected as 'F11SC01a-ProfessionalEditPersonalInforma'.
      const view = {
        name: 'screen_view',
        parameters: { screen_name: name.slice(0, 40), user: expect.any(String) },
      };
      // Logged first, before anything the page does when it opens.
      expect(events[0], name).toEqual(view);
      // The check on the first entry would miss a repeat further down; this one allows exactly one
      // view.
      expect(
        events.filter((e) => e.name === 'screen_view'),
        name,
      ).toEqual([view]);
      // Its reads answered and what they show built, so nothing it logs lands in the next page's list.
      await expect(page.locator('.nav-page:not([hidden]) .ff-spinner')).toHaveCount(0);
    }
  });

  test('a tapped push message opens its page with its parameters, once', async ({ page, fake }) => {
    await openWithHooks(page, PROBE);
    await expectTopPage(page, '__shell');
    await signUpAndIn(page, fake);

    // Both taps carry the same messageId, which makes the second a repeat of the first. The
    // parameters are a JSON string, so jobsID comes out as a number.
    const tap = () =>
      hooks(page, (h) =>
        h.messaging.tapMessage({
          messageId: 'm-57',
          data: { initialPageName: 'F5SC04-PublicPageOfJob', parameterData: '{"jobsID":57}' },
        }),
      );
    await tap();
    await expect(page).toHaveURL(/\/job\/57$/);
    await expectTopPage(page, 'F5SC04-PublicPageOfJob', { jobsID: 57 });

    await tap();
    // One step back must reach the starting page. Had the second tap opened the job again, this
    // would land on /job/57.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${PROBE}$`));
    await expectTopPage(page, '__shell');
  });

  test('a push message tapped over a sheet being filled in: back shows the sheet as it was left', async ({
    page,
  }) => {
    // openEstimates does the navigating here, so the flag has to be raised before it.
    await enableHooks(page);
    await openEstimates(page);
    const estimate = await openSeededEstimate(page);
    await estimate.getByRole('button', { name: 'CREATE INVOICE' }).click();
    const sheet = page.getByRole('region', { name: 'New invoice from cost estimation' });
    await sheet.getByLabel('Invoice ID#').fill('INV-9');
    await sheet.getByRole('checkbox', { name: /Read and agreed/ }).check();

    await hooks(page, (h) =>
      h.messaging.tapMessage({
        messageId: 'm-1',
        data: { initialPageName: 'F5SC04-PublicPageOfJob', parameterData: '{"jobsID":1}' },
      }),
    );
    await expect(page).toHaveURL(/\/job\/1$/);
    await expect(sheet).toBeHidden();
    await page.goBack();
    // Locators search the page anew at each use, so the same sheet variable works after the trip
    // away and back.
    await expect(sheet.getByLabel('Invoice ID#')).toHaveValue('INV-9');
    await expect(sheet.getByRole('checkbox', { name: /Read and agreed/ })).toBeChecked();
    // The focus is back where it was left, not at the sheet's start.
    await expect(sheet.getByRole('checkbox', { name: /Read and agreed/ })).toBeFocused();
  });

  test('a push message tapped while signed out opens its record after the sign-in', async ({
    page,
    fake,
  }) => {
    await openWithHooks(page, PROBE);
    await expectTopPage(page, '__shell');
    await hooks(page, (h) =>
      h.messaging.tapMessage({
        data: { initialPageName: 'F10SC14-InvoiceSentPreview', parameterData: '{"invoiceID":1}' },
      }),
    );
    // Reaching this page shows that the tap was turned away for lack of a sign-in, so what follows
    // tests the waiting location and not a direct opening.
    await expect(page).toHaveURL(/\/loading1$/);

    await signUpAndIn(page, fake);
    // Unlike jobsID, which is part of the path, invoiceID travels in the query string, so the
    // waiting location must keep its query too.
    await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=1$/);
    await expectTopPage(page, 'F10SC14-InvoiceSentPreview', { invoiceID: 1 });
    // The route alone would not prove that the record was loaded; its number on screen does.
    await expect(page.getByText('INV-2024-014')).toBeVisible();
  });
});
