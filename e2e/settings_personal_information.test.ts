/*
 * Tests the two personal information forms, one for professionals and one for contractors, from
 * loading the profile to the body of the save request. `openFromSettings` reaches the right form
 * through the settings tile, and the tests then edit fields, pick a place and press SAVE. What was
 * sent is read back from the `fake` fixture, which can also be told to refuse a save or fail a
 * read. The remaining tests take pictures of both forms in each language.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LANGUAGES, requestsOf, screenshot, signInHome } from './home_helpers';
import { pickPlace } from './new_accounts_helpers';

const PROFESSIONAL_SAVE = 'account_professionals/settings/v1/update';
const CONTRACTOR_SAVE = 'account_contractors/settings_v1/update';
const PROFESSIONAL_PROFILE = 'profile_professionals/v4/getone/11';
const PLACE_BUTTON = 'Click to search and change your address';

/**
 * The form shows SAVE only when the profile could be read, so waiting for it means the fields are
 * ready to be checked or edited.
 */
async function openFromSettings(page: Page, who: 'Professional' | 'Contractor') {
  await signInHome(page, who);
  await page.goto('/f11SC01Settings');
  await page.getByRole('main').getByRole('button', { name: 'Personal information' }).click();
  await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();
}

test.describe('personal information', () => {
  test('the professional saves a new place without a postal code and a complement', async ({
    page,
    fake,
  }) => {
    await openFromSettings(page, 'Professional');
    // The same tile leads the contractor to a different address, so the user type decides which
    // form opens.
    await expect(page).toHaveURL(/\/f11SC01aProfessionalEditPersonalInformation$/);
    await expect(page.getByLabel('First name')).toHaveValue('Alex');
    await expect(page.getByLabel('Cellphone number')).toHaveValue('(555) 010-1001');
    await expect(page.getByText('1 Place Ville Marie, Montréal, QC H3B 2B6, Canada')).toBeVisible();
    await pickPlace(page, 'laval', /Chantier Laval-Ouest/, PLACE_BUTTON);
    // The name of the chosen place becomes the label of the address button, and the old address
    // must be gone from the page.
    await expect(page.getByRole('button', { name: 'Chantier Laval-Ouest' })).toBeVisible();
    await expect(page.getByText('1 Place Ville Marie')).toHaveCount(0);
    await page.getByPlaceholder('Suite, Apt, Unit, etc (optional)').fill('Trailer 2');
    // Counted before saving, because opening the page has already read the profile; the poll
    // further down waits for the number to rise above this one.
    const reads = (await fake.requests(PROFESSIONAL_PROFILE)).length;
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Successfully done')).toBeVisible();
    const [sent] = await requestsOf(fake, PROFESSIONAL_SAVE, 1);
    // Checks the exact set of fields and their order. An object comparison alone would let the
    // order change unnoticed.
    expect(sent?.bodyKeys).toEqual([
      'account_professionals_id',
      'first_name',
      'last_name',
      'date_of_birth',
      'gender_id',
      'phone_number',
      'address_name',
      'address_complete',
      'address_additional',
      'city',
      'state',
      'postal_code',
      'country',
      'latitude',
      'longitude',
    ]);
    // Untouched fields go out with the values the profile came with, so a save sends the whole
    // form and not just the changes. The place has no postal code, and an empty string must be
    // sent for it; otherwise the 'H3B 2B6' of the old address could linger beside the new one.
    // Details that come from the place lookup are checked by type.
    expect(sent?.json).toEqual({
      account_professionals_id: 1,
      first_name: 'Alex',
      last_name: 'Rivera',
      date_of_birth: '1990-04-12',
      gender_id: 1,
      phone_number: '(555) 010-1001',
      address_name: 'Chantier Laval-Ouest',
      address_complete: expect.stringContaining('Laval'),
      address_additional: 'Trailer 2',
      city: 'Laval',
      state: expect.any(String),
      postal_code: '',
      country: expect.any(String),
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    // The page reads the profile again and keeps the chosen place and the typed complement.
    await expect
      .poll(async () => (await fake.requests(PROFESSIONAL_PROFILE)).length)
      .toBeGreaterThan(reads);
    // The address is compared with the one just sent, so the full text of the place need not be
    // written out here.
    await expect(
      page.getByText(String(sent && (sent.json as { address_complete: string }).address_complete)),
    ).toBeVisible();
    // The typed complement must survive the second read of the profile, which could otherwise
    // overwrite the field.
    await expect(page.getByPlaceholder('Suite, Apt, Unit, etc (optional)')).toHaveValue(
      'Trailer 2',
    );
  });

  test('an empty first name is required and sends nothing; the back arrow saves nothing', async ({
    page,
    fake,
  }) => {
    await openFromSettings(page, 'Professional');
    await page.getByLabel('First name').fill('');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByRole('alert')).toHaveText(['Field is required']);
    // The alert is awaited first, so the page has already refused the save when the requests are
    // counted.
    expect(await fake.requests(PROFESSIONAL_SAVE)).toEqual([]);
    // The back arrow leaves at once, even with a required field empty.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/f11SC01Settings$/);
  });

  test('the contractor types a masked phone and picks a new place', async ({ page, fake }) => {
    await openFromSettings(page, 'Contractor');
    await expect(page).toHaveURL(/\/f11SC01bContractorEditPersonalInformation$/);
    await expect(page.getByLabel('Company name')).toHaveValue('Northline Builders');
    const phone = page.getByLabel('Company phone number');
    // The field is emptied first so that the mask starts from nothing.
    await phone.fill('');
    // Keys are sent one by one so the mask runs on each. Eleven digits are typed and the mask
    // holds ten: 51455512349 becomes (514) 555-1234 and the last 9 is dropped.
    await phone.pressSequentially('51455512349');
    await expect(phone).toHaveValue('(514) 555-1234');
    await pickPlace(page, 'flushing', /63 Flushing Avenue/, PLACE_BUTTON);
    await expect(page.getByText('63 Flushing Ave, Brooklyn, NY 11205, USA')).toBeVisible();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Successfully done')).toBeVisible();
    const [sent] = await requestsOf(fake, CONTRACTOR_SAVE, 1);
    expect(sent?.bodyKeys).toEqual([
      'account_contractors_id',
      'company_name',
      'company_phone_number',
      'company_start_date',
      'holder_first_name',
      'holder_last_name',
      'holder_gender_id',
      'holder_date_of_birth',
      'address_name',
      'address_complete',
      'city',
      'state',
      'country',
      'postal_code',
      'address_additional',
      'latitude',
      'longitude',
    ]);
    // Fields left out here, such as the city or the holder's last name, may hold any value; the
    // key list above has already shown that they are present. With no complement typed, an empty
    // string is sent.
    expect(sent?.json).toMatchObject({
      account_contractors_id: 2,
      company_name: 'Northline Builders',
      company_phone_number: '(514) 555-1234',
      company_start_date: '2009-03-01',
      holder_first_name: 'Morgan',
      holder_gender_id: 2,
      holder_date_of_birth: '1978-11-02',
      address_name: '63 Flushing Avenue',
      postal_code: '11205',
      address_additional: '',
    });
  });

  test('a refused save tells the reason and keeps what was typed', async ({ page, fake }) => {
    // The refusal is tied to the save endpoint, so the profile still loads and the form can be
    // filled.
    await fake.fail({
      endpoint: CONTRACTOR_SAVE,
      status: 400,
      json: { message: 'The company name is taken.' },
    });
    await openFromSettings(page, 'Contractor');
    await page.getByLabel('Company name').fill('Southline');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Something went wrong: The company name is taken.')).toBeVisible();
    // The refused form must keep the edit, so the user can correct it without typing everything
    // again.
    await expect(page.getByLabel('Company name')).toHaveValue('Southline');
  });

  test('a profile that cannot be read shows why and no form to save over it', async ({
    page,
    fake,
  }) => {
    await signInHome(page, 'Professional');
    // Set after signing in, so that it meets the read made by this page.
    await fake.fail({ endpoint: PROFESSIONAL_PROFILE, status: 500 });
    await page.goto('/f11SC01aProfessionalEditPersonalInformation');
    await expect(page.getByRole('alert')).toHaveText(/^Something went wrong/);
    // Without the stored values a form would be blank, and saving it would replace the profile
    // with empty fields.
    await expect(page.getByLabel('First name')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SAVE' })).toHaveCount(0);
    await screenshot(page, 'personal-information-read-failure');
  });

  for (const locale of LANGUAGES) {
    test(`looks right in ${locale}`, async ({ page }) => {
      await signInHome(page, 'Contractor', { locale });
      await page.goto('/f11SC01bContractorEditPersonalInformation');
      await expect(page.getByRole('main').getByRole('textbox').first()).toBeVisible();
      await screenshot(page, `personal-information-contractor-${locale}`);
    });
  }

  // One sign-in serves all the languages. Each round stores the locale in the browser and then
  // loads the page again, since the app has to start anew to take it up.
  test('the professional page in every language', async ({ page }) => {
    await signInHome(page, 'Professional');
    for (const locale of LANGUAGES) {
      // The function runs in the browser and cannot see the loop variable, so the locale is passed
      // in as an argument.
      await page.evaluate((l) => localStorage.setItem('__locale_key__', l), locale);
      await page.goto('/f11SC01aProfessionalEditPersonalInformation');
      // The labels change with the language, so the first text box is taken by position; its value
      // shows that the profile has arrived before the picture is taken.
      await expect(page.getByRole('main').getByRole('textbox').first()).toHaveValue('Alex');
      await screenshot(page, `personal-information-professional-${locale}`);
    }
  });
});
