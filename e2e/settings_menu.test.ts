/*
 * Checks the tiles of the settings menu: their order, the page each tested one opens, and how they
 * take a quick double tap. The tests sign in first and then load the menu by its address. Where a
 * tile leads to another page, the test returns to the menu before going on, since the tiles exist
 * only there.
 */
import { expect, test } from './fixtures';
import { LANGUAGES, PROFESSIONAL_HOME, screenshot, signInHome } from './home_helpers';
import { tapTwiceQuickly } from './settings_helpers';

const SETTINGS = '/f11SC01Settings';

test.describe('settings menu', () => {
  test('tiles in two groups open their pages by the user type', async ({ page }) => {
    await signInHome(page, 'Contractor');
    await page.goto(SETTINGS);
    const groups = page.getByRole('main').getByRole('list');
    await expect(groups.nth(0).getByRole('listitem')).toHaveText([
      'Personal information',
      'Sign in & Security',
      'Preferred language',
      'My data',
    ]);
    await expect(groups.nth(1).getByRole('listitem')).toHaveText([
      'Share',
      'Help',
      'Rate this App',
      'Terms & Conditions',
    ]);
    // The first address is the contractor's form because a contractor is signed in. Help carries a
    // query that turns on its way back.
    for (const [tile, address] of [
      ['Personal information', /\/f11SC01bContractorEditPersonalInformation$/],
      ['Help', /\/f11SC06Help\?enableNavigateBack=true$/],
      ['My data', /\/f11SC04YourData$/],
    ] as const) {
      await page.getByRole('main').getByRole('button', { name: tile }).click();
      await expect(page).toHaveURL(address);
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${SETTINGS}$`));
    }
  });

  test('a quick second tap on a tile opens its page or dialog once', async ({ page }) => {
    await signInHome(page, 'Contractor');
    await page.goto(SETTINGS);
    // Both clicks are fired on the element inside the page, so the second one lands even if a
    // dialog already covers the tile.
    const tapTwice = (name: string) =>
      tapTwiceQuickly(page.getByRole('main').getByRole('button', { name }));
    await tapTwice('My data');
    await expect(page).toHaveURL(/\/f11SC04YourData$/);
    // One step back must reach the menu; had the page opened twice, this would land on My data
    // again.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${SETTINGS}$`));

    await tapTwice('Rate this App');
    const prompt = page.getByRole('dialog').filter({ hasText: 'Enjoying the app?' });
    // `first()` lets the click go through even with two dialogs stacked, and the count of zero
    // then fails if one is left.
    await prompt.first().getByRole('button', { name: 'Later' }).click();
    await expect(prompt).toHaveCount(0);
    // Once closed, the tile opens it again.
    await page.getByRole('main').getByRole('button', { name: 'Rate this App' }).click();
    await expect(prompt).toHaveCount(1);
  });

  test('the back arrow goes to the home page', async ({ page }) => {
    await signInHome(page, 'Professional');
    await page.goto(SETTINGS);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(`${PROFESSIONAL_HOME}$`));
  });

  for (const locale of LANGUAGES) {
    test(`looks right in ${locale}`, async ({ page }) => {
      await signInHome(page, 'Professional', { locale });
      await page.goto(SETTINGS);
      // Two groups of four tiles make eight.
      await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(8);
      await screenshot(page, `settings-${locale}`);
    });
  }
});
