// The contractor's workforce availability: the grid's request, slots turned into shifts on an
// existing task, the filter banner and the slot settings.
import type { Page } from '@playwright/test';
import {
  AVAILABILITY,
  availabilityBodies,
  calendarScreenshot,
  localMidnight,
  openAvailability,
  openOneSelectedSlot,
} from './calendar_helpers';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { holdCall } from './late_reply_helpers';

// Opens the sheet with no filter and default settings, pins the first request in full, then moves
// one week on and checks only what should change, the start date.
test('the grid asks for the focus week and the next one with the default slots', async ({
  page,
  fake,
}) => {
  await openAvailability(page, fake);
  // The request is recorded by the fake on its own time, so the count is polled before the list is
  // indexed; read too soon, `first` could be undefined.
  await expect.poll(async () => (await availabilityBodies(fake)).length).toBe(1);
  const [first] = await availabilityBodies(fake);
  // An array comparison is sensitive to order, so this pins the sequence in which the body's keys
  // are written. The object comparison that follows ignores key order and pins the values instead.
  expect(first?.keys).toEqual([
    'user_type',
    'profile_id',
    'worker_professional_id',
    'worker_contractor_id',
    'tag_id',
    'slot_size_minutes',
    'initial_datetime',
    'initial_time_minutes',
  ]);
  // With no filter chosen, the three id lists go out as empty arrays rather than being left out of
  // the body.
  expect(first?.json).toEqual({
    user_type: 'Contractor',
    profile_id: 21,
    worker_professional_id: [],
    worker_contractor_id: [],
    tag_id: [],
    slot_size_minutes: 60,
    initial_datetime: localMidnight(0),
    initial_time_minutes: 0,
  });
  // A 60 minute slot gives 24 cells a day, so seven days make 168.
  await expect(page.getByRole('gridcell')).toHaveCount(7 * 24);

  await page.getByRole('button', { name: 'Next week' }).click();
  await expect.poll(async () => (await availabilityBodies(fake)).length).toBe(2);
  // Index 1 is the read caused by the click. Its start lies seven days after the first one's.
  expect((await availabilityBodies(fake))[1]?.json.initial_datetime).toBe(localMidnight(7));
});

test('a week being read shows no cell of the week before, nor one of a week left before it answered', async ({
  page,
  fake,
}) => {
  await openAvailability(page, fake);
  // A locator is looked up again at every check, so this one constant serves the old week, the
  // empty grid and the new week alike.
  const cells = page.getByRole('grid', { name: 'Availability' }).getByRole('gridcell');
  await expect(cells).toHaveCount(7 * 24);
  // Gives a day as the cells name it, in the form "Mon, Jan 5", so that a cell can be matched to
  // its week by the start of its accessible name.
  const dayOf = (days: number) =>
    new Date(localMidnight(days)).toLocaleDateString('en-US', {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
    });

  // The hold is set after the first grid has loaded, so that read is not the one caught, and
  // before the click whose read it has to catch.
  const nextWeek = await holdCall(page, AVAILABILITY);
  await page.getByRole('button', { name: 'Next week' }).click();
  // Once the read is known to be on its way and unanswered, the empty grid checked next is the
  // waiting state itself.
  await nextWeek.sent;
  await expect(cells).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next week' })).toBeVisible();

  // The week after answers first; the week left before it answered comes in last.
  await page.getByRole('button', { name: 'Next week' }).click();
  await expect(cells).toHaveCount(7 * 24);
  // Two clicks of seven days each lead to day 14. The space closing the pattern keeps a date such
  // as "Jan 1" from matching "Jan 15".
  await expect(cells.first()).toHaveAccessibleName(new RegExp(`^${dayOf(14)} `));
  await nextWeek.release();
  // The same check once the late reply is let go: the answer for day 7 must not replace the grid
  // of day 14, the week now in view.
  await expect(cells.first()).toHaveAccessibleName(new RegExp(`^${dayOf(14)} `));
  // The held read reaches the backend only when let go.
  const weeks = (await availabilityBodies(fake)).map((b) => Number(b.json.initial_datetime));
  // The held read is recorded last, so the weeks arrive as 0, 14, 7 and are sorted before
  // comparing. The comparator matters because a plain sort compares numbers as text.
  expect(weeks.sort((a, b) => a - b)).toEqual([
    localMidnight(0),
    localMidnight(7),
    localMidnight(14),
  ]);
});

test('a task list that cannot be read says why in the picker instead of listing nothing', async ({
  page,
  fake,
}) => {
  await openOneSelectedSlot(page, fake);
  // Set after the slot is selected and before the picker opens, and limited to one use, so it is
  // the picker's own read of the tasks that fails.
  await fake.fail({
    endpoint: 'tasks/my_management/v1/get',
    status: 500,
    json: { message: 'The task list is offline' },
    times: 1,
  });
  await page.getByRole('button', { name: 'SELECT AN ACTION' }).click();
  await page.getByRole('button', { name: 'New Shifts on existing Task' }).click();
  const picker = page.getByRole('dialog', { name: 'Select a Task:' });
  // A plain string must match the alert's whole text, so both the fixed opening words and the
  // backend's message have to be there.
  await expect(picker.getByRole('alert')).toHaveText(
    'Something went wrong: The task list is offline',
  );
  await calendarScreenshot(page, 'task-picker-read-failure');
  await picker.getByRole('button', { name: 'Close' }).click();
  expect(await fake.requests('shifts/v1/create_from_calendar')).toHaveLength(0);
});

test('ticked workers of selected slots become shifts of an existing task, in tick order', async ({
  page,
  fake,
}) => {
  await openAvailability(page, fake);
  // Picks cells whose name ends in ": 1", which the steps below rely on for one worker per slot.
  // The `$` keeps out counts such as ": 10" or ": 12".
  const free = page.getByRole('grid', { name: 'Availability' }).getByRole('gridcell', {
    name: /: 1$/,
  });
  // Two free slots late in the week, selected in grid order.
  const cells = [free.nth(-2), free.nth(-1)];
  for (const cell of cells) await cell.click();
  await expect(cells[0]!).toHaveAttribute('aria-selected', 'true');
  await expect(cells[1]!).toHaveAttribute('aria-selected', 'true');
  // A second click takes the slot out of the selection and a third puts it back. Both slots are
  // selected afterwards, with the later one still added last.
  await cells[1]!.click();
  await expect(cells[1]!).toHaveAttribute('aria-selected', 'false');
  await cells[1]!.click();

  await page.getByRole('button', { name: /View selected/ }).click();
  const workers = page.getByRole('checkbox');
  // Two slots with one worker each give two checkboxes. The locator spans the whole page, so a
  // checkbox shown elsewhere would upset both the count and the positions used next.
  await expect(workers).toHaveCount(2);
  // The later slot's worker first.
  await workers.nth(1).click();
  // Ticking the earlier slot's worker second makes tick order the reverse of list order; otherwise
  // the check on the start times could not tell the two apart.
  await workers.nth(0).click();
  await expect(workers.nth(0)).toBeChecked();

  await page.getByRole('button', { name: 'SELECT AN ACTION' }).click();
  await page.getByRole('button', { name: 'New Shifts on existing Task' }).click();
  const picker = page.getByRole('dialog', { name: 'Select a Task:' });
  await expect(picker).toBeVisible();
  const tasks = (await fake.requests('tasks/my_management/v1/get')).length;
  expect(tasks).toBeGreaterThan(0);
  // Positions count from 0, so this is the dialog's second button, here a task. A button added
  // ahead of the tasks would shift the choice.
  await picker.getByRole('button').nth(1).click();

  await expect(page.getByText('Successfully created work shifts.')).toBeVisible();
  const sent = await fake.requests('shifts/v1/create_from_calendar');
  expect(sent).toHaveLength(2);
  const starts = sent.map((r) => (r.json as { start_datetime_str: string }).start_datetime_str);
  // The later slot was ticked first, so its start must be in the first request. Sending in order
  // of time would fail here.
  expect(new Date(starts[0]!).getTime()).toBeGreaterThan(new Date(starts[1]!).getTime());
  for (const request of sent) {
    expect(request.bodyKeys).toEqual([
      'task_id',
      'start_datetime_str',
      'end_datetime_str',
      'profile_ref',
      'profile_name',
      'profile_city',
      'profile_picture',
      'authenticated_account_id',
      'authenticated_user_type',
    ]);
    expect(request.json).toMatchObject({
      profile_ref: 'Professional_11',
      authenticated_user_type: 'Contractor',
    });
    // The task was chosen by position, not by a known id, so only the type of its id is checked.
    expect(typeof (request.json as { task_id: unknown }).task_id).toBe('number');
  }
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page).toHaveURL(/f22SC01Calendar/);
  await expect(page.getByRole('grid', { name: 'Availability' })).toHaveCount(0);
});

test('two filtered workers show the first and "+1", and the grid asks for both', async ({
  page,
  fake,
}) => {
  // The reset comes before the sheet is opened, so that the app reads the two-member data from its
  // first request on.
  await fake.reset('workforce-two-members');
  await openAvailability(page, fake);
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByRole('dialog', { name: 'Filter Workforce Availability' });
  await filter.getByRole('button', { name: 'By Professional' }).click();
  const members = filter.getByRole('checkbox');
  await expect(members).toHaveCount(2);
  await members.nth(0).click();
  // Waiting for each tick to show before the next click keeps the second click from racing the
  // first one's update.
  await expect(members.nth(0)).toBeChecked();
  await members.nth(1).click();
  await expect(members.nth(1)).toBeChecked();
  await filter.getByRole('button', { name: 'APPLY FILTERS' }).click();

  const banner = page.getByLabel('Filtered workers');
  // One of the two workers is shown by name and the rest are counted: 2 - 1 gives "+1".
  await expect(banner).toContainText('+1');
  await expect.poll(async () => (await availabilityBodies(fake)).length).toBe(2);
  const body = (await availabilityBodies(fake))[1]?.json;
  // Index 0 is the unfiltered read made on opening; index 1 is the one APPLY FILTERS causes.
  expect(body?.worker_professional_id).toEqual([11, 12]);
});

test('a ticked tag shows in the banner and the grid asks for its id', async ({ page, fake }) => {
  await openAvailability(page, fake);
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByRole('dialog', { name: 'Filter Workforce Availability' });
  await filter.getByRole('button', { name: 'By Tag' }).click();
  const electricians = filter.getByRole('checkbox', { name: 'Electricians' });
  await electricians.click();
  await expect(electricians).toBeChecked();
  await calendarScreenshot(page, 'availability-filter-tags');
  await filter.getByRole('button', { name: 'APPLY FILTERS' }).click();

  await expect(page.getByLabel('Filtered tags')).toContainText('Electricians');
  await expect.poll(async () => (await availabilityBodies(fake)).length).toBe(2);
  expect((await availabilityBodies(fake))[1]?.json?.tag_id).toEqual([2]);
});

test.describe('slot settings', () => {
  const DAY_MINUTES = 24 * 60;

  /** Ticks the first free slot, so a later check can tell whether the sheet kept its selection. */
  async function selectOneSlot(page: Page) {
    const cell = page.getByRole('gridcell', { name: /: 1$/ }).first();
    await cell.click();
    await expect(cell).toHaveAttribute('aria-selected', 'true');
    // The returned locator is looked up afresh at each use, so a later check reads the cell as it
    // is then.
    return cell;
  }

  // The option name must match exactly: by default a name matches as a substring, and "0" would
  // also find an option such as "10" or "30".
  async function choose(page: Page, dropDown: 'Hours' | 'Minutes', option: string) {
    await page.getByRole('button', { name: dropDown }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  }

  /** Refresh sends the slot size the app state holds; its body shows what SAVE stored. */
  async function refreshedSize(page: Page, fake: FakeControl, before: number) {
    await page.getByRole('button', { name: 'Refresh' }).click();
    // `before` is the number of bodies already recorded and, counting from 0, also the index of
    // the new one. With 1 recorded, it waits for 2 and reads index 1.
    await expect.poll(async () => (await availabilityBodies(fake)).length).toBe(before + 1);
    return (await availabilityBodies(fake))[before]?.json.slot_size_minutes;
  }

  // Each entry pairs a way of choosing a size with the minutes it must come to; the loop below
  // makes one test of each.
  const saves: { name: string; minutes: number; pick: (page: Page) => Promise<void> }[] = [
    {
      name: 'the preset 2h',
      minutes: 120,
      pick: (page) => page.getByRole('radio', { name: '2h' }).click(),
    },
    {
      name: 'a personalised 0 h 15, the shortest slot',
      minutes: 15,
      // Both parts are set because the sheet opens at 1 h: 0 × 60 + 15 gives 15. Hours alone would
      // leave 0 minutes, which SAVE refuses.
      pick: async (page) => {
        await choose(page, 'Hours', '0');
        await choose(page, 'Minutes', '15');
      },
    },
  ];
  for (const { name, minutes, pick } of saves) {
    test(`SAVE with ${name} reopens the sheet, which asks with ${minutes} minutes`, async ({
      page,
      fake,
    }) => {
      await openAvailability(page, fake);
      await expect.poll(async () => (await availabilityBodies(fake)).length).toBe(1);
      await selectOneSlot(page);
      // Two buttons carry this name. The first is used here, the second in the test that closes
      // without SAVE.
      await page.getByRole('button', { name: 'Slot settings' }).first().click();
      const settings = page.getByRole('dialog', { name: 'Slots settings' });
      await expect(settings.getByRole('radio', { name: '1h' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await pick(page);
      await calendarScreenshot(page, `slot-settings-${minutes}`);
      await settings.getByRole('button', { name: 'SAVE' }).click();

      await expect(settings).toBeHidden();
      const cells = page.getByRole('grid', { name: 'Availability' }).getByRole('gridcell');
      // Slots of 120 minutes give 1440 / 120 = 12 a day and 84 cells; slots of 15 minutes give 96
      // a day and 672 cells.
      await expect(cells).toHaveCount(7 * (DAY_MINUTES / minutes));
      const sizes = (await availabilityBodies(fake)).map((b) => b.json.slot_size_minutes);
      expect(sizes[0]).toBe(60);
      expect(sizes.length).toBeGreaterThan(1);
      // The number of reads after SAVE is left open, but every one of them must carry the new
      // size; only the opening read has 60.
      expect(sizes.slice(1).every((size) => size === minutes)).toBe(true);
      // A new sheet: the slot ticked before is gone with the old one.
      await expect(page.locator('[role=gridcell][aria-selected=true]')).toHaveCount(0);
      await expect(page.getByRole('button', { name: /View selected/ })).toHaveCount(0);
      await calendarScreenshot(page, `availability-after-${minutes}`);
    });
  }

  test('a slot of 0 minutes is refused at SAVE with an alert, and nothing is stored or sent', async ({
    page,
    fake,
  }) => {
    await openAvailability(page, fake);
    await expect.poll(async () => (await availabilityBodies(fake)).length).toBe(1);
    await page.getByRole('button', { name: 'Slot settings' }).first().click();
    const settings = page.getByRole('dialog', { name: 'Slots settings' });
    // Minutes are left untouched, so hours at 0 make a slot of 0 minutes. Using the drop-down also
    // moves the choice to "personalized", as checked next.
    await choose(page, 'Hours', '0');
    await expect(settings.getByRole('radio', { name: 'personalized' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await settings.getByRole('button', { name: 'SAVE' }).click();

    const alert = page.getByRole('dialog', { name: 'Attention' });
    await expect(alert.getByText('A slot lasts at least 15 minutes.')).toBeVisible();
    await calendarScreenshot(page, 'slot-settings-refused');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toBeHidden();
    // Refusal closes only the alert. The settings stay open for another choice and have to be
    // closed separately.
    await expect(settings).toBeVisible();
    await settings.getByRole('button', { name: 'Close' }).click();
    await expect(settings).toBeHidden();

    expect(await availabilityBodies(fake)).toHaveLength(1);
    // The count above shows that nothing was sent; this refresh shows that nothing was stored
    // either, since the size asked for is still 60.
    expect(await refreshedSize(page, fake, 1)).toBe(60);
  });

  test('closed without SAVE, the sheet stays with its selection and its slot size', async ({
    page,
    fake,
  }) => {
    await openAvailability(page, fake);
    await expect.poll(async () => (await availabilityBodies(fake)).length).toBe(1);
    const cell = await selectOneSlot(page);
    // The timer beside the week strip, the second way in.
    await page.getByRole('button', { name: 'Slot settings' }).nth(1).click();
    const settings = page.getByRole('dialog', { name: 'Slots settings' });
    // The choice is changed but not saved, so 480 minutes must appear in no later request.
    await settings.getByRole('radio', { name: '8h' }).click();
    await settings.getByRole('button', { name: 'Close' }).click();

    await expect(settings).toBeHidden();
    // After SAVE the selection is gone with the old sheet; here it has to survive, which shows
    // that closing did not replace the sheet.
    await expect(cell).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: /View selected/ })).toBeVisible();
    await calendarScreenshot(page, 'availability-kept-selection');
    expect(await availabilityBodies(fake)).toHaveLength(1);
    expect(await refreshedSize(page, fake, 1)).toBe(60);
  });
});

test('shifts made by a way that stopped are not made again from the selected slots opened again', async ({
  page,
  fake,
}) => {
  const CREATE = 'shifts/v1/create_from_calendar';
  await openAvailability(page, fake);
  const free = page.getByRole('grid', { name: 'Availability' }).getByRole('gridcell', {
    name: /: 1$/,
  });
  for (const cell of [free.nth(-2), free.nth(-1)]) await cell.click();
  const selected = page.getByRole('button', { name: /View selected/ });
  const workers = page.getByRole('checkbox');
  // Used for both passes, so the same task, the dialog's second button, is chosen each time.
  const onExistingTask = async () => {
    await page.getByRole('button', { name: 'SELECT AN ACTION' }).click();
    await page.getByRole('button', { name: 'New Shifts on existing Task' }).click();
    await page.getByRole('dialog', { name: 'Select a Task:' }).getByRole('button').nth(1).click();
  };
  await selected.click();
  await workers.nth(0).click();
  await workers.nth(1).click();
  // Both replies are set before the first pass and each serves one call, so neither is left for
  // the second pass.
  await fake.fail({ endpoint: CREATE, status: 0, times: 1 });
  await fake.fail({
    endpoint: CREATE,
    status: 500,
    json: { message: 'Shifts are busy' },
    times: 1,
  });
  await onExistingTask();
  const refusal = page.getByText('Something went wrong: Shifts are busy');
  await expect(refusal).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(workers).toHaveCount(0);
  // The bar sits over "View selected"; a pointer resting on it would keep it there.
  await expect(refusal).toBeHidden();

  // Opened again: the shift made stays made; only the missing one is sent.
  await selected.click();
  // No click comes before this check: the first worker is already ticked when the list opens.
  // Clicking it here would change that state.
  await expect(workers.nth(0)).toBeChecked();
  await workers.nth(1).click();
  await expect(workers.nth(1)).toBeChecked();
  await onExistingTask();
  await expect(page.getByText('Successfully created work shifts.')).toBeVisible();
  const sent = (await fake.requests(CREATE)).map(
    (r) => (r.json as { start_datetime_str: string }).start_datetime_str,
  );
  // Two requests from the first pass and one from the second make three. They hold two different
  // start times, so just one start was sent twice, the one whose shift was missing.
  expect(sent).toHaveLength(3);
  expect(new Set(sent).size).toBe(2);
});
