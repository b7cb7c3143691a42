/*
 * Browser tests of the sheet that lists tutorial videos and of the player it opens, run against
 * the fake backend. Most tests go through openSheet, which signs in, opens the settings page, taps
 * Help and hands back the sheet's locator. A test that needs a special reply sets it with
 * fake.fail before the tap that opens the sheet, since the list is read on opening. The outcomes
 * kept apart are a filled list, an empty one, a failed request and a reply of the wrong shape.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LANGUAGES, queryValue, requestsOf, screenshot, signInHome } from './home_helpers';
import type { Language } from './home_helpers';
import { expectFocusWithin } from './keyboard_helpers';
import { tapTwiceQuickly } from './settings_helpers';

const VIDEOS = 'tutorial_videos_url/v1/get';
/**
 * Accessible names by which the dialog is found. Record<Language, string> makes a language without
 * a title a type error.
 */
const SHEET_TITLES: Record<Language, string> = {
  en: 'Video Tutorials',
  es: 'Tutoriales en video',
  fr: 'Tutoriels vidéo',
  pt: 'Tutoriais em vídeo',
};

const HELP: Record<Language, string> = { en: 'Help', es: 'Ayuda', fr: 'Aide', pt: 'Ajuda' };

/**
 * Returns a locator without waiting for the dialog or its list, so a caller can still catch the
 * loading state. Called with no options it opens the English sheet as a Professional.
 */
async function openSheet(
  page: Page,
  who: 'Professional' | 'Contractor' = 'Professional',
  locale: Language = 'en',
) {
  await signInHome(page, who, { locale });
  await page.goto('/f11SC01Settings');
  await page.getByLabel(HELP[locale], { exact: true }).click();
  return page.getByRole('dialog', { name: SHEET_TITLES[locale] });
}

test.describe('tutorial videos', () => {
  test('asks for the type and language and plays a video until closed', async ({ page, fake }) => {
    const sheet = await openSheet(page, 'Contractor', 'fr');
    const [asked] = await requestsOf(fake, VIDEOS, 1);
    expect(queryValue(asked, 'user_type')).toBe('Contractor');
    expect(queryValue(asked, 'language')).toBe('fr');
    expect(queryValue(asked, 'screen')).toBe('');
    await expect(sheet.getByRole('listitem')).toHaveText(['Publiez une offre']);
    // A quick second tap on the title opens no second player.
    await tapTwiceQuickly(sheet.getByRole('button', { name: 'Publiez une offre' }));
    // The player is a second dialog named after the video, which is how it is told apart from the
    // sheet beneath it.
    const player = page.getByRole('dialog', { name: 'Publiez une offre' });
    await expect(player.getByTitle('Lecteur vidéo YouTube')).toBeAttached();
    await expect(player).toHaveCount(1);
    await expectFocusWithin(player);
    await page.keyboard.press('Escape');
    // Escape must close the player alone; the sheet stays open until its own close button is used.
    await expect(player).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Fermer' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('shows the spinner until the reply; lists in order, an untitled one as "None"', async ({
    page,
    fake,
  }) => {
    // Only the timing changes here: the usual two videos still arrive, but 1.5 seconds late, which
    // leaves time to see the spinner.
    await fake.fail({ endpoint: VIDEOS, status: 0, delayMs: 1500 });
    const sheet = await openSheet(page);
    await expect(sheet.getByRole('progressbar')).toBeVisible();
    await expect(sheet.getByRole('listitem')).toHaveCount(2);
    await expect(sheet.getByRole('progressbar')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Close' }).click();

    // Set while the sheet is closed, so the next opening reads this list. The three entries cover
    // a short link, a title left blank with a link to no video, and a bare video id.
    await fake.fail({
      endpoint: VIDEOS,
      status: 200,
      json: [
        { title: 'First', url: 'https://youtu.be/aqz-KE-bpKQ' },
        { title: '', url: 'https://example.com/not-a-video' },
        { title: 'Third', url: 'ScMzIvxBSi4' },
      ],
    });
    // Opening again sends a new read. The same locator still works because Playwright looks the
    // element up at each use.
    await page.getByLabel('Help', { exact: true }).click();
    await expect(sheet.getByRole('listitem')).toHaveText(['First', 'None', 'Third']);
    await sheet.getByRole('button', { name: 'None' }).click();
    const player = page.getByRole('dialog', { name: 'None' });
    await expect(player.getByTestId('youtube-player')).toBeEmpty();
  });

  test('the home side menu opens the same sheet', async ({ page }) => {
    await signInHome(page, 'Professional');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Tutorials' }).click();
    const sheet = page.getByRole('dialog', { name: 'Video Tutorials' });
    await expect(sheet.getByRole('listitem')).toHaveText([
      'Build your profile',
      'Clock in and out',
    ]);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('a failed request says why instead of promising videos to come', async ({ page, fake }) => {
    await fake.fail({ endpoint: VIDEOS, status: 500, json: { message: 'down' } });
    const sheet = await openSheet(page);
    await expect(sheet.getByRole('alert')).toHaveText('Something went wrong: down');
    // Checked after the alert has appeared; asked earlier, it would also pass while the reply was
    // still pending.
    await expect(sheet).not.toContainText('Video tutorials coming soon.');
  });

  test('shows the coming-soon note for an empty list', async ({ page, fake }) => {
    await fake.fail({ endpoint: VIDEOS, status: 200, json: [] });
    const sheet = await openSheet(page);
    await expect(sheet).toContainText('Video tutorials coming soon.');
    await expect(sheet.getByRole('listitem')).toHaveCount(0);
  });

  // Nothing was read that says there are none.
  test('a reply that is not a list says the read failed', async ({ page, fake }) => {
    // Valid JSON with status 200, but an object where a list is expected, so neither the status
    // nor the parsing gives the failure away.
    await fake.fail({ endpoint: VIDEOS, status: 200, json: { videos: [] } });
    const sheet = await openSheet(page);
    await expect(sheet.getByRole('alert')).toHaveText('Something went wrong.');
    await expect(sheet).not.toContainText('Video tutorials coming soon.');
    await expect(sheet.getByRole('listitem')).toHaveCount(0);
  });

  // One test per language is registered when the module loads, each with its own pair of
  // screenshots.
  for (const locale of LANGUAGES) {
    test(`looks right in ${locale}`, async ({ page }) => {
      const sheet = await openSheet(page, 'Professional', locale);
      // Waiting for the first video keeps the loading state out of the screenshot.
      await expect(sheet.getByRole('listitem').first()).toBeVisible();
      await screenshot(page, `tutorials-${locale}`);
      await sheet.getByRole('listitem').first().getByRole('button').click();
      await expect(page.getByTestId('youtube-player')).toBeVisible();
      await screenshot(page, `tutorial-player-${locale}`);
    });
  }
});
