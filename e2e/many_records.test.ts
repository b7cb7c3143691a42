// Accounts with hundreds of records: long lists draw only the rows near the screen, still reach
// their last row by scrolling, and keep the page's own buttons on the screen.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { conversationSheet, messageIn, openConversations, setKeyboard } from './chat_helpers';

// Far fewer than the scenario's hundreds: what a phone's screen and the rows around it hold.
const DRAWN_AT_MOST = 40;
// The long conversation: the scenario's 2,000 messages and the seed's two.
const FIRST_COUNT = 2002;
// The newest balloon's bottom and the list's: the list's padding and no more.
const BOTTOM_SLACK = 12;

/** Scrolls the list's scroller to its end, as far as its rows have grown, until `last` shows. */
async function scrollToEnd(scroller: Locator, last: Locator) {
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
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
  // At the bottom, just above the input row.
  const bottomGap = async (text: string) => {
    const list = await scroller.boundingBox();
    const balloon = await messages
      .getByRole('listitem')
      .filter({ has: page.getByText(text, { exact: true }) })
      .boundingBox();
    return (list?.y ?? 0) + (list?.height ?? 0) - ((balloon?.y ?? 0) + (balloon?.height ?? 0));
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
