/*
 * Works the shared components on their gallery page as a user would, by mouse, keyboard and touch.
 * Most checks follow one path: find a region by its name, open a component from a button there,
 * act on it, then read the answer that the page prints in a labelled text. Others measure the page
 * itself, such as where a snack bar rests or how a sheet reacts to a drag. The tests need no
 * sign-in, and each loads the gallery afresh, so no answer carries over.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { untilStill } from './still';

/**
 * Without this variable no pictures are taken and the checks run just the same.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openGallery(page: Page) {
  await page.goto('/__components');
  await expect(page.getByRole('heading', { name: 'Shared components' })).toBeVisible();
}

/**
 * Narrows a search to one named region, so a button elsewhere on the page with the same label
 * cannot be hit by mistake.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name });

test.describe('shared components in the browser', () => {
  test('the confirm dialog keeps focus inside and closes on a tap outside with no answer', async ({
    page,
  }) => {
    await openGallery(page);
    await shot(page, 'gallery-top');
    await section(page, 'Dialogs').getByRole('button', { name: 'Confirm dialog' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Do you want to delete this picture?')).toBeVisible();
    await shot(page, 'dialog-confirm');
    // Checked after every Tab, not once at the end, so focus that slips out to the page and comes
    // back is still caught.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    // The 16 px margin beside the card belongs to the barrier.
    await page.mouse.click(6, 422);
    await expect(dialog).toBeHidden();
    // "none" differs from a refusal: the tap outside closes the dialog without giving the caller
    // an answer.
    await expect(page.getByLabel('confirm answer')).toHaveText('confirm answer: none');

    await section(page, 'Dialogs').getByRole('button', { name: 'Confirm dialog' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByLabel('confirm answer')).toHaveText('confirm answer: true');
  });

  test('the choice dialog answers the chosen row once confirmed', async ({ page }) => {
    await openGallery(page);
    await section(page, 'Dialogs').getByRole('button', { name: 'Three-choice dialog' }).click();
    const dialog = page.getByRole('dialog');
    // Nothing is chosen yet, so there is no answer to confirm. Choosing a row must enable the
    // button, or the click further down would wait until it times out.
    await expect(dialog.getByRole('button', { name: 'CONFIRM' })).toBeDisabled();
    await dialog.getByRole('radio', { name: 'All later shifts of the series' }).click();
    await shot(page, 'dialog-choices');
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByLabel('choice answer')).toHaveText('choice answer: 2');
  });

  test('the date field picks a day within its limits', async ({ page }) => {
    await openGallery(page);
    const dates = section(page, 'Date fields');
    await dates.getByRole('button', { name: 'Mar 12, 2021' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Select date', { exact: true })).toBeVisible();
    await shot(page, 'date-picker');
    // The year is changed before the day, because the click on 15 has to land in the grid of the
    // new year.
    await dialog.getByRole('button', { name: /Select year/ }).click();
    await dialog.getByRole('option', { name: '2030' }).click();
    await dialog.getByRole('gridcell').getByText('15', { exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dates.getByRole('button', { name: 'Read the date' }).click();
    // The pattern fixes the day and year that were picked and leaves the month open: starting from
    // Mar 12, 2021, a text such as "Mar 15, 2030" matches. The exact label keeps longer labels
    // containing "date" out.
    await expect(page.getByLabel('date', { exact: true })).toHaveText(/^date: "\w{3} 15, 2030"$/);
  });

  test('snack bars show one at a time at the bottom, on the outcome colour', async ({ page }) => {
    await openGallery(page);
    const messages = section(page, 'Messages');
    await messages.getByRole('button', { name: 'Success bar' }).click();
    await messages.getByRole('button', { name: 'Failure bar' }).click();
    // Filtered by its text, because the outgoing success bar may still be in the document while
    // the failure bar comes in.
    const bar = page.locator('.ff-snack-bar').filter({ hasText: 'Something went wrong.' });
    await expect(bar).toBeVisible();
    await expect(page.getByText('Successfully done.')).toBeHidden();
    await expect(bar).toHaveCSS('background-color', 'rgb(226, 28, 61)');
    // The bar slides in; measure once it has come to rest.
    await expect
      .poll(async () => {
        // The first number is the bar's bottom edge, its top plus its height: a bar 48 px high has
        // to rest at 796 to give 844. The second is its width, 390. A bar without a box yet counts
        // as [0, 0], and the poll tries again.
        const box = await bar.boundingBox();
        return [Math.round((box?.y ?? 0) + (box?.height ?? 0)), Math.round(box?.width ?? 0)];
      })
      .toEqual([844, 390]);
    await shot(page, 'snack-bar');
  });

  test('the rate prompt, cards, menu and navigation bar look right', async ({ page }) => {
    await openGallery(page);
    await section(page, 'Dialogs').getByRole('button', { name: 'Rate the app' }).click();
    await expect(page.getByRole('dialog').getByText('Enjoying the app?')).toBeVisible();
    // The stars animate in, so the picture waits until their animations have finished. A star with
    // no animation passes too, as every() is true for an empty list.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.widget-ask-rate-app__star')].every((star) =>
        star.getAnimations().every((a) => a.playState === 'finished'),
      ),
    );
    await shot(page, 'rate-prompt');
    await page.getByRole('dialog').getByRole('button', { name: 'Later' }).click();

    await section(page, 'User cards').scrollIntoViewIfNeeded();
    await shot(page, 'user-cards');
    await section(page, 'User cards').getByRole('button', { name: 'Invite' }).click();
    // The invitation shows on the card itself: the button now reads "Pending" and cannot be
    // pressed again.
    await expect(
      section(page, 'User cards').getByRole('button', { name: 'Pending' }),
    ).toBeDisabled();

    await section(page, 'Placeholders').scrollIntoViewIfNeeded();
    await shot(page, 'placeholders');
    await section(page, 'Menu').scrollIntoViewIfNeeded();
    await shot(page, 'menu');

    await section(page, 'Dialogs').getByRole('button', { name: 'Text-field dialog' }).click();
    // The typing below goes to whatever element has focus, so the field must have taken it by
    // itself first.
    await expect(page.getByRole('dialog').getByRole('textbox')).toBeFocused();
    await page.keyboard.type('Ten years of roofing');
    await expect(page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' })).toBeEnabled();
    await shot(page, 'text-field-dialog');
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByLabel('text answer')).toHaveText('text answer: "Ten years of roofing"');

    await section(page, 'Gender')
      .getByRole('button', { name: /Choice/ })
      .click();
    await shot(page, 'gender');
    await page.getByRole('option', { name: 'Other' }).click();
    await section(page, 'Gender').getByRole('button', { name: 'Read the gender' }).click();
    // The field gives the code "5" for the option shown as "Other", not its label.
    await expect(page.getByLabel('gender', { exact: true })).toHaveText('gender: "5"');
  });
});

test('a bottom sheet closes when dragged down, and stays when dragged a little', async ({
  page,
}) => {
  await openGallery(page);
  const open = section(page, 'Dialogs').getByRole('button', { name: 'Menu in a sheet' });
  await open.click();
  const sheet = page.getByRole('dialog', { name: 'Menu' });
  await expect(sheet).toBeVisible();
  // The drag starts once the sheet has risen into place.
  await untilStill(sheet);
  await shot(page, 'sheet');
  const box = (await sheet.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  // A point 8 px inside the sheet's top-left corner. Both drags start from it, so the second also
  // relies on the sheet having returned to its place after the first.
  const grab = { x: box.x + 8, y: box.y + 8 };

  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  // Down 21 px and back up 1 leaves the sheet 20 px below its start, too little to close it.
  await page.mouse.move(grab.x, grab.y + 21, { steps: 10 });
  // The last move goes up, so the release is no fling.
  await page.mouse.move(grab.x, grab.y + 20);
  await page.mouse.up();
  await expect(sheet).toBeVisible();

  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  // Drags by 60% of the sheet's height: a sheet 400 px high moves 240 px, in 20 moves of 12 px
  // each. The small steps give the page a run of move events like a real drag.
  await page.mouse.move(grab.x, grab.y + box.height * 0.6, { steps: 20 });
  await page.mouse.up();
  await expect(sheet).toBeHidden();
  await expect(page.getByLabel('sheet', { exact: true })).toHaveText('sheet: "closed"');
});

// Chrome before 103, Safari before 16 and Firefox before 100 have no AbortSignal.timeout, which
// the dialogs' library calls when a field in a dialog takes the focus on a touch screen.
test('the text-field dialog settles and takes typing without AbortSignal.timeout', async ({
  page,
}) => {
  // Must be registered before the gallery opens, since an init script takes effect from the next
  // page load and then runs ahead of the page's scripts.
  await page.addInitScript(() => {
    Reflect.deleteProperty(AbortSignal, 'timeout');
  });
  await openGallery(page);
  await section(page, 'Dialogs').getByRole('button', { name: 'Text-field dialog' }).click();
  const field = page.getByRole('dialog').getByRole('textbox').first();
  // A real touch tap, as the missing function matters when a field takes focus by touch.
  // Playwright allows tap just in a context with touch enabled.
  await field.tap();
  await field.fill('Site access from the north gate');
  await expect(field).toHaveValue('Site access from the north gate');
});
