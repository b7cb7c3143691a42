// Shared steps of the cost-estimate browser tests.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { signInHome } from './home_helpers';
import type { Language } from './home_helpers';

export const ESTIMATES_PATH = '/f6SC01CostEstimation';
export const ESTIMATES_GET = 'projects_cost_estimation/v2/get';

const REFRESH: Record<Language, string> = {
  en: 'Refresh',
  es: 'Actualizar',
  fr: 'Actualiser',
  pt: 'Atualizar',
};

/** Signs in (as the demo contractor unless told) and opens the estimates list. */
export async function openEstimates(
  page: Page,
  who: 'Contractor' | 'Professional' = 'Contractor',
  options: { locale?: Language } = {},
) {
  await signInHome(page, who, options);
  await page.goto(ESTIMATES_PATH);
  await expect(page.getByRole('button', { name: REFRESH[options.locale ?? 'en'] })).toBeVisible({
    timeout: 15_000,
  });
}

/** Opens the seeded estimate's sheet from its card in the list. */
export async function openSeededEstimate(page: Page) {
  await page.getByRole('button', { name: /Kitchen renovation/ }).click();
  const sheet = page.getByRole('region', { name: '#Q-2024-001 - Kitchen renovation' });
  await expect(sheet.getByRole('button', { name: 'SHARE' })).toBeVisible();
  return sheet;
}

/** Picks a PNG from the gallery for one of the open estimate's pictures: the crop sheet it opens. */
export async function pickEstimatePicture(page: Page, estimate: Locator, slot: number) {
  await estimate.getByRole('button', { name: `Edit picture ${slot}` }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  const png = readFileSync('public/icon-192.png');
  await (await chooser).setFiles({ name: 'sink.png', mimeType: 'image/png', buffer: png });
  return page.getByRole('dialog', { name: 'Crop' });
}

export async function estimatesScreenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/estimates/${name}.png`, animations: 'disabled' });
}

/** Shares the open estimate as it is, untranslated: the logo chooser it opens. */
export async function openLogoChooser(page: Page, estimate: Locator) {
  await estimate.getByRole('button', { name: 'SHARE' }).click();
  const question = page.getByRole('dialog').filter({ hasText: 'translate the estimate' });
  await question.getByRole('radio', { name: 'No, generate the estimate as is.' }).click();
  await question.getByRole('button', { name: 'CONFIRM' }).click();
  return page.getByRole('region', { name: /Choose one of the images below/ });
}

/** Opens the new-estimate sheet from the list. */
export async function openNewEstimate(page: Page) {
  await page.getByRole('button', { name: 'NEW COST ESTIMATE' }).click();
  const sheet = page.getByRole('region', { name: 'New Estimate' });
  await expect(sheet.getByRole('button', { name: 'SAVE' })).toBeVisible();
  return sheet;
}

/** Picks day `day` of the month shown in the start-date calendar. */
export async function pickStartDay(page: Page, day: number) {
  await page.getByLabel('Estimated Start Date').click();
  const dialog = page.getByRole('dialog').last();
  await dialog.getByRole('gridcell').getByText(String(day), { exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/** Adds the lines through the items editor's add row. */
export async function addItems(page: Page, items: readonly (readonly [string, string, string])[]) {
  for (const [description, qty, price] of items) {
    await page.getByLabel('Description').fill(description);
    await page.getByLabel('Qty').fill(qty);
    await page.getByLabel('Price').fill(price);
    await page.getByRole('button', { name: 'Add item' }).click();
  }
}

export async function closeInformation(page: Page, text: string | RegExp) {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(dialog).toHaveCount(0);
}
