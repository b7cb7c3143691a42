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
  /** The row opened: by the keyboard one wholly on the screen, by a tap one an edge cuts. */
  opened: 'wholly shown' | 'cut by the edge';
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

const CASES: Case[] = [
  ...LISTS.flatMap((list) =>
    (['back arrow', 'phone back'] as const).map((way) => ({
      ...list,
      way,
      opened: 'wholly shown' as const,
    })),
  ),
  // The focus put back on it does not scroll it into view.
  { ...LISTS[0], way: 'back arrow', opened: 'cut by the edge' },
];

/** The list's scroll offset, the rows wholly on the screen and those an edge cuts. */
function place(list: Locator) {
  return list.evaluate((el) => {
    let scroller = el.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
      scroller = scroller.parentElement;
    }
    const box = scroller!.getBoundingClientRect();
    const rows = [...el.querySelectorAll<HTMLElement>('[aria-posinset]')];
    const at = (row: HTMLElement) => Number(row.getAttribute('aria-posinset'));
    const shown = rows
      .filter((row) => {
        const r = row.getBoundingClientRect();
        return r.top >= box.top && r.bottom <= box.bottom;
      })
      .map(at);
    const cut = rows.filter((row) => {
      const r = row.getBoundingClientRect();
      return (
        (r.top < box.top && r.bottom > box.top) || (r.top < box.bottom && r.bottom > box.bottom)
      );
    });
    return { offset: Math.round(scroller!.scrollTop), shown, cut: cut.map(at) };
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
  test(`${c.list}, ${c.far} rows down, a row ${c.opened} opened, ${c.way}: the same rows, no page read again, the focus back`, async ({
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

    const row = c.opened === 'wholly shown' ? before.shown[1] : before.cut[0];
    expect(row).toBeDefined();
    const opened = list.locator(`[aria-posinset="${row}"]`).getByRole('button').first();
    if (c.opened === 'wholly shown') {
      await opened.focus();
      await opened.press('Enter');
    } else {
      // A tap on its part on the screen, which scrolls nothing.
      const at = await opened.evaluate((button) => {
        let scroller = button.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
          scroller = scroller.parentElement;
        }
        const box = scroller!.getBoundingClientRect();
        const r = button.getBoundingClientRect();
        const top = Math.max(r.top, box.top);
        const bottom = Math.min(r.bottom, box.bottom);
        return bottom > top ? { x: r.left + r.width / 2, y: (top + bottom) / 2 } : null;
      });
      expect(at).not.toBeNull();
      await page.mouse.click(at!.x, at!.y);
    }
    await expect(list).toBeHidden();
    if (c.way === 'back arrow') await page.getByRole('button', { name: 'Back' }).first().click();
    else await page.goBack();

    await expect(list).toBeVisible();
    expect(await place(list)).toEqual(before);
    await expect(opened).toBeFocused();
    expect(await fake.requests(c.endpoint)).toHaveLength(asked);
  });
}
