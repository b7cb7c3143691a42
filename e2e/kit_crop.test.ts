/*
 * Drives the crop widget on the `/__kit` page and reads each outcome from the text of the
 * `crop-result` element. All tests go through `openCrop`; the two at the end sit outside the
 * describe block because they must change the browser's features before the page loads.
 * `confirmRoundCrop` holds the expectations shared by the normal path and both fallbacks, so a
 * round crop has to give the same picture whichever way it is drawn.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { refuseModuleWorkers } from './old_browser_helpers';

const PNG_SIGNATURE = '89 50 4e 47 0d 0a 1a 0a';
const result = (page: Page) => page.getByTestId('crop-result');
const cropSection = (page: Page) => page.getByRole('region', { name: 'Crop' });

async function openCrop(page: Page) {
  await page.goto('/__kit');
  await cropSection(page).scrollIntoViewIfNeeded();
  await expect(page.locator('.reactEasyCrop_Container')).toBeVisible();
}

async function confirmRoundCrop(page: Page) {
  const section = cropSection(page);
  // With clipping required, confirming must be impossible until the round crop is enabled.
  await expect(section.getByRole('button', { name: 'CONFIRM' })).toHaveCount(0);
  await section.getByRole('button', { name: 'Enable clipping' }).click();
  await expect(page.locator('.reactEasyCrop_CropAreaRound')).toBeVisible();
  await section.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(result(page)).toContainText('name: croppedImage.png');
  await expect(result(page)).toContainText(`signature: ${PNG_SIGNATURE}`);
  // Alpha 0 in the corner shows that the circle was cut into the exported pixels, not just laid
  // over the picture on screen.
  await expect(result(page)).toContainText('corner alpha: 0');
  // The first square crop of the 480x320 sample is its whole height.
  await expect(result(page)).toContainText('size: 320x320');
  await expect(section.getByRole('img', { name: 'Cropped picture' })).toBeVisible();
  await expect(section.getByRole('button', { name: 'CONFIRM' })).toHaveCount(0);
}

test.describe('crop widget', () => {
  test.beforeEach(async ({ page }) => {
    await openCrop(page);
  });

  test('with clipping required, confirms only a round crop, transparent in its corners', async ({
    page,
  }) => {
    await confirmRoundCrop(page);
  });

  test('with clipping optional, confirms a square PNG at once', async ({ page }) => {
    const section = cropSection(page);
    await section.getByRole('checkbox', { name: 'Clipping required' }).uncheck();
    await section.getByRole('button', { name: 'Enable clipping' }).click();
    await expect(page.locator('.reactEasyCrop_CropAreaRound')).toHaveCount(0);
    await section.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(result(page)).toContainText(`signature: ${PNG_SIGNATURE}`);
    // Alpha 255 is fully opaque: a square crop keeps its corners.
    await expect(result(page)).toContainText('corner alpha: 255');
    // `textContent` reads once without retrying, so it relies on the expectations above having
    // waited for the result. A text of `size: 320x320` gives the two groups `320` and `320`.
    const size = /size: (\d+)x(\d+)/.exec((await result(page).textContent()) ?? '');
    expect(size?.[1]).toBe(size?.[2]);
  });

  test('holding the preview whitens the mask and zooming stops below 5', async ({ page }) => {
    const area = page.locator('.reactEasyCrop_CropArea');
    // The cropper paints its mask as a shadow in the element's own text colour, so `color` tells
    // the shade of the mask.
    await expect(area).toHaveCSS('color', 'rgba(0, 0, 0, 0.5)');
    const preview = cropSection(page).getByRole('button', { name: 'Preview' });
    await preview.hover();
    // Press and release are sent separately because the white mask has to be observed while the
    // button is still held.
    await page.mouse.down();
    await expect(area).toHaveCSS('color', 'rgb(255, 255, 255)');
    await page.mouse.up();
    await expect(area).toHaveCSS('color', 'rgba(0, 0, 0, 0.5)');

    const view = page.getByTestId('crop-view');
    await view.hover();
    // A negative delta zooms in. Sixty steps are meant to run well into the zoom limit.
    for (let i = 0; i < 60; i++) await page.mouse.wheel(0, -400);
    const transform = await page
      .locator('.reactEasyCrop_Image')
      .evaluate((img) => img.style.transform);
    // A transform holding `scale(4.5)` gives 4.5. Without a scale the result is NaN, which fails
    // both comparisons below.
    const scale = Number(/scale\(([\d.]+)\)/.exec(transform)?.[1]);
    // The lower bound proves that the wheel zoomed at all, the upper one that it stopped in time.
    expect(scale).toBeGreaterThan(3);
    expect(scale).toBeLessThan(5);
  });
});

// Safari before 16.4 has no OffscreenCanvas: the crop is drawn on the page instead.
test('without OffscreenCanvas, the crop widget still confirms a round crop', async ({ page }) => {
  // Init scripts run before the page's own scripts, but only on later navigations, so this has to
  // precede `openCrop`.
  await page.addInitScript(() => {
    Reflect.deleteProperty(globalThis, 'OffscreenCanvas');
  });
  await openCrop(page);
  await confirmRoundCrop(page);
});

// Firefox before 114 refuses to start a module worker: the crop is drawn on the page instead.
test('without module workers, the crop widget still confirms a round crop', async ({ page }) => {
  await refuseModuleWorkers(page);
  await openCrop(page);
  await confirmRoundCrop(page);
});
