import { expect, test } from './fixtures';

test('the built app starts with the splash, then shows the signed-out loading page at "/"', async ({
  page,
  fake,
}) => {
  void fake;
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const placeholder = page.getByTestId('placeholder-page');
  await expect(placeholder).toBeVisible({ timeout: 15_000 });
  await expect(placeholder.getByRole('heading')).toHaveText('F1SC01-Loading');
  await expect(page.getByTestId('splash')).toBeHidden();
  await expect(page).toHaveURL(/\/$/);
});
