// The task sheet's shift cards against the fake backend: withdrawing an invitation, opening and
// duplicating a shift.
import { expect, test } from './fixtures';
import { requestsOf } from './home_helpers';
import { openDemoTaskSheet } from './shifts_helpers';
import { untilStill } from './still';

test('a contractor withdraws a pending invitation from the task sheet and opens a shift', async ({
  page,
  fake,
}) => {
  const sheet = await openDemoTaskSheet(page);
  await expect(sheet.getByText('Shifts & professionals:')).toBeVisible();
  // Seen first, so that its disappearance below is the effect of the withdrawal and not of a sheet
  // still loading.
  await expect(sheet.getByText('Replace Professional')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shifts-task-sheet.png') });

  await sheet.getByRole('button', { name: 'Withdraw invitation' }).click();
  await expect(sheet.getByText('Replace Professional')).toBeHidden();
  const [withdrawn] = await fake.requests('shifts/v1/assign_professional');
  // Withdrawing uses the same endpoint as inviting: profile id 0 and the text "None" as picture
  // stand for nobody.
  expect(withdrawn?.json).toMatchObject({ profile_picture: 'None', profile_id: 0 });

  await sheet.getByRole('button', { name: 'Open shift' }).first().click();
  const shift = page.getByRole('dialog', { name: 'Shift info' });
  await expect(shift.getByText('Shift info')).toBeVisible();
  await expect(shift.getByText('Drywall installation')).toBeVisible();
  const photos = shift.locator('.shift-page__pictures');
  const empty = shift.locator('.empty-list-component');
  // Read once the sheet has risen: the two boxes of each pair are read a frame or more apart.
  await untilStill(photos, empty);
  // The photos row sits in a column that fills the sheet; it must not be squeezed to a strip.
  const [row, photo] = await Promise.all([
    photos.boundingBox(),
    photos.locator('img').first().boundingBox(),
  ]);
  // A row 40 high around a photo 96 high fails; equal heights pass. The boxes are non-null only
  // while both elements are rendered.
  expect(row!.height).toBeGreaterThanOrEqual(photo!.height);
  const [box, text] = await Promise.all([empty.boundingBox(), empty.locator('p').boundingBox()]);
  // Measures from the top of the empty list to the top of its text: a list at y 500 with text at
  // 512 leaves 12 and passes, while text at 508 leaves 8 and fails.
  expect(text!.y - box!.y, 'room above the empty notes text').toBeGreaterThanOrEqual(10);
  await page.screenshot({ path: test.info().outputPath('shifts-shift-sheet.png') });
});

test('an empty CREATE asks only for the shift date, and the filter dialog opens on the filters', async ({
  page,
}) => {
  const sheet = await openDemoTaskSheet(page);
  await sheet.getByRole('button', { name: 'ADD SHIFT' }).click();
  const add = page.getByRole('dialog', { name: 'ADD SHIFT' });
  await expect(add.getByText('Number of workers in the same shift')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shifts-add-shift.png') });
  await add.getByRole('button', { name: 'CREATE' }).click();
  await expect(page.getByText('Please select a date for the shift.')).toBeVisible();
  // Checked after the date message is up, since a hidden check passes at once when nothing has
  // been shown yet. It proves that a missing date is reported without the duration message,
  // although both are empty.
  await expect(
    page.getByText('Select a duration for the shift in hours and minutes.'),
  ).toBeHidden();
  // Closes the message and must leave the sheet under it open.
  await page.keyboard.press('Escape');
  // The second Escape is the sheet's once the message has gone and the focus is back in it.
  await expect(page.getByText('Please select a date for the shift.')).toBeHidden();
  // Polled because the focus returns some time after the message has gone; an Escape pressed
  // earlier could miss the sheet.
  await expect.poll(() => add.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(add).toBeHidden();

  await sheet.getByRole('button', { name: 'Filter shifts' }).click();
  await expect(page.getByText('Filter work shifts:')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shifts-filter.png') });
  const filter = page.getByRole('dialog', { name: 'Filter work shifts:' });
  await filter.getByRole('switch', { name: 'Show pending acceptance' }).check();
  await filter.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(sheet.getByText('Replace Professional')).toBeVisible();
  // The filter leaves one card, the one with the pending invitation, out of the four the demo task
  // shows unfiltered.
  await expect(sheet.getByRole('button', { name: 'Open shift' })).toHaveCount(1);
});

test('the task sheet reads its task once, on its first opening as on the next', async ({
  page,
  fake,
}) => {
  // The first opening also loads the sheet's code, which once sent the read a second time.
  const sheet = await openDemoTaskSheet(page);
  await expect(sheet.getByText('Shifts & professionals:')).toBeVisible();
  // The requests add up over the test, so one read per opening means a total of 1 here and 2 after
  // the second opening. The sheet's content is awaited first each time, so the read has been
  // answered by then.
  await requestsOf(fake, 'tasks/v1/getone', 1);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await page.getByTestId('project-1').getByText('Drywall installation').click();
  // `sheet` is a locator, looked up anew at each use, so it finds the reopened dialog as well.
  await expect(sheet.getByText('Shifts & professionals:')).toBeVisible();
  await requestsOf(fake, 'tasks/v1/getone', 2);
});

test('a duplicate keeps the shift’s day and hours but not its worker; a refused one adds none', async ({
  page,
  fake,
}) => {
  const sheet = await openDemoTaskSheet(page);
  const views = sheet.getByRole('button', { name: 'Open shift' });
  // Each card has one such button, so their number stands for the number of shifts: 4 now, 5 after
  // the copy.
  await expect(views).toHaveCount(4);
  // The first card is the shift the demo worker took and clocked in and out of.
  const [day, hours] = (await sheet.locator('.shift-card__when').first().innerText()).split('\n');
  await sheet.getByRole('button', { name: 'Duplicate shift' }).first().click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(views).toHaveCount(5);
  const [copied] = await requestsOf(fake, 'shifts/v1/duplicate', 1);
  expect(copied?.json).toMatchObject({ task_id: 1, authenticated_user_type: 'Contractor' });
  // Both filters must match the same card. The original counts among the twins, so a copy with the
  // same day and hours makes two.
  const twins = sheet
    .locator('.shift-card')
    .filter({ hasText: day!.trim() })
    .filter({ hasText: hours!.trim() });
  await expect(twins).toHaveCount(2);
  // Of the two twins, one still shows the accepted worker and the other offers the assignment, so
  // the copy took no worker and the original kept its own.
  await expect(twins.filter({ hasText: 'accepted' })).toHaveCount(1);
  await expect(twins.filter({ hasText: 'Assign Professional' })).toHaveCount(1);

  // Set up after the first duplicate has gone through, so that just the second attempt is refused.
  await fake.fail({ endpoint: 'shifts/v1/duplicate', status: 500, json: { message: 'Locked' } });
  await sheet.getByRole('button', { name: 'Duplicate shift' }).first().click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('Something went wrong: Locked')).toBeVisible();
  // The count is already 5 before the reply comes, so this check means something only once the
  // failure message has been seen.
  await expect(views).toHaveCount(5);
});
