// The reads each main page sends when it opens, and when its tabs are switched back and forth:
// every expected read once (or as often as its load asks for it), a paged list never asking for
// the same page twice, and nothing else.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl, RecordedRequest } from './fixtures';
import { signInHome } from './home_helpers';
import { CONTRACTOR_PAGES, PROFESSIONAL_PAGES, type Reads } from './page_reads_helpers';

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

/** Signs in and waits until the home page's own reads have ended: they are no other page's. */
async function signedInAndSettled(
  page: Page,
  fake: FakeControl,
  who: 'Professional' | 'Contractor',
) {
  await signInHome(page, who);
  await readsDuring(fake, async () => {}, {});
}

// A test of its own for each page, so that the pages are opened side by side.
test.describe('reads sent when a page opens', () => {
  for (const [who, pages] of [
    ['Professional', PROFESSIONAL_PAGES],
    ['Contractor', CONTRACTOR_PAGES],
  ] as const) {
    test.describe(`the ${who.toLowerCase()}'s pages read what they show, each once`, () => {
      for (const [path, expected] of pages) {
        test(path, async ({ page, fake }) => {
          await signedInAndSettled(page, fake, who);
          const sent = await readsDuring(fake, () => page.goto(path), expected);
          expect.soft(countsOf(sent, expected), path).toEqual(expected);
          expect.soft(repeatedPages(sent, expected), `${path}: pages asked twice`).toEqual([]);
        });
      }
    });
  }

  test.describe("the contractor's tabs read once, however often they are switched", () => {
    for (const [path, tabs, expected] of TAB_SWITCHES) {
      test(path, async ({ page, fake }) => {
        await signedInAndSettled(page, fake, 'Contractor');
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
