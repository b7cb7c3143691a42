/*
 * Asks the gallery for the pop-up message of a notification group and checks when the waiting
 * caller gets its turn. Group 5 has a message and holds the caller until a tap outside; group 4
 * has none and lets it go on at once. The gallery-result text tells the two states apart:
 * "running", then "nothing".
 */
import { expect, test } from './fixtures';
import { openGallerySignedIn } from './components2_helpers';

test.describe('pop-up message of a notification group', () => {
  test('opens the notice in the UI language and waits until it is dismissed', async ({
    page,
    fake,
  }) => {
    // The locale is stored before the page's own scripts run, so the first render is already
    // French.
    await openGallerySignedIn(page, fake, { locale: 'fr' });
    await page.getByRole('button', { name: 'Pop-up group 5' }).click();

    const notice = page.getByRole('dialog');
    await expect(notice.getByText('Vous avez été invité à un nouveau quart.')).toBeVisible();
    await expect(notice.getByRole('button', { name: 'Aller à la tâche' })).toBeVisible();
    await expect(page.getByTestId('gallery-result')).toHaveText('Pop-up group 5: running');
    await page.screenshot({
      path: test.info().outputPath('components2-pop-up.png'),
      animations: 'disabled',
    });

    // A tap outside dismisses it; only then does the calling page go on.
    await page.mouse.click(5, 5);
    await expect(notice).toBeHidden();
    await expect(page.getByTestId('gallery-result')).toHaveText('Pop-up group 5: nothing');

    // The query is compared as ordered pairs of strings, so profile id 11 appears as '11'.
    const [sent] = await fake.requests('notifications/groups/v1/get');
    expect(sent?.query).toEqual([
      ['authenticated_user_type', 'Professional'],
      ['authenticated_profile_id', '11'],
      ['group_id', '5'],
    ]);
  });

  test('shows nothing for a group without a message', async ({ page, fake }) => {
    await openGallerySignedIn(page, fake);
    await page.getByRole('button', { name: 'Pop-up group 4' }).click();
    // Waiting for the result first keeps the dialog count below from passing before the call has
    // ended.
    await expect(page.getByTestId('gallery-result')).toHaveText('Pop-up group 4: nothing');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
