/*
 * Drives grouped controls by keyboard and checks where focus, the Tab stop and the choice end up.
 * Three behaviours are told apart: groups where an arrow chooses at once, groups where arrows only
 * move and Enter chooses, and a text field that keeps the focus while arrows mark its suggestions.
 * Names read from the DOM feed the checks, so the table-driven tests need no fixed list of items.
 * Each table row opens its own screen and hands back a group, which one shared test then walks
 * with ArrowDown, End and Home.
 */
import type { Locator, Page } from '@playwright/test';
import { openCalendar } from './calendar_helpers';
import { openGallerySignedIn } from './components2_helpers';
import { openEstimates, openLogoChooser, openSeededEstimate } from './estimates_helpers';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import { expectLanguageChoice } from './new_accounts_helpers';
import { openProjectFilters, openProjects } from './projects_helpers';
import { openReimbursementPage } from './reimbursements_helpers';
import { openPendingReview, openPerformanceReviews } from './reviews_helpers';
import { startApp } from './way_in_helpers';

/**
 * The role also decides which attribute carries the choice: aria-selected on a tab, aria-checked
 * on a radio.
 */
type Role = 'tab' | 'radio';

/** An item's name as the tests read it: its label, else its text. */
function itemNames(items: Locator): Promise<string[]> {
  // Reads the items present at this moment and does not wait, so a group not yet rendered gives an
  // empty list. An aria-label that is present but empty still wins over the text, since only null
  // falls through.
  return items.evaluateAll((all) =>
    all.map((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim()),
  );
}

/** The names of the group's items that take Tab: a tab list or radio group has one. */
async function tabStops(items: Locator): Promise<string[]> {
  // The tabIndex property is read rather than the attribute, so a plain button without the
  // attribute counts as a stop too. Names are built as in itemNames, which lets a caller look one
  // up in the other's result.
  return items.evaluateAll((all) =>
    all
      .filter((el) => (el as HTMLElement).tabIndex === 0)
      .map((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim()),
  );
}

/**
 * Focus, the single Tab stop and the marked state must all agree on one item. The stops are
 * gathered over the whole scope, so a page holding a second group of the same role needs the group
 * passed in place of the page.
 */
async function expectChosen(scope: Page | Locator, role: Role, name: string) {
  const item = scope.getByRole(role, { name, exact: true });
  await expect(item).toBeFocused();
  // Polled because tabStops reads once, and the stop may move a moment after the focus does. The
  // one-name list also fails when the old item keeps its stop.
  await expect.poll(() => tabStops(scope.getByRole(role))).toEqual([name]);
  await expect(item).toHaveAttribute(role === 'tab' ? 'aria-selected' : 'aria-checked', 'true');
}

test.describe('arrow keys inside tab lists and radio groups', () => {
  test('the language rows: arrows switch the language, one row takes Tab', async ({ page }) => {
    await startApp(page);
    await expectLanguageChoice(page);
    // Focus is set directly, without a click, so the first change of language comes from the arrow
    // key.
    await page.getByRole('radio', { name: 'English' }).focus();
    await page.keyboard.press('ArrowDown');
    await expectChosen(page, 'radio', 'Français');
    // The greeting in French shows that the arrow changed the page's language and not just the
    // mark on the row. The escape is a no-break space before the exclamation mark.
    await expectLanguageChoice(page, 'Bienvenue\u00A0!');
    await page.keyboard.press('End');
    await expectChosen(page, 'radio', 'Portuguese');
    // End has put the focus on the last row, so one more ArrowDown must wrap round to the first.
    await page.keyboard.press('ArrowDown');
    await expectChosen(page, 'radio', 'English');
    await expectLanguageChoice(page);
  });

  test('the showcase tabs follow the arrows', async ({ page }) => {
    await startApp(page, { path: '/f1SC03Onboard' });
    await page.getByRole('tab', { name: 'Professionals' }).focus();
    await page.keyboard.press('ArrowRight');
    await expectChosen(page, 'tab', 'Jobs');
    // The first press goes back from Jobs to Professionals, the second on to Unions.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expectChosen(page, 'tab', 'Unions');
  });

  test('the financial hub tabs follow the arrows, Home and End', async ({ page }) => {
    await signInHome(page, 'Contractor');
    await page.goto('/f10SC01Financial');
    await page.getByRole('tab', { name: 'Receipts' }).focus();
    await page.keyboard.press('ArrowRight');
    await expectChosen(page, 'tab', 'Invoices');
    // The panel is checked as well as the tab: the arrow must bring up the content without Enter.
    await expect(page.getByRole('tabpanel', { name: 'Invoices' })).toBeVisible();
    await page.keyboard.press('End');
    await expectChosen(page, 'tab', 'Reports');
    await page.keyboard.press('Home');
    await expectChosen(page, 'tab', 'Receipts');
  });
});

const RECEIVED_REIMBURSEMENT = '/f10SC09EditReimbursementDetailsReceived?reimbursementID=6';

/** The tab list of a page the contractor opens by its path. */
function tabsOf(path: string) {
  // Gives back a function so that a table row can hold it as its opener. The locator is lazy and
  // may be returned before the tabs are drawn; the shared test waits for the first item.
  return async (page: Page) => {
    await signInHome(page, 'Contractor');
    await page.goto(path);
    return page.getByRole('tablist');
  };
}

/** Groups whose arrows choose as a tap does: each opens its screen and gives the group. */
const CHOOSING_GROUPS: {
  name: string;
  role: Role;
  /**
   * The fake is handed to each opener because a row may have to set its data before the page
   * loads. Rows without that need leave the parameter out.
   */
  open: (page: Page, fake: FakeControl) => Promise<Locator>;
}[] = [
  {
    name: "the estimate logo's picture",
    role: 'radio',
    open: async (page) => {
      await openEstimates(page);
      const estimate = await openSeededEstimate(page);
      return (await openLogoChooser(page, estimate)).getByRole('radiogroup');
    },
  },
  {
    name: 'the workforce tag filter',
    role: 'radio',
    open: async (page) => {
      await signInHome(page, 'Contractor');
      await page.goto('/f6SC03WorforceContractor');
      await page.getByRole('button', { name: 'Filter by TAG' }).click();
      return page.getByRole('radiogroup', { name: 'Filter workforce by TAG:' });
    },
  },
  {
    name: "the projects' order",
    role: 'radio',
    open: async (page) => {
      await openProjects(page);
      const sheet = await openProjectFilters(page);
      return sheet.getByRole('radiogroup', { name: 'Sorting by due date:' });
    },
  },
  {
    name: "a received reimbursement's decision",
    role: 'radio',
    open: async (page, fake) => {
      // Reset before the page opens, so that its first load already reads this data.
      await fake.reset('reimbursements');
      await openReimbursementPage(page, 'Contractor', RECEIVED_REIMBURSEMENT);
      return page.getByRole('radiogroup', { name: 'Decision' });
    },
  },
  {
    name: "a review's relationship",
    role: 'radio',
    open: async (page) => {
      await openPerformanceReviews(page, '?tabIndex=1');
      const sheet = await openPendingReview(page);
      return sheet.getByRole('radiogroup', { name: 'This is my:' });
    },
  },
  {
    name: 'the sent and received invoices',
    role: 'radio',
    open: async (page) => {
      await signInHome(page, 'Contractor');
      // Index 1 is the Invoices tab, one step right of Receipts. The group inside it carries the
      // same name as the tab, and the radiogroup role tells them apart.
      await page.goto('/f10SC01Financial?currentTabIndex=1');
      return page.getByRole('radiogroup', { name: 'Invoices' });
    },
  },
  {
    name: 'the network favourites tabs',
    role: 'tab',
    open: tabsOf('/f5SC10NetworkFavorites'),
  },
  {
    name: 'the search tabs',
    role: 'tab',
    open: tabsOf('/f5SC01ContractorSearch'),
  },
];

test.describe('arrow keys choose in the other groups, one item taking Tab', () => {
  for (const { name, role, open } of CHOOSING_GROUPS) {
    test(name, async ({ page, fake }) => {
      const group = await open(page, fake);
      const items = group.getByRole(role);
      // itemNames does not wait, so the items must be on screen before their names are read.
      await expect(items.first()).toBeVisible();
      const names = await itemNames(items);
      // In a group of one, the arrow would wrap back to the same item and the checks below would
      // pass without any movement.
      expect(names.length).toBeGreaterThan(1);
      // The walk starts from the item that takes Tab, which need not be the first: a group may
      // open with a later item chosen.
      const [start] = await tabStops(items);
      expect(await tabStops(items)).toHaveLength(1);
      const from = names.indexOf(start ?? '');
      await group.getByRole(role, { name: start, exact: true }).focus();
      await page.keyboard.press('ArrowDown');
      // The remainder wraps the last item round to the first: with three names and a start at
      // index 2, (2 + 1) % 3 gives 0. ArrowDown is used for the tab rows as well, so those lists
      // must answer it besides the sideways arrows.
      await expectChosen(group, role, names[(from + 1) % names.length] ?? '');
      await page.keyboard.press('End');
      await expectChosen(group, role, names.at(-1) ?? '');
      await page.keyboard.press('Home');
      await expectChosen(group, role, names[0] ?? '');
    });
  }
});

test.describe('arrow keys only move where choosing leaves the screen', () => {
  test('the trade picker: arrows walk the trades, Enter picks one', async ({ page }) => {
    await signInHome(page, 'Contractor');
    await page.goto('/f5SC07MyJobPostings');
    await page.getByRole('button', { name: 'CREATE A NEW JOB' }).click();
    const sheet = page.getByRole('form', { name: 'Create New Job Posting' });
    await sheet.getByRole('button', { name: 'Trade', exact: true }).click();
    const trades = page.getByRole('radiogroup', {
      name: 'Select the main trade for this profile:',
    });
    const items = trades.getByRole('radio');
    await expect(items.first()).toBeVisible();
    const names = await itemNames(items);
    // No trade is chosen yet, so the first one must hold the Tab stop for the group to be
    // reachable.
    expect(await tabStops(items)).toEqual([names[0]]);
    await items.first().focus();
    await page.keyboard.press('ArrowDown');
    const second = trades.getByRole('radio', { name: names[1], exact: true });
    await expect(second).toBeFocused();
    // This is the difference from the groups above: the focus and the Tab stop move on while
    // nothing gets checked. A choice here would close the picker in the middle of the walk.
    await expect(second).not.toBeChecked();
    expect(await tabStops(items)).toEqual([names[1]]);
    await page.keyboard.press('End');
    await expect(items.last()).toBeFocused();
    // From the last trade, Home and one ArrowDown lead back to index 1, so Enter picks the trade
    // whose name is looked for in the form below.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(trades).toBeHidden();
    await expect(sheet.getByText(names[1] ?? '', { exact: true })).toBeVisible();
  });

  test('the calendar tabs: the arrows reach the availability tab, Enter opens it', async ({
    page,
    fake,
  }) => {
    await openCalendar(page, fake, 'Contractor');
    const tabs = page.getByRole('tablist');
    expect(await tabStops(tabs.getByRole('tab'))).toEqual(['Shifts & Calendar Blocks']);
    await tabs.getByRole('tab', { name: 'Shifts & Calendar Blocks' }).focus();
    await page.keyboard.press('ArrowRight');
    const availability = tabs.getByRole('tab', { name: 'Workforce Availability' });
    await expect(availability).toBeFocused();
    // The tab has the focus but its grid must not exist yet; it may appear only after Enter.
    await expect(page.getByRole('grid', { name: 'Availability' })).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('grid', { name: 'Availability' })).toBeVisible();
  });
});

test.describe('the union name field and its suggestions', () => {
  async function openSuggestions(page: Page, fake: FakeControl) {
    await openGallerySignedIn(page, fake);
    await page.getByRole('button', { name: 'Union sheet' }).click();
    const field = page.getByRole('combobox', { name: 'Union name' });
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    await field.click();
    const list = page.getByRole('listbox', { name: 'Union name' });
    // Waiting for the second option ensures there are at least two, which the walk down and up
    // needs.
    await expect(list.getByRole('option').nth(1)).toBeVisible();
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    // The id is read from the open list, so the field must point at the very list on screen.
    await expect(field).toHaveAttribute('aria-controls', (await list.getAttribute('id')) ?? '');
    return { field, list, options: list.getByRole('option') };
  }

  /** The option the field points at: focus stays in the field, the option is marked. */
  async function expectPointedAt(field: Locator, option: Locator) {
    // The real focus stays in the field so that typing goes on working. The option is only named
    // by its id in aria-activedescendant.
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute(
      'aria-activedescendant',
      (await option.getAttribute('id'))!,
    );
    await expect(option).toHaveAttribute('aria-selected', 'true');
  }

  test('Down and Up walk them from the field, Escape closes only the box, Enter picks', async ({
    page,
    fake,
  }) => {
    const { field, list, options } = await openSuggestions(page, fake);
    // Kept for the check after Escape: walking the options must not leave one of them written in
    // the field.
    const typed = await field.inputValue();
    // Nothing is marked at first, so two presses land on index 1, the second option.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expectPointedAt(field, options.nth(1));
    await page.keyboard.press('ArrowUp');
    await expectPointedAt(field, options.nth(0));
    await expect(options.nth(1)).toHaveAttribute('aria-selected', 'false');

    await page.keyboard.press('Escape');
    await expect(list).toBeHidden();
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    await expect(field).toHaveValue(typed);
    // The same key could close the whole sheet, so its question must still be there once the box
    // has gone.
    await expect(page.getByText('Are you a Union member?')).toBeVisible();

    // The box is closed here, so these presses have to open it again as well as reach the second
    // option.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expectPointedAt(field, options.nth(1));
    // Read once the list has opened again and points at the second option.
    const second = (await options.nth(1).textContent()) ?? '';
    // An empty text would let the comparison with the field's value pass without a pick.
    expect(second).not.toBe('');
    await page.keyboard.press('Enter');
    await expect(list).toBeHidden();
    await expect(field).toHaveValue(second);
    await expect(page.getByLabel('Union abbreviation')).toBeFocused();
  });

  test.describe('under a finger', () => {
    // Playwright's tap needs a context with touch turned on.
    test.use({ hasTouch: true, isMobile: true });

    test('a tap on a suggestion still picks it', async ({ page, fake }) => {
      const { field, list, options } = await openSuggestions(page, fake);
      // Read before the tap, since the list goes away with the pick.
      const first = (await options.first().textContent()) ?? '';
      await options.first().tap();
      await expect(list).toBeHidden();
      await expect(field).toHaveValue(first);
    });
  });
});
