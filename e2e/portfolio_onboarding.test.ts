/*
 * Walks through the experience sheet of the profile's build assistant, from an empty save through
 * a failed one to a successful one. The save has two stages: the experience text goes first, and
 * the cover pictures follow only once it has been accepted. The steps build on each other, since
 * the text and pictures entered before the failure are the ones sent by the last save.
 */
import { expect, test } from './fixtures';
import { requestsOf, signInHome } from './home_helpers';
import { png } from './portfolio_helpers';

const EXPERIENCE = 'professionals_work_conditions/profile_experience/v1/update';
const COVER = 'professionals_portfolio_cover/v1/update';

test.describe('experience step of the build assistant', () => {
  test('a refused save keeps the sheet; the next one closes it', async ({ page, fake }) => {
    // Set before signing in, so that the pages load their data from this state.
    await fake.reset('assistant-experience');
    await signInHome(page, 'Professional');
    await page.goto('/f3SC01ProfileProfessional');
    await page.getByRole('button', { name: "Let's get started" }).click();
    // Without exact, "Go" would match any button whose name contains these two letters.
    await page.getByRole('button', { name: 'Go', exact: true }).click();

    const sheet = page.getByRole('dialog', { name: 'MY GENERAL EXPERIENCE' });
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Please describe your professional experience')).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    expect(await fake.requests(EXPERIENCE)).toHaveLength(0);

    await sheet.getByRole('textbox').fill('Residential and light commercial wiring.');
    // The wait is set up before the click; started afterwards, it could miss the chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Add photos' }).click();
    await (await chooser).setFiles([png('cover-a.png'), png('cover-b.png')]);
    await expect(sheet.getByRole('button', { name: 'Picture 2' })).toBeVisible();
    await page.screenshot({
      path: test.info().outputPath('onboarding-experience.png'),
      animations: 'disabled',
    });

    await fake.fail({ endpoint: EXPERIENCE, status: 500, json: { message: 'Down' } });
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    const failure = page.getByText('Something went wrong: Down');
    await expect(failure).toBeVisible();
    await expect(sheet).toBeVisible();
    // No cover request after the refused text: the pictures are not stored on their own.
    expect(await fake.requests(COVER)).toHaveLength(0);
    // The bar lies over SAVE and stays while under the pointer; moved away, it goes after its time.
    await page.mouse.move(0, 0);
    await expect(failure).toBeHidden({ timeout: 15_000 });

    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(sheet).toBeHidden();
    const [cover] = await requestsOf(fake, COVER, 1);
    // File parts are reduced to the word 'file', and the list is sorted, so neither the picture
    // bytes nor the order of the parts matters. With two pictures picked, the third slot still
    // goes out, as the text 'null'.
    const parts = cover?.parts.map((p) => [p.name, p.filename === null ? p.value : 'file']);
    expect(parts?.sort()).toEqual([
      ['cover_1', 'file'],
      ['cover_2', 'file'],
      ['cover_3', 'null'],
      ['profile_professionals_id', '11'],
    ]);
    const saved = await fake.requests(EXPERIENCE);
    // Looks at the last request because the refused attempt may be on record too.
    expect(saved.at(-1)?.json).toEqual({
      profile_professionals_id: 11,
      new_experience: 'Residential and light commercial wiring.',
    });
  });
});
