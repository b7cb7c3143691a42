// Fingers, not a mouse: raw touch sequences through the DevTools protocol, so the browser decides
// between scrolling and the control as it does on a phone.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test, type FakeControl } from './fixtures';
import { openClockIn } from './calendar_helpers';
import { signInHome } from './home_helpers';
import { openProfessionalProfile } from './own_profile_helpers';
import { openProjectPage } from './projects_helpers';

// Holds for each test here unless a describe block sets its own viewport. The touchscreen tap
// needs hasTouch, and the fixed swipe positions further down, x from 90 to 300, assume a screen at
// least that wide.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

type Point = { x: number; y: number };
/**
 * About one display frame at 60 Hz, so moves arrive at roughly the pace of a real finger. The last
 * test also builds its polling interval from it.
 */
const FRAME_MS = 16;
const SWIPE_STEPS = 12;

/**
 * Each call opens a new DevTools session on the page, which only Chromium offers. A press and its
 * lift go through the same session in these tests.
 */
async function touchscreen(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** A finger put down at `from` and moved to `to` in even steps, still held. */
async function press(cdp: CDPSession, from: Point, to: Point = from) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Compares the objects, not the coordinates: leaving out `to` makes it the same object and gives
  // a still press, while a separate point with equal numbers still sends all the moves.
  if (to === from) return;
  // Counts from 1 because the start event has already placed the finger at `from`; the last step
  // lands exactly on `to`. A 240 pixel swipe goes in twelve moves of 20 pixels and takes at least
  // 12 × 16 = 192 ms.
  for (let i = 1; i <= SWIPE_STEPS; i++) {
    const at = {
      x: from.x + ((to.x - from.x) * i) / SWIPE_STEPS,
      y: from.y + ((to.y - from.y) * i) / SWIPE_STEPS,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
  }
}

/** The finger lifted, or the touch taken away by the phone itself (`touchCancel`). */
async function lift(cdp: CDPSession, type: 'touchEnd' | 'touchCancel' = 'touchEnd') {
  // The protocol wants an empty list for both endings, as no finger is left on the glass.
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [] });
}

async function swipe(cdp: CDPSession, from: Point, to: Point) {
  await press(cdp, from, to);
  await lift(cdp);
}

/**
 * Gives a screen point from shares of the target's box: 0 is the left or top edge, 1 the right or
 * bottom. Shares outside that range are allowed and land off the element. It measures without
 * scrolling, so the target must already be on screen for a raw touch to reach it.
 */
async function pointIn(target: Locator, share: { x: number; y: number }): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width * share.x, y: box.y + box.height * share.y };
}

/** How far the nearest scrolling box around `inside` has scrolled. */
function scrolledAround(inside: Locator): Promise<number> {
  return inside.evaluate((el) => {
    // Starts at the parent, so the element's own scrolling does not count.
    for (let box = el.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      // An auto or scroll box whose content fits cannot move, so the search goes past it to the
      // next one out.
      if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight)
        return box.scrollTop;
    }
    return document.scrollingElement?.scrollTop ?? 0;
  });
}

test.describe('the range slider under a finger', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__kit');
    // Raw touches go to screen coordinates and scroll nothing into view by themselves, so the
    // slider has to be there first.
    await page.locator('.ff-range-slider').scrollIntoViewIfNeeded();
  });

  test('an upward swipe that starts on the slider scrolls the page and moves no handle', async ({
    page,
  }) => {
    const slider = page.locator('.ff-range-slider');
    const before = await scrolledAround(slider);
    const from = await pointIn(slider.locator('.ff-range-slider-track'), { x: 0.3, y: 0.5 });
    // Straight up from 30% along the track, a spot where a tap would move a handle. That makes the
    // unchanged range below a real check.
    await swipe(await touchscreen(page), from, { x: from.x, y: from.y - 250 });
    // Polled because scrolling may lag behind the touches. It asks for more than 100 of the 250
    // pixels, leaving slack for the part the browser uses up before it takes the move for a
    // scroll.
    await expect.poll(() => scrolledAround(slider)).toBeGreaterThan(before + 100);
    await expect(page.getByText(/^Range:/)).toHaveText('Range: unchanged');
  });

  test('a tap on the track moves the nearer handle there, a sideways drag moves a handle', async ({
    page,
  }) => {
    const track = page.locator('.ff-range-slider-track');
    // 30% along a track that ends at 150 is 45, the lower value expected after the tap.
    const tapAt = await pointIn(track, { x: 0.3, y: 0.5 });
    await page.touchscreen.tap(tapAt.x, tapAt.y);
    await expect(page.getByText(/^Range:/)).toHaveText('Range: 45–150');

    const upper = await pointIn(page.getByRole('slider', { name: 'Maximum' }).locator('..'), {
      x: 0.5,
      y: 0.5,
    });
    // Ends 100 pixels right of the tapped spot. The value there depends on the track's width in
    // pixels, so the check takes anything from 90 to 119, while the lower handle must stay at 45.
    await swipe(await touchscreen(page), upper, { x: tapAt.x + 100, y: upper.y });
    await expect(page.getByText(/^Range:/)).toHaveText(/^Range: 45–(9\d|1[01]\d)$/);
  });

  test('with the handles met at the top, a sideways drag lower on the track moves the lower one', async ({
    page,
  }) => {
    // The End key sends the lower handle to the maximum, so both stand at 150 and the drag has to
    // tell which one is meant.
    await page.getByRole('slider', { name: 'Minimum' }).focus();
    await page.keyboard.press('End');
    await expect(page.getByText(/^Range:/)).toHaveText('Range: 150–150');
    const track = page.locator('.ff-range-slider-track');
    const from = await pointIn(track, { x: 0.3, y: 0.5 });
    // Halfway along the track is 75; the check allows 60 to 89. The upper handle must still read
    // 150.
    await swipe(await touchscreen(page), from, await pointIn(track, { x: 0.5, y: 0.5 }));
    await expect(page.getByText(/^Range:/)).toHaveText(/^Range: (6\d|7\d|8\d)–150$/);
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
  // The rows run in turn on one open page, so each gesture meets the slider as the last one left
  // it.
  for (const [from, to, end] of [
    // along the slider
    [{ x: 0.25, y: 0.5 }, { x: 0.6, y: 0.5 }, 'touchEnd'],
    // off it upwards, as to scroll: the browser cancels the pointer
    [{ x: 0.8, y: 0.5 }, { x: 0.8, y: -12 }, 'touchEnd'],
    // along it, until the phone takes the touch for itself (a call, a system gesture)
    [{ x: 0.3, y: 0.5 }, { x: 0.5, y: 0.5 }, 'touchCancel'],
  ] as const) {
    // Both points are measured before the finger goes down, so the target stays a fixed spot on
    // the screen even if the page moves meanwhile. In the second row, -12 means twelve slider
    // heights above its top edge.
    await press(cdp, await pointIn(slider, from), await pointIn(slider, to));
    await expect(bubble).toBeVisible();
    await lift(cdp, end);
    await expect(bubble).toHaveCount(0);
  }
});

// Phone browsers leave the last tapped control marked hovered until the next tap elsewhere.
test('a tapped button keeps its resting look on a screen without hover', async ({ page }) => {
  await page.goto('/__kit');
  const cdp = await touchscreen(page);
  // The CSS domain depends on the DOM domain, so this one is enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  for (const name of ['Pick a picture', 'Icon button']) {
    const button = page.getByRole('button', { name, exact: true });
    await button.tap();
    // Closes a dialog the tap may have opened, so that it does not cover the next button.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // DevTools finds nodes by selector and knows nothing of Playwright locators, so a temporary
    // attribute leads it to the same button.
    await button.evaluate((el) => el.setAttribute('data-touched', ''));
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-touched]',
    });
    // Stands in for the hover that a phone leaves behind after a tap.
    await cdp.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: ['hover'] });
    await expect(button).toHaveCSS(
      'background-color',
      await button.evaluate((el) => getComputedStyle(el).backgroundColor),
    );
    // Even with hover forced, the layer drawn in `::after` must stay fully transparent. Polling
    // gives a running fade time to finish, and the message tells which button failed.
    await expect
      .poll(() => button.evaluate((el) => getComputedStyle(el, '::after').opacity), {
        message: name,
      })
      .toBe('0');
    // The selector query returns the first match, so a mark left here could send the next round
    // back to this button.
    await button.evaluate((el) => el.removeAttribute('data-touched'));
  }
});

/**
 * Screens that must answer to a sideways swipe. Each `open` has to end on a page with at least two
 * tabs and the first one selected, since the shared test below starts from that.
 */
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
    // 210 pixels sideways against 10 down: a finger never moves quite straight, and the slight
    // slant must still count as sideways. Leftward goes to the second tab, and the way back
    // returns to the first.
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
  // Waiting for the card lets the first read finish before the requests are counted; a late one
  // would pass for the refresh.
  await expect(card).toHaveCount(1);
  const reads = async () => (await fake.requests('favorite_connections/v1/get')).length;
  const before = await reads();
  const from = await pointIn(card, { x: 0.5, y: 0.3 });
  await swipe(await touchscreen(page), from, { x: from.x, y: from.y + 150 });
  await expect.poll(reads).toBe(before + 1);
  // The pull starts on a card, so an unchanged path shows that it was not taken for a tap.
  await expect(page).toHaveURL((url) => url.pathname === '/f5SC10NetworkFavorites');
  await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
});

// Room a thumb needs beside a map it should not pan, in CSS pixels.
const THUMB_ROOM = 96;
const SWIPE_LENGTH = 150;

/** Where the map's tiles stand, to tell whether a finger panned it. */
function mapPaneAt(map: Locator): Promise<string> {
  // Leaflet pans by moving this pane with a CSS transform, so the text changes when the map is
  // dragged and stays equal when only the page scrolls.
  return map.locator('.leaflet-map-pane').evaluate((el) => getComputedStyle(el).transform);
}

/** The part of the scroller around `map` that is on screen and outside the map, on its larger side. */
function roomBesideMap(map: Locator): Promise<{ x: number; top: number; bottom: number }> {
  // Runs inside the page, so it can use nothing from this module except what is passed in.
  return map.evaluate((el) => {
    let box = el.parentElement;
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY))
      box = box.parentElement;
    const view = (box ?? document.documentElement).getBoundingClientRect();
    const top = Math.max(view.top, 0);
    // Cut to the window as well as the scroller, because a touch can only begin on visible pixels.
    const bottom = Math.min(view.bottom, innerHeight);
    const m = el.getBoundingClientRect();
    const x = m.left + m.width / 2;
    // An app bar over the top of the scroller is no room to start a swipe.
    const free = (y: number) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && !el.contains(hit) && !hit.closest('header');
    };
    let above = Math.max(0, m.top - top);
    // Shrinks the gap from its top edge, a pixel at a time, until the spot just inside it is free.
    // With the map at 200, the scroller at 0 and a 56 pixel header, it goes from 200 down to 145,
    // where y = 56 is the first spot clear of the header.
    while (above > 0 && !free(m.top - above + 1)) above--;
    const below = Math.max(0, bottom - m.bottom);
    // A tie goes to the strip below. A map that fills the view leaves a strip of no height, which
    // fails the thumb room check.
    return below >= above
      ? { x, top: m.bottom, bottom: m.bottom + below }
      : { x, top: m.top - above, bottom: m.top };
  });
}

const MAP_SCREENS: readonly {
  what: string;
  /** Opens the screen; gives the control that must come into view. */
  open: (page: Page, fake: FakeControl) => Promise<Locator>;
  /**
   * Whether a finger on the map drags it. This decides what the first swipe must do and where the
   * later ones start.
   */
  pans: boolean;
}[] = [
  {
    what: 'the job distance page',
    pans: true,
    open: async (page, fake) => {
      await openProfessionalProfile(page, fake);
      await page.getByRole('button', { name: 'Edit preferred job location' }).click();
      return page.getByRole('button', { name: 'SAVE' });
    },
  },
  {
    what: 'the job distance sheet',
    pans: true,
    open: async (page, fake) => {
      await fake.reset('assistant-preferences-and-location');
      await openProfessionalProfile(page, fake);
      await page.getByRole('button', { name: "Let's get started" }).click();
      // The first Go leads to the personal preferences; only after they are saved does the second
      // lead to the distance sheet.
      await page.getByRole('button', { name: 'Go', exact: true }).click();
      await page
        .getByRole('dialog', { name: 'Personal preferences' })
        .getByRole('button', { name: 'SAVE' })
        .click();
      await page.getByRole('button', { name: 'Go', exact: true }).click();
      return page.getByRole('dialog', { name: 'Preferred Job Distance' }).getByRole('button', {
        name: 'SAVE',
      });
    },
  },
  {
    what: 'the clock dialog',
    pans: false,
    open: async (page, fake) => {
      const { dialog } = await openClockIn(page, fake);
      return dialog.getByRole('button', { name: 'CONFIRM' });
    },
  },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`a map in a scrolling screen at ${viewport.width}x${viewport.height}`, () => {
    // Replaces the viewport set for the whole file but keeps its touch settings. The granted
    // permission lets the page read the given position without a prompt.
    test.use({
      viewport,
      geolocation: { latitude: 43.6406, longitude: -79.3772 },
      permissions: ['geolocation'],
    });

    for (const row of MAP_SCREENS) {
      test(`upward swipes bring the last control of ${row.what} into view`, async ({
        page,
        fake,
      }) => {
        const control = await row.open(page, fake);
        const map = page.getByTestId('google-map');
        await expect(map.locator('.leaflet-map-pane')).toBeAttached();
        // Centred, so that the swipe from the map's middle starts on screen. The pane and map
        // positions are read after this, as scrolling would change the map's top.
        await map.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        const cdp = await touchscreen(page);

        // On the map: a map meant to be panned takes the finger, a still one lets the screen scroll.
        const pane = await mapPaneAt(map);
        const mapTop = (await map.boundingBox())?.y;
        const onMap = await pointIn(map, { x: 0.5, y: 0.5 });
        await swipe(cdp, onMap, { x: onMap.x, y: onMap.y - SWIPE_LENGTH });
        if (row.pans) {
          await expect.poll(() => mapPaneAt(map)).not.toBe(pane);
          // The same top as before shows that the map alone took the finger and the screen did not
          // scroll along.
          expect((await map.boundingBox())?.y).toBe(mapTop);
        } else {
          expect(await mapPaneAt(map)).toBe(pane);
        }

        // Beside it: room enough for a thumb, from which the page scrolls to the control.
        const inView = () =>
          control.evaluate((el) => {
            const r = el.getBoundingClientRect();
            return r.top >= 0 && r.bottom <= innerHeight;
          });
        await expect
          .poll(
            async () => {
              // The polled function also acts: each round swipes up once more if the control is
              // not yet in view. A control 400 pixels too low takes about three rounds of 150,
              // with 64 ms between them and ten seconds in all.
              if (await inView()) return true;
              // Measured anew each round, because the map moves with the scrolling and the larger
              // free side may change. A still map needs no room beside it, so there the swipes
              // start on the map itself.
              const room = row.pans ? await roomBesideMap(map) : null;
              if (room) expect(room.bottom - room.top).toBeGreaterThanOrEqual(THUMB_ROOM);
              const from = room
                ? { x: room.x, y: (room.top + room.bottom) / 2 }
                : await pointIn(map, { x: 0.5, y: 0.5 });
              await swipe(cdp, from, { x: from.x, y: from.y - SWIPE_LENGTH });
              return inView();
            },
            { intervals: [FRAME_MS * 4], timeout: 10_000 },
          )
          .toBe(true);
        // Stricter than the check in the loop, which compares only top and bottom with the window:
        // here the whole control must show, sideways too.
        await expect(control).toBeInViewport({ ratio: 1 });
      });
    }
  });
}
