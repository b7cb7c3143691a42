// One read of a page failing while the others answer: the page says the read failed, shows no
// empty state in its place as if the backend had answered with nothing, and keeps what loaded.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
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

for (const [who, pages] of [
  ['Professional', PROFESSIONAL_PAGES],
  ['Contractor', CONTRACTOR_PAGES],
] as const) {
  for (const [path, reads] of pages) {
    for (const read of Object.keys(reads).filter((r) => !SILENT.has(r))) {
      test(`${who}: ${path} with ${read} failing says so`, async ({ page, fake }) => {
        await signInHome(page, who);
        const [method, endpoint] = read.split(' ') as [string, string];
        // Failing at every ask: pages that read again at each redraw must still say so.
        await fake.fail({ endpoint, method, status: 500, json: { message: REASON }, times: 100 });
        await page.goto(path);
        await OPEN[read]?.(page);
        await expect(page.getByText(SAID).first()).toBeVisible();
        const falseEmpty = FALSE_EMPTY[read];
        if (falseEmpty) await expect(page.getByText(falseEmpty)).toHaveCount(0);
        const kept = KEPT[read];
        if (kept) await expect(page.getByText(kept, { exact: true }).first()).toBeVisible();
      });
    }
  }
}
