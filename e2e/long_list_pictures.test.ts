// On mobile data a page fetches the pictures on and near the screen, not a whole long grid of them
// before the user scrolls: a portfolio of many pictures fetches the rest as they come near.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { openProjectPage } from './projects_helpers';
import {
  MANY,
  MANY_PORTFOLIO_PICTURES,
  MANY_PROFILE_VIEWERS,
  MANY_PROJECT_PICTURES,
} from '../fake-backend/routes/many_records_scenarios';

// The scenario's portfolio pictures each have an address of their own, ending in their number.
const PORTFOLIO_PICTURE = /\?portfolio=(\d+)$/;
const LAST = MANY_PORTFOLIO_PICTURES - 1;

// Each person's picture, ending in their profile's id.
const WORKER_PICTURE = /\?professional=(\d+)$/;

/** The numbers of the pictures of a kind the page has asked for so far. */
function picturesAsked(page: Page, kind: RegExp = PORTFOLIO_PICTURE): Set<number> {
  const asked = new Set<number>();
  page.on('request', (request) => {
    const number = kind.exec(request.url())?.[1];
    if (number !== undefined) asked.add(Number(number));
  });
  return asked;
}

/** Whether a picture has come and shows. */
const shows = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;

/**
 * How far each of the pictures lies off the part of the screen its list shows, in CSS pixels (0
 * on it), and whether it has been given its address.
 */
function picturesAfar(pictures: Locator) {
  return pictures.evaluateAll((imgs) =>
    imgs.map((img) => {
      let view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let box = img.parentElement; box; box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        if (!/auto|scroll|hidden/.test(overflowX + overflowY)) continue;
        const edges = box.getBoundingClientRect();
        view = {
          left: Math.max(view.left, edges.left),
          top: Math.max(view.top, edges.top),
          right: Math.min(view.right, edges.right),
          bottom: Math.min(view.bottom, edges.bottom),
        };
      }
      const at = img.getBoundingClientRect();
      const across = Math.max(view.left - at.right, at.left - view.right, 0);
      const down = Math.max(view.top - at.bottom, at.top - view.bottom, 0);
      return { off: Math.max(across, down), addressed: img.hasAttribute('src') };
    }),
  );
}

/**
 * About a screen ahead of the user, the pictures have their address before they are scrolled to,
 * so that none shows blank as it comes on; farther ones have none yet.
 */
async function expectAddressedNearScreenOnly(pictures: Locator) {
  const NEAR = 600;
  const FAR = 1000;
  await expect
    .poll(async () => (await picturesAfar(pictures)).filter((p) => p.off < NEAR && !p.addressed))
    .toEqual([]);
  const all = await picturesAfar(pictures);
  expect(
    all.some((p) => p.off > 0 && p.off < NEAR),
    'no picture lies just off the screen',
  ).toBe(true);
  expect(all.filter((p) => p.off > FAR && p.addressed)).toEqual([]);
}

const PAGES = [
  {
    name: 'the public portfolio of a professional',
    who: 'Contractor',
    path: '/f5SC03PublicPortfolioOfProfessional?profileID=11',
    cells: '.public-portfolio__photos img',
  },
  {
    name: 'the professional’s own portfolio',
    who: 'Professional',
    path: '/f3SC09ProfileProfessionalPortfolio',
    cells: '.portfolio-grid__cell img',
  },
  {
    name: 'the professional’s portfolio category being edited',
    who: 'Professional',
    path: '/f3SC10ProfileEditPortfolioCategory?portfolioCategoriesID=1',
    cells: '.portfolio-grid__cell img',
  },
] as const;

for (const { name, who, path, cells } of PAGES) {
  test(`${name} fetches its far pictures only as they come near the screen`, async ({
    page,
    fake,
  }) => {
    await fake.reset('many-pictures');
    await signInHome(page, who);
    const asked = picturesAsked(page);
    await page.goto(path);

    const pictures = page.locator(cells);
    const first = page.locator(`${cells}[src$="?portfolio=0"]`);
    await expect
      .poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // The category's own pictures and the scenario's.
    expect(await pictures.count()).toBeGreaterThan(MANY_PORTFOLIO_PICTURES);
    // A screenful and about one more, not the whole grid.
    expect(asked.size).toBeGreaterThan(0);
    expect(asked.size).toBeLessThan(MANY_PORTFOLIO_PICTURES);
    expect(asked.has(LAST)).toBe(false);
    await expectAddressedNearScreenOnly(pictures);

    // Scrolled to, the last one comes and shows.
    await pictures.last().scrollIntoViewIfNeeded();
    const last = page.locator(`${cells}[src$="?portfolio=${LAST}"]`);
    await expect
      .poll(() => last.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    expect(asked.has(LAST)).toBe(true);
  });
}

// Lists of people's pictures: how to open one, its people's pictures, all the pictures of its
// cards, how many of them are the scenario's people (each picture their own), and the last of
// those, far below.
const PEOPLE_LISTS = [
  {
    name: 'a crowded day of the calendar',
    who: 'Contractor',
    open: (page: Page) => page.goto('/f22SC01Calendar'),
    pictures: (page: Page) => page.locator('.calendar-card__person img'),
    // Its supervisors' pictures as well.
    cards: (page: Page) => page.locator('.calendar-card img'),
    people: MANY.dayShifts,
    // The day's crew, then the demo worker.
    lastPerson: (page: Page) =>
      page
        .locator('.calendar-card__person', { hasText: /^Worker \d+/ })
        .last()
        .locator('img'),
  },
  {
    name: 'the list of who viewed the profile',
    who: 'Professional',
    open: (page: Page) => page.getByRole('button', { name: /^Views \d+$/ }).click(),
    pictures: (page: Page) =>
      page.getByRole('region', { name: 'Profile views' }).locator('.user-card-picture'),
    cards: (page: Page) =>
      page.getByRole('region', { name: 'Profile views' }).locator('.user-card-picture'),
    people: MANY_PROFILE_VIEWERS,
    // The scenario's viewers come first, newest first.
    lastPerson: (page: Page) =>
      page
        .getByRole('region', { name: 'Profile views' })
        .locator('.user-card-picture')
        .nth(MANY_PROFILE_VIEWERS - 1),
  },
] as const;

for (const { name, who, open, pictures, cards, people, lastPerson } of PEOPLE_LISTS) {
  test(`${name} fetches the pictures of its far cards only as they come near`, async ({
    page,
    fake,
  }) => {
    await fake.reset('many-pictures');
    await signInHome(page, who);
    const asked = picturesAsked(page, WORKER_PICTURE);
    await open(page);

    const all = pictures(page);
    await expect.poll(() => all.first().evaluate(shows)).toBe(true);
    expect(await all.count()).toBeGreaterThanOrEqual(people);
    // A screenful and about one more, not every person's.
    expect(asked.size).toBeGreaterThan(0);
    expect(asked.size).toBeLessThan(people);
    const askedFirst = new Set(asked);
    await expectAddressedNearScreenOnly(cards(page));

    // Scrolled to, the last person's picture comes and shows, not asked before.
    const last = lastPerson(page);
    await last.scrollIntoViewIfNeeded();
    await expect.poll(() => last.evaluate(shows)).toBe(true);
    const src = (await last.getAttribute('src')) ?? '';
    expect(askedFirst.has(Number(WORKER_PICTURE.exec(src)?.[1]))).toBe(false);
  });
}

// The project's progress pictures, ending in their number.
const PROJECT_PICTURE = /\?project=(\d+)$/;

const PROJECT_PICTURE_LISTS = [
  {
    name: 'the strip of the project page',
    open: async (_page: Page) => {},
    cells: '.project-page__picture img',
  },
  {
    name: 'the grid of the project editor',
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Edit project' }).first().click();
    },
    cells: '.project-editor__picture img',
  },
] as const;

for (const { name, open, cells } of PROJECT_PICTURE_LISTS) {
  test(`${name} fetches a long project's far pictures only as they come near`, async ({
    page,
    fake,
  }) => {
    await fake.reset('many-pictures');
    const asked = picturesAsked(page, PROJECT_PICTURE);
    await openProjectPage(page, 1);
    await open(page);

    const pictures = page.locator(cells);
    await expect.poll(() => pictures.first().evaluate(shows)).toBe(true);
    expect(await pictures.count()).toBe(MANY_PROJECT_PICTURES);
    expect(asked.size).toBeGreaterThan(0);
    expect(asked.size).toBeLessThan(MANY_PROJECT_PICTURES);
    expect(asked.has(MANY_PROJECT_PICTURES - 1)).toBe(false);
    await expectAddressedNearScreenOnly(pictures);

    await pictures.last().scrollIntoViewIfNeeded();
    await expect.poll(() => pictures.last().evaluate(shows)).toBe(true);
    expect(await pictures.last().getAttribute('src')).toMatch(
      new RegExp(`\\?project=${MANY_PROJECT_PICTURES - 1}$`),
    );
  });
}
