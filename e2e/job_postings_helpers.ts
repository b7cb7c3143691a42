// Shared steps of the job postings' browser tests.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { signInHome } from './home_helpers';
import type { Language } from './home_helpers';

/** Signs in and opens an app location once the session has reached home. */
export async function openAs(
  page: Page,
  who: 'Professional' | 'Contractor',
  location: string,
  options: { locale?: Language } = {},
) {
  await signInHome(page, who, options);
  await page.goto(location);
}

/** The switch of a job page, by its label. */
export const jobSwitch = (page: Page, label: string) => page.getByRole('switch', { name: label });

/** The bar a page shows last, by its text. */
export async function expectBar(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/jobs/${name}.png`, animations: 'disabled' });
}
