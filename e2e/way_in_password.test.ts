/*
 * Goes through the forgotten-password pages, from asking for a code to the home page of the
 * signed-in user. The fake backend keeps the code it sent, and sentCode reads it back so that
 * typeCode can enter it in the page. That reading has to come after the page confirms the sending,
 * since sentCode gives the latest code. Wrong input is tried before the right one, and the log of
 * fake.requests shows which tries reached the backend.
 */
import { expect, test } from './fixtures';
import {
  PRO_EMAIL,
  clearCode,
  createFirebaseAccount,
  expectRoute,
  openLogin,
  sentCode,
  startApp,
  typeCode,
} from './way_in_helpers';

test.describe('forgotten password', () => {
  test('the code by e-mail, a new password, then signed in', async ({ page, fake }) => {
    await startApp(page, { path: '/f2SC01Login' });
    await createFirebaseAccount(page, PRO_EMAIL);
    await openLogin(page);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page.getByRole('heading', { name: 'Forgot your password?' })).toBeVisible();
    await page.screenshot({ path: 'test-results/way_in/forgot_password.png' });
    await page.getByLabel('Enter your e-mail').fill('Pro@demo.test');
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();

    await expect(page.getByRole('button', { name: 'CREATE A NEW PASSWORD' })).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === '/f2SC03ChangePassword' && !url.search);
    await expect(page.getByLabel('Email')).toHaveValue(PRO_EMAIL);
    const code = await sentCode(fake, { email: PRO_EMAIL });

    // All the fields to fill in are still empty, the code included, but the password's length is
    // what the page complains about first.
    await page.getByRole('button', { name: 'CREATE A NEW PASSWORD' }).click();
    await expect(
      page.getByText('Please enter a valid password, at least 8 characters.'),
    ).toBeVisible();
    await page.getByLabel('New Password').fill('N3w#secret');
    await page.getByRole('button', { name: 'CREATE A NEW PASSWORD' }).click();
    await expect(page.getByText("Password and confirm password don't match.")).toBeVisible();
    await page.screenshot({ path: 'test-results/way_in/change_password.png' });
    // Covers both clicks so far: the missing password and the missing confirmation were stopped in
    // the page.
    expect(await fake.requests('auth/v2/new_password')).toHaveLength(0);

    // Picks a code sure to be wrong: "000000", or "111111" if the real one happens to be "000000".
    await typeCode(page, code === '000000' ? '111111' : '000000');
    await page.getByLabel('Confirm the password').fill('N3w#secret');
    await page.getByRole('button', { name: 'CREATE A NEW PASSWORD' }).click();
    await expect(
      page.getByText('The code is not valid. Please try again.', { exact: true }),
    ).toBeVisible();

    // typeCode adds keystrokes to what the entry holds, so the six wrong digits must go before the
    // real code is typed.
    await clearCode(page);
    await typeCode(page, code);
    await page.getByRole('button', { name: 'CREATE A NEW PASSWORD' }).click();
    await expectRoute(page, 'F19SC01-HomePageProfessionalV2');
    // The leading comma skips the try with the wrong code, which did reach the backend.
    const [, reset] = await fake.requests('auth/v2/new_password');
    expect(reset?.bodyKeys).toEqual(['email', 'password', 'otp_code']);
    expect(reset?.json).toEqual({ email: PRO_EMAIL, password: 'N3w#secret', otp_code: code });
  });

  test('RESEND E-MAIL says when the new code failed to go, and the one that went sets the password', async ({
    page,
    fake,
  }) => {
    const RESEND = 'auth/resend_one_time_password_without_authToken';
    await startApp(page, { path: '/f2SC01Login' });
    await createFirebaseAccount(page, PRO_EMAIL);
    await openLogin(page);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByLabel('Enter your e-mail').fill(PRO_EMAIL);
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    const resend = page.getByRole('button', { name: 'RESEND E-MAIL' });
    await expect(resend).toBeVisible();

    // One failure only, so the first click on RESEND E-MAIL meets it and the second goes through.
    await fake.fail({ endpoint: RESEND, status: 500, times: 1 });
    await resend.click();
    await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
    await resend.click();
    await expect(page.getByText('The email has been sent, check your email.')).toBeVisible();
    // RESET PASSWORD sent the first code the same way.
    const sent = await fake.requests(RESEND);
    // Three in all: RESET PASSWORD, the failed resend and the good one. The failed one is logged
    // as well.
    expect(sent.map((r) => r.json)).toEqual(Array(3).fill({ email: PRO_EMAIL }));

    await typeCode(page, await sentCode(fake, { email: PRO_EMAIL }));
    await page.getByLabel('New Password').fill('N3w#secret');
    await page.getByLabel('Confirm the password').fill('N3w#secret');
    await page.getByRole('button', { name: 'CREATE A NEW PASSWORD' }).click();
    await expectRoute(page, 'F19SC01-HomePageProfessionalV2');
  });

  test('an unknown address says "Email invalid"; no answer says something went wrong', async ({
    page,
    fake,
  }) => {
    await startApp(page, { path: '/f2SC02ForgotPassword' });
    await page.getByLabel('Enter your e-mail').fill('nobody@example.com');
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(page.getByText('Email invalid')).toBeVisible();
    // Set after the first try, which needs the fake's own answer for an unknown address. The
    // address stays in the field for the second.
    await fake.fail({
      endpoint: 'auth/resend_one_time_password_without_authToken',
      status: 502,
      times: 1,
    });
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(page.getByText('Something went wrong.')).toBeVisible();
  });
});
