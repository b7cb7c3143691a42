// A write answered by a captive portal's or proxy's page (200 and HTML, the backend never saw it):
// the user is told it failed, and nothing on screen moves on as if it had been stored.
import type { Page } from '@playwright/test';
import { openCalendar, openClockIn } from './calendar_helpers';
import { conversationSheet, messageIn, openConversations } from './chat_helpers';
import { expect, test } from './fixtures';
import { openProjects, pickPlace } from './projects_helpers';
import { DEMO_PASSWORD, PRO_EMAIL, startApp } from './way_in_helpers';
import * as writes from './write_flows_helpers';

/**
 * Runs the same test over every row of `groups`. The fake is told to answer the row's endpoint
 * with this page, `write` carries out the action on screen, and the shared checks want one
 * request, a failure message and no word of success. `kept` adds a check that the row's own input
 * or state survived. The fault is set before `write` runs, so a row whose steps reset the backend
 * has to set it again, as the clock-in does.
 */
const PORTAL = { status: 200, body: '<html><body>Log in to the Wi-Fi</body></html>' };

/**
 * The loop at the end takes `endpoint`, `write` and the optional `word` from the flow; `name`
 * becomes the start of the test's title.
 */
type Row = writes.WriteFlow & {
  name: string;
  /** What was typed or shown before the write, still there after it. */
  kept?: (page: Page) => Promise<void>;
};

/**
 * These lookups take the page as an argument because the rows are built when the module loads,
 * before a test has a page.
 */
const blockSheet = (page: Page) => page.getByRole('dialog', { name: 'New - Calendar block' });
const projectSheet = (page: Page) => page.getByRole('region', { name: 'Basic info' });
const chat = (page: Page) => conversationSheet(page, 'Northline Builders');

/**
 * Each entry pairs a group title with its rows. Flows from the helpers are spread in after `name`,
 * and changeClosedPosting is called while the table is built and returns such a flow. Rows written
 * out in place bring their own steps and, with them, a `kept` check.
 */
const groups: [string, Row[]][] = [
  [
    'profile and settings',
    [
      { name: 'a certificate deleted', ...writes.deleteCertificate },
      { name: 'a certificate edited', ...writes.editCertificate },
      { name: 'personal preferences saved', ...writes.savePreferences },
      { name: 'the job distance saved', ...writes.saveJobDistance },
      { name: "a company's trades saved", ...writes.saveCompanyTrades },
      { name: 'the general experience saved', ...writes.saveExperience },
      { name: 'a union membership ended', ...writes.endUnionMembership },
    ],
  ],
  [
    'network, postings and reviews',
    [
      { name: 'a profile added to the network', ...writes.addToNetwork },
      { name: 'interest in a posting', ...writes.markInterest },
      {
        name: 'a posting reopened',
        ...writes.changeClosedPosting(writes.switchPosting, 'Job successfully activated'),
      },
      {
        name: 'a posting deleted',
        ...writes.changeClosedPosting(writes.deletePosting, 'Job posting successfully deleted'),
      },
      { name: 'a review requested', ...writes.requestReview },
      { name: 'the score shown or not', ...writes.switchScore },
    ],
  ],
  [
    'projects, shifts and money',
    [
      {
        name: 'a new project',
        endpoint: 'projects/v1/create',
        // All that a create needs is filled in, title and complete place, so that the sheet's own
        // address check does not stop the request.
        write: async (page) => {
          await openProjects(page);
          await page.getByRole('button', { name: 'New project' }).click();
          await projectSheet(page).getByLabel('Title').fill('Garage');
          await pickPlace(page, 'montr', /René-Lévesque/);
          await projectSheet(page).getByRole('button', { name: 'SAVE' }).click();
        },
        kept: (page) => expect(projectSheet(page).getByLabel('Title')).toHaveValue('Garage'),
      },
      { name: "a project's status", ...writes.changeProjectStatus },
      {
        name: 'a calendar block',
        endpoint: 'shifts/v1/create_calendar_block',
        write: async (page, fake) => {
          await openCalendar(page, fake, 'Contractor');
          await page.getByRole('button', { name: 'Menu' }).click();
          await page.getByRole('button', { name: 'Add Calendar Block' }).click();
          await blockSheet(page).getByRole('button', { name: 'Date', exact: true }).click();
          // No day is tapped: OK accepts the one the picker stands on.
          await page.getByRole('button', { name: 'OK' }).click();
          await blockSheet(page).getByRole('switch', { name: 'All day' }).check();
          await blockSheet(page).getByLabel('Title/notes:').fill('Dentist');
          await blockSheet(page).getByRole('button', { name: 'CREATE' }).click();
        },
        kept: async (page) => {
          // Two sides of the same rule: the typed text is still in the sheet, and the calendar
          // shows no block as though it had been stored.
          await expect(blockSheet(page).getByLabel('Title/notes:')).toHaveValue('Dentist');
          await expect(page.getByRole('article', { name: 'Dentist' })).toHaveCount(0);
        },
      },
      { name: 'an invitation accepted', ...writes.acceptInvitation },
      {
        name: 'a clock-in',
        endpoint: 'shifts/v2/clockin-clockout',
        write: async (page, fake) => {
          const { dialog } = await openClockIn(page, fake);
          // Opening reset the backend's scenario, faults included.
          await fake.fail({ endpoint: 'shifts/v2/clockin-clockout', ...PORTAL });
          await dialog.getByRole('button', { name: 'CONFIRM' }).click();
        },
        kept: async (page) => {
          const card = page.getByRole('article', { name: 'Drywall installation' });
          // Clock-out stays disabled because the clock-in was not stored; an enabled button would
          // mean the card had moved on.
          await expect(card.getByRole('button', { name: 'Clock-out' })).toBeDisabled();
        },
      },
      { name: 'a clock-out corrected', ...writes.correctClockOut },
      { name: 'a manual invoice', ...writes.createManualInvoice },
    ],
  ],
  [
    'chat and sign-in',
    [
      {
        name: 'a chat message',
        endpoint: 'communications_messages/v2/create',
        write: async (page) => {
          await openConversations(page);
          await page.getByRole('button', { name: /Northline Builders/ }).click();
          await chat(page).getByLabel('Type a message...').fill('See you at 8');
          await chat(page).getByRole('button', { name: 'Send', exact: true }).click();
        },
        kept: async (page) => {
          // The text must be back in, or still in, the input so it can be sent again, and it must
          // not stand in the conversation as a sent message.
          await expect(chat(page).getByLabel('Type a message...')).toHaveValue('See you at 8');
          await expect(messageIn(chat(page), 'See you at 8')).toHaveCount(0);
        },
      },
      {
        name: 'a sign-in',
        endpoint: 'auth/v2/login',
        write: async (page) => {
          await startApp(page, { path: '/f2SC01Login' });
          await page.getByLabel('Enter your e-mail').fill(PRO_EMAIL);
          await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
          await page.getByRole('button', { name: 'SIGN IN' }).click();
        },
        kept: async (page) => {
          // Staying on the login path shows that an HTML answer with status 200 is not taken for a
          // session.
          await expect(page).toHaveURL(/f2SC01Login/);
          await expect(page.getByLabel('Enter your e-mail')).toHaveValue(PRO_EMAIL);
        },
      },
    ],
  ],
];

// The tests are registered while the module loads, one for each row, so adding a row to the table
// is enough to add a test.
for (const [group, rows] of groups) {
  test.describe(`a write answered by a proxy's page: ${group}`, () => {
    for (const row of rows) {
      test(`${row.name} says it failed`, async ({ page, fake }) => {
        await fake.fail({ endpoint: row.endpoint, ...PORTAL });
        await row.write(page, fake);
        // `write` ends with a click, and the request may leave a little later, hence the poll.
        await expect.poll(async () => (await fake.requests(row.endpoint)).length).toBe(1);
        // `first()` is needed because the text may stand in more than one element, and a strict
        // locator would fail on two matches.
        await expect(page.getByText(/^Something went wrong/).first()).toBeVisible();
        // Counted at once: a waiting check would pass once a bar shown meanwhile has gone.
        expect(await page.getByText(/[Ss]uccessful/).count()).toBe(0);
        // Flows whose success text is worth naming give it as `word`. It too is counted at once,
        // after the failure message has appeared, and not waited for.
        if (row.word) expect(await page.getByText(row.word).count()).toBe(0);
        await row.kept?.(page);
      });
    }
  });
}
