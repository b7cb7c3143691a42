/*
 * Checks which language the app declares on its html element. A German browser gets English, a
 * Spanish one gets Spanish, and a language kept in localStorage overrides the browser's. Each test
 * first waits for the splash to go, then reads the page or its storage.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const LOCALE_KEY = '__locale_key__';

async function open(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: 15_000 });
}

const storedLanguage = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), LOCALE_KEY);

test.describe('in a browser set to German', () => {
  test.use({ locale: 'de-DE' });

  test('the app shows English and stores no choice', async ({ page, fake }) => {
    void fake;
    await open(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(await storedLanguage(page)).toBeNull();
  });
});

test.describe('in a browser set to Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the app follows the browser language while none is stored', async ({ page, fake }) => {
    void fake;
    await open(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  });

  test('a stored language wins over the browser language and survives reloads', async ({
    page,
    fake,
  }) => {
    void fake;
    await open(page);
    // localStorage belongs to the page's origin, so the app must be open before this write.
    await page.evaluate((key) => localStorage.setItem(key, 'pt'), LOCALE_KEY);
    // The second reload shows that the first start kept the choice.
    for (let start = 0; start < 2; start += 1) {
      await page.reload();
      await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
    }
    expect(await storedLanguage(page)).toBe('pt');
  });
});
