/*
 * Covers the professional's own profile page: the frames that point at gaps, how back and forward
 * behave, and the edits to trades and certificates made from it. Two profiles serve as starting
 * points, a complete one by default and one with gaps. Tests of edits read both the page and the
 * fake backend's log, because what was sent, and what was read again after it, matters as much as
 * what is shown. The history tests depend on the exact order of steps, since each leaves entries
 * behind that the next step moves through.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { quickBacks, stepWithLateUndo } from './home_helpers';
import { tickAndConfirm } from './trade_picker_helpers';
import { NO_FRAME, WARNING_FRAME, openProfessionalProfile } from './own_profile_helpers';

/**
 * Together these are the reads expected after a trades save. The trades one is also held back in a
 * later test to control when that section fills in.
 */
const PROFILE = 'profile_professionals/v4/getone/11';
const COMPLETION = 'profile_professionals/profile_completion/v1/11';
const TRADES = 'professionals_trades_n_skills/v1/getone/11';

/** The five elements the completion flags frame. */
function hinted(page: Page) {
  // Locators look nothing up until they are used, so this can be called before the page has
  // loaded. The portfolio entry matches the invitation button, which is gone once a portfolio
  // exists.
  return {
    picture: page.getByRole('button', { name: 'Profile picture' }),
    trades: page.getByRole('region', { name: 'Skilled Trade & Subtrades' }),
    certificates: page.getByRole('region', { name: 'Licenses & Certifications' }),
    portfolio: page.getByRole('button', { name: 'Start building your portfolio' }),
    location: page.getByTestId('preferred-location-header'),
  };
}

test.describe('professional profile page', () => {
  test('a profile with every gap frames each hinted element, and back stays', async ({
    page,
    fake,
  }) => {
    await openProfessionalProfile(page, fake, 'professional-profile-gaps');
    const ring = page.getByRole('progressbar', { name: 'Profile Completion' });
    await expect(ring).toHaveAttribute('aria-valuenow', '0');
    await expect(
      page.getByText('Complete your profile for better job opportunities.', { exact: false }),
    ).toBeVisible();
    // Frames are told apart by computed border colour, so an element that is present but unframed
    // fails here.
    for (const element of Object.values(hinted(page))) {
      await expect(element).toHaveCSS('border-top-color', WARNING_FRAME);
    }
    await expect(page.getByText('No skills added yet.')).toBeVisible();
    await expect(page.getByText('No certifications added yet.')).toBeVisible();
    await expect(page.getByText('Certified', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('profile-gaps.png'), fullPage: true });

    // Nothing has been opened from the profile, so this back has no page of its own to return from
    // and must be refused.
    await page.goBack();
    await expect(page).toHaveURL(/f3SC01ProfileProfessional/);
    await expect(ring).toBeVisible();
  });

  test('back stays on the profile, yet forward goes again to the certificate opened from it', async ({
    page,
    fake,
  }) => {
    await openProfessionalProfile(page, fake);
    const url = page.url();
    await page.getByRole('button', { name: /Working at Heights/ }).click();
    const institution = page.getByLabel('Institution');
    await expect(institution).toHaveValue('Safety Training Centre');

    // This back closes the certificate; the next one is made on the profile itself and is refused.
    // Refusing it must not drop the entry ahead, or the forward below would have nowhere to go.
    await page.goBack();
    await expect(page).toHaveURL(url);
    await page.goBack();
    await expect(page).toHaveURL(url);
    await expect(page.getByRole('progressbar', { name: 'Profile Completion' })).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(/f3SC06ProfileEditCertifications/);
    // The field is read again because the certificate's page must load its content once more, not
    // merely get its address back.
    await expect(institution).toHaveValue('Safety Training Centre');
  });

  // Opened at its address, the page has its twin below it; a second back a moment after the
  // first would leave for the page before and swallowed the step that undoes the first.
  for (const secondLater of [false, true]) {
    test(`two quick backs${secondLater ? ', the second while the first is undone,' : ''} stay on the profile; later backs are refused, or go back from a page opened from it`, async ({
      page,
      fake,
    }) => {
      await openProfessionalProfile(page, fake);
      const url = page.url();
      // The flag chooses when the second back comes: directly after the first, or while the first
      // is being undone. Either way the page has to settle on the same address with its content
      // drawn.
      await quickBacks(page, secondLater);
      await expect(page).toHaveURL(url);
      await expect(page.getByRole('progressbar', { name: 'Profile Completion' })).toBeVisible();

      // Opening a page now shows that the history still works after the quick backs. One back
      // returns from the public view, and the next, made on the profile, is refused.
      await page.getByRole('button', { name: 'Public View' }).click();
      await expect(page).toHaveURL(/\/professional\/11$/);
      await page.goBack();
      await expect(page).toHaveURL(url);
      await expect(page.getByRole('progressbar', { name: 'Profile Completion' })).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(url);
      await expect(page.getByRole('progressbar', { name: 'Profile Completion' })).toBeVisible();
    });
  }

  // On a slow phone the step that undoes a refused back may land later than the guard's watch
  // for a swallowed one: the two steps together must not go on to the page opened from it.
  test('a back whose undo lands late stays on the profile, not on the page opened from it', async ({
    page,
    fake,
  }) => {
    await openProfessionalProfile(page, fake);
    const url = page.url();
    // The public view is visited and left so that an entry lies ahead of the profile. Without it,
    // one step forward too many would have nowhere to land and the test could not notice it.
    await page.getByRole('button', { name: 'Public View' }).click();
    await expect(page).toHaveURL(/\/professional\/11$/);
    await page.goBack();
    await expect(page).toHaveURL(url);
    await expect(page.getByRole('progressbar', { name: 'Profile Completion' })).toBeVisible();

    await stepWithLateUndo(page, 'back');
    await expect(page).toHaveURL(url);
    await expect(page.getByRole('progressbar', { name: 'Profile Completion' })).toBeVisible();
    // An ordinary back after the late one must be refused as well, and the forward that follows
    // shows the public view's entry is still there.
    await page.goBack();
    await expect(page).toHaveURL(url);
    await page.goForward();
    await expect(page).toHaveURL(/\/professional\/11$/);
  });

  test('the complete demo profile shows "Complete" with no hint', async ({ page, fake }) => {
    await openProfessionalProfile(page, fake);
    await expect(page.getByRole('progressbar', { name: 'Profile Completion' })).toHaveAttribute(
      'aria-valuenow',
      '1',
    );
    await expect(page.getByText('Complete', { exact: true })).toBeVisible();
    // With a portfolio there is no invitation to start one; every other hinted element shows, unframed.
    const { portfolio, ...shown } = hinted(page);
    for (const element of Object.values(shown)) {
      await expect(element).toHaveCSS('border-top-color', NO_FRAME);
    }
    await expect(portfolio).toHaveCount(0);
    await expect(page.getByText('Certified')).toBeVisible();
    // The count shown is the reviews received plus one.
    await expect(page.getByRole('button', { name: /4\.6 \(8\)/ })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('profile-complete.png'), fullPage: true });
    await page.getByRole('button', { name: 'Public View' }).click();
    await expect(page).toHaveURL(/\/professional\/11$/);
  });

  test('a portfolio cover opens full screen and closes again', async ({ page, fake }) => {
    await openProfessionalProfile(page, fake);
    const cover = page.getByRole('button', { name: 'Portfolio cover 1' });
    // The cover's address is taken before the tap, so the full-screen view can be held to the same
    // picture and not just to any picture.
    const shown = await cover.locator('img').getAttribute('src');
    await cover.click();
    const view = page.getByRole('dialog', { name: 'Picture' });
    await expect(view.locator('img')).toHaveAttribute('src', shown ?? '');
    await view.getByRole('button', { name: 'Close' }).click();
    await expect(view).toBeHidden();
    await expect(page.getByRole('progressbar', { name: 'Profile Completion' })).toBeVisible();
  });

  test('the trades chain overwrites after the confirm and asks the three requests again', async ({
    page,
    fake,
  }) => {
    await openProfessionalProfile(page, fake, 'professional-profile-gaps');
    await expect(page.getByText('No skills added yet.')).toBeVisible();
    await page.getByRole('button', { name: 'Edit trades and skills' }).click();
    // The trade is chosen first because the pickers after it ask for subtrades and skills within
    // that trade. They come one after another, each confirmed before the next is answered.
    await page.getByRole('radio', { name: 'Electrician' }).click();
    await tickAndConfirm(page, 'Select up to 5 subtrades within this trade:', [
      'Industrial controls',
    ]);
    await tickAndConfirm(page, 'Select up to 10 skills in this trade:', [
      'Troubleshooting',
      'Panel upgrades',
    ]);
    // This list is made of the skills ticked just before, so the choice has to be one of those
    // two.
    await tickAndConfirm(page, 'From your list of skills, indicate the top 3:', ['Panel upgrades']);
    await tickAndConfirm(page, 'Select up to 5 soft skills from the list below:', ['Leadership']);
    await expect(
      page.getByText(
        'Are you sure you want to save the information and overwrite any previous trades & skills?',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();

    const section = hinted(page).trades;
    // The new values come from a save followed by fresh reads, hence the longer wait.
    await expect(section.getByText('Industrial controls')).toBeVisible({ timeout: 15_000 });
    await expect(section.getByText('Leadership')).toBeVisible();
    await expect(section).toHaveCSS('border-top-color', NO_FRAME);
    const [saved] = await fake.requests('professionals_trades_n_skills/v2/update/11');
    expect(saved?.method).toBe('POST');
    // Array comparison minds the order, so this fixes the sequence of the keys as well as their
    // names.
    expect(saved?.bodyKeys).toEqual([
      'profile_professionals_id',
      'professional_trade',
      'professional_subtrades',
      'top_3_skills',
      'skills',
      'soft_skills',
    ]);
    // The labels travel as ids. Panel upgrades is the sole top skill, so it is 101, which makes
    // Troubleshooting 103; the skills are listed in the order they were ticked.
    expect(saved?.json).toEqual({
      profile_professionals_id: 11,
      professional_trade: 1,
      professional_subtrades: [12],
      top_3_skills: [101],
      skills: [103, 101],
      soft_skills: [4],
    });
    // After the save, the three reads again; they go out together, so they may arrive in any order.
    await expect
      .poll(async () => {
        const log = await fake.requests();
        // The save is already known to be in the log, so this finds it. A miss would give -1 and
        // the slice would start at 0, taking in the page's first load as well.
        const saveAt = log.findIndex(
          (r) => r.endpoint === 'professionals_trades_n_skills/v2/update/11',
        );
        // Both sides are sorted to make the order of arrival irrelevant. The lists must match in
        // full, so a missing read keeps the poll going and a repeated one doesn't pass as one of
        // the three.
        return log
          .slice(saveAt + 1)
          .map((r) => r.endpoint)
          .sort();
      })
      .toEqual([PROFILE, COMPLETION, TRADES].sort());
  });

  test('a refused trades save keeps the section and sends no reads', async ({ page, fake }) => {
    await openProfessionalProfile(page, fake, 'professional-profile-gaps');
    await expect(page.getByText('No skills added yet.')).toBeVisible();
    // Armed before the chain starts and met by the save at its end; the trade is refused with a
    // message the page must show.
    await fake.fail({
      endpoint: 'professionals_trades_n_skills/v2/update/11',
      status: 400,
      json: { message: 'Trade refused' },
    });
    await page.getByRole('button', { name: 'Edit trades and skills' }).click();
    await page.getByRole('radio', { name: 'Plumber' }).click();
    await tickAndConfirm(page, 'Select up to 5 subtrades within this trade:', ['Gas fitting']);
    await tickAndConfirm(page, 'Select up to 10 skills in this trade:', ['Water heaters']);
    await tickAndConfirm(page, 'From your list of skills, indicate the top 3:', ['Water heaters']);
    await tickAndConfirm(page, 'Select up to 5 soft skills from the list below:', ['Teamwork']);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Something went wrong: Trade refused')).toBeVisible();
    await expect(page.getByText('No skills added yet.')).toBeVisible();
    // The page's own load may still be reading when the chain starts; after the refused save
    // nothing is read again.
    const log = await fake.requests();
    const save = log.findIndex((r) => r.endpoint === 'professionals_trades_n_skills/v2/update/11');
    // Guards the next check. With no save found the index would be -1, and the slice would cover
    // the whole log instead of what came after the save.
    expect(save).toBeGreaterThanOrEqual(0);
    expect(log.slice(save + 1).filter((r) => r.endpoint === TRADES)).toEqual([]);
  });

  // The layout differs with the width, so whether the button keeps its place is tried on both a
  // usual and a narrow phone.
  for (const width of [390, 320]) {
    test(`a tap on "add a certificate" as the trades land still adds one (${width} wide)`, async ({
      page,
      fake,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      let answer = () => {};
      // The promise's function runs at once, so from here on the variable holds the real resolve.
      // The empty function before it just gives the variable a value to start with.
      const held = new Promise<void>((resolve) => (answer = resolve));
      // Set before the profile opens, or the first trades request could slip past. Once released,
      // the request is passed on to the remaining handlers, so the usual answer arrives, just
      // late.
      await page.route(`**/${TRADES}`, async (route) => {
        await held;
        await route.fallback();
      });
      await openProfessionalProfile(page, fake, 'professional-profile-gaps');
      const add = page.getByRole('button', { name: 'No certifications added yet.' });
      // Measured while the trades answer is still held. The section above the button may change
      // height when it lands, and that is the movement this test is about.
      const box = await add.boundingBox();
      if (!box) throw new Error('The certificates button is not drawn');
      answer();
      await expect(page.getByText('No skills added yet.')).toBeVisible();
      // The finger comes down where the button was when it aimed.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(
        page.getByRole('heading', { name: 'New License, Training, or Certification' }),
      ).toBeVisible();
    });
  }

  test('a certificate is deleted after the confirm and the page loads anew', async ({
    page,
    fake,
  }) => {
    await openProfessionalProfile(page, fake);
    const section = hinted(page).certificates;
    await expect(section.getByText('Working at Heights')).toBeVisible();
    // The first delete button belongs to the electrician certificate, as the checks below show:
    // that one disappears and Working at Heights stays.
    await section.getByRole('button', { name: 'Delete certification' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Delete certification' });
    await expect(dialog.getByText('Are you sure you want to remove it?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Successfully deleted')).toBeVisible();
    // The confirmation appears before the list is up to date, so the entry is given longer to
    // vanish.
    await expect(section.getByText('Construction Electrician 309A')).toBeHidden({
      timeout: 15_000,
    });
    await expect(section.getByText('Working at Heights')).toBeVisible();
    // A deletion is sent as an update of certificate 1 with the soft delete flag set. The exact
    // comparison also fixes the blank and null values of the other fields.
    const [deleted] = await fake.requests('professionals_certifications/v2/update/1');
    expect(deleted?.json).toEqual({
      updated_at: null,
      soft_delete: true,
      profile_professionals_id: 11,
      certification_name: '',
      institution: '',
      certification_issue_date: '',
      certification_expire_date: '',
      red_seal_certified: null,
    });
  });

  test('the "no certificates" choice is saved, or put back when refused', async ({
    page,
    fake,
  }) => {
    await openProfessionalProfile(page, fake, 'professional-profile-gaps');
    const section = hinted(page).certificates;
    const box = section.getByRole('checkbox', { name: 'I have no certificates at the moment' });
    await expect(box).not.toBeChecked();

    // The first tap meets this failure and the second does not, so one test sees both the rollback
    // and the accepted choice.
    await fake.fail({
      endpoint: 'professionals_certifications/never_certified/v1/update',
      status: 500,
    });
    await box.click();
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    // The box must be cleared again and the warning frame must remain. That also prepares the
    // second tap, which would untick a box left ticked.
    await expect(box).not.toBeChecked();
    await expect(section).toHaveCSS('border-top-color', WARNING_FRAME);

    await box.click();
    await expect(page.getByText('"No certificates" choice successfully registered')).toBeVisible();
    // The frame goes away after the choice is registered, which may take a while, so it gets the
    // longer wait before the box is checked.
    await expect(section).toHaveCSS('border-top-color', NO_FRAME, { timeout: 15_000 });
    await expect(box).toBeChecked();
    const sent = await fake.requests('professionals_certifications/never_certified/v1/update');
    // Both attempts carry true, which shows that the second tap started from an unticked box.
    expect(sent.map((r) => r.json)).toEqual([
      { profile_professional_id: 11, never_certified: true },
      { profile_professional_id: 11, never_certified: true },
    ]);
  });
});
