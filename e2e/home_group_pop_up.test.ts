import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LANGUAGES, screenshot, signInHome } from './home_helpers';
import type { Language } from './home_helpers';

// The search pages that open group 4 are not built yet: the components gallery opens it instead,
// in a session signed in through the login page, so that the job's page may open.
async function openGroup4(page: Page, locale?: Language) {
  await signInHome(page, 'Professional', { locale });
  await page.goto('/__components2');
  await page.getByRole('button', { name: 'Pop-up group 4' }).click();
  const notice = page.getByRole('dialog');
  // The notice's text is expected in English whatever the locale, so this wait also serves the
  // screenshots in the other languages.
  await expect(notice.getByText('A job in your trade was posted.')).toBeVisible();
  // This is a locator, looked up again at each use, so callers can also check with it that the
  // notice has gone.
  return notice;
}

test.describe('notification-group pop-up', () => {
  test('"Go to job posting" dismisses the group and opens the job', async ({ page, fake }) => {
    // The data set is chosen before signing in, so the whole session runs on it.
    await fake.reset('home_group_job');
    const notice = await openGroup4(page);
    await notice.getByRole('button', { name: 'Go to job posting' }).click();
    await expect(page).toHaveURL(/\/job\/6$/);
    await expect(notice).toBeHidden();
    // Read only after the job page has opened, when the dismissal has already been sent.
    const [sent] = await fake.requests('notifications/groups/dismiss/v1');
    expect(sent?.method).toBe('POST');
    expect(sent?.json).toEqual({ ids_to_dismiss: [41] });
  });

  test('a refused dismissal keeps the notice and says so', async ({ page, fake }) => {
    await fake.reset('home_group_job');
    const notice = await openGroup4(page);
    // Set once the notice is open and for one call only: the first press is refused, and the
    // second press below goes through without further setup.
    await fake.fail({ endpoint: 'notifications/groups/dismiss/v1', status: 500, times: 1 });
    await notice.getByRole('button', { name: 'Go to job posting' }).click();
    await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
    await expect(notice.getByText('A job in your trade was posted.')).toBeVisible();
    // The job opens only on a dismissal that succeeded, so a refused one must leave the address
    // alone.
    await expect(page).not.toHaveURL(/\/job\/6$/);
    await screenshot(page, 'group-pop-up-refused-dismissal');
    await notice.getByRole('button', { name: 'Go to job posting' }).click();
    await expect(page).toHaveURL(/\/job\/6$/);
  });

  test('the close icon sends nothing', async ({ page, fake }) => {
    await fake.reset('home_group_job');
    const notice = await openGroup4(page);
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toBeHidden();
    // Hiding the notice and dismissing its group are separate: the close icon does the first
    // without the call that the job button makes.
    expect(await fake.requests('notifications/groups/dismiss/v1')).toEqual([]);
  });

  for (const locale of LANGUAGES) {
    test(`looks right in ${locale}`, async ({ page, fake }) => {
      await fake.reset('home_group_job');
      await openGroup4(page, locale);
      await screenshot(page, `group-pop-up-${locale}`);
    });
  }
});
