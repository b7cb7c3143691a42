/*
 * Follows a new user from the terms page through the sign-up form and the e-mailed code to the
 * choice of account type, and checks the back gesture and two refused sign-ups besides. In the
 * main test the address has two spellings: the page and the Firebase user keep it as typed, while
 * the backend gets it in lower case. The log of fake.requests is read beside the page there, so a
 * mistake stopped in the form can be told from one the backend answered.
 */
import { expect, test } from './fixtures';
import {
  createFirebaseAccount,
  firebaseUserEmail,
  sentCode,
  startApp,
  typeCode,
  clearCode,
  pushRoute,
} from './way_in_helpers';

test.describe('sign-up', () => {
  test('terms, sign-up, the e-mailed code, then the account type', async ({ page, fake }) => {
    const typed = 'Nora.Smith@example.com';
    const email = typed.toLowerCase();
    await startApp(page, { path: '/f1SC04TermsConditionsToSignUp' });
    await expect(page.getByText('Terms and conditions of use.')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
    await page.screenshot({ path: 'test-results/way_in/terms_sign_up.png' });
    await page.getByRole('button', { name: 'NEXT' }).click();

    await expect(page.getByRole('button', { name: 'CREATE A PASSWORD' })).toBeVisible();
    // The backend makes the account's Firebase user along with the account.
    await createFirebaseAccount(page, typed);
    await page.getByLabel('Enter your email').fill(typed);
    await page.getByLabel('Password', { exact: true }).fill('Str0ng#pass');
    // One letter short of the password, so the two fields differ only at the very end.
    await page.getByLabel('Confirm the password').fill('Str0ng#pas');
    await page.getByRole('button', { name: 'CREATE A PASSWORD' }).click();
    await expect(page.getByText("Password and confirm password doesn't match.")).toBeVisible();
    const confirm = page.getByLabel('Confirm the password');
    // The message must be tied to the field for screen readers too, not just stand on the page.
    await expect(confirm).toHaveAttribute('aria-invalid', 'true');
    await expect(confirm).toHaveAccessibleDescription(
      "Password and confirm password doesn't match.",
    );
    await page.screenshot({ path: 'test-results/way_in/sign_up_mismatch.png' });
    expect(await fake.requests('users/v1/create')).toHaveLength(0);

    await page.getByLabel('Confirm the password').fill('Str0ng#pass');
    await page.getByRole('button', { name: 'CREATE A PASSWORD' }).click();
    await expect(page.getByText(typed)).toBeVisible({ timeout: 15_000 });
    const [create] = await fake.requests('users/v1/create');
    // No language was passed to startApp, and the account is made with 'en'.
    expect(create?.json).toEqual({ email, password: 'Str0ng#pass', language: 'en' });
    expect(await firebaseUserEmail(page)).toBe(typed);
    await page.screenshot({ path: 'test-results/way_in/email_verification.png' });

    // Typing the sixth digit is enough to send the code; no button is pressed here.
    await typeCode(page, '000000');
    await expect(page.getByText('The code is not valid.')).toBeVisible();
    const code = await sentCode(fake, { email });
    await clearCode(page);
    await typeCode(page, code);
    await expect(page.getByRole('button', { name: 'I am a Professional' })).toBeVisible({
      timeout: 15_000,
    });
    // One entry for each full code, in typing order: a request for a half-typed code would make
    // the list longer.
    const checks = await fake.requests('auth/v2/one_time_password_validate');
    expect(checks.map((r) => r.json)).toEqual([
      { one_time_password: '000000' },
      { one_time_password: code },
    ]);
  });

  test('back from a page opened above the terms page comes to the terms page, which stays', async ({
    page,
  }) => {
    // Pushes inside the running app, so the pages stack up and there is something to go back to;
    // page.goto would start the app anew.
    const push = (name: string) => pushRoute(page, name);
    await startApp(page, { path: '/f2SC01Login' });
    await push('F1SC04-TermsConditionsToSignUp');
    const terms = page.getByRole('heading', { name: 'ORVESSA Terms and Conditions' });
    await expect(terms).toBeVisible({ timeout: 15_000 });
    await push('F1SC05-SignUp');
    await expect(page.getByRole('button', { name: 'CREATE A PASSWORD' })).toBeVisible();
    await page.goBack();
    await expect(terms).toBeVisible();
    await expect(page).toHaveURL(/\/f1SC04TermsConditionsToSignUp$/);

    // On top again, the terms page holds the back gesture.
    await page.goBack();
    // The address is unchanged after this second step back, so the login page beneath is not
    // reached.
    await expect(page).toHaveURL(/\/f1SC04TermsConditionsToSignUp$/);
    await expect(terms).toBeVisible();
  });

  test('an accepted sign-up without a token says something went wrong and keeps the address', async ({
    page,
    fake,
  }) => {
    await startApp(page, { path: '/f1SC05SignUp' });
    // Status 200 with a body that has no token: success by the status alone must not count as a
    // sign-up.
    await fake.fail({ endpoint: 'users/v1/create', status: 200, times: 1, json: { ok: true } });
    await page.getByLabel('Enter your email').fill('nora@example.com');
    await page.getByLabel('Password', { exact: true }).fill('Str0ng#pass');
    await page.getByLabel('Confirm the password').fill('Str0ng#pass');
    await page.getByRole('button', { name: 'CREATE A PASSWORD' }).click();
    await expect(page.getByText('Something went wrong.', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Enter your email')).toHaveValue('nora@example.com');
    expect(await firebaseUserEmail(page)).toBeNull();
  });

  test('an address already in use is refused with the reason the backend gives', async ({
    page,
  }) => {
    // No fault is set in this test: the fake backend itself knows the address as the demo
    // professional's and gives the reason.
    await startApp(page, { path: '/f1SC05SignUp' });
    await page.getByLabel('Enter your email').fill('pro@demo.test');
    await page.getByLabel('Password', { exact: true }).fill('Str0ng#pass');
    await page.getByLabel('Confirm the password').fill('Str0ng#pass');
    await page.getByRole('button', { name: 'CREATE A PASSWORD' }).click();
    await expect(
      page.getByText('Something went wrong: An account already uses this e-mail address.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'CREATE A PASSWORD' })).toBeVisible();
  });
});
