/*
 * Signs in through the fake backend and Firebase, logs out with the page's button, and checks that
 * nothing of the identity is left. The test reaches the app's state through hooks on the window,
 * which have to be enabled before the page loads. It first proves that the sign-in survives a
 * reload, so that the empty state later means something. After log-out it looks in three places:
 * the state in memory, the browser's storage, and what a fresh page load reads back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

type Identity = {
  authToken: string;
  currentUserEmail: string;
  userID: number;
  userType: string;
  accountID: number;
  profileID: number;
};

/**
 * Describes the hooks for the type checker alone; nothing verifies at run time that the page
 * offers them in this shape. Calls to them have to run inside page.evaluate, because the functions
 * live in the browser.
 */
type Hooks = {
  auth: {
    createAccount(account: { email: string; password: string }): Promise<{ uid: string }>;
    currentUser(): { uid: string } | null;
  };
  components: {
    signIn(identity: {
      authToken: string;
      email: string;
      userID: number;
      userType: string;
      accountID: number;
      profileID: number;
      firebasePassword: string;
    }): Promise<void>;
    identity(): Identity;
    flush(): Promise<void>;
  };
};
type HookWindow = Window & { __testHooks: Hooks; __enableTestHooks?: boolean };

const MAIN_GROUP = 'api:8r_tvYt4';
const EMAIL = 'pro@demo.test';
const DEMO_PASSWORD = 'Demo!2345';
/**
 * Given to both createAccount and signIn; the two must agree, or Firebase would refuse the
 * sign-in. The backend login uses its own password.
 */
const FIREBASE_PASSWORD = 'stand-in-password';

async function openGallery(page: Page) {
  await page.goto('/__components');
  await expect(page.getByRole('heading', { name: 'Shared components' })).toBeVisible();
  // The hooks may appear after the heading does. The optional chaining lets this keep polling
  // instead of throwing while they are absent.
  await page.waitForFunction(() => (window as unknown as HookWindow).__testHooks?.components);
}

const identity = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__testHooks.components.identity());

test('log-out from a signed-in state leaves no identity in memory or storage', async ({
  page,
  request,
  fake,
}) => {
  const api = `${fake.url}/${MAIN_GROUP}`;
  // An init script runs on every page load, so the flag is set again after the reload and the
  // later visits to the gallery.
  await page.addInitScript(() => {
    (window as unknown as HookWindow).__enableTestHooks = true;
  });
  await openGallery(page);

  // Sign in as a sign-in does: the backend login, its identity, and the parallel Firebase sign-in.
  const login = await request.post(`${api}/auth/v2/login`, {
    data: { email: EMAIL, password: DEMO_PASSWORD },
  });
  expect(login.ok()).toBeTruthy();
  const { authToken } = (await login.json()) as { authToken: string };
  const me = (await (
    await request.get(`${api}/auth/v2/me`, { headers: { Authorization: `Bearer ${authToken}` } })
  ).json()) as {
    authenticated_user: { id: number; account_type: string };
    authenticated_account: { id: number }[];
    authenticated_profile: { id: number }[];
  };
  // The void drops the created account, so the page has no result to serialise and send back to
  // the test.
  await page.evaluate(
    async (account) =>
      void (await (window as unknown as HookWindow).__testHooks.auth.createAccount(account)),
    { email: EMAIL, password: FIREBASE_PASSWORD },
  );
  await page.evaluate(
    (signedIn) => (window as unknown as HookWindow).__testHooks.components.signIn(signedIn),
    {
      authToken,
      email: EMAIL,
      userID: me.authenticated_user.id,
      userType: me.authenticated_user.account_type,
      accountID: me.authenticated_account[0]?.id ?? 0,
      profileID: me.authenticated_profile[0]?.id ?? 0,
      firebasePassword: FIREBASE_PASSWORD,
    },
  );
  // Matches a part of the identity, so further fields may exist. A missing account or profile
  // would have become 0 above and fails here against 1 and 11.
  expect(await identity(page)).toMatchObject({
    authToken,
    currentUserEmail: EMAIL,
    userID: 101,
    userType: 'Professional',
    accountID: 1,
    profileID: 11,
  });
  // A reload clears the page's memory, so the token found afterwards must have come from storage.
  await page.reload();
  await openGallery(page);
  expect((await identity(page)).authToken).toBe(authToken);

  await page.getByRole('button', { name: 'LOG OUT' }).click();
  await expect(page).toHaveURL(/\/f2SC01Login$/);

  const empty = {
    authToken: '',
    currentUserEmail: '',
    emailVerified: false,
    userID: 0,
    userType: '',
    accountID: 0,
    profileID: 0,
    acceptedBrimvaleTermsConditions: false,
    stripeAccountID: '',
    authenticatedCurrency: '',
  };
  // Unlike the check after sign-in, this compares the whole object: a field that keeps its old
  // value, or one not listed, fails.
  expect(await identity(page)).toEqual(empty);
  // Polled, so a Firebase sign-out that settles after the page has changed still counts.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as HookWindow).__testHooks.auth.currentUser()),
    )
    .toBeNull();
  // Awaited before storage is read, because the next line takes a single snapshot and does not
  // retry.
  await page.evaluate(() => (window as unknown as HookWindow).__testHooks.components.flush());
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  // Searches the keys and values as one text, so the token is found under whatever key it was
  // kept.
  expect(stored).not.toContain(authToken);

  // What the next start reads back from storage.
  await openGallery(page);
  expect(await identity(page)).toEqual(empty);
  expect(
    await page.evaluate(() => (window as unknown as HookWindow).__testHooks.auth.currentUser()),
  ).toBeNull();
});
