// Sheets whose code or record is still on its way are named from their first frame, so a screen
// reader never announces a nameless "Dialog" while the spinner turns.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { openCalendar } from './calendar_helpers';
import { overlayNameHistory } from './overlay_name_guard';
import { WORKED_SHIFT_SHEET, openWorkedShift } from './reported_hours_helpers';
import { openDemoTaskSheet } from './shifts_helpers';

const SLOW_MS = 1_500;
// The worked shift's sheet is named by its day.
const DAY = 'its day';

/** Holds back the sheet's code and its first read. */
async function slowDown(page: Page, chunk: string, read?: string) {
  const patterns = [`**/assets/${chunk}-*.js`, ...(read ? [`**/${read}?*`] : [])];
  for (const pattern of patterns) {
    await page.route(pattern, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
      await route.fallback();
    });
  }
}

type Case = {
  title: string;
  slow: [chunk: string, read?: string][];
  /** Opens the sheets and waits until the last is loaded. */
  open: (page: Page, fake: FakeControl) => Promise<void>;
  /** The names each sheet had, in order, from the first. */
  names: string[][];
};

const CASES: Case[] = [
  {
    title: 'the task sheet, then a shift of it',
    slow: [
      ['modal_f6_m01_task_page_v2_widget', 'tasks/v1/getone'],
      ['modal_f6_m03_shift_page_widget', 'shifts/v1/getone'],
    ],
    open: async (page) => {
      const task = await openDemoTaskSheet(page);
      await task.getByRole('button', { name: 'Open shift' }).first().click();
      await expect(
        page.getByRole('dialog', { name: 'Shift info' }).getByText('Drywall installation'),
      ).toBeVisible();
    },
    names: [['Task', 'Drywall installation'], ['Shift info']],
  },
  {
    title: 'the sheet of a worked shift',
    slow: [['modal_f6_m09_edit_reported_hours_widget', 'shifts/v1/getone']],
    open: async (page) => void (await openWorkedShift(page)),
    names: [['Reported hours', DAY]],
  },
  {
    title: 'the invitations the calendar opens by itself',
    slow: [['modal_f22_m01_pending_invitation_shifts_widget']],
    open: async (page, fake) => {
      await openCalendar(page, fake, 'Professional');
      const sheet = page.getByRole('dialog', { name: 'Pending invitations' });
      await expect(sheet.getByText('Pending invitations')).toBeVisible();
    },
    names: [['Pending invitations']],
  },
];

for (const { title, slow, open, names } of CASES) {
  test(`${title}: named from the first frame while loading`, async ({ page, fake }) => {
    for (const [chunk, read] of slow) await slowDown(page, chunk, read);
    await open(page, fake);
    const seen = (await overlayNameHistory(page)).map((list) =>
      list.map((n) => (WORKED_SHIFT_SHEET.test(n) ? DAY : n)),
    );
    // Other overlays of the page (its menu) may be there too.
    expect(seen).toEqual(expect.arrayContaining(names));
    expect(seen.flat().filter((n) => n === '' || n === 'Dialog')).toEqual([]);
  });
}
