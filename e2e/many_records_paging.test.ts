// Endless result lists over hundreds of records: paged to their end, every record shows once,
// every page is asked once, the list ends and its count line says how many it holds.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { signInHome } from './home_helpers';

const PAGE_SIZE = 5;
const END = 'End of the list';
// Far more than the scroll steps a list of a few hundred cards needs.
const MAX_SCROLL_STEPS = 5000;

type Row = { place: number; text: string };

/**
 * Scrolls the list's scroller a screen at a time until its count line says the list has ended,
 * noting each drawn row by its place; returns the rows and the count line.
 */
async function pageToEnd(list: Locator): Promise<{ rows: Row[]; status: string }> {
  const scroller = list.locator('../..');
  return scroller.evaluate(
    async (el, { end, steps }) => {
      const seen = new Map<number, string>();
      const status = () => el.querySelector('[role="status"]')?.textContent ?? '';
      const note = () => {
        for (const row of el.querySelectorAll<HTMLElement>('[role="listitem"]')) {
          seen.set(Number(row.getAttribute('aria-posinset')), row.innerText);
        }
      };
      for (let step = 0; step < steps && !status().includes(end); step++) {
        note();
        el.scrollBy(0, el.clientHeight / 2);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      el.scrollTo(0, el.scrollHeight);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)));
      note();
      const rows = [...seen.entries()].map(([place, text]) => ({ place, text }));
      return { rows: rows.sort((a, b) => a.place - b.place), status: status() };
    },
    { end: END, steps: MAX_SCROLL_STEPS },
  );
}

const queryValue = (query: [string, string][], key: string) => query.find(([k]) => k === key)?.[1];

/** The pages asked after the first `since` requests of the endpoint. */
async function pagesAsked(fake: FakeControl, endpoint: string, since: number): Promise<number[]> {
  return (await fake.requests(endpoint))
    .slice(since)
    .map((r) => Number(queryValue(r.query, 'page')));
}

async function expectWholeList(
  page: Page,
  fake: FakeControl,
  list: Locator,
  endpoint: string,
  found: number,
  distinct: (row: Row) => string,
  since = 0,
) {
  const { rows, status } = await pageToEnd(list);
  expect(status).toBe(`${found} items. ${END}.`);
  expect(rows.map((r) => r.place)).toEqual(Array.from({ length: found }, (_, i) => i + 1));
  expect(new Set(rows.map(distinct)).size).toBe(found);
  // Each page once, up to the empty one after the last record.
  const pages = Math.ceil(found / PAGE_SIZE) + 1;
  await expect
    .poll(() => pagesAsked(fake, endpoint, since))
    .toEqual(Array.from({ length: pages }, (_, i) => i));
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

test.describe.configure({ timeout: 120_000 });

test('the professionals search pages through hundreds of professionals to its end', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  const found = ((await fake.get('table/profile_professionals')) as unknown[]).length;
  expect(found).toBeGreaterThan(500);
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC01ContractorSearch');
  const list = page.getByRole('list', { name: 'Professionals found' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  // Every scenario professional has a name of their own.
  await expectWholeList(page, fake, list, 'profile_professionals_search/v2/get', found, (r) =>
    r.text.replace(/\s+/g, ' '),
  );
});

test('the jobs search pages through hundreds of open jobs to its end', async ({ page, fake }) => {
  await fake.reset('many-records');
  const jobs = (await fake.get('table/jobs')) as { is_open: boolean; soft_delete: boolean }[];
  const found = jobs.filter((j) => j.is_open && !j.soft_delete).length;
  expect(found).toBeGreaterThan(500);
  await signInHome(page, 'Professional');
  await page.goto('/f5SC01ProfessionalSearch');
  await page.getByRole('tab', { name: 'Jobs' }).click();
  const list = page.getByRole('list', { name: 'Jobs found' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  // The scenario's jobs are copies of one posting: the places alone tell them apart.
  await expectWholeList(page, fake, list, 'jobs_search/v3/get', found, (r) => String(r.place));
});

const UNIONS = 'account_unions_search/v2/get';
type UnionRecord = { id: number; union_name: string; monthly_dues?: number };

async function openUnions(page: Page, who: 'Professional' | 'Contractor') {
  await signInHome(page, who);
  await page.goto(`/f5SC01${who}Search`);
  await page.getByRole('tab', { name: 'Unions' }).click();
  const list = page.getByRole('list', { name: 'Unions found' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  return list;
}

// Every union has a name of its own.
const unionText = (row: Row) => row.text.replace(/\s+/g, ' ');

for (const who of ['Professional', 'Contractor'] as const) {
  test(`the unions search pages a ${who.toLowerCase()} through a hundred unions to its end and back from the last`, async ({
    page,
    fake,
  }) => {
    await fake.reset('many-records');
    const unions = (await fake.get('table/account_unions')) as UnionRecord[];
    expect(unions.length).toBeGreaterThan(100);
    const list = await openUnions(page, who);
    await expectWholeList(page, fake, list, UNIONS, unions.length, unionText);

    // The last union, opened from the list's far end: back returns to it, nothing asked again.
    const last = unions.at(-1)!;
    const asked = (await fake.requests(UNIONS)).length;
    const card = list.getByRole('listitem').filter({ hasText: last.union_name });
    await expect(card).toBeInViewport();
    await card.getByRole('button').first().click();
    await expect(page).toHaveURL(
      new RegExp(`/f1SC12UnionLandingPage\\?accountUnionID=${last.id}$`),
    );
    await expect(page.getByRole('heading', { name: last.union_name })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Unions' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(card).toBeInViewport();
    await expect(list.locator('..').getByRole('status')).toHaveText(
      `${unions.length} items. ${END}.`,
    );
    expect(await fake.requests(UNIONS)).toHaveLength(asked);
  });
}

test('the unions search with a text and a dues range pages through its matches to their end', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  const [min, max] = [61, 69];
  const unions = (await fake.get('table/account_unions')) as UnionRecord[];
  // The scenario's own unions set their dues; the seed's have dues outside the range.
  const found = unions.filter(
    (u) =>
      u.union_name.startsWith('Union ') &&
      (u.monthly_dues ?? 0) >= min &&
      (u.monthly_dues ?? 0) <= max,
  ).length;
  expect(found).toBeGreaterThan(3 * PAGE_SIZE);
  await openUnions(page, 'Contractor');
  await page
    .getByRole('tabpanel', { name: 'Unions' })
    .getByRole('button', { name: 'Filter' })
    .click();
  const sheet = page.getByRole('region', { name: 'Unions Filter' });
  await sheet.getByRole('textbox').fill('Union');
  const moveThumb = async (name: string, key: string, times: number) => {
    const thumb = sheet.getByRole('slider', { name });
    await thumb.focus();
    for (let i = 0; i < times; i++) await thumb.press(key);
  };
  await moveThumb('Minimum', 'ArrowRight', min);
  await moveThumb('Maximum', 'ArrowLeft', 150 - max);
  await expect(sheet.getByText(`min: $${min}.00 - max: $${max}.00`)).toBeVisible();
  const since = (await fake.requests(UNIONS)).length;
  await sheet.getByRole('button', { name: 'APPLY FILTERS' }).click();
  await expect(sheet).toHaveCount(0);
  const list = page.getByRole('list', { name: 'Unions found' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await expectWholeList(page, fake, list, UNIONS, found, unionText, since);
  // Every page of the new copy with the filter.
  const sent = (await fake.requests(UNIONS))
    .slice(since)
    .map((r) =>
      ['search_query', 'union_dues_min', 'union_dues_max'].map((k) => queryValue(r.query, k)),
    );
  expect(new Set(sent.map((values) => values.join(' ')))).toEqual(
    new Set([`Union:* ${min}.0 ${max}.0`]),
  );
});
