/*
 * Covers what the professional's home shows when its reads succeed, when they fail, and when the
 * page is visited again. The tests arrange replies or failures in the fake backend before signing
 * in, then judge the visible page and, for repeat visits, the number of home reads recorded.
 * Repeat visits go through the navigation bar and not a reload, so the app keeps running and what
 * it remembers of the first read is put to the test.
 */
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
      // The amount is compared as English text, so the other languages are covered by the count
      // and the screenshot alone.
      if (locale === 'en') await expect(jobs.first()).toContainText('$25 - 30/hour');
    });
  }

  test('a failed home read still shows the page and says so', async ({ page, fake }) => {
    await fake.fail({ endpoint: 'home/professionals', status: 500 });
    await signInHome(page, 'Professional');
    await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
    await screenshot(page, 'professional-failed-en');
  });

  test('a failed home read is asked again when the page is visited again', async ({
    page,
    fake,
  }) => {
    await fake.reset('home_jobs');
    // With times set to 1 only the first read fails, and the two cards expected after coming back
    // can come from the second read.
    await fake.fail({ endpoint: 'home/professionals', status: 500, times: 1 });
    await signInHome(page, 'Professional');
    const failure = page.getByText('Something went wrong: Simulated failure');
    await expect(failure).toBeVisible();
    // Home has a second navigation, Shortcuts, so the bar is taken as the last one on the page.
    const bar = page.getByRole('navigation').last();
    await bar.getByRole('button', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/f3SC01ProfileProfessional/);
    await bar.getByRole('button', { name: 'Home' }).click();
    await expect(page.locator('.home-card')).toHaveCount(2);
    await expect(page.getByText('Something went wrong: Simulated failure')).toHaveCount(0);
    // Exactly two: the failed read and the one made by the new visit. A silent retry in between
    // would make it three.
    expect(await fake.requests('home/professionals')).toHaveLength(2);
  });

  test('a phone clock set back after the home was read reads the home again on the next visit', async ({
    page,
    fake,
  }) => {
    await fake.reset('home_jobs');
    const now = Date.now();
    // Two days ahead when the page is read, then set right.
    await page.clock.install({ time: new Date(now + 2 * 86_400_000) });
    // The clock is installed before this, so the app dates its first read two days ahead. Once the
    // clock is set right, that read has an age of minus two days, which a plain "younger than the
    // limit" test would take for fresh.
    await signInHome(page, 'Professional');
    await expect(page.locator('.home-card')).toHaveCount(2);
    await page.clock.setSystemTime(new Date(now));
    const bar = page.getByRole('navigation').last();
    await bar.getByRole('button', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/f3SC01ProfileProfessional/);
    await bar.getByRole('button', { name: 'Home' }).click();
    await expect(page.locator('.home-card')).toHaveCount(2);
    await expect.poll(async () => (await fake.requests('home/professionals')).length).toBe(2);
  });

  test('a failed next-shift read says so instead of "no shifts"', async ({ page, fake }) => {
    await fake.fail({ endpoint: 'shifts/v2/calendar', status: 500 });
    await signInHome(page, 'Professional');
    await expect(page.locator('.home-page__body').getByRole('alert')).toHaveText(
      'Something went wrong: Simulated failure',
    );
    // Checked after the alert is up, since the text would also be missing while the read is still
    // running.
    await expect(page.getByText('No work shifts to be displayed')).toHaveCount(0);
    await screenshot(page, 'professional-next-shift-failed-en');
  });
});
