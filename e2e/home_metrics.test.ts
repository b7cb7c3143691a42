/*
 * Checks the counters on the professional's home page against a fake backend: the view count and
 * its period, the lists behind the views and followers, and the jobs counter that opens the
 * search. Where numbers matter, the scenario is loaded before signing in, so that the first home
 * read already carries them. The closing loop opens the views list once per language and takes a
 * screenshot.
 */
import { expect, test } from './fixtures';
import { LANGUAGES, screenshot, signInHome } from './home_helpers';

test.describe('home metrics', () => {
  test('views of 3, 8 and 20 show 20, then 8 for 15 days, and list who viewed', async ({
    page,
    fake,
  }) => {
    await fake.reset('home_views');
    await signInHome(page, 'Professional');
    await expect(page.getByRole('button', { name: 'Views 20' })).toBeVisible();
    await page.getByRole('button', { name: /30 days/ }).click();
    await page.getByRole('option', { name: '15 days' }).click();
    await expect(page.getByRole('button', { name: 'Views 8' })).toBeVisible();

    await page.getByRole('button', { name: 'Views 8' }).click();
    const sheet = page.getByRole('region', { name: 'Profile views' });
    // The rows add up to 19 + 1 = 20 while the counter reads 8, so choosing 15 days changes the
    // counter and not this list.
    await expect(sheet.getByRole('button', { name: 'Sam Okafor' })).toHaveCount(19);
    await expect(sheet.getByRole('button', { name: 'Northline Builders' })).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Views 8' })).toBeVisible();

    await page.getByRole('button', { name: 'Followers 1' }).click();
    const followers = page.getByRole('region', { name: 'Added me to their network' });
    await followers.getByRole('button', { name: 'Northline Builders' }).click();
    await expect(page).toHaveURL(/\/contractor\/21$/);
  });

  test('open jobs lead a professional to the jobs tab of the search', async ({ page }) => {
    await signInHome(page, 'Professional');
    await page.getByRole('button', { name: /^Jobs \d+$/ }).click();
    await expect(page).toHaveURL(/\/f5SC01ProfessionalSearch$/);
  });

  for (const locale of LANGUAGES) {
    test(`the views list in ${locale}`, async ({ page, fake }) => {
      await fake.reset('home_views');
      await signInHome(page, 'Professional', { locale });
      // Found by class and position, so the step does not depend on the language shown.
      await page.locator('.home-metrics__counter').first().click();
      await expect(page.locator('.home-people-list')).toBeVisible();
      await screenshot(page, `views-${locale}`);
    });
  }
});
