// A reply that answers after the user has left opens no dialog or sheet over the page they went to.
import type { Page } from '@playwright/test';
import { openAvailability } from './calendar_helpers';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import { ESTIMATES_PATH, openEstimates, openSeededEstimate } from './estimates_helpers';
import { openInvoicePage } from './invoices_helpers';
import { holdCall } from './late_reply_helpers';
import { openCompanyDescription, openProfessionalProfile } from './own_profile_helpers';
import { askAiHelper, openPortfolio } from './portfolio_helpers';
import { openDemoTaskSheet } from './shifts_helpers';
import { openWorkforceFilteredToNobody } from './workforce_helpers';

/**
 * A click on a locator that matches several buttons fails, hence `first()`.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first();
/** Leaves by the Close button of the sheet named `name`. */
const closeSheet = (role: 'dialog' | 'region', name: string) => (page: Page) =>
  page.getByRole(role, { name }).getByRole('button', { name: 'Close' }).first().click();

/**
 * The runner goes through a case in a fixed order: `open`, then the hold on `endpoint`, then
 * `start`, `leave`, and the release of the reply. What is checked afterwards depends on which of
 * `sheet`, `bar` and `calls` are given.
 */
type Case = {
  name: string;
  /**
   * Matched against the end of the request's path, so an id in the path belongs here too, as in
   * 'invoices/v1/getone/1'.
   */
  endpoint: string;
  /** Whether the held reply is a failure. */
  fails?: boolean;
  /** Opens the page the call starts from. */
  open: (page: Page, fake: FakeControl) => Promise<void>;
  /** Starts the call. */
  start: (page: Page) => Promise<void>;
  /** Leaves while the call is on its way. */
  leave: (page: Page) => Promise<void>;
  /**
   * Checked against the whole URL twice: before the reply is let go, to prove the user has left,
   * and after it, to prove the reply moved them nowhere.
   */
  where: RegExp;
  /** The sheet the reply would open, by its name. */
  sheet?: string;
  /** The words of the bar the reply would show. */
  bar?: string;
  /** How many calls go out in all, where the page makes no others of its own. */
  calls?: number;
};

const cases: Case[] = [
  {
    name: 'shifts made from selected slots: no "created" word over the calendar',
    endpoint: 'shifts/v1/create_from_calendar',
    open: openAvailability,
    start: async (page) => {
      // Takes the cells whose accessible name ends in ': 1'.
      const free = page.getByRole('grid', { name: 'Availability' }).getByRole('gridcell', {
        name: /: 1$/,
      });
      // Negative positions count from the end, so these are the last two matching cells. Two slots
      // are picked, and the case expects two calls in all.
      await free.nth(-2).click();
      await free.nth(-1).click();
      await page.getByRole('button', { name: /View selected/ }).click();
      // The workers are listed once the sheet is drawn; read before that, the list is empty.
      await expect(page.getByRole('checkbox').first()).toBeVisible();
      for (const worker of await page.getByRole('checkbox').all()) await worker.click();
      await page.getByRole('button', { name: 'SELECT AN ACTION' }).click();
      await page.getByRole('button', { name: 'New Shifts on existing Task' }).click();
      // `nth` counts from zero, so this is the second button in the dialog.
      await page.getByRole('dialog', { name: 'Select a Task:' }).getByRole('button').nth(1).click();
    },
    // Escape is the way out here, and the grid's disappearance is what shows that the user has
    // left. Without that wait the reply could be released while the availability is still open.
    leave: async (page) => {
      await page.keyboard.press('Escape');
      await expect(page.getByRole('grid', { name: 'Availability' })).toHaveCount(0);
    },
    where: /\/f22SC01Calendar/,
    calls: 2,
  },
  {
    name: 'the team read for an invitation from the availability: no user picker over the calendar',
    endpoint: 'workforce/v1/get',
    open: openAvailability,
    start: async (page) => {
      await page.getByRole('button', { name: 'Invite', exact: true }).click();
      await page.getByRole('radio', { name: 'Agree and proceed with the invitation' }).click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
    },
    // Same way out as in the case above: the grid must be gone before the reply may land.
    leave: async (page) => {
      await page.keyboard.press('Escape');
      await expect(page.getByRole('grid', { name: 'Availability' })).toHaveCount(0);
    },
    where: /\/f22SC01Calendar/,
    sheet: 'Choose users',
  },
  {
    name: 'the whole team read for a tag filter: no invitation sheet over home',
    endpoint: 'workforce/v1/get',
    open: openWorkforceFilteredToNobody,
    // The click only sends the call; the runner waits for `held.sent` before it leaves.
    start: (page) => page.getByRole('button', { name: 'INVITE' }).click(),
    leave: (page) => back(page).click(),
    where: /\/f19SC01HomePageContractorV2$/,
    sheet: 'Search for users by name and/or location',
  },
  {
    name: "a refused portfolio translation: no failure dialog over the owner's profile",
    endpoint: 'ai_translate/portfolio_categories/v2/update',
    fails: true,
    open: async (page) => {
      await signInHome(page, 'Contractor');
      await page.goto('/professional/13');
      // The portfolio is reached by a tap from the profile and not by its address, so that Back
      // has the profile to return to.
      await page.getByRole('button', { name: '+ portfolio categories' }).click();
      await expect(page.getByRole('heading', { name: 'Professional Portfolio' })).toBeVisible();
    },
    start: async (page) => {
      await page.getByRole('button', { name: 'Translate by AI' }).click();
      await page.getByRole('button', { name: /Select a language/ }).click();
      // Picking the language is the last step before the runner waits for the translation call,
      // which is set to fail with a 500.
      await page.getByRole('option', { name: 'French' }).click();
    },
    leave: (page) => back(page).click(),
    where: /\/professional\/13$/,
  },
  {
    name: 'a refused text improvement: no failure dialog over the profile',
    endpoint: 'ai_improve/v1/update',
    fails: true,
    open: (page) => openPortfolio(page, 'Professional'),
    start: (page) => askAiHelper(page, 'Kitchens and bathrooms'),
    leave: (page) => back(page).click(),
    where: /\/f3SC01ProfileProfessional$/,
  },
  {
    name: 'a financial report made after the user left: no language choice over home',
    endpoint: 'fin_report/v1/create',
    open: async (page) => {
      await signInHome(page, 'Professional');
      await page.goto('/f10SC01Financial?currentTabIndex=2');
      // Each pair is the position of a date box and the day to pick in it: the first box gets the
      // 10th, the second the 15th. `as const` keeps the pairs typed as number and text.
      for (const [box, day] of [
        [0, '10'],
        [1, '15'],
      ] as const) {
        await page.getByRole('group', { name: 'Date:' }).getByRole('button').nth(box).click();
        // `last()` takes the dialog that comes latest in the page, should more than one be there.
        const picker = page.getByRole('dialog').last();
        // With `exact`, only a cell text that is the day itself counts, not one that contains it.
        await picker.getByRole('gridcell').getByText(day, { exact: true }).click();
        await picker.getByRole('button', { name: 'OK' }).click();
      }
    },
    start: (page) => page.getByRole('button', { name: 'Generate Financial Report' }).click(),
    // Home may show as the bare root or under its own path; the pattern below takes either.
    leave: (page) => back(page).click(),
    where: /:\d+\/(f19SC01HomePageProfessionalV2)?$/,
  },
  {
    name: 'the trades read for editing them: no trade picker over home',
    endpoint: 'dict_trades/language_sorted/v2/getone',
    open: (page, fake) => openProfessionalProfile(page, fake),
    start: (page) => page.getByRole('button', { name: 'Edit trades and skills' }).click(),
    leave: (page) => page.getByRole('button', { name: 'Home' }).click(),
    where: /\/f19SC01HomePageProfessionalV2$/,
  },
  {
    name: 'a failed reread of an edited invoice: no failure bar over the invoices',
    endpoint: 'invoices/v1/getone/1',
    fails: true,
    // Opening this page may read the invoice too. The hold and the failure are set only after
    // `open`, so they are kept for the reread that follows the added item.
    open: async (page) => {
      await openInvoicePage(page, 'Professional', '/f10SC15EditInvoiceManual?invoiceID=1');
      await expect(page.getByRole('heading', { name: 'Edit Manual Invoice' })).toBeVisible();
    },
    // The reread is set off by adding a line, so all three fields are filled before the button is
    // pressed.
    start: async (page) => {
      await page.getByLabel('Description').fill('Cover plates');
      await page.getByLabel('Qty').fill('4');
      await page.getByLabel('Price').fill('2,5');
      await page.getByRole('button', { name: 'Add item' }).click();
    },
    leave: (page) => back(page).click(),
    where: /\/f10SC01Financial\?currentTabIndex=1$/,
    bar: 'Something went wrong',
  },
  ...(
    [
      ['translated', 'ai_translate/quote_items_n_comments/v2/update'],
      ['as it is', 'projects_cost_estimation/v2/getone'],
    ] as const
  ).map(([how, endpoint]): Case => ({
    name: `an estimate shared ${how} after its sheet was closed: no logo choice over the estimates`,
    endpoint,
    // Both variants begin from the same open estimate; they part only at the question about
    // translating it.
    open: async (page) => {
      await openEstimates(page);
      await openSeededEstimate(page);
    },
    start: async (page) => {
      await page.getByRole('button', { name: 'SHARE' }).click();
      // The dialog is found by words inside it, so another open dialog would not be taken for it.
      const question = page.getByRole('dialog').filter({ hasText: 'translate the estimate' });
      const translated = how === 'translated';
      await question
        .getByRole('radio', {
          name: translated ? 'Yes, translate with AI feature.' : 'No, generate the estimate as is.',
        })
        .click();
      await question.getByRole('button', { name: 'CONFIRM' }).click();
      // The 'as it is' variant ends with CONFIRM, which leads to the held read of the estimate.
      // The translated one still has to choose a language before its own call goes out.
      if (!translated) return;
      await page.getByRole('button', { name: /Select a language/ }).click();
      await page.getByRole('option', { name: 'French' }).click();
    },
    leave: closeSheet('region', '#Q-2024-001 - Kitchen renovation'),
    where: new RegExp(`${ESTIMATES_PATH}$`),
    sheet: 'Choose one of the images below',
  })),
  {
    name: 'the workforce read for a shift whose task sheet was closed: no assignment over the projects',
    endpoint: 'workforce/v2/get_availability_by_shifts',
    open: async (page, fake) => {
      // The seeded data is switched before the sheet opens, so the sheet is drawn from the series.
      await fake.reset('shift-series');
      await openDemoTaskSheet(page);
    },
    start: async (page) => {
      const sheet = page.getByRole('dialog', { name: 'Drywall installation' });
      // The words may stand in the sheet more than once, and a click needs a single match.
      await sheet.getByText('Assign Professional').first().click();
      await page
        .getByText('All subsequent work shifts in this series without accepted invitations')
        .click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
    },
    leave: closeSheet('dialog', 'Drywall installation'),
    where: /\/f6SC01ProjectsAndTasksV2$/,
  },
  {
    name: 'a refused text improvement for a closed sheet: no failure dialog over the profile',
    endpoint: 'ai_improve/v1/update',
    fails: true,
    open: async (page, fake) => {
      await openCompanyDescription(page, fake);
    },
    // The call goes out from the dialog on top of the description sheet; `leave` then closes the
    // sheet underneath by its name.
    start: async (page) => {
      await page.getByRole('button', { name: 'AI Helper' }).click();
      const ask = page.getByRole('dialog', { name: /Enter some key information/ });
      await ask.getByRole('textbox').fill('Kitchens and bathrooms');
      await ask.getByRole('button', { name: 'CONFIRM' }).click();
    },
    leave: closeSheet('dialog', 'Company Description:'),
    where: /\/f3SC20ProfileContractor$/,
  },
];

test.describe('replies answering after the user left', () => {
  for (const c of cases) {
    test(c.name, async ({ page, fake }) => {
      // The page is opened before the failure and the hold are set up. Set earlier, they could be
      // used up by a call the page makes while loading, and the call under test would pass unheld.
      await c.open(page, fake);
      // Only one call fails; a later call to the same endpoint is answered as usual.
      if (c.fails) await fake.fail({ endpoint: c.endpoint, status: 500, times: 1 });
      const held = await holdCall(page, c.endpoint);
      await c.start(page);
      // Leaving before the call is out would test nothing, since the page might never send it.
      await held.sent;
      await c.leave(page);
      await expect(page).toHaveURL(c.where);
      // Resolves once the reply has arrived and the page has had two frames to draw, so the checks
      // below see what the reply did.
      await held.release();
      // Counted at once: a waiting check would pass once a bar shown meanwhile has gone.
      if (c.bar) expect(await page.getByText(c.bar).count()).toBe(0);
      // Polled, because calls beyond the held one may still be on their way. `holdCall` holds just
      // the first and passes the others on.
      if (c.calls)
        await expect.poll(async () => (await fake.requests(c.endpoint)).length).toBe(c.calls);
      await expect(page).toHaveURL(c.where);
      // Covers failure dialogs too, which is why the `fails` cases need no words of their own.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // These sheets have the role of region, so the dialog count above would miss them.
      if (c.sheet) await expect(page.getByRole('region', { name: c.sheet })).toHaveCount(0);
    });
  }
});
