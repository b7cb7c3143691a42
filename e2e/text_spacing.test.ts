// Readers who widen the text's spacing (line height 1.5, letter spacing 0.12 em, word spacing
// 0.16 em, paragraphs 2 em apart, as a low-vision style sheet sets them) or zoom the page to 200%:
// no text is cut off inside its box, pushed past the screen's edge, left no room at all, or hidden
// under another box.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome, type Language } from './home_helpers';
import { startApp } from './way_in_helpers';

const SPACING = `
  * { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
  p { margin-bottom: 2em !important; }
`;

const LANGUAGE_NAMES = { en: 'English', es: 'Spanish', fr: 'French', pt: 'Portuguese' } as const;

// A 390 px wide phone at 200%.
const ZOOMED = { width: 195, height: 422 };

type Row = {
  readonly what: string;
  readonly who: 'Professional' | 'Contractor';
  readonly path: string;
  /** The boxes whose texts are looked at, once the first of them is drawn. */
  readonly boxes: string;
  /** The spacing's style sheet, from the start or added once the page is drawn (a bookmarklet). */
  readonly spacing: boolean | 'late';
  readonly zoomed?: boolean;
  /** A text of the page's data, drawn once it has come. */
  readonly ready?: string;
  /** French unless told. */
  readonly locale?: Language;
  /** What to open on the page first. */
  readonly open?: (page: Page) => Promise<void>;
};

/** The sheet of the demo project's drywall task, from the project's tab of tasks. */
async function openDemoTask(page: Page) {
  await page.getByRole('tab', { name: 'Tâches' }).click();
  await page
    .getByText(/^Drywall installation/)
    .first()
    .click();
}

type ZoomedEntry = readonly [
  what: string,
  who: Row['who'],
  path: string,
  boxes: string,
  ready?: string,
  locale?: Language,
];

/** A row at 200% without the spacing, in Spanish unless told. */
const zoomedRow = ([what, who, path, boxes, ready, locale]: ZoomedEntry): Row => ({
  what,
  who,
  path,
  boxes,
  spacing: false,
  zoomed: true,
  locale: locale ?? 'es',
  ready,
});

const ROWS: readonly Row[] = [
  {
    // The label of a button given its width ended in an ellipsis after a few letters.
    what: 'a button of a set width',
    who: 'Professional',
    path: '/f3SC10ProfileEditPortfolioCategory?portfolioCategoriesID=1',
    boxes: '.ff-button',
    spacing: true,
  },
  {
    what: 'a button beside a contact',
    who: 'Professional',
    path: '/f7SC02RequestReview',
    boxes: '.request-review__row',
    spacing: true,
  },
  {
    what: 'a button with a long label',
    who: 'Professional',
    path: '/f11SC04YourData',
    boxes: '.ff-button',
    spacing: true,
  },
  {
    // A style sheet added once the page is drawn left a long label cut.
    what: 'buttons fitted before the spacing came',
    who: 'Professional',
    path: '/f11SC04YourData',
    boxes: '.ff-button',
    spacing: 'late',
  },
  {
    // A chosen text or hint of two words lost its second one.
    what: 'the filters of the estimates',
    who: 'Contractor',
    path: '/f6SC01CostEstimation',
    boxes: '.estimates-page__filters',
    spacing: true,
  },
  {
    // Three side by side left each a letter or two.
    what: 'the filters of the estimates',
    who: 'Contractor',
    path: '/f6SC01CostEstimation',
    boxes: '.estimates-page__filters',
    spacing: false,
    zoomed: true,
  },
  {
    // The stars beside the name left it no width at all.
    what: 'the review cards',
    who: 'Professional',
    path: '/f7SC01PerformanceReview',
    boxes: '.review-card',
    spacing: false,
    zoomed: true,
  },
  {
    what: 'a contact to ask a review of',
    who: 'Professional',
    path: '/f7SC02RequestReview',
    boxes: '.request-review__row',
    spacing: false,
    zoomed: true,
  },
  {
    // The answer and its buttons beside the professional's picture left the name no width.
    what: 'the shifts of a task',
    who: 'Contractor',
    path: '/f6SC02ProjectPageV2?projectID=1',
    boxes: '.shift-card',
    spacing: false,
    zoomed: true,
    open: openDemoTask,
  },
  {
    // The second of two choices side by side ran past the screen's edge.
    what: 'the kinds of a new shift',
    who: 'Contractor',
    path: '/f6SC02ProjectPageV2?projectID=1',
    boxes: '.add-shift__modes',
    spacing: false,
    zoomed: true,
    open: async (page) => {
      await openDemoTask(page);
      await page.getByRole('button', { name: 'AJOUTER UN POSTE' }).click();
    },
  },
  {
    // Two cards across left each title a few letters a line, cut after the third.
    what: 'the rewards',
    who: 'Professional',
    path: '/f11SC13Rewards',
    boxes: '.rewards-card',
    spacing: false,
    zoomed: true,
  },
  {
    // A team's name ended in "…" after a few letters, and nothing the card leads to shows it whole.
    what: "a professional's teams",
    who: 'Professional',
    path: '/f6SC03WorforceProfessional',
    boxes: '.teams-list__row',
    spacing: false,
    zoomed: true,
    ready: 'Northline Builders',
  },
  {
    // The name ran past the screen's edge and each line was cut after a few letters.
    what: 'the suggested unions',
    who: 'Professional',
    path: '/f1SC11UnionSuggest',
    boxes: '.union-suggest__card',
    spacing: false,
    zoomed: true,
  },
  ...(
    [
      // A row of a title and its pay or state, or of two buttons, ran past the screen's edge, so
      // the page scrolled sideways to show its end.
      ['the job postings', 'Contractor', '/f5SC07MyJobPostings', '.job-card', '$28 - $36/hour'],
      [
        'a job posting',
        'Contractor',
        '/f5SC09ManageJob?jobsID=1',
        '.job-box, .job-controls',
        'Eliminar',
      ],
      [
        'the workforce',
        'Contractor',
        '/f6SC03WorforceContractor',
        '.workforce-page__buttons',
        'Alex Rivera',
      ],
      [
        "a professional's profile",
        'Contractor',
        '/professional/13',
        '.public-section__heading',
        'Traducir con IA',
      ],
      // An e-mail address, and a trade's one word beside the picture, were wider than their column.
      [
        'a sent invoice',
        'Professional',
        '/f10SC14InvoiceSentPreview?invoiceID=1',
        '.invoice-page__body',
        'dana.whitfield@example.com',
      ],
      [
        "a contractor's profile",
        'Professional',
        '/contractor/22',
        '.public-header',
        'Encanamento',
        'pt',
      ],
      // The title wrapped in a bar of a set height ran off the screen's top.
      [
        'the bar of the suggested unions',
        'Professional',
        '/f1SC11UnionSuggest',
        '.union-suggest__bar',
        'Conexión con sindicatos',
      ],
    ] as const
  ).map(zoomedRow),
  ...(['es', 'fr', 'pt'] as const).flatMap((locale) =>
    (
      [
        // The title wrapped in a bar of a set height ran off the screen's top.
        [
          "a professional's registration",
          'Professional',
          '/f1SC09ProfessionalRegistration',
          '.registration__bar',
        ],
        [
          "a contractor's registration",
          'Contractor',
          '/f1SC08ContractorRegistration',
          '.registration__bar',
        ],
        // A union's name beside its logo was cut after two lines of a few letters each.
        [
          "a union's page",
          'Professional',
          '/f1SC12UnionLandingPage?accountUnionID=301',
          '.union-page__bar',
        ],
      ] as const
    ).map(([what, who, path, boxes]) => zoomedRow([what, who, path, boxes, undefined, locale])),
  ),
  ...[false, true].map((spacing): Row => ({
    // The title's last word ran past the screen's edge.
    what: 'the title of a page',
    who: 'Professional',
    path: '/f10SC08NewReimbursementDetails',
    boxes: '.gradient-app-bar',
    spacing,
    zoomed: true,
  })),
];

/** The texts inside `selector` cut off by a box that hides what overflows it, running past the
 * screen's right edge or above its top, or given no width; each named by its text. */
function cutTexts(page: Page, selector: string) {
  return page.evaluate((selector) => {
    const found: string[] = [];
    const screen = document.documentElement.clientWidth;
    // A row inside the boxes that scrolls sideways shows the rest of its text when scrolled (a
    // whole page that does is what a zoomed page must not need), unless the row itself runs past
    // the edge.
    const scrollsSideways = (e: HTMLElement, root: HTMLElement) => {
      for (let box: HTMLElement | null = e; box && root.contains(box); box = box.parentElement) {
        const scrolls = /auto|scroll/.test(getComputedStyle(box).overflowX);
        if (scrolls && box.getBoundingClientRect().right <= screen + 1) return true;
      }
      return false;
    };
    for (const root of document.querySelectorAll<HTMLElement>(selector)) {
      for (const e of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
        const text = (e.innerText ?? '').trim().replace(/\s+/g, ' ');
        if (!text || !e.checkVisibility({ visibilityProperty: true })) continue;
        // Texts only screen readers meet are 1 px boxes that hide them on purpose.
        if (e.clientWidth <= 1 && e.clientHeight <= 1) continue;
        const own = [...e.childNodes].filter((n) => n.nodeType === 3 && n.textContent!.trim());
        const s = getComputedStyle(e);
        const cutX = /hidden|clip/.test(s.overflowX) && e.scrollWidth > e.clientWidth + 1;
        const cutY = /hidden|clip/.test(s.overflowY) && e.scrollHeight > e.clientHeight + 1;
        // Where the letters are drawn, which may be past the box they overflow.
        const drawn = own.map((n) => {
          const range = document.createRange();
          range.selectNodeContents(n);
          return range.getBoundingClientRect();
        });
        const right = Math.max(...drawn.map((r) => r.right));
        // The page is at its top: nothing scrolls up to a text above it.
        const top = Math.min(...drawn.map((r) => r.top));
        if (cutX || cutY) found.push(`cut: ${text}`);
        else if (own.length > 0 && right > screen + 1 && !scrollsSideways(e, root)) {
          found.push(`past the edge: ${text}`);
        } else if (own.length > 0 && top < -1) found.push(`above the top: ${text}`);
        else if (own.length > 0 && e.clientWidth === 0) found.push(`no room: ${text}`);
      }
    }
    return found;
  }, selector);
}

/** The texts inside `selector` that another box is drawn over once each is scrolled as near the
 * middle of the screen as it goes (so a bar pinned over a text that scrolls away from under it
 * does not count); each named by its text and the box. */
function coveredTexts(page: Page, selector: string) {
  return page.evaluate((selector) => {
    // Hit testing skips boxes that let taps through, which still hide what they are drawn over.
    const taps = document.createElement('style');
    taps.textContent = '* { pointer-events: auto !important; }';
    document.head.append(taps);
    const scrolled = [document.scrollingElement!, ...document.querySelectorAll('*')]
      .filter((e) => e.scrollHeight > e.clientHeight || e.scrollWidth > e.clientWidth)
      .map((e) => [e, e.scrollLeft, e.scrollTop] as const);
    const name = (e: Element) =>
      `${e.tagName.toLowerCase()}${[...e.classList].map((c) => `.${c}`).join('')}`;
    const ownText = (e: Element) =>
      [...e.childNodes].filter((n) => n.nodeType === 3 && n.textContent!.trim());
    // A box drawn over a text hides it only where it paints: a see-through button stretched over
    // a card, or a shimmer's moving band, leaves what is under it readable.
    const paints = (e: Element) => {
      if (!e.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      if (
        ownText(e).length ||
        /^(img|svg|video|canvas|input|textarea|select|iframe)$/i.test(e.tagName)
      ) {
        return true;
      }
      const s = getComputedStyle(e);
      return (
        !/rgba\(.*, 0\)|transparent/.test(s.backgroundColor) || s.backgroundImage.includes('url(')
      );
    };
    /** What is drawn over the middle of a line of the text's own letters, where it is on the
     * screen and not clipped by a box around it. */
    const coverOf = (e: HTMLElement) => {
      for (const n of ownText(e)) {
        const range = document.createRange();
        range.selectNodeContents(n);
        for (const line of range.getClientRects()) {
          let [left, top, right, bottom] = [line.left, line.top, line.right, line.bottom];
          [left, top] = [Math.max(left, 0), Math.max(top, 0)];
          [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
          // The text's own box clips it too.
          for (let box: Element | null = e; box; box = box.parentElement) {
            if (getComputedStyle(box).overflow === 'visible') continue;
            const r = box.getBoundingClientRect();
            [left, top] = [Math.max(left, r.left), Math.max(top, r.top)];
            [right, bottom] = [Math.min(right, r.right), Math.min(bottom, r.bottom)];
          }
          if (right - left < 2 || bottom - top < 2) continue;
          for (const hit of document.elementsFromPoint((left + right) / 2, (top + bottom) / 2)) {
            if (e.contains(hit) || hit.contains(e)) break;
            if (paints(hit)) return hit;
          }
        }
      }
      return null;
    };
    /** Scrolls each box around `e` that scrolls, and the page, to bring it to their middle. */
    const centre = (e: HTMLElement) => {
      for (let box = e.parentElement; box; box = box.parentElement) {
        const s = getComputedStyle(box);
        const page = box === document.scrollingElement;
        const [x, y] = [
          /auto|scroll/.test(s.overflowX) || page,
          /auto|scroll/.test(s.overflowY) || page,
        ];
        if (!x && !y) continue;
        const r = e.getBoundingClientRect();
        const v = page ? new DOMRect(0, 0, innerWidth, innerHeight) : box.getBoundingClientRect();
        box.scrollBy({
          left: x ? r.left + r.width / 2 - (v.left + v.width / 2) : 0,
          top: y ? r.top + r.height / 2 - (v.top + v.height / 2) : 0,
          behavior: 'instant',
        });
      }
    };
    try {
      const texts = [...document.querySelectorAll<HTMLElement>(selector)].flatMap((root) =>
        [root, ...root.querySelectorAll<HTMLElement>('*')].filter(
          (e) =>
            e.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
            ownText(e).length > 0 &&
            // Texts only screen readers meet are 1 px boxes that hide them on purpose.
            !(e.getBoundingClientRect().width <= 1 && e.getBoundingClientRect().height <= 1),
        ),
      );
      const found: string[] = [];
      for (const e of texts) {
        centre(e);
        const hit = coverOf(e);
        if (hit) found.push(`covered: ${e.innerText.trim().replace(/\s+/g, ' ')} by ${name(hit)}`);
      }
      return found;
    } finally {
      for (const [e, left, top] of scrolled) e.scrollTo({ left, top, behavior: 'instant' });
      taps.remove();
    }
  }, selector);
}

for (const row of ROWS) {
  const how = [
    row.spacing === true && 'wider spacing',
    row.spacing === 'late' && 'spacing widened later',
    row.zoomed && 'at 200%',
  ]
    .filter(Boolean)
    .join(', ');
  test.describe(how, () => {
    if (row.zoomed) test.use({ viewport: ZOOMED, deviceScaleFactor: 2 });

    const locale = row.locale ?? 'fr';
    test(`${row.what} in ${LANGUAGE_NAMES[locale]}: no text cut`, async ({ page }) => {
      if (row.spacing === true) {
        await page.addInitScript((css) => {
          const style = document.createElement('style');
          style.textContent = css;
          // A script run this early may find no document element yet.
          const add = () => document.documentElement.append(style);
          if (document.documentElement) add();
          else document.addEventListener('DOMContentLoaded', add, { once: true });
        }, SPACING);
      }
      await signInHome(page, row.who, { locale });
      await page.goto(row.path);
      await row.open?.(page);
      await expect(page.locator(row.boxes).first()).toBeVisible();
      if (row.ready) await expect(page.getByText(row.ready, { exact: true }).first()).toBeVisible();
      if (row.spacing === 'late') await page.addStyleTag({ content: SPACING });
      // Labels fit themselves after each change of their box's size.
      await expect.poll(() => cutTexts(page, row.boxes)).toEqual([]);
      // Nothing is drawn over a text where scrolling cannot bring it out.
      await expect.poll(() => coveredTexts(page, row.boxes)).toEqual([]);
    });
  });
}

test('the finder of covered texts in a small page: what stays under a box, and only that', async ({
  page,
}) => {
  // A bar pinned to the screen's foot that lets taps through, over a text that scrolls up from under
  // it and over the page's last one, which cannot; a patch beside a box over the part of a text
  // the box cuts off.
  await page.setContent(`
    <main style="font: 16px/20px sans-serif">
      <div style="position: relative; margin: 0">
        <p>Under a see-through button</p>
        <button style="position: absolute; inset: 0; border: 0; background: none"></button>
      </div>
      <div style="position: relative">
        <p style="overflow: hidden; width: 100px; white-space: nowrap">Cut off by its box, beside a patch over what is cut off</p>
        <div style="position: absolute; top: 0; bottom: 0; left: 120px; width: 200px; background: #eee"></div>
      </div>
      <p style="margin: calc(100vh - 90px) 0 0">Under the bar until scrolled</p>
      <p style="margin: 1200px 0 0">The last field</p>
    </main>
    <footer style="position: fixed; bottom: 0; inset-inline: 0; height: 40px; background: #fff;
      pointer-events: none"></footer>`);
  expect(await coveredTexts(page, 'main')).toEqual(['covered: The last field by footer']);
  // The page is left where it was.
  expect(await page.evaluate(() => scrollY)).toBe(0);
});

test.describe('at 200%', () => {
  test.use({ viewport: ZOOMED, deviceScaleFactor: 2 });

  test('the login page in Spanish: the wrapped title stays inside its bar', async ({ page }) => {
    await startApp(page, { path: '/f2SC01Login', locale: 'es' });
    const bar = page.locator('.f2-login__bar');
    await expect(bar.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
    // In a bar of a set height, its first line ran off the screen's top.
    const [title, box] = await Promise.all([
      bar.getByRole('heading').evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect),
      bar.evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect),
    ]);
    expect(title.height, 'the title wraps at this zoom').toBeGreaterThan(40);
    expect(title.top).toBeGreaterThanOrEqual(Math.max(box.top, 0));
    expect(title.bottom).toBeLessThanOrEqual(box.bottom);
  });

  test('the suggested unions in French: the last can be scrolled to', async ({ page }) => {
    await signInHome(page, 'Professional', { locale: 'fr' });
    await page.goto('/f1SC11UnionSuggest');
    const last = page.locator('.union-suggest__card').last();
    await expect(last).toBeAttached();
    // The texts above the list once left it no height, each card hidden inside it.
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport({ ratio: 0.9 });
  });

  test("a professional's actions in Spanish: no button covers another", async ({ page }) => {
    await signInHome(page, 'Contractor', { locale: 'es' });
    await page.goto('/professional/13');
    const buttons = page.locator('.public-actions .ff-button');
    await expect(buttons).toHaveCount(3);
    // The network button's wrapped label once grew it under the chat button beside it.
    await expect
      .poll(() =>
        buttons.evaluateAll((all) => {
          const boxes = all.map((b) => b.getBoundingClientRect());
          return boxes.flatMap((a, i) =>
            boxes
              .slice(i + 1)
              .filter(
                (b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom,
              )
              .map(() => i),
          );
        }),
      )
      .toEqual([]);
  });
});
