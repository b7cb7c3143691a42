// Back from a record opened far down an endless list: the list is where it was, with the pages it
// had, the opened row in view and the keyboard focus on the control that opened it.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';

test.describe.configure({ timeout: 120_000 });

type Way = 'back arrow' | 'phone back';

type Case = {
  list: string;
  who: 'Professional' | 'Contractor';
  open: (page: Page) => Promise<void>;
  endpoint: string;
  /** Rows loaded before a record is opened: several pages of five. */
  far: number;
  way: Way;
};

const searchTab = (path: string, tab: string) => async (page: Page) => {
  await page.goto(path);
  await page.getByRole('tab', { name: tab }).click();
};

const LISTS = [
  {
    list: 'Jobs found',
    who: 'Professional',
    open: searchTab('/f5SC01ProfessionalSearch', 'Jobs'),
    endpoint: 'jobs_search/v3/get',
    far: 40,
  },
  {
    list: 'Professionals found',
    who: 'Contractor',
    open: (page: Page) => page.goto('/f5SC01ContractorSearch').then(() => undefined),
    endpoint: 'profile_professionals_search/v2/get',
    far: 40,
  },
  {
    list: 'Unions found',
    who: 'Professional',
    open: searchTab('/f5SC01ProfessionalSearch', 'Unions'),
    endpoint: 'account_unions_search/v2/get',
    far: 30,
  },
] as const;

const CASES: Case[] = LISTS.flatMap((list) =>
  (['back arrow', 'phone back'] as const).map((way) => ({ ...list, way })),
);

/** The list's scroller, its offset and the places of the rows wholly on the screen. */
function place(list: Locator) {
  return list.evaluate((el) => {
    let scroller = el.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
      scroller = scroller.parentElement;
    }
    const box = scroller!.getBoundingClientRect();
    const shown = [...el.querySelectorAll<HTMLElement>('[aria-posinset]')]
      .filter((row) => {
        const r = row.getBoundingClientRect();
        return r.top >= box.top && r.bottom <= box.bottom;
      })
      .map((row) => Number(row.getAttribute('aria-posinset')));
    return { offset: Math.round(scroller!.scrollTop), shown };
  });
}

/** Scrolls a screen at a time until `far` rows are loaded. */
async function scrollFar(list: Locator, far: number) {
  await expect(async () => {
    await list.evaluate((el) => {
      let scroller = el.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      scroller!.scrollBy(0, scroller!.clientHeight);
    });
    const last = list.locator(`[aria-posinset="${far}"]`);
    await expect(last).toBeInViewport({ timeout: 200 });
  }).toPass();
}

for (const c of CASES) {
  test(`${c.list}, ${c.far} rows down, ${c.way}: the same rows, no page read again, the focus back`, async ({
    page,
    fake,
  }) => {
    await fake.reset('many-records');
    await signInHome(page, c.who);
    await c.open(page);
    const list = page.getByRole('list', { name: c.list });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await scrollFar(list, c.far);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const before = await place(list);
    const asked = (await fake.requests(c.endpoint)).length;

    // The keyboard opens a row wholly on the screen.
    const opened = list.locator(`[aria-posinset="${before.shown[1]}"]`).getByRole('button').first();
    await opened.focus();
    await opened.press('Enter');
    await expect(list).toBeHidden();
    if (c.way === 'back arrow') await page.getByRole('button', { name: 'Back' }).first().click();
    else await page.goBack();

    await expect(list).toBeVisible();
    expect(await place(list)).toEqual(before);
    await expect(opened).toBeFocused();
    expect(await fake.requests(c.endpoint)).toHaveLength(asked);
  });
}

// Pages whose tabs scroll in one scroller of the page: each tab keeps its own place.
const TABBED = [
  {
    list: 'My performance',
    who: 'Professional',
    path: '/f7SC01PerformanceReview?tabIndex=0',
    other: 'Review others',
    endpoint: 'reviews/received/v2/get',
  },
  {
    list: 'Open',
    who: 'Contractor',
    path: '/f5SC07MyJobPostings',
    other: 'Closed',
    endpoint: 'jobs/my_job_postings/v1/get',
  },
] as const;

/** The tab's scroller, its offset and the rows wholly on the screen, by their place. */
function tabPlace(panel: Locator) {
  return panel.evaluate((el) => {
    let scroller = el.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
      scroller = scroller.parentElement;
    }
    const box = scroller!.getBoundingClientRect();
    const shown = [...el.querySelectorAll<HTMLElement>('[data-index]')]
      .filter((row) => {
        const r = row.getBoundingClientRect();
        return r.height > 0 && r.top >= box.top && r.bottom <= box.bottom;
      })
      .map((row) => Number(row.getAttribute('data-index')));
    return { offset: Math.round(scroller!.scrollTop), shown };
  });
}

for (const c of TABBED) {
  test(`${c.list} tab, far down, to ${c.other} and back: each tab at its own place, nothing read again`, async ({
    page,
    fake,
  }) => {
    await fake.reset('many-records');
    await signInHome(page, c.who);
    await page.goto(c.path);
    const panel = page.getByRole('tabpanel', { name: c.list });
    await expect(panel.locator('[data-index="0"]')).toBeVisible();
    await panel.evaluate((el) => {
      let scroller = el.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      scroller!.scrollBy(0, 4 * scroller!.clientHeight);
    });
    await expect.poll(async () => (await tabPlace(panel)).shown[0] ?? 0).toBeGreaterThan(10);
    const before = await tabPlace(panel);
    const asked = (await fake.requests(c.endpoint)).length;

    await page.getByRole('tab', { name: c.other }).click();
    const other = page.getByRole('tabpanel', { name: c.other });
    await expect(other).toBeVisible();
    // The other tab opens at its top, not at this one's offset.
    expect((await tabPlace(other)).offset).toBe(0);
    await page.getByRole('tab', { name: c.list, exact: true }).click();

    await expect(panel).toBeVisible();
    expect(await tabPlace(panel)).toEqual(before);
    expect(await fake.requests(c.endpoint)).toHaveLength(asked);
  });
}
