// A write succeeds and the read the page sends after it fails: the write's word still shows, the
// page says the read failed, and nothing it showed turns into "nothing here".
import type { Page } from '@playwright/test';
import { expect, test, type FakeControl } from './fixtures';
import { conversationSheet, openConversations } from './chat_helpers';
import { signInHome } from './home_helpers';
import { openDemoTaskSheet } from './shifts_helpers';
import { openInvoicePage } from './invoices_helpers';
import { openEstimates } from './estimates_helpers';
import * as writes from './write_flows_helpers';

/**
 * Put into the refused reply and expected back on the page, so the text seen is known to come from
 * this very failure.
 */
const REASON = 'Reads are down';

/**
 * What a failure answers with. The read and the number of times are left out because each test
 * sets them from its row.
 */
type Reply = Omit<Parameters<FakeControl['fail']>[0], 'endpoint' | 'method' | 'times'>;
/**
 * Name, reply and what the page must then say. The second reply has status 200, so only its body
 * gives it away, and with no reason to pass on the page shows the bare sentence.
 */
const KINDS: [string, Reply, string][] = [
  ['failing', { status: 500, json: { message: REASON } }, `Something went wrong: ${REASON}`],
  [
    'answered by a proxy',
    { status: 200, body: '<html><body>Maintenance</body></html>' },
    'Something went wrong.',
  ],
];

/**
 * For flows that open the page, write and read again in one go. No point between write and reread
 * can be reached from the test, so failAfterWrite plants the failure from within the write's
 * request.
 */
type Row = {
  name: string;
  flow: writes.WriteFlow;
  /** The read sent after the write, as "METHOD endpoint". */
  reread: string;
  /** How many reads of it the page sends after the write. */
  times?: number;
};

/**
 * Where times is 3 the page reads the same record several times after the write, and all of those
 * reads must fail: one good answer among them could cover up the failure. The two closed-posting
 * rows clear word, so no confirming text is looked for.
 */
const ROWS: Row[] = [
  {
    name: 'a project status changed',
    flow: writes.changeProjectStatus,
    reread: 'GET projects/v2/getone/1',
  },
  {
    name: 'a shift invitation accepted',
    flow: writes.acceptInvitation,
    reread: 'GET shifts/v2/calendar',
  },
  {
    name: 'a certificate deleted',
    flow: writes.deleteCertificate,
    reread: 'GET profile_professionals/v4/getone/11',
    times: 3,
  },
  {
    name: 'preferences saved',
    flow: writes.savePreferences,
    reread: 'GET profile_professionals/v4/getone/11',
    times: 3,
  },
  {
    name: 'company trades saved',
    flow: writes.saveCompanyTrades,
    reread: 'GET profile_contractors/v3/getone/21',
    times: 3,
  },
  {
    name: 'added to the network',
    flow: writes.addToNetwork,
    reread: 'GET profile_professionals/public_profile/v2/getone',
  },
  { name: 'interest in a job marked', flow: writes.markInterest, reread: 'GET jobs/v3/getone' },
  {
    name: 'a review requested',
    flow: writes.requestReview,
    reread: 'GET reviews/favorites_wo_review/v1/get',
  },
  {
    name: 'a closed posting switched on',
    flow: { ...writes.changeClosedPosting(writes.switchPosting, ''), word: undefined },
    reread: 'GET jobs/v3/getone',
  },
  {
    name: 'a closed posting deleted',
    flow: { ...writes.changeClosedPosting(writes.deletePosting, ''), word: undefined },
    reread: 'GET jobs/my_job_postings/v1/get',
  },
];

/** Fails the next `read` once the write is on its way, so that only the reread after it fails. */
async function failAfterWrite(
  page: Page,
  fake: FakeControl,
  write: string,
  read: string,
  reply: Reply,
  times = 1,
) {
  // "GET jobs/v3/getone" splits into the method and the endpoint. The cast is needed because split
  // promises only a list of strings, so each entry must hold exactly one space.
  const [method, endpoint] = read.split(' ') as [string, string];
  // Matched on the end of the path, so a query string makes no difference. Reads sent before the
  // write get their normal answers.
  await page.route(
    (url) => url.pathname.endsWith(`/${write}`),
    async (route) => {
      // Awaited before the write goes on: the reread can only follow the write's reply, so the
      // failure is in place by then. The other way round, a quick reread could slip through.
      await fake.fail({ endpoint, method, ...reply, times });
      await route.continue();
    },
  );
}

/**
 * The write's word shows, the reread went out and failed, and the page says so without claiming
 * it has nothing.
 */
async function expectSaid(
  page: Page,
  fake: FakeControl,
  { reread, word }: { reread: string; word?: string },
  said: string,
) {
  // Rows without a word skip this check, and the remaining ones still apply.
  if (word) await expect(page.getByText(word).first()).toBeVisible();
  // All requests the fake recorded, cut down to those whose method and endpoint match the row's
  // reread.
  const reads = async () =>
    (await fake.requests()).filter((r) => `${r.method} ${r.endpoint}` === reread).length;
  // The page's first read counts as one, so a second proves that the reread was sent. It is polled
  // because the page sends it in its own time.
  await expect.poll(reads).toBeGreaterThan(1);
  await expect(page.getByText(said, { exact: true }).first()).toBeVisible();
  // Catches the wording shared by many empty states, such as "No work shifts to be displayed".
  // Other wordings are checked through a row's falseEmpty.
  await expect(page.getByText(/to be displayed/)).toHaveCount(0);
}

/**
 * Unlike Row, these split opening from acting, so the test can plant the failure between the two.
 * open must therefore wait until the first reads are shown; one still on its way would use up the
 * single failure.
 */
type Steps = {
  name: string;
  /** Opens the page and waits for what its first reads showed. */
  open: (page: Page, fake: FakeControl) => Promise<void>;
  /** Makes the page read again. */
  act: (page: Page) => Promise<void>;
  reread: string;
  /** What the page showed before that must not turn into "nothing here". */
  falseEmpty?: RegExp;
  /** What was saved, still shown after the failed reread. */
  kept?: (page: Page) => Promise<void>;
  /**
   * The text confirming the save; left out where the step has none to check.
   */
  word?: string;
};

/**
 * Waiting for the first member shows that the workforce read was answered. The longer timeout
 * allows for the app starting anew at a new address.
 */
async function openWorkforceOf(page: Page) {
  await signInHome(page, 'Contractor');
  await page.goto('/f6SC03WorforceContractor');
  await expect(page.getByTestId('member-1')).toBeVisible({ timeout: 15_000 });
}

/**
 * Looked up again on every use, as act gets only the page and not the sheet that open found.
 */
const taskSheet = (page: Page) => page.getByRole('dialog', { name: 'Drywall installation' });
const tagsSheet = (page: Page) => page.getByRole('region', { name: 'Existing TAGs (max. 7):' });

const STEPS: Steps[] = [
  {
    name: 'the network, a favourite removed on its profile and Back',
    // The write itself happens while opening, on the favourite's profile. Only the way back, which
    // reads the network again, is the step under test.
    open: async (page) => {
      await writes.removeFavoriteOnItsProfile(page);
    },
    act: (page) => page.getByRole('button', { name: 'Back' }).click(),
    reread: 'GET favorite_connections/v1/get',
    falseEmpty: /There are no (professionals|companies) added/,
  },
  {
    name: 'the workforce, a member removed',
    open: openWorkforceOf,
    // Removing and rereading both happen here. The planted rule names GET and the workforce
    // endpoint, so the removal itself is answered normally.
    act: async (page) => {
      await page.getByTestId('member-1').getByRole('button', { name: 'Remove' }).click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
    },
    reread: 'GET workforce/v1/get',
    falseEmpty: /There are no professionals in your work team/,
  },
  {
    name: 'the receipts, refreshed',
    open: async (page) => {
      await openInvoicePage(page, 'Professional', '/f10SC02MyGeneralExpenses');
      await expect(page.getByRole('row').filter({ hasText: 'Builders Depot' })).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: 'Refresh receipts' }).click(),
    reread: 'GET receipts/v1/get',
  },
  {
    name: 'the reimbursements received, refreshed',
    // The seed is set before the page opens, so the six rows awaited below come from it and are in
    // place before the refresh.
    open: async (page, fake) => {
      await fake.reset('reimbursements');
      await openInvoicePage(page, 'Contractor', '/f10SC06ReimbursementManagement');
      await page.getByRole('tab', { name: 'Receipts Received' }).click();
      await expect(
        page.getByRole('tabpanel', { name: 'Receipts Received' }).getByRole('row'),
      ).toHaveCount(6);
    },
    // Looked for within the tab's panel, so that a button of the same name elsewhere is not
    // pressed.
    act: (page) =>
      page
        .getByRole('tabpanel', { name: 'Receipts Received' })
        .getByRole('button', { name: 'Refresh' })
        .click(),
    reread: 'GET reimbursements/v1/get',
  },
  {
    name: 'the estimates, refreshed',
    open: async (page) => {
      await openEstimates(page);
      await expect(page.getByRole('button', { name: /Kitchen renovation/ })).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: 'Refresh' }).click(),
    reread: 'GET projects_cost_estimation/v2/get',
  },
  {
    name: 'the TAGs sheet, a tag created',
    open: async (page) => {
      await openWorkforceOf(page);
      await page.getByRole('button', { name: 'TAGs', exact: true }).click();
      await expect(tagsSheet(page).getByText('Drywall crew')).toBeVisible();
    },
    act: async (page) => {
      await tagsSheet(page).getByLabel('Type in the name of the new TAG:').fill('Roofers');
      await tagsSheet(page).getByRole('button', { name: 'Pick a color:' }).click();
      await page.getByRole('button', { name: 'Select', exact: true }).click();
      await tagsSheet(page).getByRole('button', { name: 'CREATE TAG' }).click();
    },
    reread: 'GET workforce_tags/owner/v1/get',
  },
  {
    name: 'the workforce, tags assigned in their sheet',
    open: openWorkforceOf,
    // The box is ticked in the member's sheet, and SAVE there makes the workforce behind it read
    // again.
    act: async (page) => {
      await page.getByTestId('member-1').getByRole('button', { name: 'Edit TAGs' }).click();
      await page.getByRole('checkbox', { name: 'Drywall crew' }).click();
      await page.getByRole('button', { name: 'SAVE' }).click();
    },
    reread: 'GET workforce/v1/get',
    falseEmpty: /There are no professionals in your work team/,
  },
  {
    name: 'a conversation, a text sent',
    // Waits for an earlier message, so the conversation has something to lose when its reread
    // fails.
    open: async (page) => {
      await openConversations(page);
      await page.getByRole('button', { name: /Northline Builders/ }).click();
      await expect(
        conversationSheet(page, 'Northline Builders').getByText('Can you start on Monday at 8?'),
      ).toBeVisible();
    },
    act: async (page) => {
      const sheet = conversationSheet(page, 'Northline Builders');
      await sheet.getByLabel('Type a message...').fill('See you at 8');
      await sheet.getByRole('button', { name: 'Send', exact: true }).click();
    },
    reread: 'GET communications/from_list/v2/getone',
    falseEmpty: /^No messages/,
  },
  {
    name: 'the task sheet, a shift duplicated',
    open: async (page) => {
      const sheet = await openDemoTaskSheet(page);
      await expect(sheet.getByRole('button', { name: 'Open shift' })).toHaveCount(4);
    },
    // Every shift on the sheet can be duplicated, so the first one is taken; a bare click would
    // match several buttons.
    act: async (page) => {
      await taskSheet(page).getByRole('button', { name: 'Duplicate shift' }).first().click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
    },
    reread: 'GET tasks/v1/getone',
    falseEmpty: /No work shifts/,
  },
  {
    name: 'the task sheet, an invitation withdrawn',
    open: async (page) => {
      const sheet = await openDemoTaskSheet(page);
      await expect(sheet.getByText('Replace Professional')).toBeVisible();
    },
    act: (page) => taskSheet(page).getByRole('button', { name: 'Withdraw invitation' }).click(),
    reread: 'GET tasks/v1/getone',
    falseEmpty: /No work shifts/,
  },
  ...(
    [
      ['Professional', 'First name', 'Alex', 'GET profile_professionals/v4/getone/11'],
      ['Contractor', 'Company name', 'Northline Builders', 'GET profile_contractors/v3/getone/21'],
    ] as const
  ).map(([who, label, was, reread]): Steps => ({
    name: `the ${who.toLowerCase()}'s personal information saved`,
    open: async (page) => {
      await signInHome(page, who);
      await page.goto('/f11SC01Settings');
      await page.getByRole('main').getByRole('button', { name: 'Personal information' }).click();
      // The field holding the stored name shows that the form was filled from its first read.
      // Typing sooner could be overwritten by that answer.
      await expect(page.getByLabel(label)).toHaveValue(was);
    },
    act: async (page) => {
      // "Alex" becomes "Alex II", a value that only the save can have brought in.
      await page.getByLabel(label).fill(`${was} II`);
      await page.getByRole('button', { name: 'SAVE' }).click();
    },
    reread,
    word: 'Successfully done',
    // The failed reread must leave the saved value in the field, neither emptied nor put back to
    // the old name.
    kept: (page) => expect(page.getByLabel(label)).toHaveValue(`${was} II`),
  })),
];

for (const row of STEPS) {
  for (const [kind, reply, said] of KINDS) {
    test(`${row.name}, its reread ${kind}: says so`, async ({ page, fake }) => {
      await row.open(page, fake);
      const [method, endpoint] = row.reread.split(' ') as [string, string];
      // Planted after the first reads were shown and before the step, so the one failure falls on
      // the reread.
      await fake.fail({ endpoint, method, ...reply, times: 1 });
      await row.act(page);
      await expectSaid(page, fake, row, said);
      // Comes after the failure is on the page; before that, an empty text not yet drawn would
      // pass unnoticed.
      if (row.falseEmpty) await expect(page.getByText(row.falseEmpty)).toHaveCount(0);
      await row.kept?.(page);
    });
  }
}

// failAfterWrite leaves a route on the page. A handler still running when a test ends is dropped
// with its errors, so it can't fail a test that has already passed.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

for (const row of ROWS) {
  for (const [kind, reply, said] of KINDS) {
    test(`${row.name}, its reread ${kind}: says so`, async ({ page, fake }) => {
      // The route has to be set before the flow starts, because the flow opens the page and sends
      // the write by itself.
      await failAfterWrite(page, fake, row.flow.endpoint, row.reread, reply, row.times);
      await row.flow.write(page, fake);
      // Word and reread come from two places here, the flow and the row, so they are put together
      // for the check that both loops share.
      await expectSaid(page, fake, { reread: row.reread, word: row.flow.word }, said);
    });
  }
}
