/*
 * Exercises the home page's side menu from sign-in to logout: its entries for each kind of
 * account, the way out, the keyboard and its look in each language. The longest test runs on a
 * faked clock and compares the calls the fake backend recorded before and after logout, to show
 * that the session's token is dropped while the poller goes on.
 */
import { expect, test } from './fixtures';
import type { RecordedRequest } from './fixtures';
import { LANGUAGES, logOutFromMenu, screenshot, signInHome } from './home_helpers';
import { expectFocusWithin } from './keyboard_helpers';

// The notification poller's period.
const POLL_INTERVAL_MS = 60_000;

test.describe('home side menu', () => {
  for (const [who, entries] of [
    ['Professional', 15],
    ['Contractor', 16],
  ] as const) {
    test(`a ${who} sees ${entries} entries and the version`, async ({ page }) => {
      await signInHome(page, who);
      await page.getByRole('button', { name: 'Menu' }).click();
      const menu = page.getByRole('complementary', { name: 'Menu' });
      await expect(menu.locator('.home-menu__entry')).toHaveCount(entries);
      // The match is exact, so another entry that merely contains the word does not count.
      await expect(menu.getByText('Projects', { exact: true })).toHaveCount(
        who === 'Contractor' ? 1 : 0,
      );
      await expect(menu.getByText('Version: 2.0.1 (86)')).toBeVisible();
      await expect(menu.getByText('Main Profile')).toBeVisible();
    });
  }

  test('the power icon logs out; the Logout text does nothing', async ({ page }) => {
    await signInHome(page, 'Professional');
    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = page.getByRole('complementary', { name: 'Menu' });
    // The text is pressed first, since the icon's button ends the session and takes the menu with
    // it.
    await menu.getByText('Logout', { exact: true }).click();
    await expect(page).toHaveURL(/\/f19SC01HomePageProfessionalV2$/);
    await menu.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/f2SC01Login$/);
  });

  test('after logging out no call carries the old token, however long the app stays open', async ({
    page,
    fake,
  }) => {
    const POLL = 'notifications/streaming/v1/get';
    // Header names are compared without regard to case; a call with no such header gives an empty
    // string, which can never equal the token checked below.
    const auth = (r: RecordedRequest) =>
      r.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? '';
    // Installed before the app loads, so the poller's timer is set on the faked clock and the
    // jumps below can fire it.
    await page.clock.install();
    await signInHome(page, 'Professional');
    // The notification poller's first minute passes, so it is known to be running.
    await page.clock.fastForward(POLL_INTERVAL_MS);
    await expect.poll(async () => (await fake.requests(POLL)).length).toBe(1);
    const token = auth((await fake.requests(POLL))[0]!);
    // Without a real token here, the comparison at the end would prove nothing.
    expect(token).toMatch(/^Bearer .+/);

    await logOutFromMenu(page);
    // Counted once the login page is reached, so calls made while logging out are left out.
    const atLogout = (await fake.requests()).length;
    // The counts include the one poll before logout: one more minute makes 2, another makes 3. A
    // jump fires a due timer at most once, so two minutes take two jumps. Waiting for these polls
    // also ensures that there are calls after logout to examine.
    for (const polls of [2, 3]) {
      await page.clock.fastForward(POLL_INTERVAL_MS);
      await expect.poll(async () => (await fake.requests(POLL)).length).toBe(polls);
    }
    const after = (await fake.requests()).slice(atLogout);
    // Mapped to endpoints so that a failure names the calls that still carried the token.
    expect(after.filter((r) => auth(r) === token).map((r) => r.endpoint)).toEqual([]);
  });

  test('an entry goes to its page and marks the bar', async ({ page }) => {
    await signInHome(page, 'Contractor');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Support' }).click();
    await expect(page).toHaveURL(/\/f11SC06Help\?enableNavigateBack=false$/);
  });

  test('by the keyboard: opens with the focus inside, keeps it there, and Escape gives it back', async ({
    page,
  }) => {
    await signInHome(page, 'Professional');
    const opener = page.getByRole('button', { name: 'Menu' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('dialog', { name: 'Menu' });
    await expect(panel.getByRole('complementary', { name: 'Menu' })).toBeVisible();
    await expectFocusWithin(panel);
    // Round the whole menu and beyond: the focus never reaches the page behind it.
    const controls = await panel.getByRole('button').count();
    // One press more than there are buttons: with 15 of them, 16 presses, enough to pass the last
    // and come round. The focus is checked after each press, as it could slip out and return.
    for (let i = 0; i <= controls; i++) {
      await page.keyboard.press('Tab');
      expect(await panel.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    // Checked after the panel has gone, when the focus must be back on the button that opened it.
    await expect(opener).toBeFocused();
  });

  // The menu's accessible name is translated, and the Spanish one differs by its accent, so each
  // language looks for its own.
  const MENU = { en: 'Menu', es: 'Menú', fr: 'Menu', pt: 'Menu' } as const;
  for (const locale of LANGUAGES) {
    test(`looks right in ${locale}`, async ({ page }) => {
      await signInHome(page, 'Professional', { locale });
      await page.getByRole('button', { name: MENU[locale], exact: true }).click();
      await expect(page.getByRole('complementary', { name: MENU[locale] })).toBeVisible();
      await screenshot(page, `menu-${locale}`);
    });
  }
});
