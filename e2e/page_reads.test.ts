// The reads each main page sends when it opens, and when its tabs are switched back and forth:
// every expected read once (or as often as its load asks for it), a paged list never asking for
// the same page twice, and nothing else.
import { expect, test } from './fixtures';
import type { FakeControl, RecordedRequest } from './fixtures';
import { signInHome } from './home_helpers';

/** How often a read is sent: a count, or "paged" for a list asking page after page. */
type Reads = Readonly<Record<string, number | 'paged'>>;

// The app-wide notification poller is no page's read.
const NOT_THE_PAGES = new Set(['GET notifications/streaming/v1/get']);
// No request reaching the backend for this long counts as the page having settled.
const QUIET_MS = 750;
const SETTLE_TIMEOUT_MS = 15_000;

const requestKey = (r: RecordedRequest) => `${r.method} ${r.endpoint}`;

/** Runs `act` and returns the requests the backend got until the page had settled. */
async function readsDuring(fake: FakeControl, act: () => Promise<unknown>, expected: Reads) {
  const before = (await fake.requests()).length;
  const since = async () =>
    (await fake.requests()).slice(before).filter((r) => !NOT_THE_PAGES.has(requestKey(r)));
  await act();
  // First every expected read, then a quiet spell in which any later one would show up.
  await expect
    .poll(async () => {
      const keys = new Set((await since()).map(requestKey));
      return Object.keys(expected).filter((key) => !keys.has(key));
    })
    .toEqual([]);
  let seen = -1;
  await expect
    .poll(
      async () => {
        const count = (await since()).length;
        const quiet = count === seen;
        seen = count;
        return quiet;
      },
      { intervals: [QUIET_MS], timeout: SETTLE_TIMEOUT_MS },
    )
    .toBe(true);
  return since();
}

function countsOf(sent: RecordedRequest[], expected: Reads) {
  const counts: Record<string, number | 'paged'> = {};
  for (const r of sent) {
    const key = requestKey(r);
    counts[key] = ((counts[key] as number | undefined) ?? 0) + 1;
  }
  for (const [key, times] of Object.entries(expected)) {
    if (times === 'paged' && key in counts) counts[key] = 'paged';
  }
  return counts;
}

/** The same page of a paged read asked for more than once. */
function repeatedPages(sent: RecordedRequest[], expected: Reads) {
  const asked = sent
    .filter((r) => expected[requestKey(r)] === 'paged')
    .map((r) => `${requestKey(r)}?${new URLSearchParams(r.query).toString()}`);
  return asked.filter((call, i) => asked.indexOf(call) !== i);
}

const PROFESSIONAL: readonly (readonly [string, Reads])[] = [
  [
    '/f19SC01HomePageProfessionalV2',
    {
      'GET home/professionals': 1,
      'GET home_messages/v1/get': 1,
      'GET shifts/v2/calendar': 1,
    },
  ],
  // The build assistant reads the profile and its completion once more before the page's own
  // refresh of each.
  [
    '/f3SC01ProfileProfessional',
    {
      'GET profile_professionals/v4/getone/11': 3,
      'GET profile_professionals/profile_completion/v1/11': 3,
      'GET professionals_trades_n_skills/v1/getone/11': 2,
    },
  ],
  ['/f3SC09ProfileProfessionalPortfolio', { 'GET professionals_portfolio/v2/get': 1 }],
  [
    '/f5SC01ProfessionalSearch',
    { 'GET profile_professionals_search/v2/get': 'paged', 'GET notifications/groups/v1/get': 1 },
  ],
  ['/f5SC10NetworkFavorites', { 'GET favorite_connections/v1/get': 1 }],
  [
    '/contractor/21',
    { 'GET profile_contractors/public_profile/v4/getone': 1, 'POST profile_views/v2/create': 1 },
  ],
  ['/job/1', { 'GET jobs/v3/getone': 1 }],
  [
    '/f6SC01CostEstimation',
    { 'GET projects_cost_estimation/v2/get': 1, 'GET projects_cost_estimation/cities/v1/get': 1 },
  ],
  [
    '/f6SC01ProjectsAndTasksV2',
    {
      'GET projects/v3/get': 1,
      'GET projects/cities/v1/get': 1,
      'GET notifications/groups/v1/get': 1,
    },
  ],
  ['/f6SC03WorforceProfessional', { 'GET workforce/v1/get': 1 }],
  ['/f6SC04ReportedHoursProfessional', { 'GET shifts/v1/reported_hours': 1 }],
  ['/f7SC01PerformanceReview', { 'GET reviews/received/v2/get': 1 }],
  ['/f7SC02RequestReview', { 'GET reviews/favorites_wo_review/v1/get': 1 }],
  ['/f8SC01Communication', { 'GET communications/v2/get': 1 }],
  ['/f10SC01Financial', { 'GET notifications/groups/v1/get': 1 }],
  ['/f10SC02MyGeneralExpenses', { 'GET receipts/v1/get': 1 }],
  ['/f10SC05EditReceiptDetails?receiptsID=1', { 'GET receipts/v1/getone/1': 1 }],
  ['/f10SC06ReimbursementManagement', { 'GET reimbursements/v1/get': 1 }],
  ['/f10SC17InvoiceReceived?invoiceID=2', { 'GET invoices/v1/getone/2': 1 }],
  ['/f11SC01Settings', {}],
  ['/f11SC01aProfessionalEditPersonalInformation', { 'GET profile_professionals/v4/getone/11': 1 }],
  ['/share', { 'GET friends_share_codes/v1/getone': 1 }],
  ['/f11SC13Rewards', { 'GET rewards_page/v2/get': 1 }],
  ['/f22SC01Calendar', { 'GET shifts/v2/calendar': 1, 'GET shifts/v2/pending_invites': 1 }],
];

const CONTRACTOR: readonly (readonly [string, Reads])[] = [
  ['/f19SC01HomePageContractorV2', { 'GET home/contractors': 1, 'GET home_messages/v1/get': 1 }],
  // The build assistant reads the completion once more before the page's own refresh of both.
  [
    '/f3SC20ProfileContractor',
    {
      'GET profile_contractors/v3/getone/21': 2,
      'POST profile_contractors/profile_completion/v1/21': 3,
    },
  ],
  ['/f3SC22ProfileContractorPortfolio', { 'GET contractors_portfolio/v2/get': 1 }],
  [
    '/f5SC01ContractorSearch',
    { 'GET profile_professionals_search/v2/get': 'paged', 'GET notifications/groups/v1/get': 1 },
  ],
  ['/f5SC07MyJobPostings', { 'GET jobs/my_job_postings/v1/get': 1 }],
  [
    '/professional/11',
    { 'GET profile_professionals/public_profile/v2/getone': 1, 'POST profile_views/v2/create': 1 },
  ],
  ['/f6SC02ProjectPageV2?projectID=1', { 'GET projects/v2/getone/1': 1 }],
  [
    '/f6SC03WorforceContractor',
    { 'GET workforce/v1/get': 1, 'GET workforce_tags/owner/v1/get': 1 },
  ],
  ['/f6SC04ReportedHoursContractor', { 'GET shifts/v1/reported_hours': 1 }],
  ['/f8SC01Communication', { 'GET communications/v2/get': 1 }],
  ['/f10SC06ReimbursementManagement', { 'GET reimbursements/v1/get': 1 }],
  ['/f11SC01bContractorEditPersonalInformation', { 'GET profile_contractors/v3/getone/21': 1 }],
  ['/f22SC01Calendar', { 'GET shifts/v2/calendar': 1, 'GET shifts/v2/pending_invites': 1 }],
];

// Tabs shown once stay alive: going back to one asks for nothing again.
const TAB_SWITCHES: readonly (readonly [string, readonly string[], Reads])[] = [
  [
    '/f10SC06ReimbursementManagement',
    ['Receipts Received', 'Receipts Sent', 'Receipts Received'],
    { 'GET reimbursements/v1/get': 1 },
  ],
  [
    '/f7SC01PerformanceReview',
    ['Review others', 'My performance', 'Review others'],
    { 'GET reviews/given/v1/get': 1 },
  ],
  ['/f10SC01Financial', ['Invoices', 'Receipts', 'Invoices'], { 'POST invoices/v1/get': 1 }],
  [
    '/f5SC01ContractorSearch',
    ['Jobs', 'Unions', 'Professionals', 'Jobs', 'Unions'],
    { 'GET jobs_search/v3/get': 'paged', 'GET account_unions_search/v2/get': 'paged' },
  ],
  ['/f6SC02ProjectPageV2?projectID=1', ['Tasks', 'Basic info', 'Tasks'], {}],
  ['/f6SC03WorforceContractor', ['Other teams', 'My team', 'Other teams'], {}],
  ['/f6SC04ReportedHoursContractor', ['Workforce hours', 'My hours', 'Workforce hours'], {}],
];

test.describe('reads sent when a page opens', () => {
  for (const [who, pages] of [
    ['Professional', PROFESSIONAL],
    ['Contractor', CONTRACTOR],
  ] as const) {
    test(`the ${who.toLowerCase()}'s pages read what they show, each once`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(pages.length * 10_000);
      await signInHome(page, who);
      for (const [path, expected] of pages) {
        await test.step(path, async () => {
          const sent = await readsDuring(fake, () => page.goto(path), expected);
          expect.soft(countsOf(sent, expected), path).toEqual(expected);
          expect.soft(repeatedPages(sent, expected), `${path}: pages asked twice`).toEqual([]);
        });
      }
    });
  }

  test("the contractor's tabs read once, however often they are switched", async ({
    page,
    fake,
  }) => {
    test.setTimeout(TAB_SWITCHES.length * 15_000);
    await signInHome(page, 'Contractor');
    for (const [path, tabs, expected] of TAB_SWITCHES) {
      await test.step(path, async () => {
        // Opened and settled first: the reads of the opening are not the switches'.
        await readsDuring(
          fake,
          async () => {
            await page.goto(path);
            await expect(page.getByRole('tab', { name: tabs[0], exact: true })).toBeVisible();
          },
          {},
        );
        const sent = await readsDuring(
          fake,
          async () => {
            for (const name of tabs) {
              const tab = page.getByRole('tab', { name, exact: true });
              await tab.click();
              await expect(tab).toHaveAttribute('aria-selected', 'true');
            }
          },
          expected,
        );
        expect.soft(countsOf(sent, expected), path).toEqual(expected);
        expect.soft(repeatedPages(sent, expected), `${path}: pages asked twice`).toEqual([]);
      });
    }
  });
});
