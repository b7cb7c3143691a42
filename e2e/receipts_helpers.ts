// Shared steps of the receipt pages' browser tests.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

// The smallest PNG: one transparent pixel.
export const PNG = {
  name: 'IMG_0042.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  ),
};

export const EXPENSES = '/f10SC02MyGeneralExpenses';

/** Signs in and opens a receipt page once the session has reached home. */
export { openInvoicePage as openReceiptPage } from './invoices_helpers';

/** Opens the date box's picker and takes that day of the month it opens on. */
export async function pickDay(page: Page, box: Locator, day: number) {
  await box.click();
  const dialog = page.getByRole('dialog').last();
  await dialog.getByRole('gridcell').getByText(String(day), { exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Chooses an entry of the drop-down named `label`. */
export async function choose(page: Page, label: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`${label}$`) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Closes the fixed-English alert that says `text`. */
export async function closeAlert(page: Page, text: string) {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/receipts/${name}.png`, fullPage: true });
}
