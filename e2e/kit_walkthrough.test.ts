/*
 * Walks through the guided tours of the `/__kit` page, telling the current step by the text in the
 * bubble. The status line adds how the tour stands and whether its controller still exists, which
 * is what separates finishing from skipping. The last block repeats a tour in a French browser.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Only the beginning or a part of each text is needed, as the bubble is checked with
 * `toContainText`.
 */
const FIRST = 'The shifts you have accepted are automatically uploaded';
const SECOND = 'Click this button to add blocks to your schedule';
const THIRD = 'To navigate through your calendar';
const FOURTH = 'Click this tab to see availability of your crew.';

const bubble = (page: Page) => page.locator('.driver-popover-description');
const status = (page: Page) => page.getByTestId('walkthrough-status');
// A point on the darkened area, away from the targets, their texts and the skip control.
const tapOverlay = (page: Page) => page.mouse.click(300, 790);

test.describe('page walkthrough', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__kit');
  });

  test('advances one target per tap, on the overlay or the target, then finishes', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Start tour' }).click();
    await expect(bubble(page)).toContainText(FIRST);
    await expect(bubble(page)).toBeVisible();
    // The dark layer is an SVG path, so its colour is found in `fill` rather than in a background.
    await expect(page.locator('svg.driver-overlay path')).toHaveCSS('fill', 'rgb(49, 56, 134)');
    await expect(page.getByRole('button', { name: 'SKIP' })).toBeVisible();

    await tapOverlay(page);
    await expect(bubble(page)).toContainText(SECOND);
    // `force` sends the click without checking that the target itself would receive it, since the
    // tour's layers may lie over it. This step goes through the target, the others through the
    // overlay; both must advance by exactly one.
    await page.locator('[data-walkthrough-key="iconButtonPf2cxsst"]').click({ force: true });
    await expect(bubble(page)).toContainText(THIRD);
    await tapOverlay(page);
    await expect(bubble(page)).toContainText(FOURTH);
    // Reaching the last target is not yet the end: the tour runs on until one more tap.
    await expect(status(page)).toHaveText('Tour: calendar running; controller present');

    await tapOverlay(page);
    await expect(page.locator('svg.driver-overlay')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SKIP' })).toHaveCount(0);
    // Finishing removes the controller, whereas skipping, tested below, leaves it present.
    await expect(status(page)).toHaveText('Tour: calendar finished; controller absent');
  });

  test('skipping on the first target closes the tour without finishing it', async ({ page }) => {
    await page.getByRole('button', { name: 'Start tour' }).click();
    await expect(bubble(page)).toContainText(FIRST);
    await page.getByRole('button', { name: 'SKIP' }).click();
    await expect(page.locator('svg.driver-overlay')).toHaveCount(0);
    await expect(status(page)).toHaveText('Tour: calendar skipped; controller present');
  });

  test('a single-target tour finishes on its first tap', async ({ page }) => {
    await page.getByRole('button', { name: 'Network tour' }).click();
    await expect(bubble(page)).toContainText('Expand your social network.');
    // With a single target, the first tap is also the last, so no further text is awaited.
    await tapOverlay(page);
    await expect(status(page)).toHaveText('Tour: network finished; controller absent');
  });
});

test.describe('page walkthrough in French', () => {
  // Sets the browser's language for this block alone. No language is chosen on the page, so the
  // French text proves that the UI follows the browser.
  test.use({ locale: 'fr-FR' });

  test('shows the texts in the UI language', async ({ page }) => {
    await page.goto('/__kit');
    await page.getByRole('button', { name: 'Network tour' }).click();
    await expect(bubble(page)).toContainText('Élargissez votre réseau social.');
  });
});
