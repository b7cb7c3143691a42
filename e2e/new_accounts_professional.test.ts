/*
 * Takes a new professional from the sign-up to the own profile, checking on the way how the
 * registration form refuses incomplete input and what the create call sends to the backend. The
 * first test walks the whole road in one go, each step relying on the state the one before it
 * left. The other two only take screenshots: of the account type and registration pages after a
 * fresh sign-up, and of the guide after signing in as a professional.
 */
import { expect, test } from './fixtures';
import { expectProfessionalProfile } from './own_profile_helpers';
import {
  ADDRESS_BODY_KEYS,
  pickDate,
  pickPlace,
  shootInAllLanguages,
  signUpToAccountType,
  walkProfileGuide,
} from './new_accounts_helpers';
import { signInHome } from './home_helpers';
import { sentCode, typeCode } from './way_in_helpers';

const EMAIL = 'lia.costa@example.com';

/**
 * Compared with `toEqual`, so a missing key, an extra key or a changed order fails the test. The
 * address keys sit between the phone number and the trades.
 */
const PROFESSIONAL_BODY_KEYS = [
  'first_name',
  'last_name',
  'preferred_name',
  'date_of_birth',
  'gender_id',
  'phone_number',
  ...ADDRESS_BODY_KEYS,
  'trades_of_interest_id',
  'came_from_share_code',
];

test.describe('a new professional', () => {
  test('signs up, chooses the account type, registers and verifies the phone', async ({
    page,
    fake,
  }) => {
    await signUpToAccountType(page, fake, EMAIL);
    await page.getByRole('button', { name: 'I am a Professional' }).click();

    await expect(
      page.getByRole('heading', { name: 'New Professional Registration' }),
    ).toBeVisible();
    await expect(page.getByLabel('E-mail')).toHaveValue(EMAIL);
    // Nothing has been typed yet, so DONE must mark the required fields and stay on the form.
    await page.getByRole('button', { name: 'DONE' }).click();
    await expect(page.getByText('Field required')).toHaveCount(3);

    await page.getByLabel('First name').fill('Lia');
    await page.getByLabel('Last name').fill('Costa');
    const phone = page.getByLabel(
      'Cellphone number (must be able to receive SMS for authentication)',
    );
    // The letter is dropped and nine digits remain, which the mask shows as (555) 123-456. That is
    // one digit short, so the next DONE is refused.
    await phone.pressSequentially('555a123456');
    await expect(phone).toHaveValue('(555) 123-456');
    await page.getByRole('button', { name: 'DONE' }).click();
    await expect(page.getByText('Must have 10 digits')).toBeVisible();
    // Moves the caret behind the last digit, so the 7 is appended and the number becomes (555)
    // 123-4567.
    await phone.press('End');
    await phone.pressSequentially('7');

    // The text fields are now valid, so this DONE gets as far as the missing address, which is
    // told in a dialog to be closed before going on.
    await page.getByRole('button', { name: 'DONE' }).click();
    await expect(page.getByText(/^Missing valid address\./)).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByText('No address selected')).toBeVisible();
    await pickPlace(page, 'toronto', /Queens Quay/);
    await expect(page.getByText('235 Queens Quay W, Toronto, ON M5J 2G8, Canada')).toBeVisible();
    await pickDate(page, 'Date of birth', 1990, 15);
    await page.getByRole('group', { name: 'Gender' }).getByRole('button').click();
    await page.getByRole('option', { name: 'Female' }).click();
    await page.screenshot({
      path: 'test-results/new_accounts/professional_filled.png',
      fullPage: true,
    });

    await page.getByRole('button', { name: 'DONE' }).click();
    // The referral code is optional: leaving it empty asks for a confirmation, and the body then
    // carries an empty `came_from_share_code`.
    await expect(page.getByText(/You did not fill in the referral code field/)).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRM' }).click();

    await expect(page.getByText('(555) 123-4567')).toBeVisible({ timeout: 15_000 });
    const [create] = await fake.requests('account_professionals/v2/create');
    expect(create?.bodyKeys).toEqual(PROFESSIONAL_BODY_KEYS);
    expect(create?.json).toMatchObject({
      first_name: 'Lia',
      last_name: 'Costa',
      preferred_name: '',
      gender_id: 1,
      phone_number: '(555) 123-4567',
      postal_code: 'M5J 2G8',
      trades_of_interest_id: [],
      came_from_share_code: '',
    });
    // `pickDate` sets the year and the day but keeps the current month, so the month differs from
    // run to run and only its two digits are checked.
    expect(String((create?.json as { date_of_birth: string }).date_of_birth)).toMatch(
      /^1990-\d\d-15$/,
    );
    expect(
      await page.evaluate(() => localStorage.getItem('secure.ff_authenticatedCurrency')),
    ).not.toBe(null);

    await typeCode(page, await sentCode(fake, { phone: '(555) 123-4567' }));
    await walkProfileGuide(page);
    await expectProfessionalProfile(page);
  });

  // The pages of the road in the four languages, apart from it: each reload costs the road's
  // time budget a second or more on a busy machine.
  test('the account type and registration pages in the four languages', async ({ page, fake }) => {
    // No account type is chosen after the sign-up, so both pages are opened by a user who has yet
    // to register.
    await signUpToAccountType(page, fake, EMAIL);
    await shootInAllLanguages(
      page,
      '/f1SC07AccountTypeChoice',
      'account_type',
      '.f1-account-type__tile',
    );
    await shootInAllLanguages(
      page,
      '/f1SC09ProfessionalRegistration',
      'professional_registration',
      'input',
    );
  });

  test('the profile guide in the four languages', async ({ page }) => {
    await signInHome(page, 'Professional');
    await shootInAllLanguages(page, '/f1SC14ProfileOnboarding', 'profile_guide', 'h1');
  });
});
