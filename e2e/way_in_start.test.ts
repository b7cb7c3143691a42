/*
 * Drives the app's launch in a browser against a fake backend and checks where its version check
 * leads: the welcome page, a maintenance page or a request to update. A test that needs another
 * scenario than the initial one sets it with fake.reset before startApp, because the version is
 * read at launch. Results are judged by what the page shows and, for the first two tests, by the
 * version requests the fake recorded.
 */
import { expect, test } from './fixtures';
import { startApp } from './way_in_helpers';

test.describe('start-up gate', () => {
  test('a first launch shows the logo and version, then the language choice after the pause', async ({
    page,
    fake,
  }) => {
    await startApp(page);
    await expect(page.getByTestId('F1SC01-Loading')).toBeVisible();
    await expect(page.getByText('2.0.1 (86)')).toBeVisible();
    const shownAt = Date.now();
    await page.screenshot({ path: 'test-results/way_in/loading.png' });
    await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible({ timeout: 15_000 });
    // The span starts only once the logo and version have been seen; the lower bound catches a
    // language choice that replaces them at once.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
    const version = await fake.requests('app_version/v1/getone');
    expect(version).toHaveLength(1);
    expect(version[0]?.query).toEqual([['device_app_version', '2.0.1 (86)']]);
  });

  test('maintenance: the maintenance page, and REFRESH comes back to it while it lasts', async ({
    page,
    fake,
  }) => {
    await fake.reset('maintenance');
    await startApp(page);
    await expect(page.getByRole('button', { name: 'REFRESH' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/currently undergoing maintenance/)).toBeVisible();
    await page.screenshot({ path: 'test-results/way_in/maintenance.png' });
    await page.getByRole('button', { name: 'REFRESH' }).click();
    // The second read proves that REFRESH asked the backend again; without it the next check could
    // pass on the page already there.
    await expect.poll(async () => (await fake.requests('app_version/v1/getone')).length).toBe(2);
    await expect(page.getByRole('button', { name: 'REFRESH' })).toBeVisible();

    await fake.reset();
    await page.getByRole('button', { name: 'REFRESH' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible({ timeout: 15_000 });
  });

  test('an outdated app asks for the update and opens the store page', async ({ page, fake }) => {
    await fake.reset('app-outdated');
    // The route is set on the context because the store opens in a popup, which is a page of its
    // own.
    await page
      .context()
      .route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await startApp(page);
    await expect(page.getByText('Old app version!', { exact: false })).toBeVisible({
      timeout: 15_000,
    });
    await page.screenshot({ path: 'test-results/way_in/outdated.png' });
    // The wait begins before the click, since a popup that opens during the click would be missed
    // by a later one.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Okay' }).click();
    expect((await popup).url()).toContain('play.google.com');
  });
});
