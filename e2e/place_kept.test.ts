// Coming back to a long list: from a record opened far down it, from another tab of its page, from
// a read again. The list is where it was, with the pages it had, the opened row in view and the
// keyboard focus on the control that was used.
import type { Locator, Page } from '@playwright/test';
import type { FakeControl } from './fixtures';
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

/**
 * The offset of the scroller above `scope`, the places of the rows wholly on the screen and of
 * those an edge cuts, by the row attribute that tells them (a list's rows say their place in the
 * whole).
 */
function place(scope: Locator, by: 'aria-posinset' | 'data-index' = 'aria-posinset') {
  return scope.evaluate((el, attribute) => {
    let scroller = el.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
      scroller = scroller.parentElement;
    }
    const box = scroller!.getBoundingClientRect();
    const rows = [...el.querySelectorAll<HTMLElement>(`[${attribute}]`)];
    const at = (row: HTMLElement) => Number(row.getAttribute(attribute));
    const shown = rows
      .filter((row) => {
        const r = row.getBoundingClientRect();
        return r.height > 0 && r.top >= box.top && r.bottom <= box.bottom;
      })
      .map(at);
    const cut = rows.filter((row) => {
      const r = row.getBoundingClientRect();
      return (
        r.height > 0 &&
        ((r.top < box.top && r.bottom > box.top) || (r.top < box.bottom && r.bottom > box.bottom))
      );
    });
    return { offset: Math.round(scroller!.scrollTop), shown, cut: cut.map(at) };
  }, by);
}

/** Scrolls the scroller above `scope` down by a number of its heights. */
function scrollScreens(scope: Locator, screens: number) {
  return scope.evaluate((el, n) => {
    let scroller = el.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
      scroller = scroller.parentElement;
    }
    scroller!.scrollBy(0, n * scroller!.clientHeight);
  }, screens);
}

/** Scrolls a screen at a time until `far` rows are loaded. */
async function scrollFar(list: Locator, far: number) {
  await expect(async () => {
    await scrollScreens(list, 1);
    const last = list.locator(`[aria-posinset="${far}"]`);
    await expect(last).toBeInViewport({ timeout: 200 });
  }).toPass();
}

/** Signs in with the many records, opens the page and loads `far` rows of its list. */
async function farDown(
  page: Page,
  fake: FakeControl,
  who: Case['who'],
  name: string,
  far: number,
  open: () => Promise<unknown>,
) {
  await fake.reset('many-records');
  await signInHome(page, who);
  await open();
  const list = page.getByRole('list', { name });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await scrollFar(list, far);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  return list;
}

for (const c of CASES) {
  test(`${c.list}, ${c.far} rows down, a row ${c.opened} opened, ${c.way}: the same rows, no page read again, the focus back`, async ({
    page,
    fake,
  }) => {
    const list = await farDown(page, fake, c.who, c.list, c.far, () => c.open(page));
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
    await scrollScreens(panel, 4);
    await expect
      .poll(async () => (await place(panel, 'data-index')).shown[0] ?? 0)
      .toBeGreaterThan(10);
    const before = await place(panel, 'data-index');
    const asked = (await fake.requests(c.endpoint)).length;

    await page.getByRole('tab', { name: c.other }).click();
    const other = page.getByRole('tabpanel', { name: c.other });
    await expect(other).toBeVisible();
    // The other tab opens at its top, not at this one's offset.
    expect((await place(other, 'data-index')).offset).toBe(0);
    await page.getByRole('tab', { name: c.list, exact: true }).click();

    await expect(panel).toBeVisible();
    expect(await place(panel, 'data-index')).toEqual(before);
    expect(await fake.requests(c.endpoint)).toHaveLength(asked);
  });
}

// Lists that read themselves again when the record opened over them closes, as the record may have
// changed them: the new reply takes the old one's place without moving the list.
const READ_AGAIN = [
  {
    list: 'Recent conversations',
    who: 'Professional',
    path: '/f8SC01Communication',
    endpoint: 'communications/v2/get',
    far: 60,
  },
] as const;

for (const c of READ_AGAIN) {
  test(`${c.list}, ${c.far} rows down, a record opened and closed: read again in place, the focus back`, async ({
    page,
    fake,
  }) => {
    const list = await farDown(page, fake, c.who, c.list, c.far, () => page.goto(c.path));
    const before = await place(list);
    const asked = (await fake.requests(c.endpoint)).length;

    const opened = list.locator(`[aria-posinset="${before.shown[1]}"]`).getByRole('button').first();
    await opened.focus();
    await opened.press('Enter');
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).first().click();
    await expect(sheet).toBeHidden();

    await expect.poll(async () => (await fake.requests(c.endpoint)).length).toBe(asked + 1);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(list.getByRole('listitem').first()).toBeVisible();
    expect(await place(list)).toEqual(before);
    await expect(opened).toBeFocused();
  });
}

// The refresh button fades the list in anew while it is read again: it stays where it was, and so
// does the keyboard focus on the button.
const REFRESHED = [
  {
    list: 'Projects',
    path: '/f6SC01ProjectsAndTasksV2',
    rows: '.projects-page__list .ff-virtual-column',
    faded: '.projects-page__content',
    endpoint: 'projects/v3/get',
    far: true,
    // The scenario's invitation pops up over the page.
    popUp: true,
  },
  {
    list: 'Cost estimates',
    path: '/f6SC01CostEstimation',
    rows: '.estimates-page__list > .estimates-page__card',
    faded: '.estimates-page__body',
    endpoint: 'projects_cost_estimation/v2/get',
    far: false,
    popUp: false,
  },
  {
    list: 'Recent conversations',
    path: '/f8SC01Communication',
    rows: '.communication__list .ff-virtual-column',
    faded: '.communication__column',
    endpoint: 'communications/v2/get',
    far: true,
    popUp: false,
    refresh: 'Refresh conversations',
  },
] as const;

for (const c of REFRESHED) {
  test(`${c.list}, read again by its refresh button: the list in place, the focus on the button`, async ({
    page,
    fake,
  }) => {
    await fake.reset('many-records');
    await signInHome(page, 'Contractor');
    await page.goto(c.path);
    if (c.popUp) await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    const rows = page.locator(c.rows).first();
    await expect(rows).toBeVisible();
    if (c.far) {
      await rows.evaluate((el) =>
        el.parentElement!.scrollBy(0, 4 * el.parentElement!.clientHeight),
      );
      await expect
        .poll(async () => (await place(rows, 'data-index')).shown[0] ?? 0)
        .toBeGreaterThan(10);
    }
    const before = await place(rows, 'data-index');
    const asked = (await fake.requests(c.endpoint)).length;

    const refresh = page.getByRole('button', {
      name: 'refresh' in c ? c.refresh : 'Refresh',
      exact: true,
    });
    await refresh.focus();
    await refresh.press('Enter');
    expect(await page.locator(c.faded).evaluate((el) => el.getAnimations().length)).toBe(1);
    await expect.poll(async () => (await fake.requests(c.endpoint)).length).toBe(asked + 1);
    await expect(rows).toBeVisible();
    expect(await place(rows, 'data-index')).toEqual(before);
    await expect(refresh).toBeFocused();
  });
}

test('the calendar’s crowded day, a shift opened far down and closed: the day in place, the focus back on the shift', async ({
  page,
  fake,
}) => {
  await fake.reset('many-records');
  await signInHome(page, 'Professional');
  await page.goto('/f22SC01Calendar');
  const day = page.getByRole('region', { name: 'Calendar' });
  const shifts = day.getByRole('article');
  await expect(shifts.first()).toBeVisible();
  // The scenario's pending invitations pop up over the day.
  const invitations = page.getByRole('dialog', { name: 'Pending invitations' });
  await invitations.getByRole('button', { name: 'Close' }).first().click();
  await expect(invitations).toBeHidden();
  const scroller = page.locator('.calendar-page__list');
  await scroller.evaluate((el) => el.scrollBy(0, 2 * el.clientHeight));
  const offset = await scroller.evaluate((el) => el.scrollTop);
  expect(offset).toBeGreaterThan(0);

  const opened = shifts.getByRole('button', { name: 'Drywall installation' });
  const shown = await opened.evaluateAll((buttons) => {
    const box = document.querySelector('.calendar-page__list')!.getBoundingClientRect();
    return buttons.findIndex((b) => {
      const r = b.getBoundingClientRect();
      return r.top >= box.top && r.bottom <= box.bottom;
    });
  });
  expect(shown).toBeGreaterThanOrEqual(0);
  const button = opened.nth(shown);
  await button.focus();
  await button.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Shift info' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).first().click();
  await expect(sheet).toBeHidden();

  await expect(button).toBeFocused();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(offset);
});
