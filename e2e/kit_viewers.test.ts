/*
 * Checks the PDF and video viewers of the `/__kit` page. The describe block covers normal use and
 * a failed download; the two tests after it repeat the PDF drawing in browsers with features taken
 * away. Those stay outside the block because its `beforeEach` would load the page before the
 * features are gone.
 */
import { expect, test } from './fixtures';
import { refuseModuleWorkers } from './old_browser_helpers';

test.describe('viewers', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__kit');
    await page.getByRole('region', { name: 'Viewers' }).scrollIntoViewIfNeeded();
  });

  test('draws the pages of a PDF and tells in its box when the download fails', async ({
    page,
  }) => {
    const viewer = page.getByTestId('pdf-viewer');
    // The attribute is the sign awaited here, as a canvas can be present before anything is drawn
    // on it.
    await expect(viewer.getByLabel('Page 1').locator('canvas')).toHaveAttribute(
      'data-shown',
      'true',
    );
    await page.getByRole('button', { name: 'Missing PDF' }).click();
    // A failure must clear both the earlier document's pages and the loading indicator, leaving
    // just the alert.
    await expect(viewer.getByLabel('Page 1')).toHaveCount(0);
    await expect(viewer.getByRole('progressbar')).toHaveCount(0);
    await expect(viewer.getByRole('alert')).toHaveText('Something went wrong.');
    // The same viewer has to recover from the error once it gets a good document.
    await page.getByRole('button', { name: 'Good PDF' }).click();
    await expect(viewer.getByLabel('Page 1').locator('canvas')).toHaveAttribute(
      'data-shown',
      'true',
    );
  });

  test('shows an empty 16:9 area for the video without a network', async ({ page }) => {
    const player = page.getByTestId('youtube-player');
    const box = await player.boundingBox();
    // A width of 640 calls for a height of 360. Both sides are rounded so that fractions of a
    // pixel don't matter.
    expect(box && Math.round((box.width * 9) / 16)).toBe(box && Math.round(box.height));
    // The frame stays in the page but fully transparent, so the area looks empty.
    await expect(player.getByTitle('YouTube video player')).toHaveCSS('opacity', '0');
  });
});

// Safari before 17.4 (and Chrome before 119) has none of the newest promise and signal helpers.
test('draws the pages of a PDF in a browser without Promise.withResolvers', async ({ page }) => {
  // Removed before any page script runs, so code that looks for these helpers while loading finds
  // them missing as well.
  await page.addInitScript(() => {
    Reflect.deleteProperty(Promise, 'withResolvers');
    Reflect.deleteProperty(AbortSignal, 'any');
    Reflect.deleteProperty(URL, 'parse');
  });
  await page.goto('/__kit');
  await page.getByRole('region', { name: 'Viewers' }).scrollIntoViewIfNeeded();
  await expect(
    page.getByTestId('pdf-viewer').getByLabel('Page 1').locator('canvas'),
  ).toHaveAttribute('data-shown', 'true');
});

// Firefox before 114 refuses to start a module worker: pdf.js does the worker's part on the page.
test('draws the pages of a PDF without module workers', async ({ page }) => {
  await refuseModuleWorkers(page);
  await page.goto('/__kit');
  await page.getByRole('region', { name: 'Viewers' }).scrollIntoViewIfNeeded();
  await expect(
    page.getByTestId('pdf-viewer').getByLabel('Page 1').locator('canvas'),
  ).toHaveAttribute('data-shown', 'true');
});
