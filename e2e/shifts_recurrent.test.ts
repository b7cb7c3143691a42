// A weekly series from the new shift sheet: the date check, then the request the series sends.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousAxeViolations } from './axe_check';
import { SHIFT_SHEET_PALETTE, openDemoTaskSheet } from './shifts_helpers';

/** Picks a day in the date picker that `box` opens, `ahead` days after today. */
async function pickDay(page: Page, box: string, ahead: number) {
  await page.getByRole('button', { name: box }).click();
  // The shift sheet underneath is a dialog too; the picker, opened later, is the last one.
  const picker = page.getByRole('dialog').last();
  // Clicking the selected day puts the keyboard focus in the grid, and the arrows count from
  // there. The selected day must therefore still be today when this runs.
  await picker.getByRole('gridcell', { selected: true }).getByRole('button').click();
  for (let i = 0; i < ahead; i++) await page.keyboard.press('ArrowRight');
  // The arrows move the focus without choosing. With `ahead` 7 and today the 10th, seven presses
  // reach the 17th and Enter picks it; with 0 the click has already picked today.
  if (ahead > 0) await page.keyboard.press('Enter');
  await picker.getByRole('button', { name: 'OK' }).click();
  // Waiting for the picker to go keeps the next `last()` from finding it again.
  await expect(page.getByRole('group', { name: 'Select date', exact: true })).toBeHidden();
}

test('a contractor schedules a weekly series on Friday then Monday at 00:05', async ({
  page,
  fake,
}) => {
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The time picker opens on the time of day now.
  await page.clock.install({ time: new Date(midnight.getTime() + 5 * 60_000) });
  // Opened after the clock is set, so that the app starts at 00:05.
  const sheet = await openDemoTaskSheet(page);
  const cards = sheet.getByRole('button', { name: 'Open shift' });
  await expect(cards.first()).toBeVisible();
  // `count()` does not wait, hence the visible first card before it.
  const before = await cards.count();
  await sheet.getByRole('button', { name: 'ADD SHIFT' }).click();
  const add = page.getByRole('dialog', { name: 'ADD SHIFT' });
  await add.getByRole('radio', { name: 'Recurrent shifts' }).click();

  await pickDay(page, 'Start date', 0);
  // A period that ends on the day it starts is refused. It also leaves today selected in the End
  // date picker, which the later call with 7 counts from.
  await pickDay(page, 'End date', 0);
  await add.getByRole('button', { name: 'CREATE' }).click();
  await expect(
    page.getByText('Please select valid start and end dates for the recurrence period.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();

  await pickDay(page, 'End date', 7);
  await add.getByRole('checkbox', { name: 'Fri' }).check();
  await add.getByRole('checkbox', { name: 'Mon' }).check();
  await add.getByRole('button', { name: 'Start time' }).click();
  // Accepting the picker untouched gives 00:05, so the request must carry hour 0 as a real value
  // and not treat it as unset.
  await page.getByRole('dialog').last().getByRole('button', { name: 'OK' }).click();
  await add.getByRole('button', { name: /hours/ }).click();
  // Without `exact`, "8" would also match a longer option such as 18.
  await page.getByRole('option', { name: '8', exact: true }).click();
  await add.getByRole('button', { name: /minutes/ }).click();
  await page.getByRole('option', { name: '30' }).click();
  await page.screenshot({ path: test.info().outputPath('shifts-recurrent.png') });
  await expectNoSeriousAxeViolations(page, SHIFT_SHEET_PALETTE);
  await add.getByRole('button', { name: 'CREATE' }).click();
  await expect(add).toBeHidden();

  const [sent] = await fake.requests('shifts/v1/create_recurrent');
  const end = new Date(midnight);
  // Moving the date instead of adding 7 times 24 hours keeps the end at local midnight when the
  // clocks change during the week.
  end.setDate(end.getDate() + 7);
  expect(sent?.json).toEqual({
    task_id: 1,
    duration_hour: 8,
    duration_minute: 30,
    days_of_week: ['Fri', 'Mon'],
    start_hour: 0,
    start_minute: 5,
    start_datetime: midnight.getTime(),
    end_datetime: end.getTime(),
    authenticated_account_id: 2,
    authenticated_user_type: 'Contractor',
  });
  // Eight days from today hold one Monday and one Friday, or two of one when the end is one.
  const added = end.getDay() === 1 || end.getDay() === 5 ? 3 : 2;
  // From a Wednesday the period holds one Friday and one Monday, so two cards are added; from a
  // Friday it holds Friday, Monday and Friday again, so three.
  await expect(cards).toHaveCount(before + added);
});
