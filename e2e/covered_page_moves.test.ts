// A page whose write is still on its way when the user goes elsewhere moves nobody once it lands:
// the write still counts, and the user stays on the page they went to.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { holdCall } from './late_reply_helpers';
import { signInHome } from './home_helpers';
import { openCategory, openPortfolio } from './portfolio_helpers';
import { openProjectPage } from './projects_helpers';

// With 'ignoreErrors', Playwright does not wait for route handlers that are still running, and
// swallows what they throw afterwards, so a test that stops before releasing its held call does
// not fail a second time here.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

/**
 * One scenario for the loop below, which runs `open`, starts holding `endpoint`, runs `send`, then
 * goes back and releases. Anything `open` sends therefore passes freely, and the write itself has
 * to wait for `send`.
 */
type Row = {
  name: string;
  /** Opens the page and fills what the step needs, up to the tap that sends it. */
  open: (page: Page) => Promise<void>;
  /**
   * Used twice: to hold the call and to count it in the fake afterwards. The count has to be
   * exactly one, so `open` must not already have called this same endpoint.
   */
  endpoint: string;
  /** The tap (and any question's answer) that sends the held write. */
  send: (page: Page) => Promise<void>;
  /** Where the back arrow took the user while the write was on its way. */
  wentTo: RegExp;
  /**
   * Checked last, after the URL, so a right address with the wrong page drawn under it still
   * fails.
   */
  heading: string;
};

const ROWS: Row[] = [
  {
    name: 'a new category created while the user went back to the portfolio',
    open: async (page) => {
      await openPortfolio(page, 'Professional');
      await page.getByRole('button', { name: 'Create new category' }).click();
      await page.getByRole('textbox', { name: 'Category name' }).fill('Basements');
    },
    endpoint: 'professionals_portfolio_categories/v3/create/11',
    send: (page) => page.getByRole('button', { name: 'CREATE' }).click(),
    wentTo: /\/f3SC09ProfileProfessionalPortfolio$/,
    heading: 'Professional Portfolio',
  },
  {
    name: 'pictures deleted while the user went back to the portfolio',
    open: async (page) => {
      await openCategory(page, 'Professional', 1);
      await page.getByRole('checkbox', { name: 'Select picture 1' }).check();
    },
    endpoint: 'professionals_portfolio/v3/update',
    // The deletion is sent only once the question is answered, so both taps belong here and not in
    // `open`, where the write would leave before it could be held.
    send: async (page) => {
      await page.getByRole('button', { name: 'Delete pictures' }).click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
    },
    wentTo: /\/f3SC09ProfileProfessionalPortfolio$/,
    heading: 'Professional Portfolio',
  },
  {
    name: 'a category saved while the user went back to the portfolio',
    open: async (page) => {
      await openCategory(page, 'Contractor', 1);
      await page.getByRole('textbox', { name: 'Category Name' }).fill('Townhouse blocks');
    },
    endpoint: 'contractors_portfolio_categories/v2/update/1',
    send: (page) => page.getByRole('button', { name: 'SAVE' }).click(),
    wentTo: /\/f3SC22ProfileContractorPortfolio$/,
    heading: 'Company Portfolio',
  },
];

/** Two frames and a task: time for a landed reply's navigation to reach the location. */
async function settle(page: Page) {
  // `evaluate` waits for the promise made in the page. The inner frame callback runs one frame
  // after the outer one, and the timeout then queues a task behind it, so work the reply scheduled
  // for the next frame has had its turn.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/**
 * Polls the fake's request log, so it returns as soon as the released call shows up there. It
 * proves that the write was not cancelled by leaving the page; it says nothing about what the page
 * did with the reply, which is why `settle` follows.
 */
async function landed(fake: FakeControl, endpoint: string) {
  await expect.poll(async () => (await fake.requests(endpoint)).length).toBe(1);
}

test.describe('a write that lands after the user left its page', () => {
  for (const row of ROWS) {
    test(row.name, async ({ page, fake }) => {
      await row.open(page);
      // The order matters: holding before `open` could catch calls of the page's own loading, and
      // holding after `send` could let the write through.
      const held = await holdCall(page, row.endpoint);
      await row.send(page);
      // Without this wait, Back could be tapped before the write had left, and the test would no
      // longer be about a late reply.
      await held.sent;
      await page.getByRole('button', { name: 'Back' }).first().click();
      // Proves the user has arrived elsewhere before the reply is let go.
      await expect(page).toHaveURL(row.wentTo);
      await held.release();
      await landed(fake, row.endpoint);
      // `toHaveURL` passes at once when the address is already right, so a late move would be
      // missed if the check ran straight away. Two rounds give about four frames for one to show
      // itself.
      await settle(page);
      await settle(page);
      await expect(page).toHaveURL(row.wentTo);
      await expect(page.getByRole('heading', { name: row.heading })).toBeVisible();
    });
  }
});

test.describe('a failure that lands after the user opened another page over its own', () => {
  test('a refused experience translation puts no dialog over the portfolio opened meanwhile', async ({
    page,
    fake,
  }) => {
    const translate = 'ai_translate/profile_experience/v2/update';
    await signInHome(page, 'Professional');
    await page.goto('/contractor/22');
    await expect(page.getByText('Harbour Mechanical')).toBeVisible();
    // The refusal is set up first and the hold only delays it: the 500 reaches the page after
    // `release`, when the portfolio is already on top.
    await fake.fail({ endpoint: translate, status: 500, json: { message: 'No translator' } });
    const held = await holdCall(page, translate);
    await page.getByRole('button', { name: 'Translate by AI' }).first().click();
    await page.getByRole('button', { name: /Select a language/ }).click();
    // Choosing the language is the last tap before the call goes out; there is no further button
    // to press.
    await page.getByRole('option', { name: 'French' }).click();
    await held.sent;
    await page.getByRole('button', { name: '+ portfolio categories' }).click();
    const portfolio = page.getByRole('heading', { name: 'Company Portfolio' });
    await expect(portfolio).toBeVisible();
    await held.release();
    await landed(fake, translate);
    await settle(page);
    // A count of zero is true from the start, so this means something only after the reply has
    // landed and settled.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(portfolio).toBeVisible();
  });
});

test.describe('a write that lands after the user opened another page over its own', () => {
  test('a project deleted while a worker of its task was opened stays on that profile', async ({
    page,
    fake,
  }) => {
    // Deleting a project goes through the update endpoint, so this is the call to hold and to
    // count.
    const update = 'projects/v2/update/1';
    await openProjectPage(page, 1);
    const held = await holdCall(page, update);
    await page.getByRole('button', { name: 'Delete project' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await held.sent;
    // The project page stays usable while its deletion is held: the user goes on through the tab,
    // the task and the worker's picture to a page opened over it.
    await page.getByRole('tab', { name: 'Tasks' }).click();
    await page.getByText('Drywall installation').click();
    const task = page.getByRole('dialog', { name: 'Drywall installation' });
    await task.locator('.shift-card__picture').first().click();
    // Either kind of profile will do, since the test is about staying on it and not about who the
    // worker is.
    const profile = page.getByRole('heading', { name: /^(Professional|Contractor) Profile$/ });
    await expect(profile).toBeVisible();
    // The profile's address is not known beforehand, so the one reached is kept and compared after
    // the reply has landed.
    const opened = page.url();
    await held.release();
    await landed(fake, update);
    await settle(page);
    await expect(page).toHaveURL(opened);
    await expect(profile).toBeVisible();
    // Back on the project page, it reads as gone rather than offering the deleted project.
    await page.goBack();
    await expect(page.getByText('Something went wrong: Project not found.')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Tasks' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete project' })).toHaveCount(0);
  });

  test('the invite sheet of a filtered team does not open over a member opened meanwhile', async ({
    page,
  }) => {
    await signInHome(page, 'Contractor');
    await page.goto('/f6SC03WorforceContractor');
    await expect(page.getByRole('heading', { name: 'Workforce' })).toBeVisible();
    // The filter is applied before anything is held, so the page shows a part of the team and
    // INVITE has to ask for the rest.
    await page.getByRole('button', { name: 'Filter by TAG' }).click();
    await page.getByRole('radio', { name: 'Drywall crew' }).click();
    await page.getByRole('button', { name: 'APPLY FILTER' }).click();
    const member = page.getByTestId('member-1');
    await expect(member).toBeVisible();
    // The whole team is read first, so that the sheet offers none of its members.
    const held = await holdCall(page, 'workforce/v1/get');
    await page.getByRole('button', { name: 'INVITE' }).click();
    await held.sent;
    // Opens the member's profile while the read that the sheet depends on is still held; the sheet
    // would otherwise appear on top of it.
    await member.locator('.workforce-person').click();
    const profile = page.getByRole('heading', { name: /^(Professional|Contractor) Profile$/ });
    await expect(profile).toBeVisible();
    // What lands here is a read, so no request is counted as in the tests above; `settle` alone
    // gives the sheet time to open wrongly.
    await held.release();
    await settle(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(profile).toBeVisible();
  });
});

