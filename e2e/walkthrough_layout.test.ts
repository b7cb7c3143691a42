// Where a page's guided tour puts its text and its skip control on small and large phones.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome, type Language } from './home_helpers';
import { untilStill } from './still';

const HELP = { en: 'Help', es: 'Ayuda', fr: 'Aide', pt: 'Ajuda' } as const;
// White text on a fill needs this much contrast to be read.
const MIN_CONTRAST = 4.5;

type Row = {
  what: string;
  who: 'Professional' | 'Contractor';
  path: string;
  locale: Language;
  size: { width: number; height: number };
  /** The target whose text is looked at, by its 1-based place in the tour. */
  step: number;
  /**
   * The `data-walkthrough-key` expected at `step`; it catches a tour whose order has changed
   * before anything is measured.
   */
  key: string;
  /**
   * The side of the spotlit target on which the text must lie.
   */
  side: 'top' | 'bottom';
};

const ROWS: Row[] = [
  {
    what: 'the text under the week strip ends above the skip control on a small phone',
    who: 'Contractor',
    path: '/f22SC01Calendar',
    locale: 'en',
    size: { width: 320, height: 568 },
    step: 3,
    key: 'columnChbtiip3',
    side: 'bottom',
  },
  {
    what: 'the skip control stays readable over the spotlit day list',
    who: 'Contractor',
    path: '/f22SC01Calendar',
    locale: 'en',
    size: { width: 390, height: 844 },
    step: 1,
    key: 'columnL1vy8kwe',
    side: 'top',
  },
  {
    what: 'a long text keeps its place above the TAGs button and scrolls',
    who: 'Contractor',
    path: '/f6SC03WorforceContractor',
    locale: 'es',
    size: { width: 390, height: 844 },
    step: 3,
    key: 'containerV0k1uei5',
    side: 'top',
  },
  {
    what: 'the network text takes the room below the help icon',
    who: 'Professional',
    path: '/f5SC10NetworkFavorites',
    locale: 'en',
    size: { width: 320, height: 568 },
    step: 1,
    key: 'iconButtonN1bq9w7z',
    side: 'bottom',
  },
];

type Box = { top: number; bottom: number; left: number; right: number };

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one ending at 100
 * and another starting at 100 give false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** Contrast between the lightest pixel of a picture (the white label) and its median one (its fill). */
async function labelContrast(page: Page, png: Buffer): Promise<number> {
  // The picture is decoded in a page of its own, which leaves the page with the running tour
  // untouched.
  const decoder = await page.context().newPage();
  try {
    return await decoder.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Until the image is decoded its width and height are not reliable, and the canvas takes its
      // size from them.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      // Turns an sRGB byte into linear light, as the WCAG luminance formula requires: 0 gives 0
      // and 255 gives 1.
      const channel = (c: number) => {
        const v = c / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const lums: number[] = [];
      // Each pixel takes four bytes, red, green, blue and alpha; alpha is left out.
      for (let i = 0; i < pixels.length; i += 4) {
        lums.push(
          0.2126 * channel(pixels[i] ?? 0) +
            0.7152 * channel(pixels[i + 1] ?? 0) +
            0.0722 * channel(pixels[i + 2] ?? 0),
        );
      }
      // Without the comparator, `sort` would order the numbers as strings.
      lums.sort((a, b) => a - b);
      // The median stands for the fill only while the label covers less than half of the picture.
      const median = lums[Math.floor(lums.length / 2)] ?? 0;
      const lightest = lums[lums.length - 1] ?? 0;
      // White on black gives 1.05 / 0.05 = 21. With a white label, 4.5 is reached while the fill's
      // luminance is at most about 0.183.
      return (lightest + 0.05) / (median + 0.05);
    }, png.toString('base64'));
  } finally {
    await decoder.close();
  }
}

for (const row of ROWS) {
  test(`${row.what} (${row.size.width}x${row.size.height}, ${row.locale})`, async ({ page }) => {
    await signInHome(page, row.who, { locale: row.locale });
    // The size is set before the page loads, so the page is laid out for this phone from the
    // start.
    await page.setViewportSize(row.size);
    await page.goto(row.path);
    await page.getByRole('button', { name: HELP[row.locale] }).first().click();
    const bubble = page.locator('.driver-popover.ff-walkthrough-text');
    const target = page.locator('.driver-active-element');
    // The overlay hides the text while its spotlight moves to the next target.
    const settled = async () => {
      await expect(bubble).toBeVisible();
      await untilStill(bubble, target);
    };
    // Each click near the corner moves the tour on by one target: step 3 takes two clicks, step 1
    // none. Every click waits until the text and the spotlight stand still.
    for (let step = 1; step < row.step; step++) {
      await settled();
      await page.mouse.click(3, 3);
    }
    await expect(page.locator(`[data-walkthrough-key="${row.key}"]`)).toBeVisible();
    // The highlighted element may carry the key itself or sit directly inside the element that
    // does. Polling covers the time the tour takes to move on after the last click.
    await expect
      .poll(() =>
        target.evaluate(
          (e) =>
            e.getAttribute('data-walkthrough-key') ??
            e.parentElement?.getAttribute('data-walkthrough-key'),
        ),
      )
      .toBe(row.key);
    await settled();

    const skip = page.getByRole('button', { name: 'SKIP' });
    // `toJSON` turns each DOMRect into a plain object that survives the trip back from the
    // browser.
    const [text, spot, skipBox] = await Promise.all(
      [bubble, target, skip].map((l) =>
        l.evaluate((e) => e.getBoundingClientRect().toJSON() as Box),
      ),
    );
    if (!text || !spot || !skipBox) throw new Error('not laid out');
    expect(text.top).toBeGreaterThanOrEqual(0);
    expect(text.bottom).toBeLessThanOrEqual(row.size.height);
    if (row.side === 'top') expect(text.bottom).toBeLessThanOrEqual(spot.top);
    else expect(text.top).toBeGreaterThanOrEqual(spot.bottom);
    expect(overlaps(text, skipBox), 'the text hides the skip control').toBe(false);
    // The text scrolls only when its side has no more room for it.
    const card = bubble.locator('.widget-walkthroughs-text');
    const { scrolls, room } = await card.evaluate((e) => ({
      scrolls: e.scrollHeight > e.clientHeight,
      room: e.clientHeight,
    }));
    // The height the card leaves unused on its side. Above, with the target starting at 300 and a
    // card of 270, 30 is left. Below, the room ends at the skip control or the screen's bottom,
    // whichever comes first.
    const roomLeft =
      row.side === 'top'
        ? spot.top - room
        : Math.min(skipBox.top, row.size.height) - spot.bottom - room;
    // A scrolling card may leave less than 40px unused; a text that fits is not held to this.
    if (scrolls) expect(roomLeft).toBeLessThan(40);
    // The picture has to be taken while the tour is still open, as the click below removes the
    // control.
    expect(await labelContrast(page, await skip.screenshot())).toBeGreaterThanOrEqual(MIN_CONTRAST);

    await skip.click();
    // A count of zero means the overlay has left the document, not merely been hidden.
    await expect(page.locator('svg.driver-overlay')).toHaveCount(0);
    await expect(skip).toHaveCount(0);
  });
}
