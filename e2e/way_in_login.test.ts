/*
 * Runs the login page in a browser against the fake backend and checks both what the page shows
 * and what was sent. Each test starts with startApp, directly or through returningUser, because
 * the helpers that make accounts and read the signed-in user need its hooks. A fault is set with
 * fake.fail before the click that should meet it, and fake.requests is read afterwards. Two
 * sign-ins are in play, the backend's token and the Firebase user, so several tests check
 * firebaseUserEmail beside the requests to tell whether a session began or ended.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  CONTRACTOR_EMAIL,
  DEMO_PASSWORD,
  PRO_EMAIL,
  createFirebaseAccount,
  expectRoute,
  firebaseUserEmail,
  forgetFirebaseSignIn,
  logIn,
  openLogin,
  pickGoogleAccount,
  startApp,
} from './way_in_helpers';

/** A returning user: the token is stored, the Firebase sign-in is gone. */
async function returningUser(page: Page) {
  await startApp(page, { path: '/f2SC01Login' });
  await openLogin(page);
  await logIn(page, PRO_EMAIL);
  await expectRoute(page, 'F19SC01-HomePageProfessionalV2');
  // The home page must show first, so that there is a finished sign-in to drop. Only the stored
  // record changes here; both callers load an address next, which makes the app start from it.
  await forgetFirebaseSignIn(page);
}

test.describe('login', () => {
  for (const [email, home] of [
    [PRO_EMAIL, 'F19SC01-HomePageProfessionalV2'],
    [CONTRACTOR_EMAIL, 'F19SC01-HomePageContractorV2'],
  ] as const) {
    test(`${email} signs in and lands on ${home}`, async ({ page, fake }) => {
      // No Firebase account is made first: the stand-in makes the one the backend would have.
      await startApp(page, { path: '/f2SC01Login' });
      // openLogin loads the page a second time. The init script from startApp runs at that load
      // too, so the hooks are in place again for firebaseUserEmail at the end.
      await openLogin(page);
      await page.screenshot({ path: 'test-results/way_in/login.png' });
      await logIn(
        page,
        email.replace(/^\w/, (c) => c.toUpperCase()),
      );
      await expectRoute(page, home);

      const [login] = await fake.requests('auth/v2/login');
      expect(login?.json).toEqual({ email, password: 'Demo!2345' });
      const [me] = await fake.requests('auth/v2/me');
      expect(me?.headers).toContainEqual(['Authorization', expect.stringMatching(/^Bearer .+/)]);
      expect(await firebaseUserEmail(page)).toBe(email);
    });
  }

  test('a stored token without a Firebase sign-in opens the login page at the next start', async ({
    page,
  }) => {
    await startApp(page, { path: '/f2SC01Login' });
    await createFirebaseAccount(page, PRO_EMAIL);
    await openLogin(page);
    await logIn(page, PRO_EMAIL);
    await expectRoute(page, 'F19SC01-HomePageProfessionalV2');
    await forgetFirebaseSignIn(page);
    // Only the Firebase sign-in was dropped, so this start finds a token without a user and must
    // not go on to the home page.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible({ timeout: 15_000 });
  });

  test("another account signed in there is not sent the last one's profile", async ({
    page,
    fake,
  }) => {
    await returningUser(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible({ timeout: 15_000 });
    await logIn(page, CONTRACTOR_EMAIL);
    await expectRoute(page, 'F19SC01-HomePageContractorV2');
    // The last entry is the contractor's. returningUser already caused an earlier one for the
    // professional, and taking the first would check the wrong login.
    const me = (await fake.requests('auth/v2/me')).at(-1);
    expect(me?.query).toContainEqual(['last_session_profile_id', '0']);
  });

  test('the session router keeps the session when the backend does not answer, and tries again', async ({
    page,
    fake,
  }) => {
    await startApp(page, { path: '/f2SC01Login' });
    await createFirebaseAccount(page, PRO_EMAIL);
    await openLogin(page);
    // Set before the login because the profile request follows it without another click. With
    // times: 1 the fault is spent on that request, and the one REFRESH leads to gets the normal
    // answer.
    await fake.fail({ endpoint: 'auth/v2/me', status: 503, times: 1 });
    await logIn(page, PRO_EMAIL);
    await expect(
      page.getByRole('alert').filter({ hasText: 'Something went wrong.' }),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/way_in/session_retry.png' });
    // A 503 says nothing about the token, so the user must still be signed in; the 401 in the next
    // test must end the session instead.
    expect(await firebaseUserEmail(page)).toBe(PRO_EMAIL);
    await page.getByRole('button', { name: 'REFRESH' }).click();
    await expectRoute(page, 'F19SC01-HomePageProfessionalV2');
  });

  test('a token refused right after the login ends the session at the login page, with the address kept', async ({
    page,
    fake,
  }) => {
    await startApp(page, { path: '/f2SC01Login' });
    await createFirebaseAccount(page, PRO_EMAIL);
    await openLogin(page);
    await fake.fail({ endpoint: 'auth/v2/me', status: 401, times: 1 });
    await logIn(page, PRO_EMAIL);
    await expect.poll(() => firebaseUserEmail(page)).toBeNull();
    await expect(page.getByText('Invalid credentials', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
    await expect(page.getByLabel('Enter your e-mail')).toHaveValue(PRO_EMAIL);
    await page.screenshot({ path: 'test-results/way_in/login_token_refused.png' });

    // The next try goes through.
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    // The address is not typed again, so this try also depends on the kept one; the single 401 has
    // been used up.
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await expectRoute(page, 'F19SC01-HomePageProfessionalV2');
  });

  // Four bodies sent with status 200 that give no usable token: text that is no JSON, JSON cut off
  // inside a string, an object without authToken, and an authToken that is the number 12345.
  for (const [odd, fault] of [
    ['an HTML page', { body: '<!doctype html><html><body>Welcome</body></html>' }],
    ['cut JSON', { body: '{"authToken": "tok', contentType: 'application/json' }],
    ['no token', { json: { user: 'pro' } }],
    ['a token that is not text', { json: { authToken: 12345 } }],
  ] as const) {
    test(`an accepted login answered with ${odd} says something went wrong and keeps the address`, async ({
      page,
      fake,
    }) => {
      await startApp(page, { path: '/f2SC01Login' });
      await openLogin(page);
      await fake.fail({ endpoint: 'auth/v2/login', status: 200, times: 1, ...fault });
      await logIn(page, PRO_EMAIL);
      await expect(page.getByText('Something went wrong.', { exact: true })).toBeVisible();
      await expect(page.getByLabel('Enter your e-mail')).toHaveValue(PRO_EMAIL);
      expect(await firebaseUserEmail(page)).toBeNull();
      // No profile request may follow: without a token the login has to stop at its own answer.
      expect(await fake.requests('auth/v2/me')).toHaveLength(0);
    });
  }

  test('Enter in the password field signs in, once', async ({ page, fake }) => {
    await startApp(page, { path: '/f2SC01Login' });
    await openLogin(page);
    // The half second keeps the first login unanswered while the second Enter arrives, which is
    // the moment a double send could happen. The login still goes through, as the home page below
    // shows.
    await fake.fail({ endpoint: 'auth/v2/login', status: 0, delayMs: 500, times: 1 });
    await page.getByLabel('Enter your e-mail').fill(PRO_EMAIL);
    const password = page.getByLabel('Password', { exact: true });
    await password.fill(DEMO_PASSWORD);
    await password.press('Enter');
    await password.press('Enter');
    await expectRoute(page, 'F19SC01-HomePageProfessionalV2');
    expect(await fake.requests('auth/v2/login')).toHaveLength(1);
  });

  test('a shared link opened while signed out opens after signing in on the login page', async ({
    page,
    fake,
  }) => {
    await returningUser(page);

    await page.goto('/job/17');
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible({ timeout: 15_000 });
    await logIn(page, PRO_EMAIL);
    // The job page itself: there is no job 17 in the seed.
    await expect(page.getByText('This job is no longer available.')).toBeVisible({
      timeout: 15_000,
    });
    await expect(page).toHaveURL(/\/job\/17$/);
    // One login from returningUser and one from here; a third would mean that opening the link
    // took another sign-in.
    expect(await fake.requests('auth/v2/login')).toHaveLength(2);
  });

  test('a job link opened before any sign-in opens after the login, read as the account', async ({
    page,
    fake,
  }) => {
    await startApp(page, { path: '/job/1' });
    await createFirebaseAccount(page, PRO_EMAIL);
    // Through the way in's own pages, so the stored location is still there at the login.
    await page.getByRole('button', { name: 'NEXT' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await logIn(page, PRO_EMAIL);
    await expect(page).toHaveURL(/\/job\/1$/, { timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Electrician' })).toBeVisible();
    await expect(page.getByText('This job is no longer available.')).toHaveCount(0);
    const [me] = await fake.requests('auth/v2/me');
    expect(me).toBeDefined();
    const [read] = await fake.requests('jobs/v3/getone');
    // The first read of the job is checked, so one sent before the account was known would fail
    // here. arrayContaining accepts other query pairs and any order.
    expect(read?.query).toEqual(
      expect.arrayContaining([
        ['authenticated_profile_id', '11'],
        ['authenticated_user_type', 'Professional'],
      ]),
    );
    // Used once: the home page opens as usual afterwards.
    await page.goto('/');
    await expectRoute(page, 'F19SC01-HomePageProfessionalV2');
  });

  test('a wrong password says so and stores nothing; an unreachable backend says something went wrong', async ({
    page,
    fake,
  }) => {
    await startApp(page, { path: '/f2SC01Login' });
    await openLogin(page);
    await logIn(page, PRO_EMAIL, 'Wrong#123');
    await expect(page.getByText('Invalid credentials')).toBeVisible();

    // Set only now, so the wrong password above meets the fake's own refusal and the single 503
    // meets the second try.
    await fake.fail({ endpoint: 'auth/v2/login', status: 503, times: 1 });
    await logIn(page, PRO_EMAIL);
    await expect(page.getByText('Something went wrong.')).toBeVisible();
    expect(await firebaseUserEmail(page)).toBeNull();
  });

  test('the form checks the address before the password', async ({ page, fake }) => {
    await startApp(page, { path: '/f2SC01Login' });
    await openLogin(page);
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    // Both fields are empty, yet one message is expected: the check stops at the address.
    await expect(page.getByText('Field is required')).toHaveCount(1);
    await page.getByLabel('Enter your e-mail').fill('ana@Example.com');
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(page.getByText('Invalid text')).toBeVisible();
    await page.getByLabel('Enter your e-mail').fill('ana@example.com');
    await page.getByLabel('Password', { exact: true }).fill('abcdefg1*');
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(page.getByText('Invalid text')).toBeVisible();
    await page.screenshot({ path: 'test-results/way_in/login_errors.png' });
    expect(await fake.requests('auth/v2/login')).toHaveLength(0);
  });

  test('Google sign-in sends the identity token of the signed-in user', async ({ page, fake }) => {
    await startApp(page, { path: '/f2SC01Login' });
    await openLogin(page);
    await page.getByText('Continue with Google').click();
    await pickGoogleAccount(page, 'new.person@example.com');
    await expect(page.getByRole('button', { name: 'I am a Professional' })).toBeVisible({
      timeout: 15_000,
    });
    const [sign] = await fake.requests('oauth/google_n_apple/manual_sign');
    const body = sign?.json as Record<string, string>;
    expect(sign?.bodyKeys).toEqual(['email', 'firebase_uid', 'language', 'jwt_token']);
    expect(body.email).toBe('new.person@example.com');
    expect(body.jwt_token).toMatch(/^fake-idtoken\./);
  });
});

test.describe('Google and Apple sign-in that does not give an account', () => {
  // The hook names are put together at run time, such as cancelGoogle or failApple, so this block
  // types the hooks as a lookup by name instead of listing them.
  type AuthHooks = Record<string, (...args: string[]) => unknown>;
  type HookWindow = Window & { __testHooks?: { auth: AuthHooks } };
  const PAGES = [
    ['login', '/f2SC01Login', 'Enter your e-mail'],
    ['sign-up', '/f1SC05SignUp', 'Enter your email'],
  ] as const;
  for (const [pageName, path, emailLabel] of PAGES)
    for (const provider of ['Google', 'Apple'] as const) {
      // The first entry of an answer is the hook to call and the rest are its arguments:
      // failGoogle('network-request-failed', 'A network error has occurred.'). The page is to show
      // that message with "Error: " before it; null stands for a cancel, which shows nothing.
      for (const [outcome, answer, shown] of [
        ['is cancelled', [`cancel${provider}`], null],
        [
          'fails',
          [`fail${provider}`, 'network-request-failed', 'A network error has occurred.'],
          'Error: A network error has occurred.',
        ],
      ] as const) {
        test(`${pageName}: ${provider} ${outcome}: ${shown ? 'its error' : 'no error'}, no spinner, the page as it was`, async ({
          page,
          fake,
        }) => {
          await startApp(page, { path });
          const email = page.getByLabel(emailLabel);
          await email.fill('typed@example.com', { timeout: 15_000 });
          const button = page.getByRole('button', { name: `Continue with ${provider}` });
          // Google's mark and text lie over its button and take the tap.
          const tap = provider === 'Google' ? page.getByText('Continue with Google') : button;
          await tap.click();
          // The chooser must be open before it is answered, or there would be no sign-in waiting
          // for the hook to cancel or fail. 'google' gives googleChooserOpen.
          await page.waitForFunction(
            (name) => (window as HookWindow).__testHooks!.auth[`${name}ChooserOpen`]!() === true,
            provider.toLowerCase(),
          );
          await page.evaluate(
            ([name, ...args]) => (window as HookWindow).__testHooks!.auth[name!]!(...args),
            answer,
          );
          await expect(button).not.toHaveAttribute('aria-busy', 'true');
          if (shown) await expect(page.getByText(shown)).toBeVisible();
          else await expect(page.getByText(/^Error:|Something went wrong/)).toHaveCount(0);
          await expect(email).toHaveValue('typed@example.com');
          await expect(page.getByRole('dialog')).toHaveCount(0);
          expect(await firebaseUserEmail(page)).toBeNull();
          expect(await fake.requests('oauth/google_n_apple/manual_sign')).toHaveLength(0);
          // The button answers again.
          await tap.click();
          // An open chooser after the second tap shows that the first outcome left nothing
          // blocking the button.
          await page.waitForFunction(
            (name) => (window as HookWindow).__testHooks!.auth[`${name}ChooserOpen`]!() === true,
            provider.toLowerCase(),
          );
        });
      }
    }
});

test.describe('login page translations', () => {
  for (const [locale, signIn, forgot] of [
    ['fr', 'SE CONNECTER', 'Mot de passe oublié'],
    ['es', 'INICIAR SESIÓN', '¿Olvidó su contraseña?'],
    ['pt', 'ENTRAR', 'Esqueceu a senha?'],
  ] as const) {
    test(`${locale}: no English text where a translation exists`, async ({ page }) => {
      // The locale is stored before the app's own scripts run. openLogin is not used, because it
      // waits for the English "SIGN IN".
      await startApp(page, { path: '/f2SC01Login', locale });
      await expect(page.getByRole('button', { name: signIn })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(forgot)).toBeVisible();
      // Read once without retrying, so the two translated texts above are awaited first; text read
      // earlier could still be incomplete.
      const text = await page.locator('body').innerText();
      for (const english of [
        'SIGN IN',
        'Enter your e-mail',
        'Forgot password?',
        'You must use letters, numbers and symbols.',
        'By signing in you agree to the',
        'Continue with Google',
        'Continue with Apple',
        'Version:',
      ]) {
        expect(text, `${locale} shows "${english}"`).not.toContain(english);
      }
      await page.screenshot({ path: `test-results/way_in/login_${locale}.png` });
    });
  }
});

test.describe('e-mail fields', () => {
  for (const [path, label] of [
    ['/f2SC01Login', 'Enter your e-mail'],
    ['/f2SC02ForgotPassword', 'Enter your e-mail'],
    ['/f1SC05SignUp', 'Enter your email'],
  ] as const) {
    test(`${path} takes at most 254 characters`, async ({ page }) => {
      await startApp(page, { path });
      const field = page.getByLabel(label);
      await field.fill(`${'a'.repeat(250)}@example.com`);
      await expect(field).toHaveValue(`${'a'.repeat(250)}@exa`);
    });
  }

  test('a shown password is neither capitalised, corrected nor spell-checked', async ({ page }) => {
    await startApp(page, { path: '/f2SC01Login' });
    await openLogin(page);
    // Found by its label, not its type, since the type changes from password to text below; exact
    // keeps out longer labels such as "Show password".
    const password = page.getByLabel('Password', { exact: true });
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveAttribute('autocapitalize', 'off');
    await expect(password).toHaveAttribute('autocorrect', 'off');
    await expect(password).toHaveAttribute('spellcheck', 'false');
  });
});
