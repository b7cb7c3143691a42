/*
 * Walks a new contractor from sign-up through the registration form, the phone code and the
 * profile guide to the contractor profile. The form is submitted several times, each time getting
 * past one more refusal, so the steps depend on their order. The last submission runs with one
 * simulated identity failure, and the test then checks the recorded create request, the unset
 * currency and that the flow still reaches its end.
 */
import { expect, test } from './fixtures';
import {
  ADDRESS_BODY_KEYS,
  pickDate,
  pickPlace,
  shootInAllLanguages,
  signUpToAccountType,
  walkProfileGuide,
} from './new_accounts_helpers';
import { expectRoute, sentCode, typeCode } from './way_in_helpers';

/**
 * Compared as an array, so the order of the keys counts as well as their presence; the address
 * keys belong between the birth date and the share code.
 */
const CONTRACTOR_BODY_KEYS = [
  'company_name',
  'company_phone_number',
  'company_start_date',
  'trades_of_interest_id',
  'holder_first_name',
  'holder_last_name',
  'holder_gender_id',
  'holder_date_of_birth',
  ...ADDRESS_BODY_KEYS,
  'came_from_share_code',
];

test.describe('a new contractor', () => {
  test('registers the company; a failed identity request leaves the currency unset', async ({
    page,
    fake,
  }) => {
    await signUpToAccountType(page, fake, 'office@buildright.ca');
    await shootInAllLanguages(
      page,
      '/f1SC08ContractorRegistration',
      'contractor_registration',
      'input',
    );
    // The locators below match English text, so the language is set back after the screenshots;
    // the page load that follows picks it up.
    await page.evaluate(() => localStorage.setItem('__locale_key__', 'en'));
    await page.goto('/f1SC07AccountTypeChoice');
    await page.getByRole('button', { name: 'I am a Contractor' }).click();
    await expect(page.getByRole('heading', { name: 'New Contractors Registration' })).toBeVisible();
    // Back returns to the choice, which offers both tiles again.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'I am a Contractor' }).click();

    await page.getByRole('button', { name: 'DONE' }).click();
    await expect(page.getByText('Field required')).toHaveCount(4);
    await page.getByLabel('Company name').fill('BuildRight Inc.');
    // Typed key by key as bare digits; the form turns 4165550199 into (416) 555-0199, the shape
    // later expected on screen, in the body and in the code lookup.
    await page
      .getByLabel('Company phone number (must be able to receive SMS for authentication)')
      .pressSequentially('4165550199');
    await pickPlace(page, 'laval', /Chantier Laval-Ouest/);
    await page.getByLabel('First name').fill('Marc');
    await page.getByLabel('Last name').fill('Roy');
    await page.getByRole('button', { name: 'DONE' }).click();
    // The Laval place is refused even though it was picked from the list. The address is checked
    // before the birth date, whose message appears only once the Vancouver place is in.
    await expect(page.getByText(/^Missing valid address!/)).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    await pickPlace(page, 'vancouver', /1100 Main Street/, 'Chantier Laval-Ouest');
    await page.getByRole('button', { name: 'DONE' }).click();
    await expect(page.getByText('Please inform your date of birth.')).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    await pickDate(page, 'Date of birth', 1985, 20);
    await page.getByLabel('Referral code').fill('NOT-A-CODE');
    await page.screenshot({
      path: 'test-results/new_accounts/contractor_filled.png',
      fullPage: true,
    });

    // Armed right before the final submission, so that the identity request made during
    // registration takes the failure.
    await fake.fail({ endpoint: 'auth/v2/me', status: 500, times: 1 });
    await page.getByRole('button', { name: 'DONE' }).click();
    await expect(page.getByText(/The referral code you entered is not valid/)).toBeVisible();
    // An invalid referral code only warns: confirming carries on, and the code is sent as typed.
    await page.getByRole('button', { name: 'CONFIRM' }).click();

    await expect(page.getByText('(416) 555-0199')).toBeVisible({ timeout: 15_000 });
    const [create] = await fake.requests('account_contractors/v2/create');
    expect(create?.bodyKeys).toEqual(CONTRACTOR_BODY_KEYS);
    // Fields left untouched still go out, with empty values: '' for the start date, [] for the
    // trades and 0 for the gender.
    expect(create?.json).toMatchObject({
      company_name: 'BuildRight Inc.',
      company_phone_number: '(416) 555-0199',
      company_start_date: '',
      trades_of_interest_id: [],
      holder_gender_id: 0,
      postal_code: 'V6A 4B6',
      came_from_share_code: 'NOT-A-CODE',
    });
    // One request in all means the failed one was not retried.
    expect(await fake.requests('auth/v2/me')).toHaveLength(1);
    expect(
      await page.evaluate(() => localStorage.getItem('secure.ff_authenticatedCurrency')),
    ).toBeNull();

    await typeCode(page, await sentCode(fake, { phone: '(416) 555-0199' }));
    await walkProfileGuide(page);
    await expectRoute(page, 'F3SC20-ProfileContractor');
  });
});
