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

async function pagesAsked(fake: FakeControl, endpoint: string): Promise<number[]> {
  return (await fake.requests(endpoint)).map((r) =>
    Number(r.query.find(([k]) => k === 'page')?.[1]),
  );
}

async function expectWholeList(
  page: Page,
  fake: FakeControl,
  list: Locator,
  endpoint: string,
  found: number,
  distinct: (row: Row) => string,
) {
  const { rows, status } = await pageToEnd(list);
  expect(status).toBe(`${found} items. ${END}.`);
  expect(rows.map((r) => r.place)).toEqual(Array.from({ length: found }, (_, i) => i + 1));
  expect(new Set(rows.map(distinct)).size).toBe(found);
  // Each page once, up to the empty one after the last record.
  const pages = Math.ceil(found / PAGE_SIZE) + 1;
  await expect
    .poll(() => pagesAsked(fake, endpoint))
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
