import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// What the tests reach through window.__testHooks (only present over the stand-ins, when asked for).
type Hooks = {
  auth: {
    createAccount(account: { email: string; password: string }): Promise<{ uid: string }>;
    pickGoogleAccount(account: { email: string; displayName?: string }): void;
  };
  session: {
    signInWithEmail(email: string, password: string): Promise<string | null>;
    signInWithGoogle(): Promise<string | null>;
    signOut(): Promise<void>;
    state(): { loggedIn: boolean; uid: string; idToken: string | null };
  };
  router: {
    goNamed(name: string, options?: { params?: Record<string, unknown> }): void;
  };
  messaging: {
    tapMessage(message: { messageId?: string; data: Record<string, unknown> }): void;
    token(): string | null;
  };
  functions: { calls(): { name: string; data: Record<string, unknown> }[] };
  firestore: { read(path: string): Record<string, unknown> | undefined };
  analytics: { events(): { name: string; parameters: Record<string, string | number> }[] };
};
type HookWindow = Window & { __testHooks: Hooks; __enableTestHooks?: boolean };

const EMAIL = 'pro@demo.test';
const PASSWORD = 'stand-in-password';

async function withHooks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as HookWindow).__enableTestHooks = true;
  });
}

async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as HookWindow).__testHooks?.session);
}

function placeholder(page: Page) {
  return page.locator('.nav-page:not([hidden]) [data-testid="placeholder-page"]');
}

async function expectPage(page: Page, name: string, params: Record<string, unknown> = {}) {
  await expect(placeholder(page).getByRole('heading')).toHaveText(name, { timeout: 15_000 });
  const shown = JSON.parse((await placeholder(page).locator('pre').textContent()) ?? '{}');
  expect(shown).toEqual(params);
}

async function signUpAndIn(page: Page): Promise<string> {
  await page.evaluate(
    ([email, password]) =>
      (window as unknown as HookWindow).__testHooks.auth.createAccount({ email, password }),
    [EMAIL, PASSWORD],
  );
  const uid = await page.evaluate(
    ([email, password]) =>
      (window as unknown as HookWindow).__testHooks.session.signInWithEmail(email, password),
    [EMAIL, PASSWORD],
  );
  expect(uid).toBeTruthy();
  return uid as string;
}

test.describe('login redirect', () => {
  test('a job link opened while signed out waits at /loading1 and opens once after sign-in', async ({
    page,
    fake,
  }) => {
    void fake;
    await withHooks(page);
    await page.goto('/job/17');
    await expect(page).toHaveURL(/\/loading1$/);
    await expectPage(page, 'F1SC01-Loading');
    await hooksReady(page);

    // A second protected link before sign-in does not replace the first.
    await page.evaluate(() =>
      (window as unknown as HookWindow).__testHooks.router.goNamed('F6SC02-ProjectPageV2', {
        params: { projectID: 3 },
      }),
    );
    await expect(page).toHaveURL(/\/loading1$/);

    await signUpAndIn(page);
    await expect(page).toHaveURL(/\/job\/17$/);
    await expectPage(page, 'F5SC04-PublicPageOfJob', { jobsID: 17 });

    // Used once: going elsewhere now stays there.
    await page.evaluate(() =>
      (window as unknown as HookWindow).__testHooks.router.goNamed(
        'F19SC01-HomePageProfessionalV2',
      ),
    );
    await expectPage(page, 'F19SC01-HomePageProfessionalV2');
    await expect(page).toHaveURL(/\/f19SC01HomePageProfessionalV2$/);
  });

  test('a bad parameter reaches the page as none; a missing default comes in', async ({
    page,
    fake,
  }) => {
    void fake;
    await withHooks(page);
    await page.goto('/');
    await hooksReady(page);
    await signUpAndIn(page);
    await page.goto('/f6SC02ProjectPageV2?projectID=abc');
    await expectPage(page, 'F6SC02-ProjectPageV2', { projectID: null });
    await page.goto('/f10SC01Financial');
    await expectPage(page, 'F10SC01-Financial', { currentTabIndex: 0 });
  });

  test('a location that matches no route shows the loading page of the login state', async ({
    page,
    fake,
  }) => {
    void fake;
    await page.goto('/no/such/page');
    await expectPage(page, 'F1SC01-Loading');
    await expect(page).toHaveURL(/\/no\/such\/page$/);
  });
});

test.describe('signed-in services', () => {
  test('sign-in keeps the user record, registers the device token and logs the events', async ({
    page,
    fake,
  }) => {
    void fake;
    await withHooks(page);
    await page.goto('/');
    await hooksReady(page);
    await expectPage(page, 'F1SC01-Loading');
    const uid = await signUpAndIn(page);
    await expectPage(page, 'F1SC01-LoadingFirebaseAuthenticated');

    const record = await page.evaluate(
      (path) => (window as unknown as HookWindow).__testHooks.firestore.read(path),
      `users/${uid}`,
    );
    expect(record).toMatchObject({ email: EMAIL, uid });

    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as HookWindow).__testHooks.functions.calls()),
      )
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

    const events = await page.evaluate(() =>
      (window as unknown as HookWindow).__testHooks.analytics.events(),
    );
    expect(events).toEqual(
      expect.arrayContaining([
        { name: 'screen_view', parameters: { screen_name: 'F1SC01-Loading', user: 'unset' } },
        { name: 'login', parameters: { method: 'EMAIL', user: uid } },
        {
          name: 'screen_view',
          parameters: { screen_name: 'F1SC01-LoadingFirebaseAuthenticated', user: uid },
        },
      ]),
    );

    // Sign-out deletes the device token, so this device stops getting the user's pushes.
    await page.evaluate(() => (window as unknown as HookWindow).__testHooks.session.signOut());
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as HookWindow).__testHooks.messaging.token()),
      )
      .toBeNull();
    await expectPage(page, 'F1SC01-Loading');
  });

  test('a tapped push message opens its page with its parameters, once', async ({ page, fake }) => {
    void fake;
    await withHooks(page);
    await page.goto('/');
    await hooksReady(page);
    await signUpAndIn(page);
    await expectPage(page, 'F1SC01-LoadingFirebaseAuthenticated');

    const message = {
      messageId: 'm-57',
      data: { initialPageName: 'F5SC04-PublicPageOfJob', parameterData: '{"jobsID":57}' },
    };
    await page.evaluate(
      (m) => (window as unknown as HookWindow).__testHooks.messaging.tapMessage(m),
      message,
    );
    await expect(page).toHaveURL(/\/job\/57$/);
    await expectPage(page, 'F5SC04-PublicPageOfJob', { jobsID: 57 });

    await page.evaluate(
      (m) => (window as unknown as HookWindow).__testHooks.messaging.tapMessage(m),
      message,
    );
    await page.goBack();
    await expectPage(page, 'F1SC01-LoadingFirebaseAuthenticated');
  });
});
