import { expect, test } from './fixtures';
import { LANGUAGES, screenshot, signInHome } from './home_helpers';

test.describe('professional home page', () => {
  for (const locale of LANGUAGES) {
    test(`shows metrics, next shift and two of three recommended jobs (${locale})`, async ({
      page,
      fake,
    }) => {
      await fake.reset('home_jobs');
      await signInHome(page, 'Professional', { locale });
      const jobs = page.locator('.home-card');
      await expect(jobs).toHaveCount(2);
      await screenshot(page, `professional-${locale}`);
      if (locale === 'en') await expect(jobs.first()).toContainText('$25 - 30/hour');
    });
  }

  test('a failed home read still shows the page and says so', async ({ page, fake }) => {
    await fake.fail({ endpoint: 'home/professionals', status: 500 });
    await signInHome(page, 'Professional');
    await expect(page.getByText('Something went wrong.')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
    await screenshot(page, 'professional-failed-en');
  });
});
