// What users copy off the screen: record details they select themselves, and the texts the app
// copies for them, exactly as shown and with nothing added.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { conversationSheet, openConversations } from './chat_helpers';
import { openEstimates, openSeededEstimate } from './estimates_helpers';
import { openAs } from './job_postings_helpers';
import { clipboardText } from './sharing_helpers';
import { openDemoTaskSheet } from './shifts_helpers';
import { untilStill } from './still';

/** Selects the whole text of `target` with three clicks and answers what the selection holds. */
async function tripleClicked(target: Locator): Promise<string> {
  // Three clicks select the whole block of text around the point. The selection can end in a line
  // break, which trim removes before the comparison.
  await target.click({ clickCount: 3 });
  return target.page().evaluate(() => window.getSelection()?.toString().trim() ?? '');
}

/** Selects `target`'s contents with a range, as a long press and the handles do. */
function rangeSelected(target: Locator): Promise<string> {
  // This function runs inside the page and can use nothing from the test file; its one link to the
  // caller is the element passed in.
  return target.evaluate((el) => {
    const selection = window.getSelection();
    if (!selection) return '';
    // Chrome ignores addRange while another range is selected, so an earlier selection has to go
    // first.
    selection.removeAllRanges();
    const range = document.createRange();
    range.selectNodeContents(el);
    selection.addRange(range);
    return selection.toString().trim();
  });
}

/** Longer than the app's long press. */
const HOLD_MS = 800;

/**
 * One test case. The open function brings up the screen and returns the area in which the text is
 * looked for; selectBy decides which of the two helpers above selects it. The expected text is
 * kept apart from the one used for finding, although the rows here use the same words for both.
 */
type Row = {
  text: string;
  /** The text that finds the element on screen. */
  find: string;
  open: (page: Page) => Promise<Locator>;
  selectBy: 'triple click' | 'range';
  expected: string;
};

/**
 * The list has to be opened before the seeded estimate can be picked from it; the estimate's
 * locator is what the caller gets.
 */
const estimateSheet = async (page: Page) => {
  await openEstimates(page);
  return openSeededEstimate(page);
};
const taskSheet = (page: Page) => openDemoTaskSheet(page);

/**
 * A triple click takes in everything in the surrounding block, so a label or button text sharing
 * that block would show up as an addition. A range covers just the contents of the element found.
 */
const ROWS: Row[] = [
  {
    text: 'estimate number',
    find: '#Q-2024-001 - Kitchen renovation',
    open: estimateSheet,
    selectBy: 'triple click',
    expected: '#Q-2024-001 - Kitchen renovation',
  },
  {
    text: "customer's e-mail",
    find: 'dana.whitfield@example.com',
    open: estimateSheet,
    selectBy: 'range',
    expected: 'dana.whitfield@example.com',
  },
  {
    text: "customer's phone",
    find: '(416) 555-0142',
    open: estimateSheet,
    selectBy: 'range',
    expected: '(416) 555-0142',
  },
  {
    text: 'place of service',
    find: '10 Queens Quay W, Toronto, ON M5J 2R9, Canada #Unit 1204',
    open: estimateSheet,
    selectBy: 'triple click',
    expected: '10 Queens Quay W, Toronto, ON M5J 2R9, Canada #Unit 1204',
  },
  {
    text: 'task description',
    find: 'Description: Hang and tape drywall in both bedrooms.',
    open: taskSheet,
    selectBy: 'triple click',
    expected: 'Description: Hang and tape drywall in both bedrooms.',
  },
  {
    text: 'task address',
    find: 'Location: 10 Queens Quay W, Toronto, ON M5J 2R9, Canada',
    open: taskSheet,
    selectBy: 'range',
    expected: 'Location: 10 Queens Quay W, Toronto, ON M5J 2R9, Canada',
  },
  {
    text: "job's work conditions",
    find: '$34 - 44/hour',
    // A job opens by its address and not from a list, so the search area is the page's main
    // element.
    open: async (page) => {
      await openAs(page, 'Professional', '/job/1');
      return page.locator('main');
    },
    selectBy: 'range',
    expected: '$34 - 44/hour',
  },
];

test.describe('record details can be selected', () => {
  // The tests are created while the file loads. Text and way of selecting form the title, which
  // must stay unique, as Playwright rejects duplicate titles in a file.
  for (const row of ROWS) {
    test(`${row.text}, by ${row.selectBy}`, async ({ page }) => {
      const area = await row.open(page);
      const target = area.getByText(row.find, { exact: true });
      await expect(target).toBeVisible();
      // A sheet may still be sliding in when its text becomes visible, so selecting waits until
      // the text rests.
      await untilStill(target);
      const selected =
        row.selectBy === 'range' ? await rangeSelected(target) : await tripleClicked(target);
      expect(selected).toBe(row.expected);
    });
  }
});

test.describe('a long press under a finger', () => {
  // Touch and mobile mode belong to the browser context, so they are set for the group and not
  // inside the test.
  test.use({ hasTouch: true, isMobile: true });

  test('copies the chat message as sent, and no failure is told', async ({ page }) => {
    await openConversations(page, 'Contractor');
    await page.getByRole('button', { name: /Alex Rivera/ }).click();
    // Looked up inside the conversation sheet, so the same words in the list behind it cannot be
    // pressed instead.
    const text = conversationSheet(page, 'Alex Rivera').getByText('Yes, see you there.', {
      exact: true,
    });
    await untilStill(text);
    // Measured after the text has come to rest: the touch goes to fixed coordinates and does not
    // follow a moving element.
    const box = await text.boundingBox();
    if (!box) throw new Error('the message is not on screen');
    // A point 5 px in from the left edge, halfway down: a box at x 40, y 300 and 20 high is
    // touched at (45, 310).
    const at = { x: box.x + 5, y: box.y + box.height / 2 };
    // Playwright's own tap lifts the finger at once, so the touch is sent through Chromium's
    // DevTools protocol, where start and end are separate events.
    const finger = await page.context().newCDPSession(page);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    // The finger stays down past the long press; a hold is a time, not a state to wait for.
    await page.waitForTimeout(HOLD_MS);
    // The protocol wants an empty list here, as no finger is left on the screen.
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Writing to the clipboard is asynchronous, so its content is polled. The equality also rules
    // out an added name or time.
    await expect.poll(() => clipboardText(page)).toBe('Yes, see you there.');
    await expect(page.getByText('Something went wrong.')).toBeHidden();
  });
});
