// Fingers, not a mouse: raw touch sequences through the DevTools protocol, so the browser decides
// between scrolling and the control as it does on a phone.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { openProfessionalProfile } from './own_profile_helpers';
import { openProjectPage } from './projects_helpers';

test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

type Point = { x: number; y: number };
const FRAME_MS = 16;
const SWIPE_STEPS = 12;

async function touchscreen(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** A finger put down at `from` and moved to `to` in even steps, still held. */
async function press(cdp: CDPSession, from: Point, to: Point = from) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  if (to === from) return;
  for (let i = 1; i <= SWIPE_STEPS; i++) {
    const at = {
      x: from.x + ((to.x - from.x) * i) / SWIPE_STEPS,
      y: from.y + ((to.y - from.y) * i) / SWIPE_STEPS,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
  }
}

async function lift(cdp: CDPSession) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function swipe(cdp: CDPSession, from: Point, to: Point) {
  await press(cdp, from, to);
  await lift(cdp);
}

async function pointIn(target: Locator, share: { x: number; y: number }): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width * share.x, y: box.y + box.height * share.y };
}

/** How far the nearest scrolling box around `inside` has scrolled. */
function scrolledAround(inside: Locator): Promise<number> {
  return inside.evaluate((el) => {
    for (let box = el.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight)
        return box.scrollTop;
    }
    return document.scrollingElement?.scrollTop ?? 0;
  });
}

test.describe('the range slider under a finger', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__kit');
    await page.locator('.ff-range-slider').scrollIntoViewIfNeeded();
  });

  test('an upward swipe that starts on the slider scrolls the page and moves no handle', async ({
    page,
  }) => {
    const slider = page.locator('.ff-range-slider');
    const before = await scrolledAround(slider);
    const from = await pointIn(slider.locator('.ff-range-slider-track'), { x: 0.3, y: 0.5 });
    await swipe(await touchscreen(page), from, { x: from.x, y: from.y - 250 });
    await expect.poll(() => scrolledAround(slider)).toBeGreaterThan(before + 100);
    await expect(page.getByText(/^Range:/)).toHaveText('Range: unchanged');
  });

  test('a tap on the track moves the nearer handle there, a sideways drag moves a handle', async ({
    page,
  }) => {
    const track = page.locator('.ff-range-slider-track');
    const tapAt = await pointIn(track, { x: 0.3, y: 0.5 });
    await page.touchscreen.tap(tapAt.x, tapAt.y);
    await expect(page.getByText(/^Range:/)).toHaveText('Range: 45–150');

    const upper = await pointIn(page.getByRole('slider', { name: 'Maximum' }).locator('..'), {
      x: 0.5,
      y: 0.5,
    });
    await swipe(await touchscreen(page), upper, { x: tapAt.x + 100, y: upper.y });
    await expect(page.getByText(/^Range:/)).toHaveText(/^Range: 45–(9\d|1[01]\d)$/);
  });
});

test('the job distance value bubble goes when the finger lifts, however the slider was left', async ({
  page,
  fake,
}) => {
  await openProfessionalProfile(page, fake);
  await page.getByRole('button', { name: 'Edit preferred job location' }).click();
  await expect(page.getByTestId('job-distance-value')).toHaveText('50.0 km');
  const slider = page.getByRole('slider');
  const bubble = page.locator('output[for="job-distance-slider"]');
  const cdp = await touchscreen(page);
  for (const [from, to] of [
    // along the slider
    [
      { x: 0.25, y: 0.5 },
      { x: 0.6, y: 0.5 },
    ],
    // off it upwards, as to scroll: the browser cancels the pointer
    [
      { x: 0.8, y: 0.5 },
      { x: 0.8, y: -12 },
    ],
  ] as const) {
    await press(cdp, await pointIn(slider, from), await pointIn(slider, to));
    await expect(bubble).toBeVisible();
    await lift(cdp);
    await expect(bubble).toHaveCount(0);
  }
});

// Phone browsers leave the last tapped control marked hovered until the next tap elsewhere.
test('a tapped button keeps its resting look on a screen without hover', async ({ page }) => {
  await page.goto('/__kit');
  const cdp = await touchscreen(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  for (const name of ['Pick a picture', 'Icon button']) {
    const button = page.getByRole('button', { name, exact: true });
    await button.tap();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await button.evaluate((el) => el.setAttribute('data-touched', ''));
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-touched]',
    });
    await cdp.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: ['hover'] });
    await expect(button).toHaveCSS(
      'background-color',
      await button.evaluate((el) => getComputedStyle(el).backgroundColor),
    );
    await expect
      .poll(() => button.evaluate((el) => getComputedStyle(el, '::after').opacity), {
        message: name,
      })
      .toBe('0');
    await button.evaluate((el) => el.removeAttribute('data-touched'));
  }
});

const TAB_VIEWS: readonly { what: string; open: (page: Page) => Promise<unknown> }[] = [
  {
    what: 'the search page',
    open: async (page) => {
      await signInHome(page, 'Contractor');
      await page.goto('/f5SC01ContractorSearch');
    },
  },
  { what: 'a project page', open: (page) => openProjectPage(page, 1) },
  {
    what: "the contractor's workforce",
    open: async (page) => {
      await signInHome(page, 'Contractor');
      await page.goto('/f6SC03WorforceContractor');
    },
  },
  {
    what: "the contractor's job postings",
    open: async (page) => {
      await signInHome(page, 'Contractor');
      await page.goto('/f5SC07MyJobPostings');
    },
  },
  {
    what: 'the performance reviews',
    open: async (page) => {
      await signInHome(page, 'Professional');
      await page.goto('/f7SC01PerformanceReview');
    },
  },
];

for (const row of TAB_VIEWS) {
  test(`a sideways swipe over ${row.what} changes the tab both ways`, async ({ page }) => {
    await row.open(page);
    const tabs = page.getByRole('tab');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    const panel = page.getByRole('tabpanel').first();
    await expect(panel).toBeVisible();
    const cdp = await touchscreen(page);
    const y = 0.5 * (page.viewportSize()?.height ?? 0);
    await swipe(cdp, { x: 300, y }, { x: 90, y: y + 10 });
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await swipe(cdp, { x: 90, y }, { x: 300, y: y - 10 });
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  });
}

test('a finger pulling the network list down from its top reads it again and opens no card', async ({
  page,
  fake,
}) => {
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC10NetworkFavorites');
  const card = page.getByRole('tabpanel', { name: 'Professionals' }).getByRole('listitem');
  await expect(card).toHaveCount(1);
  const reads = async () => (await fake.requests('favorite_connections/v1/get')).length;
  const before = await reads();
  const from = await pointIn(card, { x: 0.5, y: 0.3 });
  await swipe(await touchscreen(page), from, { x: from.x, y: from.y + 150 });
  await expect.poll(reads).toBe(before + 1);
  await expect(page).toHaveURL((url) => url.pathname === '/f5SC10NetworkFavorites');
  await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
});
