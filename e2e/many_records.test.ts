// Accounts with hundreds of records: long lists draw only the rows near the screen, still reach
// their last row by scrolling, and keep the page's own buttons on the screen.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { conversationSheet, messageIn, openConversations, setKeyboard } from './chat_helpers';

// Far fewer than the scenario's hundreds: what a phone's screen and the rows around it hold.
const DRAWN_AT_MOST = 40;
// The long conversation: the scenario's 2,000 messages and the seed's two.
const FIRST_COUNT = 2002;
// The newest balloon's bottom and the list's: the list's padding and no more.
const BOTTOM_SLACK = 12;

/** The demo contractor's project on its Tasks tab. */
async function openProjectTasks(page: Page) {
  await signInHome(page, 'Contractor');
  await page.goto('/f6SC02ProjectPageV2?projectID=1');
  await page.getByRole('tab', { name: 'Tasks' }).click();
}

/** Scrolls down a screen at a time until `target` is drawn, then to it. */
async function scrollDownTo(scroller: Locator, target: Locator) {
  await expect(async () => {
    if (await target.isVisible()) await target.scrollIntoViewIfNeeded();
    else await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight));
    await expect(target).toBeInViewport({ timeout: 300 });
  }).toPass();
}

/**
 * Scrolls the region's scroller (the region itself, or the first element in it that scrolls, as
 * a page's main region holding a bar above its list) to its end, as far as its rows have grown,
 * until `last` shows.
 */
async function scrollToEnd(region: Locator, last: Locator) {
  await expect(async () => {
    await region.evaluate((el) => {
      const scrolls = (e: Element) =>
        /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight;
      const scroller = scrolls(el) ? el : [...el.querySelectorAll('*')].find(scrolls);
      scroller?.scrollTo(0, scroller.scrollHeight);
    });
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass();
}

test('the contractor’s long lists draw a screenful at a time and reach their last row', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  await signInHome(page, 'Contractor');

  await page.goto('/f6SC01ProjectsAndTasksV2');
  await expect(page.getByTestId(/^project-/).first()).toBeVisible();
  expect(await page.getByTestId(/^project-/).count()).toBeLessThan(DRAWN_AT_MOST);
  // By due date: the scenario's last project is due last.
  await scrollToEnd(page.getByRole('main'), page.getByRole('button', { name: 'Project 0299' }));

  await page.goto('/f5SC07MyJobPostings');
  const open = page.getByRole('tabpanel', { name: 'Open' });
  await expect(open.getByRole('button').first()).toBeVisible();
  expect(await open.getByRole('button').count()).toBeLessThan(DRAWN_AT_MOST);
  await expect(page.getByRole('button', { name: 'CREATE A NEW JOB' })).toBeInViewport();

  await page.goto('/f5SC10NetworkFavorites');
  const people = page.getByRole('tabpanel', { name: 'Professionals' });
  await expect(people.getByRole('listitem').first()).toBeVisible();
  expect(await people.getByRole('listitem').count()).toBeLessThan(DRAWN_AT_MOST);
  await scrollToEnd(
    people.locator('.network-page__list'),
    people.getByText('Worker 0199 Lastname 0301'),
  );

  await page.goto('/f6SC03WorforceContractor');
  const members = page.getByTestId(/^member-/);
  await expect(members.first()).toBeVisible();
  expect(await members.count()).toBeLessThan(DRAWN_AT_MOST);
  await scrollToEnd(page.getByRole('main'), page.getByText('Worker 0199 Lastname 0301'));
});

test('a project card’s control that holds the keyboard focus keeps it as the list scrolls far away', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  await signInHome(page, 'Contractor');
  await page.goto('/f6SC01ProjectsAndTasksV2');
  // The scenario's invitation pops up over the page and holds the focus until it is closed.
  const popUp = page.getByRole('dialog');
  await popUp.getByRole('button', { name: 'Close' }).click();
  await expect(popUp).toBeHidden();
  const control = await page
    .getByTestId(/^project-/)
    .first()
    .getByRole('button')
    .first()
    .elementHandle();
  await control!.focus();
  expect(await control!.evaluate((el) => el === document.activeElement)).toBe(true);

  await scrollToEnd(page.getByRole('main'), page.getByRole('button', { name: 'Project 0299' }));
  expect(await control!.evaluate((el) => el.isConnected && el === document.activeElement)).toBe(
    true,
  );
});

test('the professional’s 2,000-message conversation draws a screenful, opens at its newest message and keeps its place', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  await openConversations(page);
  // The 200 conversations too, down to the oldest, the system's.
  const conversations = page.getByRole('list', { name: 'Recent conversations' });
  const listScroller = page.locator('.communication__list');
  expect(await conversations.getByRole('listitem').count()).toBeLessThan(DRAWN_AT_MOST);
  await scrollToEnd(listScroller, page.getByRole('button', { name: /System Messages/ }));
  await listScroller.evaluate((el) => el.scrollTo(0, 0));
  await page.getByRole('button', { name: /Northline Builders/ }).click();

  const sheet = conversationSheet(page, 'Northline Builders');
  const messages = sheet.getByRole('list', { name: 'Messages' });
  const scroller = sheet.locator('.conversation-sheet__messages');
  const newest = messageIn(sheet, 'Message 1999');
  await expect(newest).toBeInViewport();
  expect(await messages.getByRole('listitem').count()).toBeLessThan(DRAWN_AT_MOST);
  // At the bottom, just above the input row: neither higher, nor cut off under it.
  const bottomGap = async (text: string) => {
    const list = await scroller.boundingBox();
    const balloon = await messages
      .getByRole('listitem')
      .filter({ has: page.getByText(text, { exact: true }) })
      .boundingBox();
    return Math.abs(
      (list?.y ?? 0) + (list?.height ?? 0) - ((balloon?.y ?? 0) + (balloon?.height ?? 0)),
    );
  };
  await expect.poll(() => bottomGap('Message 1999')).toBeLessThan(BOTTOM_SLACK);

  // The keyboard hides the header card and brings it back: the bottom stays in view.
  await setKeyboard(page, true);
  await expect(sheet.getByRole('group', { name: 'Conversation' })).toBeHidden();
  await setKeyboard(page, null);
  await expect(sheet.getByRole('group', { name: 'Conversation' })).toBeVisible();
  await expect.poll(() => bottomGap('Message 1999')).toBeLessThan(BOTTOM_SLACK);

  // A message sent at the bottom is followed there.
  const field = sheet.getByLabel('Type a message...');
  const send = sheet.getByRole('button', { name: 'Send', exact: true });
  await field.fill('On site at 8');
  await send.click();
  await expect(messageIn(sheet, 'On site at 8')).toBeInViewport();
  await expect.poll(() => bottomGap('On site at 8')).toBeLessThan(BOTTOM_SLACK);

  // Up to the first message of the conversation.
  const first = messageIn(sheet, 'Can you start on Monday at 8?');
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await expect(first).toBeInViewport({ timeout: 500 });
  }).toPass();
  expect(await messages.getByRole('listitem').count()).toBeLessThan(DRAWN_AT_MOST);

  // A message coming while the reader is up there leaves the reader where they were.
  const before = await first.boundingBox();
  await field.fill('Read from the top');
  await send.click();
  await expect(field).toHaveValue('');
  await expect
    .poll(
      async () => (await sheet.getByRole('listitem').first().getAttribute('aria-setsize')) ?? '',
    )
    .toBe(String(FIRST_COUNT + 2));
  expect((await first.boundingBox())?.y).toBeCloseTo(before?.y ?? 0, 0);
  await expect(messageIn(sheet, 'Read from the top')).toHaveCount(0);
});

test('a screen reader reads the long conversation’s balloons oldest first, each with its place', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  await openConversations(page);
  await page.getByRole('button', { name: /Northline Builders/ }).click();
  const sheet = conversationSheet(page, 'Northline Builders');
  await expect(messageIn(sheet, 'Message 1999')).toBeInViewport();
  // In the order of the page, as a screen reader goes through them.
  const rows = await sheet.getByRole('list', { name: 'Messages' }).evaluate((list) =>
    [...list.querySelectorAll('[role="listitem"]')].map((row) => ({
      place: Number(row.getAttribute('aria-posinset')),
      size: Number(row.getAttribute('aria-setsize')),
      top: row.getBoundingClientRect().top,
      text: /Message \d{4}/.exec(row.textContent ?? '')?.[0] ?? '',
    })),
  );
  expect(rows.length).toBeGreaterThan(3);
  const tops = rows.map((r) => r.top);
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  const texts = rows.map((r) => r.text);
  expect(texts).toEqual([...texts].sort());
  expect(texts.at(-1)).toBe('Message 1999');
  // The newest, at the bottom, is the last of them all.
  expect(rows.map((r) => r.place)).toEqual(rows.map((_, i) => FIRST_COUNT - rows.length + 1 + i));
  expect(new Set(rows.map((r) => r.size))).toEqual(new Set([FIRST_COUNT]));
});

test('a project’s tasks, the reviews and the review requests draw a screenful and reach their last row', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  await openProjectTasks(page);
  const tasks = page.getByRole('tabpanel', { name: 'Tasks' }).getByRole('list');
  await expect(tasks.getByRole('listitem').first()).toBeVisible();
  expect(await tasks.getByRole('listitem').count()).toBeLessThan(DRAWN_AT_MOST);
  // In the order the project holds them: the scenario's last task comes last.
  await scrollToEnd(tasks.locator('..'), tasks.getByText('Task 0998', { exact: true }));
  await expect(page.getByRole('button', { name: 'ADD TASK' })).toBeInViewport();

  // The page scrolls as a whole: score, switch and button first, then the cards.
  await page.goto('/f7SC01PerformanceReview?tabIndex=0');
  const mine = page.getByRole('tabpanel', { name: 'My performance' });
  await expect(mine.getByText('Worker 0001 Lastname 0499')).toBeVisible();
  expect(await mine.getByText(/^Worker \d+ Lastname/).count()).toBeLessThan(DRAWN_AT_MOST);
  await expect(mine.getByRole('button', { name: 'ASK FOR A REVIEW' })).toBeInViewport();
  await scrollToEnd(page.getByRole('main'), mine.getByText('Worker 0199 Lastname 0301'));

  await page.getByRole('tab', { name: 'Review others' }).click();
  const given = page.getByRole('tabpanel', { name: 'Review others' });
  await expect(given.getByText('Given 0000')).toBeVisible();
  expect(await given.getByRole('button').count()).toBeLessThan(DRAWN_AT_MOST);
  // Newest first: the seed's review from 2024 closes the list.
  await scrollToEnd(page.getByRole('main'), given.getByText('Reliable and careful work.'));

  await page.goto('/f7SC02RequestReview');
  const contacts = page.getByRole('main').getByRole('list');
  await expect(contacts.getByRole('listitem').first()).toBeVisible();
  expect(await contacts.getByRole('listitem').count()).toBeLessThan(DRAWN_AT_MOST);
  await scrollToEnd(page.getByRole('main'), contacts.getByText('Worker 0198 Lastname 0302'));
  await expect(
    contacts.getByRole('button', { name: 'Ask Review: Worker 0198 Lastname 0302' }),
  ).toBeInViewport();
});

test('the professional’s invoices draw a screenful and reach their last card', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  await signInHome(page, 'Professional');
  const replied = page.waitForResponse((r) => r.url().includes('/invoices/v1/get'));
  await page.goto('/f10SC01Financial?currentTabIndex=1');
  const body = (await (await replied).json()) as Record<string, unknown[]>;
  const lists = page.getByRole('tabpanel', { name: 'Invoices' });
  await expect(lists.getByRole('button', { name: 'Edit invoice' }).first()).toBeVisible();
  expect(await lists.getByRole('button', { name: 'Share invoice' }).count()).toBeLessThan(
    DRAWN_AT_MOST,
  );
  const count = body.manual_invoices_sent?.length ?? 0;
  expect(count).toBeGreaterThan(DRAWN_AT_MOST);
  // The cards are alike: the last one is known by its place in the column.
  const last = lists
    .getByRole('region', { name: 'Manual invoices' })
    .locator(`[data-index="${count - 1}"]`);
  await scrollToEnd(page.getByRole('main'), last);
  // The next list starts below the long one, not over it.
  const next = lists.getByRole('region', { name: 'Reported hours invoices' });
  await expect(next).toBeInViewport();
  const [lastBox, nextBox] = [await last.boundingBox(), await next.boundingBox()];
  expect(nextBox?.y ?? 0).toBeGreaterThanOrEqual((lastBox?.y ?? 0) + (lastBox?.height ?? 0));
});

/** The contractor's periods in which the scenario's whole team is free, and how many are free. */
async function selectedPeriods(page: Page) {
  await page.goto('/f22SC01Calendar');
  await page.getByRole('tab', { name: 'Workforce Availability' }).click();
  const cells = page.getByRole('grid', { name: 'Availability' }).getByRole('gridcell');
  const picked = [cells.nth(100), cells.nth(101)];
  for (const cell of picked) await cell.click();
  // A cell's name ends with the number of workers free in it.
  const free = Number((await picked[1]!.getAttribute('aria-label'))?.split(': ').pop());
  await page.getByRole('button', { name: /View selected/ }).click();
  return { sheet: page.getByRole('dialog', { name: 'View selected periods' }), free };
}

test('the selected periods with a whole workforce free, and the project and task pickers, draw a screenful', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  await signInHome(page, 'Contractor');
  const { sheet, free } = await selectedPeriods(page);
  expect(free).toBeGreaterThan(DRAWN_AT_MOST);
  const workers = sheet.getByRole('checkbox');
  await expect(workers.first()).toBeVisible();
  expect(await workers.count()).toBeLessThan(DRAWN_AT_MOST);
  await expect(sheet.getByRole('button', { name: 'SELECT AN ACTION' })).toBeInViewport();
  // The workers of a period are alike but for their names: the last is known by its place.
  const lastPeriod = sheet.getByRole('region').last();
  const lastWorker = lastPeriod.locator(`[data-index="${free - 1}"]`).getByRole('checkbox');
  await scrollToEnd(lastPeriod.locator('..'), lastWorker);
  await lastWorker.click();
  await expect(lastWorker).toBeChecked();

  for (const [way, title] of [
    ['New Task on existing Project', 'Select a Project:'],
    ['New Shifts on existing Task', 'Select a Task:'],
  ] as const) {
    const { sheet: periods } = await selectedPeriods(page);
    await periods.getByRole('checkbox').first().click();
    await periods.getByRole('button', { name: 'SELECT AN ACTION' }).click();
    await page.getByRole('button', { name: way }).click();
    const picker = page.getByRole('dialog', { name: title });
    const rows = picker.getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    const total = Number(await rows.first().getAttribute('aria-setsize'));
    expect(total).toBeGreaterThan(DRAWN_AT_MOST);
    expect(await rows.count()).toBeLessThan(DRAWN_AT_MOST);
    await scrollToEnd(
      picker.getByRole('list').locator('..'),
      picker.locator(`[aria-posinset="${total}"]`),
    );
  }
});

test('the workforce availability filter draws a screenful of the team and reaches its last member', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  await signInHome(page, 'Contractor');
  await page.goto('/f22SC01Calendar');
  await page.getByRole('tab', { name: 'Workforce Availability' }).click();
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByRole('dialog').last();
  await filter.getByRole('button', { name: 'By Professional' }).click();
  const members = filter.getByRole('checkbox');
  await expect(members.first()).toBeVisible();
  expect(await members.count()).toBeLessThan(DRAWN_AT_MOST);
  const last = filter.getByRole('checkbox', { name: /Worker 0199 Lastname 0301/ });
  // The sheet scrolls as a whole, its title at the top.
  await scrollToEnd(filter.getByRole('heading').locator('..'), last);
  await last.click();
  await expect(last).toBeChecked();
});

/** The assignment sheet of the task's shift with the whole team free. */
async function openAssignSheet(page: Page) {
  await openProjectTasks(page);
  await page.getByText('Drywall installation').click();
  const task = page.getByRole('dialog', { name: 'Drywall installation' });
  // Its one card with an invitation waiting lies below the first screenful.
  const pending = task.getByText('Replace Professional').first();
  await scrollDownTo(task.locator('.task-page__scroll'), pending);
  await pending.click();
  return page.getByRole('dialog', { name: /Professional/ }).last();
}

const LAST_WORKER = 'Worker 0199 Lastname 0301';

test('the assignment sheet of a shift with the whole team free draws a screenful of workers', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  const assign = await openAssignSheet(page);
  const workers = assign.getByRole('radio');
  await expect(workers.first()).toBeVisible();
  expect(await workers.count()).toBeLessThan(DRAWN_AT_MOST);
  await expect(
    assign.getByRole('button', { name: 'ASSIGN SELECTED PROFESSIONALS' }),
  ).toBeInViewport();
  const last = assign.getByRole('radio', { name: LAST_WORKER });
  await scrollToEnd(assign.getByRole('radiogroup').locator('../..'), last);
  await last.click();
  await expect(last).toBeChecked();
});

test('the assignment sheet’s arrow keys reach workers not drawn yet, and Tab finds the chosen one far away', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  const assign = await openAssignSheet(page);
  const group = assign.getByRole('radiogroup');
  const workerAt = (place: number) => group.locator(`[data-index="${place}"]`).getByRole('radio');
  const expectChosen = async (radio: Locator) => {
    await expect(radio).toBeFocused();
    await expect(radio).toBeChecked();
    await expect(radio).toBeInViewport();
    await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);
  };
  await workerAt(0).focus();
  // Past the rows drawn at first, one row at a time.
  for (let i = 0; i < 20; i += 1) await page.keyboard.press('ArrowDown');
  await expectChosen(workerAt(20));
  await page.keyboard.press('End');
  const last = assign.getByRole('radio', { name: LAST_WORKER });
  await expectChosen(last);
  // A screen reader hears its place among all the workers, not among the rows drawn.
  const setSize = await last.getAttribute('aria-setsize');
  expect(Number(setSize)).toBeGreaterThan(DRAWN_AT_MOST);
  await expect(last).toHaveAttribute('aria-posinset', setSize ?? '');
  await page.keyboard.press('ArrowDown');
  await expectChosen(workerAt(0));
  await page.keyboard.press('ArrowUp');
  await expectChosen(last);

  // Scrolled back to the top, the chosen worker far below still takes the Tab stop.
  await assign.locator('.assign-sheet__shifts').evaluate((el) => el.scrollTo(0, 0));
  await expect(workerAt(0)).toBeInViewport();
  await assign.getByRole('button', { name: 'Close' }).focus();
  await expect(async () => {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('radio');
  }).toPass();
  await expectChosen(last);
});

test('the sheet of a task with many shifts draws a screenful of cards and keeps its buttons', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  await openProjectTasks(page);
  const replied = page.waitForResponse((r) => r.url().includes('/tasks/v1/getone'));
  await page.getByText('Drywall installation').click();
  const body = (await (await replied).json()) as { shifts?: unknown[] };
  const count = body.shifts?.length ?? 0;
  expect(count).toBeGreaterThan(DRAWN_AT_MOST);

  const task = page.getByRole('dialog', { name: 'Drywall installation' });
  const cards = task.getByRole('button', { name: 'Open shift' });
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeLessThan(DRAWN_AT_MOST);
  await expect(task.getByRole('button', { name: 'Filter shifts' })).toBeInViewport();
  // The sheet scrolls as a whole: the last card, then the button below the cards.
  const last = task.locator(`[data-index="${count - 1}"]`);
  await scrollToEnd(task.locator('.task-page__scroll'), last);
  await expect(task.getByRole('button', { name: 'ADD SHIFT' })).toBeInViewport();
  await last.getByRole('button', { name: 'Open shift' }).click();
  await expect(page.getByRole('dialog', { name: 'Shift info' })).toBeVisible();
});
