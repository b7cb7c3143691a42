/*
 * Follows accounts that can sign in but still have a step to finish: new terms to accept, an
 * e-mail to verify, or a phone number to verify and change. Each test names a backend scenario,
 * signs in and completes the step through the page, taking codes from sentCode by the address or
 * number they went to. The recorded requests are checked beside the page, so a step that looks
 * done without its write, or that sends it too often, fails.
 */
import { expect, test } from './fixtures';
import {
  PRO_EMAIL,
  createFirebaseAccount,
  expectRoute,
  logIn,
  logInToVerification,
  openLogin,
  sentCode,
  startApp,
  typeCode,
  clearCode,
} from './way_in_helpers';

test.describe('signed-in steps', () => {
  test('new terms: NEXT waits for the tick of this visit, then the home page', async ({
    page,
    fake,
  }) => {
    await fake.reset('terms-pending');
    await startApp(page, { path: '/f2SC01Login' });
    await createFirebaseAccount(page, PRO_EMAIL);
    await openLogin(page);
    await logIn(page, PRO_EMAIL);
    await expect(
      page.getByRole('heading', { name: 'New Terms of Service & Privacy Policy' }),
    ).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText('Terms and conditions of use.')).toBeVisible();
    const next = page.getByRole('button', { name: 'NEXT' });
    await expect(next).toBeDisabled();
    const accept = page.getByRole('checkbox');
    await accept.check();
    await expect(next).toBeEnabled();
    // Ticking, unticking and ticking again shows that NEXT follows the present state of the box
    // and not merely a first tick.
    await accept.uncheck();
    await expect(next).toBeDisabled();
    await accept.check();
    await page.screenshot({ path: 'test-results/way_in/terms_signed_in.png' });
    await next.click();
    await expectRoute(page, 'F19SC01-HomePageProfessionalV2');
    // If no request was recorded, accepted is undefined and the comparison below fails plainly
    // instead of throwing on the property.
    const [accepted] = await fake.requests('terms_conditions_brimva_users/accept_new/v1/create');
    expect(accepted?.json).toEqual({ users_id: 101 });
  });

  test('an unverified e-mail gets a new code on the way in', async ({ page, fake }) => {
    await logInToVerification(page, fake, 'email-unverified');
    await expect(page.getByRole('button', { name: 'I NEED A NEW CODE' })).toBeVisible({
      timeout: 15_000,
    });
    // The test has not asked for a code on this page, so the one request is the page's own. The
    // phone endpoint staying at zero shows that the unverified channel decides which code is sent.
    expect(await fake.requests('auth/v2/resend_one_time_password')).toHaveLength(1);
    expect(await fake.requests('auth/resend_phone_one_time_password/v1/update')).toHaveLength(0);
    await typeCode(page, await sentCode(fake, { email: PRO_EMAIL }));
    await expect(page.getByRole('button', { name: 'I am a Professional' })).toBeVisible({
      timeout: 15_000,
    });
  });

  test('I NEED A NEW CODE says when the new code failed to go, and when it went', async ({
    page,
    fake,
  }) => {
    const RESEND = 'auth/v2/resend_one_time_password';
    await logInToVerification(page, fake, 'email-unverified');
    const again = page.getByRole('button', { name: 'I NEED A NEW CODE' });
    await expect(again).toBeVisible({ timeout: 15_000 });
    // The code sent on arrival has to be counted before the fault is set, or the single failure
    // could be spent on that request instead of the button's.
    await expect.poll(async () => (await fake.requests(RESEND)).length).toBe(1);

    await fake.fail({ endpoint: RESEND, status: 500, times: 1 });
    await again.click();
    await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
    await again.click();
    await expect(page.getByText('The email has been sent, check your email.')).toBeVisible();
    // One request on arrival, one refused and one that went make 3; the fake records a refused
    // request too.
    await expect.poll(async () => (await fake.requests(RESEND)).length).toBe(3);
    await typeCode(page, await sentCode(fake, { email: PRO_EMAIL }));
    await expect(page.getByRole('button', { name: 'I am a Professional' })).toBeVisible({
      timeout: 15_000,
    });
  });

  test('phone verification after a change of number', async ({ page, fake }) => {
    await logInToVerification(page, fake, 'phone-unverified');
    await expect(page.getByRole('button', { name: 'I NEED A NEW CODE' })).toBeVisible({
      timeout: 15_000,
    });
    const [resend] = await fake.requests('auth/resend_phone_one_time_password/v1/update');
    expect(resend?.json).toEqual({
      authenticated_user_type: 'Professional',
      authenticated_account_id: 1,
    });
    await page.screenshot({ path: 'test-results/way_in/phone_verification.png' });

    await page.getByRole('button', { name: 'Change my phone number' }).click();
    const field = page.getByLabel('Must be able to receive SMS for authentication');
    // The field drops the letters and formats the nine digits left, so 514ab555123 becomes (514)
    // 555-123.
    await field.pressSequentially('514ab555123');
    await expect(field).toHaveValue('(514) 555-123');
    // Nine digits are one short, so SAVE has to stop at the message. The two updates counted
    // further down show that this press sent nothing.
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Must have 10 digits')).toBeVisible();
    // The caret goes to the end first, so the tenth digit lands behind 555-123 and gives (514)
    // 555-1234.
    await field.press('End');
    await field.pressSequentially('4');
    await page.screenshot({ path: 'test-results/way_in/change_phone.png' });
    // A refused number names the reason and keeps the number typed.
    await fake.fail({
      endpoint: 'account_professionals/correct_phone/v1/update',
      status: 409,
      json: { message: 'This number belongs to another account.' },
    });
    await page.getByRole('button', { name: 'SAVE' }).click();
    const refused = page
      .getByRole('dialog')
      .filter({ hasText: 'Something went wrong: This number belongs to another account.' });
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: 'Okay' }).click();
    await expect(field).toHaveValue('(514) 555-1234');
    // Still the one code sent on arrival: a refused change of number asks for no new one.
    expect(await fake.requests('auth/resend_phone_one_time_password/v1/update')).toHaveLength(1);
    // The fault was given no times value and is used up by the first SAVE, so the same number is
    // accepted now.
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeHidden();
    const updates = await fake.requests('account_professionals/correct_phone/v1/update');
    expect(updates).toHaveLength(2);
    // The refused attempt is recorded as well, so the accepted one is the second, at index 1.
    const update = updates[1];
    // The list also fixes the order of the fields, which the comparison of the parsed object
    // leaves open.
    expect(update?.bodyKeys).toEqual(['account_professionals_id', 'new_phone_number']);
    expect(update?.json).toEqual({
      account_professionals_id: 1,
      new_phone_number: '(514) 555-1234',
    });

    // The number shown follows at the next rebuild of the page (a code check).
    await typeCode(page, '000000');
    await expect(page.getByText('The code is not valid.')).toBeVisible();
    await expect(page.getByText('(514) 555-1234')).toBeVisible();
    // Looking the code up by the new number means it must have been sent there and not to the
    // number before the change.
    const code = await sentCode(fake, { phone: '(514) 555-1234' });
    // The refused digits are cleared so that the right code is not typed on behind them.
    await clearCode(page);
    await typeCode(page, code);
    await expect(page.getByRole('heading', { name: 'Welcome to Orvessa!' })).toBeVisible({
      timeout: 15_000,
    });
  });
});
