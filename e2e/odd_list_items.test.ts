// Lists with items not like the others among normal ones: a field missing or null, an empty text,
// a number as a text and a text as a number, a record given as an empty list, a date that does not
// parse, a huge negative amount, no id, a duplicated id, the item itself null. Every list of
// records in every reply a page reads gets them at its end; the page keeps showing the normal
// items as before, shows no "null", "NaN" or "Invalid Date", and asks for nothing with such a
// value in its address. An action on a row without its id sends nothing.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';
import { CONTRACTOR_PAGES, PROFESSIONAL_PAGES } from './page_reads_helpers';

type Who = 'Professional' | 'Contractor';
type Item = Record<string, unknown>;

const isItem = (v: unknown): v is Item => typeof v === 'object' && v !== null && !Array.isArray(v);
// The odd items' own ids, far from the seed's.
const ODD_ID = 987_000;
const DATE_KEY = /date|_at$|time|day|start|end/i;
const HUGE_NEGATIVE = -987_654_321_098.76;
// Past the largest time a Date holds.
const NO_TIME = 1e20;

/** `item` with `change` applied to every value under it but its ids. */
function mapValues(item: Item, change: (value: unknown, key: string) => unknown): Item {
  const walk = (v: unknown, key: string): unknown => {
    if (Array.isArray(v)) return v.map((x) => walk(x, key));
    if (isItem(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x, k)]));
    return key === 'id' ? v : change(v, key);
  };
  return walk(item, '') as Item;
}

const onlyKeys = (item: Item, value: (v: unknown) => unknown) =>
  Object.fromEntries(Object.keys(item).map((k) => [k, value(item[k])]));

/** The odd items made from a list's first item; each has an id of its own unless it is the point. */
const ODD_ITEMS: [string, (first: Item) => unknown][] = [
  ['every field null', (first) => onlyKeys(first, () => null)],
  ['every field missing', () => ({})],
  ['empty texts', (first) => mapValues(first, (v) => (typeof v === 'string' ? '' : v))],
  ['numbers as texts', (first) => mapValues(first, (v) => (typeof v === 'number' ? String(v) : v))],
  ['texts as numbers', (first) => mapValues(first, (v) => (typeof v === 'string' ? 12 : v))],
  [
    'records as empty lists',
    (first) => onlyKeys(first, (v) => (isItem(v) || Array.isArray(v) ? [] : v)),
  ],
  [
    'dates that do not parse',
    (first) =>
      mapValues(first, (v, k) =>
        DATE_KEY.test(k) ? (typeof v === 'number' ? NO_TIME : 'not a date') : v,
      ),
  ],
  [
    'huge negative amounts',
    (first) =>
      mapValues(first, (v, k) => (typeof v === 'number' && !DATE_KEY.test(k) ? HUGE_NEGATIVE : v)),
  ],
  ['no id', (first) => ({ ...first, id: undefined })],
  ['a duplicated id', (first) => ({ ...first })],
  ['the item null', () => null],
];

/** The reply with the odd items at the end of each of its lists of records. */
function withOddItems(value: unknown): unknown {
  if (Array.isArray(value)) {
    const items = value.map(withOddItems);
    const first: unknown = value[0];
    if (!isItem(first)) return items;
    const odd = ODD_ITEMS.map(([kind, make], n) => {
      const item = make(structuredClone(first));
      if (!isItem(item) || kind === 'a duplicated id') return item;
      return kind === 'no id' ? (({ id: _, ...rest }) => rest)(item) : { ...item, id: ODD_ID + n };
    });
    return [...items, ...odd];
  }
  if (isItem(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, x]) => [k, withOddItems(x)]));
  }
  return value;
}

// What the page may not show; the system's own texts for an absent trade or address aside.
const BROKEN = /\b(null|undefined|NaN)\b|\[object Object\]|Invalid Date/;
const SYSTEM_TEXTS = /\b(Trade|Subtrade|Job address|Name|Address) undefined\b/g;
// Lines that count the items, which the odd items change.
const COUNT_LINE = /\d+ items?\b|\d+–\d+ of \d+/;

// Long lists draw the rows near the screen only: the page is read a screenful at a time.
const MAX_SCREENFULS = 12;

/** The lines the page shows from its top to the end of whatever scrolls in it. */
async function shownLines(page: Page): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('*')) el.scrollTop = 0;
  });
  const lines = new Set<string>();
  for (let n = 0; n < MAX_SCREENFULS; n++) {
    for (const line of (await page.locator('body').innerText()).split('\n')) {
      if (line.trim() !== '' && !COUNT_LINE.test(line)) lines.add(line.trim());
    }
    const scrolled = await page.evaluate(async () => {
      let moved = false;
      for (const el of document.querySelectorAll<HTMLElement>('*')) {
        const { overflowY } = getComputedStyle(el);
        if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) continue;
        el.scrollTop += el.clientHeight;
        moved = true;
      }
      // Two frames: the rows scrolled to are drawn.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return moved;
    });
    if (!scrolled) break;
  }
  return [...lines];
}

async function answerWithOddItems(page: Page, fake: FakeControl) {
  await page.route(`${fake.url}/**`, async (route) => {
    if (route.request().method() !== 'GET' || route.request().url().includes('/__fake/')) {
      return route.fallback();
    }
    const response = await route.fetch();
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      return route.fulfill({ response });
    }
    return route.fulfill({ response, json: withOddItems(body) });
  });
}

type Open = (page: Page) => Promise<void>;

const at =
  (path: string): Open =>
  async (page) =>
    void (await page.goto(path));

const tab =
  (path: string, name: string): Open =>
  async (page) => {
    await page.goto(path);
    await page.getByRole('tab', { name, exact: true }).click();
  };

/** Opens the sheet of the card named `card` on `path`, then takes the steps of `then`. */
const fromCard =
  (path: string, card: RegExp, then: Open): Open =>
  async (page) => {
    await page.goto(path);
    // The odd record with the same id comes after it.
    await page.getByRole('button', { name: card }).first().click();
    await then(page);
  };

const VIEWS: [Who, string, Open][] = [
  ...PROFESSIONAL_PAGES.map(([path]): [Who, string, Open] => ['Professional', path, at(path)]),
  ...CONTRACTOR_PAGES.map(([path]): [Who, string, Open] => ['Contractor', path, at(path)]),
  ['Professional', 'the invoices', tab('/f10SC01Financial', 'Invoices')],
  ['Contractor', 'the invoices', tab('/f10SC01Financial', 'Invoices')],
  ['Professional', 'the receipts tab', tab('/f10SC01Financial', 'Receipts')],
  ['Professional', 'the reports', tab('/f10SC01Financial', 'Reports')],
  ['Professional', 'a manual invoice’s lines', at('/f10SC15EditInvoiceManual?invoiceID=1')],
  [
    'Professional',
    'the reimbursements sent',
    tab('/f10SC06ReimbursementManagement', 'Receipts Sent'),
  ],
  ['Professional', 'the jobs found', tab('/f5SC01ProfessionalSearch', 'Jobs')],
  ['Contractor', 'the unions found', tab('/f5SC01ContractorSearch', 'Unions')],
  ['Contractor', 'the closed job postings', tab('/f5SC07MyJobPostings', 'Closed')],
  ['Contractor', 'a job posting’s candidates', at('/f5SC09ManageJob?jobsID=2')],
  ['Contractor', 'the favourite companies', tab('/f5SC10NetworkFavorites', 'Companies')],
  ['Contractor', 'a project’s tasks', tab('/f6SC02ProjectPageV2?projectID=1', 'Tasks')],
  [
    'Contractor',
    'a task’s shifts',
    async (page) => {
      await page.goto('/f6SC01ProjectsAndTasksV2');
      // The odd project with the same id comes after it.
      const project = page.getByTestId('project-1').first();
      await project.getByRole('button', { name: 'Harbourfront condo renovation' }).click();
      await project.getByText('Drywall installation').first().click();
    },
  ],
  ['Contractor', 'the workforce’s hours', tab('/f6SC04ReportedHoursContractor', 'Workforce hours')],
  ['Professional', 'the reviews given', tab('/f7SC01PerformanceReview', 'Review others')],
  ['Contractor', 'the workforce’s availability', tab('/f22SC01Calendar', 'Workforce Availability')],
  [
    'Contractor',
    'an estimate’s sheet',
    fromCard('/f6SC01CostEstimation', /Kitchen renovation/, async (page) => {
      const sheet = page.getByRole('region', { name: /Kitchen renovation/ });
      // The lines behind the amount.
      await sheet.getByRole('button', { name: /\$/ }).click();
    }),
  ],
  [
    'Contractor',
    'a conversation’s messages',
    fromCard('/f8SC01Communication', /Alex Rivera/, async (page) => {
      await page.getByRole('dialog', { name: 'Alex Rivera', exact: true }).waitFor();
    }),
  ],
];

test.describe('odd items among normal ones in every list a page reads', () => {
  for (const [who, name, open] of VIEWS) {
    test(`${who}: ${name}`, async ({ page, fake }) => {
      await signInHome(page, who);
      await open(page);
      // Read once the page's own data has come: on a busy machine the network can be idle while
      // the page is still loading.
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0, {
        timeout: 15_000,
      });
      const normal = await shownLines(page);
      await answerWithOddItems(page, fake);
      const sentBefore = (await fake.requests()).length;
      await open(page);
      // Odd items may keep a spinner: the page is read again until its normal lines have come,
      // or the wait runs out with those still missing.
      let shown: string[] = [];
      await expect
        .poll(
          async () => {
            shown = await shownLines(page);
            return normal.filter((line) => !shown.includes(line));
          },
          { timeout: 15_000 },
        )
        .toEqual([]);
      expect(shown.filter((line) => BROKEN.test(line.replace(SYSTEM_TEXTS, '')))).toEqual([]);
      const asked = (await fake.requests()).slice(sentBefore);
      const addresses = asked.map((r) => `${r.endpoint}?${new URLSearchParams(r.query)}`);
      expect(addresses.filter((address) => BROKEN.test(address))).toEqual([]);
    });
  }
});

/** Answers the reads of `endpoint` with `add` put into the reply (after the reply's own rows). */
async function answerWithRow(page: Page, endpoint: string, add: (body: Item) => void) {
  await page.route(
    (url) => url.pathname.endsWith(`/${endpoint}`),
    async (route) => {
      // A read the page has left by going on (its reply let go) has nobody to answer.
      const response = await route.fetch().catch(() => null);
      const body = (await response?.json().catch(() => null)) as Item | null | undefined;
      if (!response || !body) return route.abort().catch(() => {});
      add(body);
      await route.fulfill({ response, json: body }).catch(() => {});
    },
  );
}

const ODD_MEMBER = 'Odd Person';
const ODD_TEAM = 'Odd Team';
const ODD_ESTIMATE = 'Odd Estimate';

/** The contractor's workforce with one more member, a copy of the first without any of its ids. */
async function openWorkforceWithOddMember(page: Page) {
  await answerWithRow(page, 'workforce/v1/get', (body) => {
    const members = body.my_workforce as Item[];
    if (!members[0]) return;
    const {
      id: _id,
      worker_professional_id: _p,
      worker_contractor_id: _c,
      ...odd
    } = structuredClone(members[0]!);
    (odd.workforce_professional as Item).name = ODD_MEMBER;
    members.push(odd);
  });
  await signInHome(page, 'Contractor');
  await page.goto('/f6SC03WorforceContractor');
}

const memberRow = (page: Page, name: string) =>
  page.locator('.workforce-page__member').filter({ hasText: name });

const writes = async (fake: FakeControl, endpoint: string) =>
  (await fake.requests(endpoint)).filter((r) => r.method !== 'GET');

test.describe('a row without its id', () => {
  test('a workforce member: its remove button sends nothing, the others’ still work', async ({
    page,
    fake,
  }) => {
    await openWorkforceWithOddMember(page);
    await memberRow(page, ODD_MEMBER).getByRole('button', { name: 'Remove' }).click();
    await memberRow(page, 'Alex Rivera').getByRole('button', { name: 'Remove' }).click();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await expect.poll(async () => (await writes(fake, 'workforce/v1/update')).length).toBe(1);
    const [removal] = await writes(fake, 'workforce/v1/update');
    expect(removal?.json).toMatchObject({ workforce_id: 1, soft_delete: true });
  });

  test('a workforce member: a tap on it opens no profile, a tap on another opens theirs', async ({
    page,
    fake,
  }) => {
    await openWorkforceWithOddMember(page);
    await memberRow(page, ODD_MEMBER).getByText(ODD_MEMBER).click();
    await memberRow(page, 'Alex Rivera').getByText('Alex Rivera').click();
    await expect(page).toHaveURL(/\/professional\/11$/);
    const read = 'profile_professionals/public_profile/v2/getone';
    await expect.poll(async () => (await fake.requests(read)).length).toBeGreaterThan(0);
    const reads = await fake.requests(read);
    expect(reads.map((r) => new URLSearchParams(r.query).get('profile_professionals_id'))).toEqual(
      reads.map(() => '11'),
    );
  });

  test('an estimate: a tap on its card opens nothing, a tap on another opens its sheet', async ({
    page,
    fake,
  }) => {
    await answerWithRow(page, 'projects_cost_estimation/v2/get', (body) => {
      const estimates = body.cost_estimation as Item[];
      if (!estimates[0]) return;
      const { id: _, ...odd } = structuredClone(estimates[0]);
      estimates.push({ ...odd, name: ODD_ESTIMATE });
    });
    await signInHome(page, 'Contractor');
    await page.goto('/f6SC01CostEstimation');
    await page.getByRole('button', { name: ODD_ESTIMATE }).click();
    await page.getByRole('button', { name: /Kitchen renovation/ }).click();
    await expect(page.getByRole('region', { name: /Kitchen renovation/ })).toBeVisible();
    const reads = await fake.requests('projects_cost_estimation/v2/getone');
    const ids = reads.map((r) => new URLSearchParams(r.query).get('projects_cost_estimation_id'));
    expect(ids).toEqual(['1']);
  });

  test('a team the professional is in: its leave button sends nothing', async ({ page, fake }) => {
    let team = '';
    await answerWithRow(page, 'workforce/v1/get', (body) => {
      const teams = body.participating_teams as Item[];
      if (!teams[0]) return;
      team = String(teams[0].name);
      teams.push({ ...teams[0], id: null, name: ODD_TEAM, worker_accepted: true });
    });
    await signInHome(page, 'Professional');
    await page.goto('/f6SC03WorforceProfessional');
    await page.getByRole('button', { name: `Leave ${ODD_TEAM}` }).click();
    await page.getByRole('button', { name: `Leave ${team}` }).click();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    const endpoint = 'workforce/worker_authorization/v1/update';
    await expect.poll(async () => (await writes(fake, endpoint)).length).toBe(1);
    const [left] = await writes(fake, endpoint);
    expect(left?.json).toMatchObject({ workforce_id: expect.any(Number) });
  });
});

/** The reply of `endpoint` with its list at `path` holding its first record again at its end. */
async function answerWithFirstTwice(page: Page, endpoint: string, path: string) {
  await answerWithRow(page, endpoint, (body) => {
    const rows = body[path] as Item[] | undefined;
    if (rows?.[0]) rows.push(structuredClone(rows[0]));
  });
}

// Rows meet at fractions of a pixel.
const SUBPIXEL = 0.5;

const TWICE: [string, Who, string, string, string][] = [
  [
    'the conversations',
    'Contractor',
    '/f8SC01Communication',
    'communications/v2/get',
    'established_communications',
  ],
  ['the workforce', 'Contractor', '/f6SC03WorforceContractor', 'workforce/v1/get', 'my_workforce'],
];

test.describe('a record listed twice', () => {
  for (const [name, who, path, endpoint, list] of TWICE) {
    test(`${name}: each row has a place of its own`, async ({ page }) => {
      await answerWithFirstTwice(page, endpoint, list);
      await signInHome(page, who);
      await page.goto(path);
      // The column's own rows, not the lists inside them.
      const rows = page.locator('.ff-virtual-column__row');
      // The page was opened by its address: the app starts anew first.
      await expect(rows.nth(1)).toBeVisible({ timeout: 15_000 });
      const boxes = await rows.evaluateAll((items) =>
        items.map((item) => {
          const { top, bottom } = item.getBoundingClientRect();
          return { top, bottom };
        }),
      );
      for (const [i, box] of boxes.entries()) {
        if (i > 0) expect(box.top).toBeGreaterThanOrEqual(boxes[i - 1]!.bottom - SUBPIXEL);
      }
    });
  }
});
