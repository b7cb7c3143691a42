// Shared steps of the portfolio pages' browser tests.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { signInHome } from './home_helpers';

// The smallest PNG: one transparent pixel.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export function png(name: string) {
  return { name, mimeType: 'image/png', buffer: PNG };
}

/** Signs in and opens the own portfolio page of the account. */
export async function openPortfolio(page: Page, who: 'Professional' | 'Contractor') {
  await signInHome(page, who);
  if (who === 'Professional') {
    await page.goto('/f3SC09ProfileProfessionalPortfolio');
    await expect(page.getByRole('heading', { name: 'Professional Portfolio' })).toBeVisible({
      timeout: 15_000,
    });
  } else {
    await page.goto('/f3SC22ProfileContractorPortfolio');
    await expect(page.getByRole('heading', { name: 'Company Portfolio' })).toBeVisible({
      timeout: 15_000,
    });
  }
}

/** Asks the page's first AI helper for a text from the given key information. */
export async function askAiHelper(page: Page, keyInformation: string) {
  await page.getByRole('button', { name: 'AI Helper' }).first().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(keyInformation);
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
}

/** Signs in and opens the edit page of one category. */
export async function openCategory(page: Page, who: 'Professional' | 'Contractor', id: number) {
  await signInHome(page, who);
  const path =
    who === 'Professional'
      ? '/f3SC10ProfileEditPortfolioCategory'
      : '/f3SC24ContractorEditPortfolioCategory';
  await page.goto(`${path}?portfolioCategoriesID=${id}`);
  await expect(page.getByRole('heading', { name: 'Portfolio Category' })).toBeVisible({
    timeout: 15_000,
  });
}

/** Taps "Add pictures" and hands the gallery these files (none: the pick is cancelled). */
export async function addPictures(page: Page, files: ReturnType<typeof png>[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add pictures' }).click();
  await (await chooser).setFiles(files);
}
