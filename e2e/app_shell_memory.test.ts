// Opening and closing a sheet or a page again and again leaves no nodes and no listeners behind:
// after a first round, thirty more leave the counts of live nodes (attached or not) and of event
// listeners about where they were.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { conversationSheet, openConversations } from './chat_helpers';
import { logOutAndBackIn, signInHome } from './home_helpers';
import { openDemoTaskSheet } from './shifts_helpers';

const ROUNDS = 30;
const GARBAGE_COLLECTIONS = 3;

type Row = {
  readonly what: string;
  /** Opens the place once and answers one round: leave it and come back, or close and reopen. */
  readonly open: (page: Page, fake: FakeControl) => Promise<() => Promise<void>>;
};

async function domCounters(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    // One collection may leave what a second frees.
    for (let i = 0; i < GARBAGE_COLLECTIONS; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { nodes, jsEventListeners };
  } finally {
    await cdp.detach();
  }
}

const rows: readonly Row[] = [
  {
    what: 'a conversation',
    open: async (page) => {
      await openConversations(page);
      const sheet = conversationSheet(page, 'Northline Builders');
      return async () => {
        await page.getByRole('button', { name: /Northline Builders/ }).click();
        await expect(sheet.getByText('Can you start on Monday at 8?')).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(sheet).toBeHidden();
      };
    },
  },
  {
    what: "a project's task",
    open: async (page) => {
      const sheet = await openDemoTaskSheet(page);
      await expect(sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      return async () => {
        await page.getByTestId('project-1').getByText('Drywall installation').click();
        await expect(sheet).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(sheet).toBeHidden();
      };
    },
  },
  {
    what: 'the shift calendar',
    open: async (page) => {
      // Opened from home, so that back and forward stay within one load of the app: back from a
      // page opened by its address loads the page before anew, which ends the forward history.
      await signInHome(page, 'Professional');
      await page
        .getByRole('navigation', { name: 'Shortcuts' })
        .getByRole('button', { name: 'Calendar' })
        .first()
        .click();
      const calendar = page.getByRole('region', { name: 'Calendar' });
      await expect(calendar).toBeVisible();
      // Each visit opens the professional's pending invitations over the calendar.
      const invitations = page.getByRole('dialog', { name: 'Pending invitations' });
      const closeInvitations = async () => {
        await expect(invitations.getByText('Pending invitations')).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(invitations).toBeHidden();
      };
      await closeInvitations();
      return async () => {
        await page.goBack();
        await expect(calendar).toBeHidden();
        await page.goForward();
        await expect(calendar).toBeVisible();
        await closeInvitations();
      };
    },
  },
  {
    // Each way in and out shows a loading page with a looping shimmer; the browser kept every
    // one of those pages.
    what: 'the login page by a sign-out and home by a sign-in',
    open: async (page) => {
      await signInHome(page, 'Professional');
      return () => logOutAndBackIn(page);
    },
  },
];

test.describe('nothing piles up', () => {
  for (const row of rows) {
    test(`opening ${row.what} ${ROUNDS} times`, async ({ page, fake }) => {
      test.slow();
      const round = await row.open(page, fake);
      await round();
      const first = await domCounters(page);
      for (let i = 0; i < ROUNDS; i++) await round();
      // A few nodes come and go with what the page shows; one kept per round would add up to
      // the number of rounds.
      const last = await domCounters(page);
      expect(last.nodes, 'live nodes').toBeLessThan(first.nodes + ROUNDS);
      expect(last.jsEventListeners, 'event listeners').toBeLessThan(
        first.jsEventListeners + ROUNDS,
      );
    });
  }
});
