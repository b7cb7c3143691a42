import { expect, test } from './fixtures';

test('the built app starts with the splash, then shows the first page', async ({ page, fake }) => {
  void fake;
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('placeholder-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash')).toBeHidden();
});
