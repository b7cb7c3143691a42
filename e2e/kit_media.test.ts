/*
 * Runs a picture choice on the `/__kit` page from the source menu to the file chooser, once with
 * an accepted format and once with a refused one. `pickFromGallery` does the clicking and hands
 * over an in-memory file; the tests then read what the page kept.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The smallest PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function pickFromGallery(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const controls = page.getByRole('region', { name: 'Controls' });
  await controls.scrollIntoViewIfNeeded();
  await controls.getByRole('button', { name: 'Pick a picture' }).click();
  await expect(page.getByText('Choose Source')).toBeVisible();
  // Start waiting before the click and await afterwards: the chooser may open during the click,
  // and a later listener would miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

test.describe('media picking', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__kit');
  });

  test('keeps a picked picture under its storage name', async ({ page }) => {
    await pickFromGallery(page, { name: 'IMG_0042.png', mimeType: 'image/png', buffer: PNG });
    // The stored name is sixteen digits plus the extension, so nothing of `IMG_0042` survives.
    await expect(page.getByTestId('picked-media')).toHaveText(/^\d{16}\.png$/);
  });

  test('refuses a file of another format and keeps nothing', async ({ page }) => {
    await pickFromGallery(page, {
      name: 'receipt.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await expect(page.getByText('Invalid file format: application/pdf')).toBeVisible();
    await expect(page.getByTestId('picked-media')).toHaveText('nothing picked');
  });
});
