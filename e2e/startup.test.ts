/*
 * Opens the app at "/" with the full splash and checks, in order, that the splash shows, the
 * loading route appears, the splash goes and the path stays "/".
 */
import { expect, test } from './fixtures';

test.use({ fullSplash: true });

test('the built app starts with the splash, then shows the signed-out loading page at "/"', async ({
  page,
  fake,
}) => {
  void fake;
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('.nav-page:not([hidden])')).toHaveAttribute(
    'data-route',
    'F1SC01-Loading',
    { timeout: 15_000 },
  );
  await expect(page.getByTestId('splash')).toBeHidden();
  expect(new URL(page.url()).pathname).toBe('/');
});
