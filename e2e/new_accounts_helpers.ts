// Shared steps of the new-account browser tests: a fresh sign-up up to the account type, the
// registration forms, and screenshots of a page in the four UI languages.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { FakeControl } from './fixtures';
import { createFirebaseAccount, sentCode, startApp, typeCode } from './way_in_helpers';

/** The address keys both create calls send, in their order. */
export const ADDRESS_BODY_KEYS = [
  'address_name',
  'address_complete',
  'address_additional',
  'city',
  'state',
  'country',
  'postal_code',
  'latitude',
  'longitude',
];

export const UI_LANGUAGES = ['en', 'fr', 'es', 'pt'] as const;
const SHOTS = 'test-results/new_accounts';

export async function expectLanguageChoice(page: Page, welcome = 'Welcome!') {
  await expect(page.getByRole('heading', { name: welcome })).toBeVisible({ timeout: 15_000 });
}

export async function expectAccountTypeChoice(page: Page) {
  await expect(page.getByRole('button', { name: 'I am a Professional' })).toBeVisible({
    timeout: 15_000,
  });
}

/** The guide refuses the back action, then three NEXT lead to the own profile page. */
export async function walkProfileGuide(page: Page) {
  await expect(page.getByRole('heading', { name: 'Welcome to Orvessa!' })).toBeVisible({
    timeout: 15_000,
  });
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Welcome to Orvessa!' })).toBeVisible();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByRole('heading', { name: 'Task guide' })).toBeInViewport();
  // The pager is named by the page it shows.
  await expect(page.getByRole('region', { name: 'Task guide' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile_guide_help.png` });
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByRole('heading', { name: 'Functions Menu' })).toBeInViewport();
  await expect(page.getByRole('region', { name: 'Functions Menu' })).toBeVisible();
  await page.getByRole('button', { name: 'NEXT' }).click();
}

/** A new user from the sign-up page through the e-mailed code, ending on the account type. */
export async function signUpToAccountType(page: Page, fake: FakeControl, typed: string) {
  await startApp(page, { path: '/f1SC05SignUp' });
  await expect(page.getByRole('button', { name: 'CREATE A PASSWORD' })).toBeVisible({
    timeout: 15_000,
  });
  await createFirebaseAccount(page, typed);
  await page.getByLabel('Enter your email').fill(typed);
  await page.getByLabel('Password', { exact: true }).fill('Str0ng#pass');
  await page.getByLabel('Confirm the password').fill('Str0ng#pass');
  await page.getByRole('button', { name: 'CREATE A PASSWORD' }).click();
  await expect(page.getByText(typed)).toBeVisible({ timeout: 15_000 });
  await typeCode(page, await sentCode(fake, { email: typed.toLowerCase() }));
  await expectAccountTypeChoice(page);
}

/** Searches `query` with the address button and picks the suggestion matching `choice`. */
export async function pickPlace(
  page: Page,
  query: string,
  choice: RegExp,
  button = 'Click to search your address',
) {
  await page.getByRole('button', { name: button }).click();
  await page.getByPlaceholder('Search').fill(query);
  await page
    .getByRole('list', { name: 'Predictions' })
    .getByRole('button', { name: choice })
    .click();
}

/** Picks day `day` of the current month of `year` in the date box of the field `label`. */
export async function pickDate(page: Page, label: string, year: number, day: number) {
  await page.getByRole('group', { name: label, exact: true }).getByRole('button').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /Select year/ }).click();
  await dialog.getByRole('option', { name: String(year), exact: true }).click();
  await dialog.getByRole('gridcell').getByText(String(day), { exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/** Screenshots of the page at `path` in each UI language (the stored language, then a reload). */
export async function shootInAllLanguages(page: Page, path: string, name: string, ready: string) {
  for (const lang of UI_LANGUAGES) {
    await page.evaluate((code) => localStorage.setItem('__locale_key__', code), lang);
    await page.goto(path);
    await expect(page.locator(ready).first()).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/${name}_${lang}.png`, fullPage: true });
  }
}

export type NewProfessional = {
  email: string;
  firstName: string;
  lastName: string;
  /** The ten digits of the cellphone number, as typed. */
  phoneDigits: string;
  gender: 'Female' | 'Male';
  /** Born on this day of the current month of this year. */
  born: { year: number; day: number };
};

/** The masked form the phone field gives ten typed digits. */
export const maskedPhone = (digits: string) =>
  `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;

/** A new professional through the sign-up, the registration, the phone code and the guide. */
export async function registerNewProfessional(page: Page, fake: FakeControl, who: NewProfessional) {
  await signUpToAccountType(page, fake, who.email);
  await page.getByRole('button', { name: 'I am a Professional' }).click();
  await page.getByLabel('First name').fill(who.firstName);
  await page.getByLabel('Last name').fill(who.lastName);
  await page
    .getByLabel('Cellphone number (must be able to receive SMS for authentication)')
    .pressSequentially(who.phoneDigits);
  await pickPlace(page, 'toronto', /Queens Quay/);
  await pickDate(page, 'Date of birth', who.born.year, who.born.day);
  await page.getByRole('group', { name: 'Gender' }).getByRole('button').click();
  await page.getByRole('option', { name: who.gender, exact: true }).click();
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  const phone = maskedPhone(who.phoneDigits);
  await expect(page.getByText(phone)).toBeVisible({ timeout: 15_000 });
  await typeCode(page, await sentCode(fake, { phone }));
  await walkProfileGuide(page);
}

/** A new contractor through the sign-up, the registration, the phone code and the guide. */
export async function registerNewContractor(page: Page, fake: FakeControl, email: string) {
  await signUpToAccountType(page, fake, email);
  await page.getByRole('button', { name: 'I am a Contractor' }).click();
  await page.getByLabel('Company name').fill('Fairweather Builds');
  await page
    .getByLabel('Company phone number (must be able to receive SMS for authentication)')
    .pressSequentially('4165550199');
  await pickPlace(page, 'vancouver', /1100 Main Street/);
  await page.getByLabel('First name').fill('Marc');
  await page.getByLabel('Last name').fill('Roy');
  await pickDate(page, 'Date of birth', 1985, 20);
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('(416) 555-0199')).toBeVisible({ timeout: 15_000 });
  await typeCode(page, await sentCode(fake, { phone: '(416) 555-0199' }));
  await walkProfileGuide(page);
}
