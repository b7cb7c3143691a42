// The phone turned sideways (844x390) and back: pages and sheets stay usable on a screen this
// short, and a sheet open while the phone turns keeps what was typed and its buttons within reach.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import { openNewTask } from './projects_helpers';
import { openDemoTaskSheet } from './shifts_helpers';
import { untilStill } from './still';

const UPRIGHT = { width: 390, height: 844 };
const SIDEWAYS = { width: 844, height: 390 };

/**
 * Scrolls `control` into view as a finger could (only boxes that scroll may move) and checks that
 * it then lies whole on the screen, under nothing drawn over it, with no sideways page scroll.
 */
async function expectReachable(control: Locator) {
  // A sheet still rising, or a page still coming in, holds the control lower than it will stay.
  await untilStill(control);
  const reached = await control.evaluate((element) => {
    element.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
    const stuck: string[] = [];
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const scrolls = box === document.scrollingElement || /auto|scroll/.test(style.overflowY);
      if (box.scrollTop > 0 && !scrolls) stuck.push(box.className);
    }
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      at: [box.top, box.bottom, box.left, box.right],
      onScreen:
        box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth,
      uncovered: hit !== null && element.contains(hit),
      stuck,
      sideways: document.scrollingElement!.scrollWidth > innerWidth,
    };
  });
  expect(reached, JSON.stringify(reached.at)).toMatchObject({
    onScreen: true,
    uncovered: true,
    stuck: [],
    sideways: false,
  });
}

const picker = (page: Page) => page.getByRole('dialog', { name: 'Assign Professional' });
const shifts = (page: Page) => picker(page).locator('.assign-sheet__shifts');

/** Opens the workforce picker of the demo task's weekly series, for all its open shifts. */
async function openSeriesPicker(page: Page, fake: FakeControl) {
  await fake.reset('shift-series');
  const task = await openDemoTaskSheet(page);
  await task.getByText('Assign Professional').first().click();
  await page
    .getByText('All subsequent work shifts in this series without accepted invitations')
    .click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(picker(page).getByRole('radiogroup')).toHaveCount(3);
}

/** A list squeezed between fixed parts still shows one whole entry, however short the screen. */
async function expectWholeEntry(list: Locator, entry: Locator) {
  await untilStill(list, entry);
  const [listBox, entryBox] = await Promise.all([list.boundingBox(), entry.boundingBox()]);
  expect(listBox!.height).toBeGreaterThanOrEqual(entryBox!.height);
}

type Row = {
  readonly what: string;
  readonly open: (page: Page, fake: FakeControl) => Promise<void>;
  readonly list: (page: Page) => Locator;
  readonly entry: (page: Page) => Locator;
  readonly controls: (page: Page) => Locator[];
};

const SIDEWAYS_ROWS: readonly Row[] = [
  {
    what: 'the workforce picker of a shift series',
    open: openSeriesPicker,
    list: shifts,
    entry: (page) => shifts(page).getByRole('region').first(),
    controls: (page) => [
      picker(page).getByRole('button', { name: 'ASSIGN SELECTED PROFESSIONALS' }),
      picker(page).getByRole('button', { name: 'Close' }),
    ],
  },
  {
    what: 'the cost estimates page',
    open: async (page) => {
      await signInHome(page, 'Contractor');
      await page.goto('/f6SC01CostEstimation');
    },
    list: (page) => page.locator('.estimates-page__list'),
    entry: (page) => page.getByRole('button', { name: /Kitchen renovation/ }),
    controls: (page) => [
      page.getByRole('button', { name: 'NEW COST ESTIMATE' }),
      page.getByRole('searchbox', { name: 'Search' }),
      page.getByRole('navigation').getByRole('button', { name: 'Home' }),
    ],
  },
];

test.describe('on a phone held sideways', () => {
  test.use({ viewport: SIDEWAYS });

  for (const row of SIDEWAYS_ROWS) {
    test(`${row.what} shows a whole entry of its list and reaches its buttons`, async ({
      page,
      fake,
    }) => {
      await row.open(page, fake);
      await expect(row.entry(page)).toBeVisible();
      await expectWholeEntry(row.list(page), row.entry(page));
      for (const control of row.controls(page)) await expectReachable(control);
    });
  }
});

test.describe('turning the phone with a sheet open', () => {
  test('the new task sheet keeps its name and its SAVE through both turns', async ({ page }) => {
    const sheet = await openNewTask(page);
    const name = sheet.getByLabel('Task name (visible for professionals/workers)');
    await name.fill('Roofing');
    for (const size of [SIDEWAYS, UPRIGHT]) {
      await page.setViewportSize(size);
      await expect(sheet).toBeVisible();
      await expect(name).toHaveValue('Roofing');
      await expectReachable(sheet.getByRole('button', { name: 'SAVE' }));
      await expectReachable(name);
    }
  });

  test('the workforce picker keeps the professional ticked through both turns', async ({
    page,
    fake,
  }) => {
    await openSeriesPicker(page, fake);
    const first = picker(page).getByRole('radio').first();
    await first.click();
    for (const size of [SIDEWAYS, UPRIGHT]) {
      await page.setViewportSize(size);
      await expect(first).toBeChecked();
      await expectWholeEntry(shifts(page), shifts(page).getByRole('region').first());
      await expectReachable(first);
      await expectReachable(
        picker(page).getByRole('button', { name: 'ASSIGN SELECTED PROFESSIONALS' }),
      );
    }
  });
});
