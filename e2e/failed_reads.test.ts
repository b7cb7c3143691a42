// One read of a page failing while the others answer: the page says the read failed, shows no
// empty state in its place as if the backend had answered with nothing, and keeps what loaded.
import type { Page } from '@playwright/test';
import { expect, test, type FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import { CONTRACTOR_PAGES, PROFESSIONAL_PAGES } from './page_reads_helpers';

const REASON = 'Reads are down';
const SAID = `Something went wrong: ${REASON}`;

// Pop-ups that open only when they have something to show, and the view count the page writes:
// their failure hides nothing the page would otherwise show.
const SILENT = new Set([
  'GET home_messages/v1/get',
  'GET notifications/groups/v1/get',
  'GET shifts/v2/pending_invites',
  'POST profile_views/v2/create',
]);

// What a page showed when it took a failed read for an empty answer.
const FALSE_EMPTY: Readonly<Record<string, RegExp>> = {
  'GET home/professionals': /^(No recommended jobs to be displayed|Followers|Credits)$/,
  'GET home/contractors':
    /^(No projects highlight to be displayed|No recommended professionals to be displayed|Followers|Credits)$/,
  'GET shifts/v2/calendar': /^No work shifts to be displayed$/,
  'GET shifts/v1/reported_hours': /^0h0m$/,
  'POST workforce/v2/get_availability': /^You don’t have available professionals/,
  // A form filled from no receipt would save its blanks over it.
  'GET receipts/v1/getone/1': /^SAVE EDITION$/,
};

// Reads told where their choices are offered: the control that offers them.
const OPEN: Readonly<Record<string, (page: Page) => Promise<void>>> = {
  'GET projects/cities/v1/get': async (page) => {
    // The seed's shift invitation pops up over the list first.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Filter' }).click();
  },
  'GET projects_cost_estimation/cities/v1/get': (page) =>
    page.getByRole('button', { name: 'City' }).click(),
};

// What still shows of the reads that answered.
const KEPT: Readonly<Record<string, string>> = {
  'GET home/professionals': 'Drywall installation',
  'GET projects_cost_estimation/cities/v1/get': 'NEW COST ESTIMATE',
};

// Reads a page sends when one of its tabs is first shown: role, page, tab, read.
const TAB_READS = [
  ['Professional', '/f7SC01PerformanceReview', 'Review others', 'GET reviews/given/v1/get'],
  ['Contractor', '/f5SC01ContractorSearch', 'Jobs', 'GET jobs_search/v3/get'],
  ['Contractor', '/f5SC01ContractorSearch', 'Unions', 'GET account_unions_search/v2/get'],
  [
    'Contractor',
    '/f22SC01Calendar',
    'Workforce Availability',
    'POST workforce/v2/get_availability',
  ],
] as const;

type Reply = Omit<Parameters<FakeControl['fail']>[0], 'endpoint' | 'method' | 'times'>;

const REFUSED: Reply = { status: 500, json: { message: REASON } };
// A proxy's page answered in the backend's place: no reply of the backend's shape.
const UNREADABLE: Reply = { status: 200, body: '<html><body>Maintenance</body></html>' };
// Reads also answered with UNREADABLE.
const SHAPE_CHECKED = new Set([
  // part A
  'GET reimbursements/v1/get',
  'GET receipts/v1/get',
  'GET receipts/v1/getone/1',
  'GET invoices/v1/getone/2',
  'GET projects/v2/getone/1',
  'GET workforce/v1/get',
  'GET workforce_tags/owner/v1/get',
  'GET shifts/v1/reported_hours',
  'GET projects_cost_estimation/v2/get',
  'GET projects_cost_estimation/cities/v1/get',
  'GET projects/v3/get',
  'GET projects/cities/v1/get',
  'GET shifts/v2/calendar',
  'GET home/professionals',
  'GET home/contractors',
  // part B
  'GET profile_contractors/v3/getone/21',
  'POST profile_contractors/profile_completion/v1/21',
  'GET contractors_portfolio/v2/get',
  'GET profile_professionals_search/v2/get',
  'GET profile_professionals/public_profile/v2/getone',
  'GET profile_contractors/public_profile/v4/getone',
  'GET profile_professionals/v4/getone/11',
  'GET rewards_page/v2/get',
  'GET professionals_trades_n_skills/v1/getone/11',
  'GET profile_professionals/profile_completion/v1/11',
  'GET professionals_portfolio/v2/get',
  'GET favorite_connections/v1/get',
  'GET reviews/received/v2/get',
  'GET reviews/favorites_wo_review/v1/get',
  'GET jobs/v3/getone',
  'GET friends_share_codes/v1/getone',
  'GET reviews/given/v1/get',
  'GET jobs_search/v3/get',
  'GET account_unions_search/v2/get',
  'POST workforce/v2/get_availability',
]);

/** Answers `read` so at every ask: pages that read again at each redraw must still say so. */
async function failEach(fake: FakeControl, read: string, reply = REFUSED) {
  const [method, endpoint] = read.split(' ') as [string, string];
  await fake.fail({ endpoint, method, ...reply, times: 100 });
}

/**
 * The failure is said, and nothing the read would have filled claims it had nothing. The page was
 * opened by its address: the app starts anew first (its sign-in, the page's code, its reads).
 */
async function expectSaid(page: Page, read: string, said = SAID) {
  await expect(page.getByText(said, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  const falseEmpty = FALSE_EMPTY[read];
  if (falseEmpty) await expect(page.getByText(falseEmpty)).toHaveCount(0);
  const kept = KEPT[read];
  if (kept) await expect(page.getByText(kept, { exact: true }).first()).toBeVisible();
}

/** How `read` is answered in place of its record, and what the page then says. */
function kindsOf(read: string): [string, Reply, string][] {
  const kinds: [string, Reply, string][] = [['failing', REFUSED, SAID]];
  if (SHAPE_CHECKED.has(read))
    kinds.push(['answered by a proxy', UNREADABLE, 'Something went wrong.']);
  return kinds;
}

for (const [who, path, tab, read] of TAB_READS) {
  for (const [kind, reply, said] of kindsOf(read)) {
    test(`${who}: ${path}, tab ${tab}, with ${read} ${kind} says so`, async ({ page, fake }) => {
      await signInHome(page, who);
      await failEach(fake, read, reply);
      await page.goto(path);
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await expectSaid(page, read, said);
    });
  }
}

for (const [who, pages] of [
  ['Professional', PROFESSIONAL_PAGES],
  ['Contractor', CONTRACTOR_PAGES],
] as const) {
  for (const [path, reads] of pages) {
    for (const read of Object.keys(reads).filter((r) => !SILENT.has(r))) {
      for (const [kind, reply, said] of kindsOf(read)) {
        test(`${who}: ${path} with ${read} ${kind} says so`, async ({ page, fake }) => {
          await signInHome(page, who);
          await failEach(fake, read, reply);
          await page.goto(path);
          await OPEN[read]?.(page);
          await expectSaid(page, read, said);
        });
      }
    }
  }
}
