// Shared steps of the cost-estimate browser tests.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { signInHome } from './home_helpers';
import type { Language } from './home_helpers';

export const ESTIMATES_PATH = '/f6SC01CostEstimation';
export const ESTIMATES_GET = 'projects_cost_estimation/v2/get';

/** Signs in (as the demo contractor unless told) and opens the estimates list. */
export async function openEstimates(
  page: Page,
  who: 'Contractor' | 'Professional' = 'Contractor',
  options: { locale?: Language } = {},
) {
  await signInHome(page, who, options);
  await page.goto(ESTIMATES_PATH);
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible({ timeout: 15_000 });
}

/** Opens the seeded estimate's sheet from its card in the list. */
export async function openSeededEstimate(page: Page) {
  await page.getByRole('button', { name: /Kitchen renovation/ }).click();
  const sheet = page.getByRole('region', { name: '#Q-2024-001 - Kitchen renovation' });
  await expect(sheet.getByRole('button', { name: 'SHARE' })).toBeVisible();
  return sheet;
}

export async function estimatesScreenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/estimates/${name}.png`, animations: 'disabled' });
}
