// Shared steps of the way-in browser tests: the stand-in hooks, the demo accounts and the codes
// the fake backend "sent".
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { FakeControl } from './fixtures';

export const DEMO_PASSWORD = 'Demo!2345';
export const PRO_EMAIL = 'pro@demo.test';
export const CONTRACTOR_EMAIL = 'contractor@demo.test';
/** The app-wide password of the parallel Firebase sign-in, as the build was given it. */
export const FIREBASE_PASSWORD = process.env.VITE_FB_AUTH_PASS_DEFAULT ?? '';

type Hooks = {
  auth: {
    createAccount(account: {
      email: string;
      password: string;
      emailVerified?: boolean;
    }): Promise<unknown>;
    currentUser(): { email: string | null } | null;
    pickGoogleAccount(account: { email: string; displayName?: string }): void;
    googleChooserOpen(): boolean;
  };
  session: { signOut(): Promise<void> };
};
type HookWindow = Window & { __enableTestHooks?: boolean; __testHooks?: Hooks };

/** Opens the app with the stand-in hooks, optionally in a stored UI language. */
export async function startApp(page: Page, options: { locale?: string; path?: string } = {}) {
  await page.addInitScript((locale) => {
    // Init scripts run in every frame too, and an embedded player's error page may not touch
    // storage.
    if (window !== window.top) return;
    (window as HookWindow).__enableTestHooks = true;
    if (locale) localStorage.setItem('__locale_key__', locale);
  }, options.locale ?? null);
  await page.goto(options.path ?? '/');
  await page.waitForFunction(() => (window as HookWindow).__testHooks?.auth !== undefined);
}

/** The Firebase account the backend makes with every account, with the app-wide password. */
export async function createFirebaseAccount(page: Page, email: string) {
  await page.evaluate(
    ({ email, password }) =>
      (window as HookWindow).__testHooks!.auth.createAccount({ email, password }),
    { email, password: FIREBASE_PASSWORD },
  );
}

export async function firebaseUserEmail(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as HookWindow).__testHooks!.auth.currentUser()?.email ?? null);
}

/** The stand-in forgets who is signed in, as after the Firebase session ran out; the token stays. */
export async function forgetFirebaseSignIn(page: Page) {
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('standin.auth') ?? '{}') as Record<
      string,
      unknown
    >;
    localStorage.setItem(
      'standin.auth',
      JSON.stringify({ ...stored, currentUid: null, currentToken: null }),
    );
  });
}

/** The sign-in service ends the open sign-in, as when it refuses to renew it; the token stays. */
export async function endFirebaseSignIn(page: Page) {
  await page.evaluate(() => (window as HookWindow).__testHooks!.session.signOut());
}

export async function pickGoogleAccount(page: Page, email: string) {
  await page.waitForFunction(() => (window as HookWindow).__testHooks!.auth.googleChooserOpen());
  await page.evaluate(
    (email) => (window as HookWindow).__testHooks!.auth.pickGoogleAccount({ email }),
    email,
  );
}

/** The latest code the fake backend sent to an address or a phone number. */
export async function sentCode(fake: FakeControl, to: { email?: string; phone?: string }) {
  const query = to.email
    ? `email=${encodeURIComponent(to.email)}`
    : `phone=${encodeURIComponent(to.phone ?? '')}`;
  const reply = (await fake.get(`otp?${query}`)) as { code?: string };
  expect(reply.code, `a code sent to ${to.email ?? to.phone}`).toMatch(/^\d{6}$/);
  return reply.code as string;
}

// Built pages have no heading of their route's name: they are known by their path.
const BUILT_PAGE_PATHS: Readonly<Record<string, string>> = {
  'F19SC01-HomePageProfessionalV2': '/f19SC01HomePageProfessionalV2',
  'F19SC01-HomePageContractorV2': '/f19SC01HomePageContractorV2',
  'F3SC20-ProfileContractor': '/f3SC20ProfileContractor',
};

type RouterHooks = {
  __testHooks: { router: { pushNamed(name: string, options?: unknown): void } };
};

/** Opens a named route through the test build's router, as the app's own links push it. */
export function pushRoute(page: Page, name: string, options?: unknown) {
  return page.evaluate(
    ([route, extra]) =>
      (window as unknown as RouterHooks).__testHooks.router.pushNamed(route, extra),
    [name, options] as const,
  );
}

export async function expectRoute(page: Page, routeName: string) {
  const path = BUILT_PAGE_PATHS[routeName];
  if (path !== undefined) {
    await expect(page).toHaveURL((url) => url.pathname === path, { timeout: 15_000 });
    return;
  }
  await expect(page.getByRole('heading', { name: routeName, exact: true })).toBeVisible({
    timeout: 15_000,
  });
}

/** From a first launch to the login page (the loading page opens the language choice first). */
export async function openLogin(page: Page) {
  await page.goto('/f2SC01Login');
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible({ timeout: 15_000 });
}

/** Signs the demo professional in from a scenario whose login ends on a verification page. */
export async function logInToVerification(
  page: Page,
  fake: FakeControl,
  scenario: 'email-unverified' | 'phone-unverified',
) {
  await fake.reset(scenario);
  await startApp(page, { path: '/f2SC01Login' });
  await createFirebaseAccount(page, PRO_EMAIL);
  await openLogin(page);
  await logIn(page, PRO_EMAIL);
}

export async function typeCode(page: Page, code: string) {
  const box = page.locator('input[autocomplete="one-time-code"]');
  await box.click();
  await box.pressSequentially(code);
}

export async function logIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.getByLabel('Enter your e-mail').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

/** Empties the code entry, as a user deletes the six characters. */
export async function clearCode(page: Page) {
  const box = page.locator('input[autocomplete="one-time-code"]');
  await box.click();
  for (let i = 0; i < 6; i++) await box.press('Backspace');
  await expect(box).toHaveValue('');
}

/** Asks for a password reset as an employee whose company sent the first password. */
export async function askResetAsFirstAccessEmployee(page: Page, fake: FakeControl) {
  await startApp(page, { path: '/f2SC02ForgotPassword' });
  await fake.fail({
    endpoint: 'auth/resend_one_time_password_without_authToken',
    status: 200,
    json: { employee_first_access: true },
  });
  await page.getByLabel('Enter your e-mail').fill(PRO_EMAIL);
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
}
