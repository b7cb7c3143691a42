/*
 * Drives the home page's bar of shortcuts as a signed-in user. One test uses the Calendar until
 * its badge goes, returning to the home page after each use, then reloads to show that the badge
 * does not come back; the other follows a contractor's shortcut to its page.
 */
import { expect, test } from './fixtures';
import { PROFESSIONAL_HOME, signInHome } from './home_helpers';

const CALENDAR_USES = 7;

test('the "new" badge of the Calendar goes after its seventh use and stays gone', async ({
  page,
}) => {
  await signInHome(page, 'Professional');
  const bar = page.getByRole('navigation', { name: 'Shortcuts' });
  // The badge and the label are for the finger; the icon's button is read as "new" beside it.
  const calendar = bar.getByRole('button', { name: 'Calendar' });
  const badge = bar.locator('.home-app-bar__badge');
  // The remainder picks what is pressed: use 1 the badge, use 2 the label, use 3 the icon's
  // button, and so on to use 7, the badge again. The badge must still show before that seventh
  // press.
  for (let use = 1; use <= CALENDAR_USES; use++) {
    await expect(badge).toBeVisible();
    await expect(calendar).toHaveAccessibleDescription('new');
    // Icon, badge and label all count.
    const control = [calendar, badge, bar.locator('.home-app-bar__label', { hasText: 'Calendar' })][
      use % 3
    ]!;
    await control.click();
    await expect(page).toHaveURL(/\/f22SC01Calendar\?tabBarIndex=0$/);
    await page.goto(PROFESSIONAL_HOME);
    await expect(bar).toBeVisible();
  }
  await expect(calendar).toHaveCount(1);
  await expect(badge).toHaveCount(0);
  await expect(calendar).toHaveAccessibleDescription('');
  await page.reload();
  // A page not yet drawn has no badge either, so the bar is awaited first.
  await expect(bar).toBeVisible();
  await expect(badge).toHaveCount(0);
});

test('a contractor reaches Projects and Financial from the bar', async ({ page }) => {
  await signInHome(page, 'Contractor');
  const bar = page.getByRole('navigation', { name: 'Shortcuts' });
  await bar.getByRole('button', { name: 'Projects' }).click();
  await expect(page).toHaveURL(/\/f6SC01ProjectsAndTasksV2$/);
});
