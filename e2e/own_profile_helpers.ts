import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { FakeControl } from './fixtures';
import { PROFESSIONAL_HOME, signInHome } from './home_helpers';
import type { Language } from './home_helpers';
import { PRO_EMAIL, createFirebaseAccount, logIn, openLogin, startApp } from './way_in_helpers';

export const WARNING_FRAME = 'rgb(252, 220, 12)';
export const NO_FRAME = 'rgba(0, 0, 0, 0)';

/** Signs the demo professional in (from the scenario's seed) and opens the own profile page. */
export async function openProfessionalProfile(page: Page, fake: FakeControl, scenario?: string) {
  if (scenario) await fake.reset(scenario);
  await startApp(page, { path: '/f2SC01Login' });
  await createFirebaseAccount(page, PRO_EMAIL);
  await openLogin(page);
  await logIn(page, PRO_EMAIL);
  // The session names the current profile on the way home; reopening the app before that
  // would start it without one.
  await expect(page).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME, { timeout: 15_000 });
  await page.goto('/f3SC01ProfileProfessional');
  await expect(page.getByRole('progressbar', { name: 'Profile Completion' })).toBeVisible({
    timeout: 15_000,
  });
}

/** Turns the UI to another language and opens the own profile page again in it. */
export async function reopenProfileIn(page: Page, locale: string) {
  await page.evaluate((code) => localStorage.setItem('__locale_key__', code), locale);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', locale, { timeout: 15_000 });
  // The completion ring, named in the new language (a loading spinner is a progress bar too).
  await expect(page.locator('[role="progressbar"][aria-valuenow]')).toBeVisible({
    timeout: 15_000,
  });
}

/** The professional's own profile page is on screen. */
export async function expectProfessionalProfile(page: Page) {
  await expect(page).toHaveURL(/\/f3SC01ProfileProfessional$/, { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Professional Profile' })).toBeAttached({
    timeout: 15_000,
  });
}

/** Signs the demo contractor in (from the scenario's seed) and opens the own profile page. */
export async function openContractorProfile(
  page: Page,
  fake: FakeControl,
  scenario?: string,
  locale?: Language,
) {
  if (scenario) await fake.reset(scenario);
  await signInHome(page, 'Contractor', { locale });
  await page.goto('/f3SC20ProfileContractor');
  // The completion ring: a loading spinner is a progress bar too.
  await expect(page.locator('[role="progressbar"][aria-valuenow]')).toBeVisible({
    timeout: 15_000,
  });
}

/** Opens the demo contractor's description sheet from the own profile; answers its text field. */
export async function openCompanyDescription(page: Page, fake: FakeControl) {
  await openContractorProfile(page, fake);
  await page.getByRole('button', { name: 'Edit company description' }).click();
  return page.getByRole('textbox', { name: 'Company Description:' });
}
