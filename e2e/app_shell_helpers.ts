import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the page again once the app's worker answers for it, and waits until it keeps the page. */
export async function reloadThroughWorker(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  await page.reload();
  // The start page is kept last, once the code it starts with is.
  await expect
    .poll(() =>
      page.evaluate(
        async () => (await (await caches.open('app-shell-v1')).match('/')) !== undefined,
      ),
    )
    .toBe(true);
}
