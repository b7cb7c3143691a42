// Small phones (360x640 and 320x568, and phones whose page zoom is raised for larger text): what a
// page or sheet draws stays readable and tappable, with nothing drawn over another control, past
// the screen's edge, or cut off inside its box.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closeInformation, ESTIMATES_PATH, openSeededEstimate } from './estimates_helpers';
import { signInHome } from './home_helpers';
import type { Language } from './home_helpers';
import { openTheForm, PROFESSIONAL_PAGE } from './reported_hours_helpers';
import { untilStill } from './still';

type Check = 'overlap' | 'apart' | 'cut' | 'edge' | 'spill' | 'words' | 'reach';

type Row = {
  readonly what: string;
  readonly viewport: { width: number; height: number };
  readonly who: 'Professional' | 'Contractor';
  readonly locale: Language;
  readonly check: Check;
  /** The seeded records to start from, when not the demo's own. */
  readonly scenario?: string;
  /** For `edge`: the box each box must stay inside (its closest one), when not the screen. */
  readonly within?: string;
  /** Opens the page or sheet and gives the boxes the check looks at. */
  readonly open: (page: Page) => Promise<string>;
};

const SMALLEST = { width: 320, height: 568 };
const ANDROID = { width: 360, height: 640 };
// The app's texts are in pixels, so a phone's larger text reaches it as page zoom, which leaves
// fewer CSS pixels: a 390x844 phone at 200%, and a 320x568 one at 150%.
const ZOOMED = { width: 195, height: 422 };
const SMALLEST_ZOOMED = { width: 213, height: 379 };

async function openUserPicker(page: Page) {
  await page.goto('/f8SC01Communication');
  await page.getByRole('button', { name: 'New conversation' }).click();
  // The rows below the screen's end were drawn over the first one.
  const picker = page.getByRole('dialog');
  await expect(picker.getByRole('button', { name: 'Alex Rivera, Professional' })).toBeVisible();
  return '.user-picker .ff-paged-list__row';
}

async function openReceivedReceipts(page: Page, tab: string) {
  await page.goto('/f10SC06ReimbursementManagement');
  await page.getByRole('tab', { name: tab }).click();
  return '[role=columnheader]';
}

/** The new manual invoice with one line, whose figures are as wide as a five-figure total. */
async function openInvoiceLine(
  page: Page,
  labels: { description: string; qty: string; price: string; add: string },
) {
  await page.goto('/f10SC13NewManualInvoice');
  await page.getByLabel(labels.description, { exact: true }).fill('Cabinets');
  await page.getByLabel(labels.qty, { exact: true }).fill('1000');
  await page.getByLabel(labels.price, { exact: true }).fill('12345.67');
  await page.getByRole('button', { name: labels.add }).click();
  return '.invoice-items__row [role=cell]';
}

/** The fields and buttons of the sheet on top (a sheet opened from another lies over it), its SAVE
 * among them. */
const SHEET_CONTROLS =
  '.ff-sheet-overlay:not(:has(~ .ff-sheet-overlay)) .ff-sheet :is(button, textarea, input:not([type=checkbox], [type=radio], [type=file]))';

/** Opens a sheet from a page's button, once its SAVE is drawn. */
async function openSheet(page: Page, path: string, button: string, tab?: string) {
  await page.goto(path);
  if (tab) await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: button }).first().click();
  return risenSheet(page);
}

/** The controls of the sheet on top, once its last button is drawn and it has stopped rising. */
async function risenSheet(page: Page, last = 'SAVE') {
  const sheet = page.getByRole('dialog').last();
  await expect(sheet.getByRole('button', { name: last })).toBeVisible();
  // A sheet still rising holds its controls lower than they will stay.
  await untilStill(sheet);
  return SHEET_CONTROLS;
}

/** Opens the sheet of the demo project's drywall task, from the project's tab of tasks. */
async function openDemoTask(page: Page, tasksTab: string) {
  await page.goto('/f6SC02ProjectPageV2?projectID=1');
  await page.getByRole('tab', { name: tasksTab }).click();
  await page
    .getByText(/^Drywall installation/)
    .first()
    .click();
}

/** Makes the seeded estimate a project, then opens the sheet of the invoice made from it. */
async function openEstimateProjectInvoice(page: Page) {
  await page.goto(ESTIMATES_PATH);
  const estimate = await openSeededEstimate(page);
  await estimate.getByRole('button', { name: 'START A PROJECT' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await closeInformation(page, 'Successfully done.');
  await expect(page).toHaveURL(/\/f6SC02ProjectPageV2\?projectID=\d+$/);
  await page.goto(ESTIMATES_PATH);
  await (await openSeededEstimate(page)).getByRole('button', { name: 'CREATE INVOICE' }).click();
  return risenSheet(page);
}

async function openPortfolio(page: Page, path: string) {
  await page.goto(path);
  // A heading and a button too wide to sit side by side pushed the button past the right edge.
  return '.portfolio-section__row--create > *';
}

const ROWS: readonly Row[] = [
  {
    // The days of the last column, past the calendar dialog's edge, could not be picked.
    what: 'the calendar of a date field',
    viewport: SMALLEST,
    who: 'Professional',
    locale: 'fr',
    check: 'edge',
    within: '.ff-date-picker-theme',
    open: async (page) => {
      await page.goto('/f10SC13NewManualInvoice');
      await page
        .getByRole('group', { name: 'Date limite de paiement', exact: true })
        .getByRole('button')
        .click();
      return '.ff-date-picker-calendar .react-aria-CalendarCell:not([data-outside-month])';
    },
  },
  ...(
    [
      ['es', ANDROID, /^4\.6 \(7\)$/],
      ['pt', SMALLEST, /^4\.6 \(7\)$/],
    ] as const
  ).map(([locale, viewport, stars]): Row => ({
    // A five-star bar and its figure ran past the screen's edge.
    what: "the criteria chart of one's reviews",
    viewport,
    who: 'Professional',
    locale,
    check: 'edge',
    open: async (page) => {
      await page.goto('/f7SC01PerformanceReview');
      await page.getByRole('button', { name: stars }).click();
      await expect(page.locator('.review-charts__row [data-testid=bar]').first()).toBeVisible();
      return '.review-charts__row > *';
    },
  })),
  {
    // A five-figure amount and a four-figure quantity were drawn over the next column.
    what: 'the figures of an invoice line',
    viewport: SMALLEST,
    who: 'Professional',
    locale: 'pt',
    check: 'spill',
    open: (page) =>
      openInvoiceLine(page, {
        description: 'Descrição',
        qty: 'Qtd',
        price: 'Preço',
        add: 'Adicionar item',
      }),
  },
  {
    // Descriptions of several lines ran over the lines above and below them.
    what: 'the lines of a stored invoice',
    viewport: SMALLEST,
    who: 'Professional',
    locale: 'fr',
    check: 'overlap',
    scenario: 'long-texts',
    open: async (page) => {
      await page.goto('/f10SC15EditInvoiceManual?invoiceID=1');
      await expect(page.getByRole('cell', { name: /^Breaker panel/ })).toBeVisible();
      return '.invoice-items__row [role=cell]';
    },
  },
  {
    // A long unbroken company name ran past the invitation card's border.
    what: 'the company of a pending invitation',
    viewport: SMALLEST,
    who: 'Professional',
    locale: 'pt',
    check: 'edge',
    scenario: 'long-texts',
    within: '.invitation-card',
    open: async (page) => {
      await page.goto('/f22SC01Calendar');
      await expect(page.getByRole('dialog').locator('.invitation-card').first()).toBeVisible();
      return '.invitation-card__owner-name';
    },
  },
  {
    // The same name ran past the contractor's box of the shift sheet and off the screen.
    what: 'the contractor of a shift',
    viewport: ANDROID,
    who: 'Contractor',
    locale: 'es',
    check: 'edge',
    scenario: 'long-texts',
    within: '.shift-page__box',
    open: async (page) => {
      await openDemoTask(page, 'Tareas');
      await page.getByRole('button', { name: 'Abrir el turno' }).first().click();
      await expect(page.getByRole('dialog').locator('.shift-page__owner')).toBeVisible();
      return '.shift-page__who';
    },
  },
  {
    // A long tag name ran under the button that manages the tags, and off the screen.
    what: 'the tags of a new task',
    viewport: SMALLEST,
    who: 'Contractor',
    locale: 'pt',
    check: 'spill',
    scenario: 'long-texts',
    open: async (page) => {
      await page.goto('/f6SC02ProjectPageV2?projectID=1');
      await page.getByRole('tab', { name: 'Tarefas' }).click();
      await page
        .getByRole('tabpanel')
        .getByRole('button', { name: 'ADICIONAR TAREFA' })
        .first()
        .click();
      await expect(page.locator('.tag-sheet__row-name').first()).toBeVisible();
      return '.tag-sheet__row-name';
    },
  },
  {
    // Beside the fixed-width button the contact's kind ran past the card's border.
    what: 'the contacts to ask for a review',
    viewport: SMALLEST,
    who: 'Contractor',
    locale: 'fr',
    check: 'spill',
    open: async (page) => {
      await page.goto('/f7SC02RequestReview');
      return '.request-review__type';
    },
  },
  {
    what: 'the user picker of a new conversation',
    viewport: SMALLEST,
    who: 'Contractor',
    locale: 'en',
    check: 'overlap',
    open: openUserPicker,
  },
  {
    what: 'the received receipts table',
    viewport: ANDROID,
    who: 'Contractor',
    locale: 'en',
    check: 'cut',
    open: (page) => openReceivedReceipts(page, 'Receipts Received'),
  },
  {
    what: 'the received receipts table',
    viewport: ANDROID,
    who: 'Contractor',
    locale: 'pt',
    check: 'cut',
    open: (page) => openReceivedReceipts(page, 'Recibos recebidos'),
  },
  ...(
    [
      ['en', ZOOMED],
      ['es', SMALLEST_ZOOMED],
      ['pt', ZOOMED],
    ] as const
  ).map(([locale, viewport]): Row => ({
    // The last item's long label held it past the screen's edge.
    what: 'the bottom navigation bar',
    viewport,
    who: 'Professional',
    locale,
    check: 'edge',
    open: async () => '.static-nav-bar__item',
  })),
  ...(
    [
      // The search input's own width pushed the button beside it past the screen's edge.
      [
        'the search row of the conversations',
        '/f8SC01Communication',
        '.communication__search > *',
        'fr',
      ],
      [
        'the search row of the search page',
        '/f5SC01ContractorSearch',
        '.search-page__search-row > *',
        'fr',
      ],
      // A heading's one long word pushed the refresh button past it.
      [
        'the heading of the conversations',
        '/f8SC01Communication',
        '.communication__heading > *',
        'es',
      ],
      // Two buttons side by side, each as wide as its label, held the second past the edge.
      [
        'the clock buttons of the home calendar',
        '/f19SC01HomePageProfessionalV2',
        '.calendar-card__clock',
        'en',
      ],
      ['the buttons of the financial hub', '/f10SC01Financial', '.financial__buttons > *', 'en'],
      // Two columns of taxes, each field 64px beside its label, are wider than the screen.
      ['the taxes of a new invoice', '/f10SC13NewManualInvoice', '.taxes-input__line input', 'en'],
    ] as const
  ).map(([what, path, boxes, locale]): Row => ({
    what,
    viewport: ZOOMED,
    who: 'Professional',
    locale,
    check: 'edge',
    open: async (page) => {
      await page.goto(path);
      return boxes;
    },
  })),
  {
    // Beside the picture a name had room for a letter or two a line.
    what: 'the names of the search results',
    viewport: ZOOMED,
    who: 'Professional',
    locale: 'fr',
    check: 'words',
    open: async (page) => {
      await page.goto('/f5SC01ContractorSearch');
      return '.search-card__name';
    },
  },
  {
    // The time beside a conversation left its name one letter.
    what: 'the names of the conversations',
    viewport: ZOOMED,
    who: 'Professional',
    locale: 'en',
    check: 'cut',
    open: async (page) => {
      await page.goto('/f8SC01Communication');
      return '.communication__name';
    },
  },
  ...(
    [
      // Labels side by side with no room between them read as one word ("CalendarFinancial").
      ['the labels of the home shortcuts', '.home-app-bar__label', 'apart', 'en'],
      ['the labels of the home counters', '.home-metrics__label', 'apart', 'en'],
    ] as const
  ).map(([what, boxes, check, locale]): Row => ({
    what,
    viewport: ZOOMED,
    who: 'Professional',
    locale,
    check,
    open: async () => boxes,
  })),
  ...(
    [
      ['the new project sheet', 'Contractor', '/f6SC01ProjectsAndTasksV2', 'New project'],
      ['the new task sheet', 'Contractor', '/f6SC02ProjectPageV2?projectID=1', 'ADD TASK', 'Tasks'],
      ['the new estimate sheet', 'Contractor', '/f6SC01CostEstimation', 'NEW COST ESTIMATE'],
      ['the new job post sheet', 'Contractor', '/f5SC07MyJobPostings', 'CREATE A NEW JOB'],
      [
        'the review sheet',
        'Professional',
        '/f7SC01PerformanceReview',
        'Northline Builders',
        'Review others',
      ],
    ] as const
  ).map(([what, who, path, button, tab]): Row => ({
    // Every field and the SAVE at the sheet's foot can be scrolled to, none past the screen's sides.
    what,
    viewport: ZOOMED,
    who,
    locale: 'en',
    check: 'reach',
    open: (page) => openSheet(page, path, button, tab),
  })),
  {
    what: 'the new shift sheet',
    viewport: ZOOMED,
    who: 'Contractor',
    locale: 'en',
    check: 'reach',
    open: async (page) => {
      await openDemoTask(page, 'Tasks');
      await page.getByRole('button', { name: 'ADD SHIFT' }).click();
      return risenSheet(page, 'CREATE');
    },
  },
  {
    what: 'the invoice sheet of reported hours',
    viewport: ZOOMED,
    who: 'Professional',
    locale: 'en',
    check: 'reach',
    open: async (page) => {
      await page.goto(PROFESSIONAL_PAGE);
      await openTheForm(page);
      return risenSheet(page);
    },
  },
  ...(
    [
      // Beside the estimate's dates and status the amount's button ran past the screen's edge.
      ['the amount of an estimate', '.estimate-sheet__facts > *', 'edge'],
      // The client's e-mail, one word, ran past the border of the client's box.
      ['the client of an estimate', '.estimate-sheet__box > *', 'spill'],
    ] as const
  ).map(([what, boxes, check]): Row => ({
    what,
    viewport: ZOOMED,
    who: 'Contractor',
    locale: 'en',
    check,
    open: async (page) => {
      await page.goto(ESTIMATES_PATH);
      await openSeededEstimate(page);
      return boxes;
    },
  })),
  {
    what: 'the invoice sheet of a project made from an estimate',
    viewport: ZOOMED,
    who: 'Contractor',
    locale: 'en',
    check: 'reach',
    open: openEstimateProjectInvoice,
  },
  ...(['Professional', 'Contractor'] as const).map((who): Row => ({
    what: `the ${who.toLowerCase()}'s portfolio page`,
    viewport: SMALLEST,
    who,
    locale: 'fr',
    check: 'edge',
    open: (page) =>
      openPortfolio(
        page,
        who === 'Professional'
          ? '/f3SC09ProfileProfessionalPortfolio'
          : '/f3SC22ProfileContractorPortfolio',
      ),
  })),
];

/** The boxes that lie over one another (or, for `apart`, touch), past the screen's edge, or whose text runs past them,
 * each named by its text. */
function faults(page: Page, selector: string, check: Check, within?: string) {
  return page.evaluate(
    ({ selector, check, within }) => {
      // Only what is drawn: a tab not chosen keeps its table hidden.
      const boxes = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
        (e) => e.getClientRects().length > 0,
      );
      const label = (e: HTMLElement) => (e.textContent ?? '').trim().slice(0, 30);
      if (check === 'edge') {
        return boxes
          .filter((e) => {
            const box = e.getBoundingClientRect();
            const frame = within
              ? e.closest(within)!.getBoundingClientRect()
              : { left: 0, right: document.documentElement.clientWidth };
            return box.left < frame.left - 0.5 || box.right > frame.right + 0.5;
          })
          .map(label);
      }
      if (check === 'reach') {
        // Scrolled to as a finger could (only boxes that scroll may move), each lies whole on the
        // screen; one taller than the screen needs only to lie within its sides.
        return boxes
          .filter((e) => {
            e.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
            for (let box = e.parentElement; box; box = box.parentElement) {
              const scrolls =
                box === document.scrollingElement ||
                /auto|scroll/.test(getComputedStyle(box).overflowY);
              if (box.scrollTop > 0 && !scrolls) return true;
            }
            const box = e.getBoundingClientRect();
            const tall = box.height > innerHeight;
            return (
              box.left < -0.5 ||
              box.right > document.documentElement.clientWidth + 0.5 ||
              (!tall && (box.top < -0.5 || box.bottom > innerHeight + 0.5))
            );
          })
          .map((e) => label(e) || (e.getAttribute('aria-label') ?? e.outerHTML.slice(0, 40)));
      }
      if (check === 'spill') {
        // Text wider than its box that is neither cut off with an ellipsis nor wrapped.
        return boxes
          .filter(
            (e) =>
              e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).textOverflow !== 'ellipsis',
          )
          .map(label);
      }
      if (check === 'cut') {
        return boxes.filter((e) => e.scrollWidth > e.clientWidth + 1).map(label);
      }
      if (check === 'words') {
        // Text that fits only by breaking inside its words.
        return boxes
          .filter((e) => {
            e.style.overflowWrap = 'normal';
            const broken = e.scrollWidth > e.clientWidth + 1;
            e.style.overflowWrap = '';
            return broken;
          })
          .map(label);
      }
      const found: string[] = [];
      boxes.forEach((a, i) => {
        const A = a.getBoundingClientRect();
        for (const b of boxes.slice(i + 1)) {
          const B = b.getBoundingClientRect();
          const wide = Math.min(A.right, B.right) - Math.max(A.left, B.left);
          const high = Math.min(A.bottom, B.bottom) - Math.max(A.top, B.top);
          // `apart`: side by side, at least a few pixels between them.
          const room = check === 'apart' ? -3 : 1;
          if (wide > room && high > 1) found.push(`${label(a)} / ${label(b)}`);
        }
      });
      return found;
    },
    { selector, check, within },
  );
}

for (const row of ROWS) {
  const { width, height } = row.viewport;
  test.describe(`at ${width}x${height}`, () => {
    test.use({ viewport: row.viewport });

    test(`${row.what} in ${row.locale}: no ${row.check}`, async ({ page, fake }) => {
      if (row.scenario) await fake.reset(row.scenario);
      await signInHome(page, row.who, { locale: row.locale });
      const selector = await row.open(page);
      await expect(page.locator(selector).filter({ visible: true }).first()).toBeVisible();
      expect(await faults(page, selector, row.check, row.within)).toEqual([]);
    });
  });
}
