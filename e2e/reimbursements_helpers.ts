// Shared steps of the reimbursement pages' browser tests.
import type { Page } from '@playwright/test';
import { signInHome } from './home_helpers';
import type { Language } from './home_helpers';

/** Signs in and opens the reimbursement page at `path` once the session has reached home. */
export async function openReimbursementPage(
  page: Page,
  who: 'Professional' | 'Contractor',
  path: string,
  options: { locale?: Language } = {},
) {
  await signInHome(page, who, options);
  await page.goto(path);
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/reimbursements/${name}.png`, fullPage: true });
}
