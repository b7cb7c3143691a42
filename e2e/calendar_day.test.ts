// The calendar page against the fake backend: the day reads, the week strip and calendar blocks.
import { expect, test } from './fixtures';
import { queryValue } from './home_helpers';
import { CALENDAR_READ, dayCell, daysRead, localMidnight, openCalendar } from './calendar_helpers';
import { holdCall } from './late_reply_helpers';

/**
 * Both the simulated failure and the later look at the sent body go by this path, so they concern
 * the same call.
 */
const BLOCK = 'shifts/v1/create_calendar_block';

test('opening reads today from local midnight and the pending invitations; a strip tap reads its day', async ({
  page,
  fake,
}) => {
  await openCalendar(page, fake, 'Contractor');
  // `openCalendar` has already waited for one day read, so this can compare at once. Comparing the
  // whole array also fails on a second read or on a time other than midnight.
  expect(await daysRead(fake)).toEqual([localMidnight()]);
  const [read] = (await fake.requests(CALENDAR_READ)).filter(
    (r) => queryValue(r, 'only_next_shift') === 'false',
  );
  expect(queryValue(read, 'authenticated_user_type')).toBe('Contractor');
  expect(queryValue(read, 'account_id')).toBe('2');
  // `openCalendar` waits for the day read but not for this call, which is why it is polled.
  await expect.poll(async () => (await fake.requests('shifts/v2/pending_invites')).length).toBe(1);
  await expect(page.getByRole('tab', { name: 'Workforce Availability' })).toBeVisible();
  await page.screenshot({ path: 'test-results/calendar/day-contractor.png' });

  // `localMidnight` builds the day from calendar parts, so it rolls over a month's end: on 31
  // January, day 31 + 1 gives 1 February.
  const tomorrow = new Date(localMidnight(1));
  await dayCell(page, tomorrow).click();
  await expect.poll(() => daysRead(fake)).toEqual([localMidnight(), localMidnight(1)]);
  // The strip now centres tomorrow.
  await expect(page.getByRole('button', { name: /, \d{4}$/ }).nth(3)).toHaveAccessibleName(
    tomorrow.toLocaleDateString('en-US', {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    }),
  );
});

test('a Single-time all-day block shows on its day; a failed CREATE keeps the sheet', async ({
  page,
  fake,
}) => {
  await openCalendar(page, fake, 'Contractor');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Add Calendar Block' }).click();
  const sheet = page.getByRole('dialog', { name: 'New - Calendar block' });
  // The picker is accepted as it opens, which is why the body below is expected to start and end
  // at today's midnight.
  await sheet.getByRole('button', { name: 'Date', exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await sheet.getByRole('switch', { name: 'All day' }).check();
  await sheet.getByLabel('Title/notes:').fill('Dentist');
  await page.screenshot({ path: 'test-results/calendar/block-sheet.png' });

  // With `times: 1` the first CREATE fails and the second goes through. Nothing is typed again in
  // between, so the retry also proves that the sheet kept its values.
  await fake.fail({ endpoint: BLOCK, status: 500, times: 1 });
  await sheet.getByRole('button', { name: 'CREATE' }).click();
  await expect(page.getByText('Something went wrong: Simulated failure')).toBeVisible();
  await expect(sheet.getByLabel('Title/notes:')).toHaveValue('Dentist');

  await sheet.getByRole('button', { name: 'CREATE' }).click();
  await expect(sheet).toBeHidden();
  // The menu that opened the sheet has gone: focus goes back to the button that opened the menu.
  await expect(page.getByRole('button', { name: 'Menu' })).toBeFocused();
  // `at(-1)` picks the retry, whether or not the failed attempt is recorded too.
  const sent = (await fake.requests(BLOCK)).at(-1);
  expect(sent?.json).toMatchObject({
    days_of_week: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    is_all_day: true,
    title: 'Dentist',
    start_datetime: localMidnight(),
    end_datetime: localMidnight(),
  });
  const list = page.getByRole('region', { name: 'Calendar' });
  await expect(list.getByRole('article', { name: 'Dentist' })).toBeVisible();
  await expect(list.getByText('Unavailable')).toBeVisible();
});

test('a day being read shows none of the day before; a late reply of a day left is not shown', async ({
  page,
  fake,
}) => {
  await fake.reset('calendar-clock');
  await openCalendar(page, fake, 'Professional');
  const list = page.getByRole('region', { name: 'Calendar' });
  const todaysShift = list.getByRole('article', { name: 'Drywall installation' });
  await expect(todaysShift).toBeVisible();
  const noEvents = list.getByText('There are no calendar events for this date.');

  // The hold has to be in place before the tap, or tomorrow's read could be answered before the
  // test looks at the waiting state.
  const tomorrowRead = await holdCall(page, CALENDAR_READ);
  await dayCell(page, new Date(localMidnight(1))).click();
  await tomorrowRead.sent;
  // While the reply is held, neither today's shift nor the empty-day text may show: the first
  // belongs to another day, the second would claim an answer that has not come.
  await expect(todaysShift).toHaveCount(0);
  await expect(noEvents).toHaveCount(0);
  await expect(dayCell(page, new Date(localMidnight(1)))).toBeVisible();

  // Today again while tomorrow's read is still out: today's answers first, tomorrow's after it.
  await dayCell(page, new Date(localMidnight())).click();
  await expect(todaysShift).toBeVisible();
  // Tomorrow's reply arrives with today selected. If the page took it for the selected day,
  // today's shift would disappear.
  await tomorrowRead.release();
  await expect(todaysShift).toBeVisible();
  await expect(noEvents).toHaveCount(0);
});
