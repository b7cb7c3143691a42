/*
 * Runs the build assistant from the gallery page and checks both what it shows and what it sends
 * to the fake backend. The first test goes through a seeded profile with two steps open, then
 * reads back the recorded requests and starts the assistant again to see it end at once. The
 * second checks that the opening dialog stays up when the user tries to leave it. Both tests reset
 * the fake to the same scenario before signing in, because the login and the assistant's calls are
 * answered from that state.
 */
import { expect, test } from './fixtures';
import { tickAndConfirm } from './trade_picker_helpers';
import { openGallerySignedIn } from './components2_helpers';

test.describe('professional profile build assistant', () => {
  test('walks through the two missing steps and records each as done', async ({ page, fake }) => {
    await fake.reset('assistant-trades-and-picture');
    await openGallerySignedIn(page, fake);
    await page.getByRole('button', { name: 'Professional assistant' }).click();

    await expect(
      page.getByText('This assistant will help you build your profile in a few steps.'),
    ).toBeVisible();
    // The picture goes to this test's own output folder, so other tests do not overwrite it. With
    // animations disabled, Playwright jumps running CSS transitions to their end and catches no
    // half-faded dialog.
    await page.screenshot({
      path: test.info().outputPath('components2-assistant-opening.png'),
      animations: 'disabled',
    });
    await page.getByRole('button', { name: "Let's get started" }).click();

    await expect(page.getByText('1 of 2 - Choose your trades, subtrade and skills.')).toBeVisible();
    await page.getByRole('button', { name: 'Go' }).click();
    await page.getByRole('radio', { name: 'Electrician' }).click();
    // The two subtrades ticked here return as ids 11 and 12 in the saved request, and the three
    // skills ticked next as 101, 102 and 103.
    await tickAndConfirm(page, 'Select up to 5 subtrades within this trade:', [
      'Residential wiring',
      'Industrial controls',
    ]);
    await tickAndConfirm(page, 'Select up to 10 skills in this trade:', [
      'Panel upgrades',
      'Blueprint reading',
      'Troubleshooting',
    ]);
    // One tick is enough for the top three: the request then holds top_3_skills [101] beside the
    // full skills list [101, 102, 103].
    await tickAndConfirm(page, 'From your list of skills, indicate the top 3:', ['Panel upgrades']);
    await tickAndConfirm(page, 'Select up to 5 soft skills from the list below:', [
      'Teamwork',
      'Punctuality',
    ]);

    await expect(page.getByText('2 of 2 - Add your photo or logo.')).toBeVisible();
    await page.getByRole('button', { name: 'Go' }).click();
    const pictureSheet = page.getByRole('dialog', {
      name: 'Profile Picture Upload',
    });
    // Skipping uploads no picture, yet the step counts as done: the closing message follows and
    // the last update carries profile_picture true.
    await pictureSheet.getByRole('button', { name: 'Skip' }).click();
    await expect(pictureSheet).toHaveCount(0);

    await expect(page.getByText('CONGRATULATIONS')).toBeVisible();
    await page.screenshot({
      path: test.info().outputPath('components2-assistant-closing.png'),
      animations: 'disabled',
    });
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByTestId('gallery-result')).toHaveText('Professional assistant: nothing');

    // Takes the first recorded request. If none was sent, saved is undefined and the comparison
    // below fails with a readable difference instead of a type error.
    const [saved] = await fake.requests('professionals_trades_n_skills/v2/update/11');
    expect(saved?.json).toEqual({
      profile_professionals_id: 11,
      professional_trade: 1,
      professional_subtrades: [11, 12],
      top_3_skills: [101],
      skills: [101, 102, 103],
      soft_skills: [1, 2],
    });
    const updates = await fake.requests('professionals_intro_screen/v1/update');
    // The whole list is compared, so a missing, extra or swapped update fails. The first update
    // marks trades and leaves the rest null; the second sets the six flags to true, including
    // those for which this run showed no step.
    expect(updates.map((u) => u.json)).toEqual([
      {
        profile_professionals_id: 11,
        trades: true,
        certificates: null,
        experience: null,
        personal_info: null,
        preferred_location: null,
        profile_picture: null,
      },
      {
        profile_professionals_id: 11,
        trades: true,
        certificates: true,
        experience: true,
        personal_info: true,
        preferred_location: true,
        profile_picture: true,
      },
    ]);

    // Once recorded, the next run has nothing to do.
    await page.getByRole('button', { name: 'Professional assistant' }).click();
    await expect(page.getByTestId('gallery-result')).toHaveText('Professional assistant: nothing');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a dialog outside its button does not close', async ({ page, fake }) => {
    await fake.reset('assistant-trades-and-picture');
    await openGallerySignedIn(page, fake);
    await page.getByRole('button', { name: 'Professional assistant' }).click();
    const opening = page.getByText(
      'This assistant will help you build your profile in a few steps.',
    );
    await expect(opening).toBeVisible();
    await page.keyboard.press('Escape');
    // The same tap at (5, 5) dismisses the pop-up notice in its own test; here neither it nor
    // Escape may close the dialog.
    await page.mouse.click(5, 5);
    await expect(opening).toBeVisible();
  });
});
