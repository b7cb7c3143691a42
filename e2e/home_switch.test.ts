/*
 * Follows an account with two profiles as it changes from one to the other on the home page. The
 * evidence is twofold: the profile name on screen and the ids in the home reads that the fake
 * backend recorded, 11 for the first profile and 12 for the second. A further test covers the
 * second profile not being ready yet, and a loop takes screenshots of the chooser in each
 * language.
 */
import { expect, test } from './fixtures';
import { LANGUAGES, queryValue, requestsOf, screenshot, signInHome } from './home_helpers';

/**
 * The type of the fake is picked out of the test function's own signature: its third argument is
 * the test body, whose first parameter holds the fixtures. The ids come back in the order of the
 * requests.
 */
const homeIds = async (fake: Parameters<Parameters<typeof test>[2]>[0]['fake']) =>
  (await fake.requests('home/professionals')).map((r) => queryValue(r, 'professionals_id'));

test.describe('profile switch', () => {
  test('switches to the second profile, keeps it and drops the left one', async ({
    page,
    fake,
  }) => {
    await fake.reset('home_two_profiles');
    await signInHome(page, 'Professional');
    await expect(page.getByText('Main Profile')).toBeVisible();
    await page.getByRole('button', { name: 'Select your profile' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Select your profile' })).toBeVisible();
    await screenshot(page, 'switch-dialog');
    await dialog.getByRole('button', { name: /Second Profile/ }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Second Profile', { exact: true })).toBeVisible();
    // The whole list is compared, so each profile's home was read exactly once up to here.
    await expect.poll(() => homeIds(fake)).toEqual(['11', '12']);

    // The choice is kept: a new start asks for the second profile's home.
    await page.reload();
    await expect(page.getByText('Second Profile', { exact: true })).toBeVisible();
    // Only the last id counts, because the record still holds the reads made before the reload.
    expect((await homeIds(fake)).at(-1)).toBe('12');

    // Back to the first: its entry was dropped when it was left, so it is asked for again.
    await page.getByRole('button', { name: 'Select your profile' }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Main Profile/ })
      .click();
    await expect(page.getByText('Main Profile', { exact: true })).toBeVisible();
    // The last id was 12 until now, so 11 in that place can only come from a new read and not from
    // one kept earlier.
    await expect.poll(async () => (await homeIds(fake)).at(-1)).toBe('11');
  });

  test('a second profile still being made is announced, then the home is asked again', async ({
    page,
    fake,
  }) => {
    await fake.reset('home_second_profile_pending');
    await signInHome(page, 'Professional');
    // Settles the count at one before the chooser is opened, so that the second read awaited below
    // belongs to Okay.
    await requestsOf(fake, 'home/professionals', 1);
    await page.getByRole('button', { name: 'Select your profile' }).click();
    await expect(
      page.getByText('We are creating your second profile. Please try again in a few minutes.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    await requestsOf(fake, 'home/professionals', 2);
  });

  for (const locale of LANGUAGES) {
    test(`the chooser and its dialog in ${locale}`, async ({ page, fake }) => {
      await fake.reset('home_two_profiles');
      await signInHome(page, 'Professional', { locale });
      await page.locator('.choose-profile__tile').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await screenshot(page, `switch-${locale}`);
    });
  }
});
