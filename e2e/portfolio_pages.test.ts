/*
 * Covers the own portfolio pages, above all the question asked before a typed but unsaved
 * experience is left behind. The field reports its text only after a short typing pause, so
 * several tests take over the page clock to act before or after that pause regardless of how fast
 * the machine is. Tests that need a real history entry behind the portfolio come from the profile
 * page, while the others open it by address. The tables further down produce one test for each way
 * out and for each answer to the phone's back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { requestsOf } from './home_helpers';
import { expectProfessionalProfile, openProfessionalProfile } from './own_profile_helpers';
import { openPortfolio } from './portfolio_helpers';

/** Opens the portfolio from the profile page, so that the phone's back has the profile behind. */
async function openFromProfile(page: Page, fake: FakeControl) {
  await openProfessionalProfile(page, fake);
  await page.getByRole('button', { name: 'Edit experience and portfolio' }).click();
  await expect(page.getByText('Kitchen renovations')).toBeVisible({ timeout: 15_000 });
}

/**
 * Opens the portfolio from the profile and types an experience; `rightAfter` holds the page clock
 * so that what follows comes before the typing pause ends, however slow.
 */
async function typeAfterOpeningFromProfile(page: Page, fake: FakeControl, rightAfter = false) {
  // The clock is installed before any page opens, so that the field's timers are created under its
  // control.
  if (rightAfter) await page.clock.install();
  await openFromProfile(page, fake);
  // Stops the page clock half a second ahead of its present time, since a target that has already
  // passed by the time the call arrives would be refused. For example, a page clock at 10,000 ms
  // stops at 10,500 ms, and timers due later stay pending until it is resumed.
  if (rightAfter) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  const field = page.getByRole('textbox', { name: 'MY GENERAL EXPERIENCE' });
  await field.fill('Twenty years of wiring.');
  // SAVE showing means the typed text has been taken in. With the clock held this wait is left
  // out, as it would defeat the purpose of acting before the pause ends.
  if (!rightAfter) await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();
  return field;
}

test.describe('own portfolio pages', () => {
  test('typed experience shows SAVE, and leaving asks first', async ({ page, fake }) => {
    await openPortfolio(page, 'Professional');
    await expect(page.getByText('Kitchen renovations')).toBeVisible();
    await page.screenshot({
      path: test.info().outputPath('portfolio-professional.png'),
      animations: 'disabled',
    });
    const field = page.getByRole('textbox', { name: 'MY GENERAL EXPERIENCE' });
    await field.fill('Twenty years of residential wiring.');
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Unsaved changes')).toBeVisible();
    // CANCEL must keep both the page and the typed text, which the save below then sends.
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page).toHaveURL(/\/f3SC09ProfileProfessionalPortfolio$/);
    await expect(field).toHaveValue('Twenty years of residential wiring.');

    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Experience successfully registered')).toBeVisible();
    const [saved] = await requestsOf(
      fake,
      'professionals_work_conditions/profile_experience/v1/update',
      1,
    );
    expect(saved?.json).toEqual({
      profile_professionals_id: 11,
      new_experience: 'Twenty years of residential wiring.',
    });
    // The saved text counts as the new starting point: SAVE goes away, and the Back below leaves
    // without a question to answer.
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).click();
    // The portfolio was opened by address here, not from the profile, yet the page's own Back
    // still leads to the profile.
    await expect(page).toHaveURL(/\/f3SC01ProfileProfessional$/);
  });

  test('Back tapped right after the first words are typed still asks first', async ({ page }) => {
    // Installed before the page opens, so that the typing pause runs on this clock.
    await page.clock.install();
    await openPortfolio(page, 'Professional');
    await expect(page.getByText('Kitchen renovations')).toBeVisible();
    // However slow the tap, it comes before the field's typing pause ends.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    const field = page.getByRole('textbox', { name: 'MY GENERAL EXPERIENCE' });
    await field.fill('Twenty years of wiring.');
    await page.getByRole('button', { name: 'Back' }).click();
    // The question appears while the clock stands still, so it cannot depend on the typing pause
    // having ended.
    await expect(page.getByText('Unsaved changes')).toBeVisible();
    // Time has to run again before the end of the test, because SAVE appears only once the typing
    // pause is over.
    await page.clock.resume();
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page).toHaveURL(/\/f3SC09ProfileProfessionalPortfolio$/);
    await expect(field).toHaveValue('Twenty years of wiring.');
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();
  });

  test('a text changed while its save was on its way is still unsaved', async ({ page }) => {
    await page.clock.install();
    await openPortfolio(page, 'Professional');
    await expect(page.getByText('Kitchen renovations')).toBeVisible();
    // Two hand-operated gates: `saving` resolves when the request arrives at the route, and `held`
    // keeps it there until release is called. The empty functions are replaced at once, since a
    // promise runs its executor synchronously.
    let reached = () => {};
    const saving = new Promise<void>((resolve) => (reached = resolve));
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/profile_experience/v1/update', async (route) => {
      reached();
      await held;
      await route.continue();
    });
    const field = page.getByRole('textbox', { name: 'MY GENERAL EXPERIENCE' });
    await field.fill('Twenty years');
    // Moves the page clock a full second on, past the typing pause, so that SAVE is there to be
    // clicked.
    await page.clock.runFor(1_000);
    await page.getByRole('button', { name: 'SAVE' }).click();
    // Only when the request has reached the route is it certain that "Twenty years" is the text on
    // its way, and that the next change comes after it.
    await saving;
    await field.fill('Twenty years of wiring');
    // The typing pause is over before the save's reply lands.
    await page.clock.runFor(1_000);
    // The reply confirms "Twenty years" while the field already holds "Twenty years of wiring".
    // Treating the field as saved at this point would hide SAVE and let Back drop the last words.
    release();
    await expect(page.getByText('Experience successfully registered')).toBeVisible();
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Unsaved changes')).toBeVisible();
  });

  test('CREATE lands on the new category edit page', async ({ page, fake }) => {
    await openPortfolio(page, 'Professional');
    await page.getByRole('button', { name: 'Create new category' }).click();
    // The quotation marks here and the line break in the description must arrive unchanged, which
    // fails if the body is put together without escaping them.
    await page.getByRole('textbox', { name: 'Category name' }).fill('Basement "finishing"');
    await page
      .getByRole('textbox', { name: 'Describe your experience in this category' })
      .fill('Two basements.\nOne with a bar.');
    await page.getByRole('button', { name: 'CREATE' }).click();
    // The new category has id 4, and the page opened is the edit page for that id.
    await expect(page).toHaveURL(/\/f3SC10ProfileEditPortfolioCategory\?portfolioCategoriesID=4$/);
    await expect(page.getByRole('textbox', { name: 'Category Name' })).toHaveValue(
      'Basement "finishing"',
    );
    const [created] = await requestsOf(fake, 'professionals_portfolio_categories/v3/create/11', 1);
    // On creation soft_delete is the text 'false', whereas the edit requests send true or null.
    // The profile id 11 appears both in the path and in the body.
    expect(created?.json).toEqual({
      updated_at: null,
      soft_delete: 'false',
      profile_professionals_id: 11,
      picture_category: 'Basement "finishing"',
      portfolio_category_description: 'Two basements.\nOne with a bar.',
    });
  });

  test('the contractor page lists the company categories', async ({ page }) => {
    await openPortfolio(page, 'Contractor');
    await expect(page.getByText('Townhouses')).toBeVisible();
    await page.screenshot({
      path: test.info().outputPath('portfolio-contractor.png'),
      animations: 'disabled',
    });
    await page.getByRole('button', { name: 'Edit Townhouses' }).click();
    await expect(page).toHaveURL(
      /\/f3SC24ContractorEditPortfolioCategory\?portfolioCategoriesID=1$/,
    );
    // The filled name shows that the id in the address was really used to load the category.
    await expect(page.getByRole('textbox', { name: 'Category Name' })).toHaveValue('Townhouses');
  });

  test('the profile page leads to the portfolio and back', async ({ page, fake }) => {
    await openProfessionalProfile(page, fake);
    await page.getByRole('button', { name: 'Edit experience and portfolio' }).click();
    await expect(page).toHaveURL(/\/f3SC09ProfileProfessionalPortfolio$/);
    await expect(page.getByText('Panel upgrades')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/f3SC01ProfileProfessional$/);
  });

  // Each way out the page offers, with a change typed: CANCEL keeps the page, the text and the
  // focus on the control; asked again, CONFIRM goes where the control leads.
  const WAYS_OUT = [
    { control: 'Back', lands: /\/f3SC01ProfileProfessional$/ },
    { control: 'Create new category', lands: /\/f3SC08ProfileCreatePortfolioCategory$/ },
    {
      control: 'Edit Kitchen renovations',
      lands: /\/f3SC10ProfileEditPortfolioCategory\?portfolioCategoriesID=1$/,
    },
  ] as const;
  // Each entry becomes a test of its own, so a failure names the control concerned.
  for (const { control, lands } of WAYS_OUT) {
    test(`"${control}" with a change typed asks; CANCEL stays, CONFIRM then leaves`, async ({
      page,
      fake,
    }) => {
      const field = await typeAfterOpeningFromProfile(page, fake);
      const button = page.getByRole('button', { name: control, exact: true });
      // A locator is looked up anew at each use, so this one serves both the first question and
      // the second.
      const dialog = page.getByRole('dialog');

      await button.click();
      await expect(dialog.getByText('Unsaved changes')).toBeVisible();
      await dialog.getByRole('button', { name: 'CANCEL' }).click();
      await expect(dialog).toBeHidden();
      await expect(button).toBeFocused();
      await expect(field).toHaveValue('Twenty years of wiring.');
      await expect(page).toHaveURL(/\/f3SC09ProfileProfessionalPortfolio$/);

      // Asked a second time, so a CANCEL that silently switches the question off would be noticed.
      await button.click();
      await dialog.getByRole('button', { name: 'CONFIRM' }).click();
      await expect(page).toHaveURL(lands);
      await expect(dialog).toBeHidden();
    });
  }

  // The phone's back, with a change typed: the question of the back arrow, and each answer.
  const PHONE_BACK = [
    { answer: 'CANCEL', stays: true, rightAfterTyping: false },
    { answer: 'close icon', stays: true, rightAfterTyping: false },
    { answer: 'back again', stays: true, rightAfterTyping: false },
    { answer: 'CONFIRM', stays: false, rightAfterTyping: false },
    { answer: 'CANCEL', stays: true, rightAfterTyping: true },
  ] as const;
  // The last entry repeats CANCEL with the clock held, to cover the phone's back pressed before
  // the typing pause has ended.
  for (const { answer, stays, rightAfterTyping } of PHONE_BACK) {
    const when = rightAfterTyping ? ' right after typing' : '';
    test(`the phone's back${when} asks first; ${answer} ${stays ? 'stays' : 'leaves'}`, async ({
      page,
      fake,
    }) => {
      const field = await typeAfterOpeningFromProfile(page, fake, rightAfterTyping);

      await page.goBack();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('Unsaved changes')).toBeVisible();
      // Resumed only once the question is visible, so its appearance is proven with the typing
      // pause still running.
      if (rightAfterTyping) await page.clock.resume();
      // A second press of the phone's back counts as an answer: it closes the question and stays
      // on the page. Answers other than this and the close icon are the names of the dialog's
      // buttons.
      if (answer === 'back again') await page.goBack();
      else if (answer === 'close icon') await dialog.getByRole('button', { name: 'Close' }).click();
      else await dialog.getByRole('button', { name: answer }).click();
      await expect(dialog).toBeHidden();

      // After CONFIRM the test is finished; the checks below apply only to the answers that stay.
      if (!stays) {
        await expectProfessionalProfile(page);
        return;
      }
      await expect(page).toHaveURL(/\/f3SC09ProfileProfessionalPortfolio$/);
      await expect(field).toHaveValue('Twenty years of wiring.');
      await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();
      // Having stayed, the phone's back still asks, and leaving then goes back one page.
      await page.goBack();
      // Arriving on the profile shows that the earlier answer left no additional history entry
      // behind, which would have caught this step back.
      await dialog.getByRole('button', { name: 'CONFIRM' }).click();
      await expectProfessionalProfile(page);
    });
  }

  test("a push message tapped while the phone's back asks: back returns to the question, and leaving then goes back", async ({
    page,
    fake,
  }) => {
    const field = await typeAfterOpeningFromProfile(page, fake);
    await page.goBack();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Unsaved changes')).toBeVisible();

    // Calls the page's messaging test hook as if a notification had been tapped. parameterData is
    // itself JSON text, and its jobsID of 1 becomes the /job/1 awaited below.
    await page.evaluate(() =>
      (
        window as unknown as {
          __testHooks: { messaging: { tapMessage(m: { data: Record<string, string> }): void } };
        }
      ).__testHooks.messaging.tapMessage({
        data: { initialPageName: 'F5SC04-PublicPageOfJob', parameterData: '{"jobsID":1}' },
      }),
    );
    await expect(page).toHaveURL(/\/job\/1$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/f3SC09ProfileProfessionalPortfolio$/);
    await expect(field).toHaveValue('Twenty years of wiring.');
    // The question is answered without pressing back again, so it must still be open after the
    // return from the job page.
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    await expectProfessionalProfile(page);
  });

  test("the phone's back without a change leaves at once", async ({ page, fake }) => {
    // Nothing is typed, so the single step back has to reach the profile without any dialog in
    // between.
    await openFromProfile(page, fake);
    await page.goBack();
    await expectProfessionalProfile(page);
    await expect(page.getByText('Unsaved changes')).toBeHidden();
  });
});
