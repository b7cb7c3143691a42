// Screens and dialogs that once looked wrong on the phone: each check reads the layout the browser
// made, in every UI language, since the longer Spanish, French and Portuguese texts are the ones
// that break it.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LANGUAGES, signInHome } from './home_helpers';
import type { Language } from './home_helpers';

const NEW_ESTIMATE: Record<Language, string> = {
  en: 'NEW COST ESTIMATE',
  es: 'NUEVA COTIZACIÓN',
  fr: 'NOUVEAU DEVIS',
  pt: 'NOVO ORÇAMENTO',
};

const NEW_JOB: Record<Language, string> = {
  en: 'CREATE A NEW JOB',
  es: 'CREAR UNA NUEVA VACANTE',
  fr: 'CRÉER UNE NOUVELLE OFFRE',
  pt: 'CRIAR UMA NOVA VAGA',
};

const ASK_REVIEW: Record<Language, string> = {
  en: 'Ask Review',
  es: 'Solicitar evaluación',
  fr: 'Demander une évaluation',
  pt: 'Solicitar avaliação',
};

const TAGS: Record<Language, string> = {
  en: 'TAGs',
  es: 'ETIQUETAS',
  fr: 'ÉTIQUETTES',
  pt: 'TAGs',
};

const VIEW_SELECTED: Record<Language, RegExp> = {
  en: /View selected/,
  es: /Ver períodos/,
  fr: /Voir les périodes/,
  pt: /Ver períodos/,
};

/** How far the dialog card at `selector` sits from the middle of the screen, when it is off. */
async function offCentre(page: Page, selector: string) {
  await expect(page.locator(selector)).toBeVisible();
  const off = await page.locator(selector).evaluate((card) => {
    const box = card.getBoundingClientRect();
    return Math.abs(box.left + box.width / 2 - window.innerWidth / 2);
  });
  await page.keyboard.press('Escape');
  return off > 2 ? [off] : [];
}

/** The boxes, named by selector, whose content is wider (or taller) than the box itself. */
function clipped(page: Page, selector: string, axis: 'x' | 'y' = 'x') {
  return page
    .locator(selector)
    .evaluateAll(
      (nodes, y) =>
        nodes
          .filter((n) =>
            y ? n.scrollHeight > n.clientHeight + 1 : n.scrollWidth > n.clientWidth + 1,
          )
          .map((n) => n.textContent ?? ''),
      axis === 'y',
    );
}

/** The heights of the sheet's primary buttons drawn lower than their 50 px. */
function squeezedButtons(page: Page, sheet: string) {
  return page
    .locator(`${sheet} .button-primary`)
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getBoundingClientRect().height).filter((h) => h < 49.5),
    );
}

/**
 * The children of flex columns that scroll which are drawn lower than they would be if they kept
 * their size; and `content` when it is not long enough to scroll, in itself or in a box around it
 * (then the case would show nothing).
 */
function squeezedInScrollColumns(page: Page, content: string) {
  return page.evaluate((content) => {
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const found: string[] = [];
    // The last one, on top when sheets stack.
    let box = [...document.querySelectorAll(content)].at(-1) ?? null;
    while (
      box &&
      !(scrolls(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight)
    )
      box = box.parentElement;
    if (!box) found.push(`${content} does not scroll`);
    for (const col of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(col);
      if (!scrolls(style.overflowY) || !style.display.endsWith('flex')) continue;
      if (!style.flexDirection.startsWith('column')) continue;
      for (const child of col.children) {
        if (!(child instanceof HTMLElement)) continue;
        const own = getComputedStyle(child);
        // A child that scrolls by itself is meant to give way.
        if (scrolls(own.overflowY) || own.position === 'absolute' || own.position === 'fixed')
          continue;
        const drawn = child.getBoundingClientRect().height;
        const before = child.style.flexShrink;
        child.style.flexShrink = '0';
        const whole = child.getBoundingClientRect().height;
        child.style.flexShrink = before;
        if (whole - drawn > 0.5)
          found.push(`${child.className}: ${Math.round(drawn)} of ${Math.round(whole)} px`);
      }
    }
    return found;
  }, content);
}

/** Whether the page is wider than the phone, so that the whole page scrolls sideways. */
function pageOverflows(page: Page) {
  return page.evaluate(() => document.scrollingElement!.scrollWidth > window.innerWidth);
}

type Case = {
  who: 'Professional' | 'Contractor';
  name: string;
  /** A lower phone, where the screen's content is longer than the screen. */
  height?: number;
  /** Opens the screen and waits until it is drawn. */
  open: (page: Page, lang: Language) => Promise<void>;
  /** The faults found on the drawn screen: empty when it fits. */
  faults: (page: Page) => Promise<unknown[]>;
};

/** Opens the filter sheet of the search page at `path` and waits for its APPLY button. */
async function openFilter(page: Page, path: string) {
  await page.goto(path);
  await page.getByRole('button', { name: /^(Filter|Filtrar|Filtrer)$/ }).first().click();
  await expect(page.locator('.filter-sheet .button-primary')).toBeVisible();
}

async function visit(page: Page, path: string, ready: string) {
  await page.goto(path);
  await expect(page.locator(ready).first()).toBeVisible({ timeout: 15_000 });
}

const PHONE_WIDTH = 390;
const PHONE_HEIGHT = 844;
const SHORT_PHONE = 600;

const CASES: Case[] = [
  {
    who: 'Professional',
    name: 'the week strip of the calendar shows whole day names',
    open: (page) => visit(page, '/f22SC01Calendar', '.week-day__button'),
    faults: (page) => clipped(page, '.week-day__button'),
  },
  {
    who: 'Professional',
    name: "the portfolio's new-category button shows its whole label",
    open: (page) =>
      visit(page, '/f3SC09ProfileProfessionalPortfolio', '.portfolio-section__row .ff-button'),
    faults: (page) => clipped(page, '.portfolio-section__row .ff-button-label'),
  },
  {
    who: 'Contractor',
    name: "the company portfolio's new-category button shows its whole label",
    open: (page) =>
      visit(page, '/f3SC22ProfileContractorPortfolio', '.portfolio-section__row .ff-button'),
    faults: (page) => clipped(page, '.portfolio-section__row .ff-button-label'),
  },
  {
    who: 'Professional',
    name: "the union page's bar shows the union's whole name",
    open: (page) => visit(page, '/f1SC12UnionLandingPage?accountUnionID=301', '.union-page__name'),
    faults: async (page) => [
      ...(await clipped(page, '.union-page__name', 'y')),
      ...(await clipped(page, '.union-page__name')),
    ],
  },
  {
    who: 'Professional',
    name: "the own profile's portfolio link beside the covers is drawn whole",
    open: (page) =>
      visit(page, '/f3SC01ProfileProfessional', '.profile-covers .profile-section__link'),
    faults: (page) => clipped(page, '.profile-covers'),
  },
  {
    who: 'Professional',
    name: "the sent reimbursement's two buttons stay inside the screen",
    open: (page) =>
      visit(
        page,
        '/f10SC09EditReimbursementDetailsSent?reimbursementID=1',
        '.sent-reimbursement__buttons',
      ),
    faults: (page) => clipped(page, '.sent-reimbursement__buttons'),
  },
  {
    who: 'Professional',
    name: 'the own profile scrolls inside its body, never past its bars',
    open: (page) => visit(page, '/f3SC01ProfileProfessional', '.profile-page__scroll'),
    faults: (page) => clipped(page, '.nav-page:not([hidden])', 'y'),
  },
  {
    who: 'Contractor',
    name: 'a leading icon stands apart from its button label',
    open: (page) => visit(page, '/f6SC03WorforceContractor', '.ff-button-icon'),
    faults: (page) =>
      page.locator('.ff-button-icon').evaluateAll((icons) =>
        icons
          .filter((icon) => {
            const label = icon.nextElementSibling;
            if (!label) return false;
            return label.getBoundingClientRect().left - icon.getBoundingClientRect().right < 7.5;
          })
          .map((icon) => icon.parentElement?.textContent ?? ''),
      ),
  },
  {
    who: 'Contractor',
    name: 'the long new-estimate form keeps its SAVE button whole',
    open: async (page, lang) => {
      await page.goto('/f6SC01CostEstimation');
      await page.getByRole('button', { name: NEW_ESTIMATE[lang] }).click();
      await expect(page.locator('.estimate-sheet .button-primary')).toBeVisible();
    },
    faults: (page) => squeezedButtons(page, '.estimate-sheet'),
  },
  {
    who: 'Contractor',
    name: 'the long new-job form keeps its SAVE button whole',
    open: async (page, lang) => {
      await page.goto('/f5SC07MyJobPostings');
      await page.getByRole('button', { name: NEW_JOB[lang] }).click();
      await expect(page.locator('.create-job .button-primary')).toBeVisible();
    },
    faults: (page) => squeezedButtons(page, '.create-job'),
  },
  {
    who: 'Professional',
    name: 'the search filter on a low phone scrolls instead of squeezing its field and sliders',
    height: SHORT_PHONE,
    open: (page) => openFilter(page, '/f5SC01ContractorSearch'),
    faults: (page) => squeezedInScrollColumns(page, '.filter-sheet'),
  },
  {
    who: 'Contractor',
    name: 'the professional search filter on a low phone scrolls instead of squeezing',
    height: SHORT_PHONE,
    open: (page) => openFilter(page, '/f5SC01ProfessionalSearch'),
    faults: (page) => squeezedInScrollColumns(page, '.filter-sheet'),
  },
  {
    who: 'Contractor',
    name: 'the projects list on a low phone scrolls instead of squeezing its cards',
    height: SHORT_PHONE,
    open: async (page) => {
      await visit(page, '/f6SC01ProjectsAndTasksV2', '.projects-page__project');
      // An open project lists its tasks, which makes the list longer than the low phone.
      await page.getByRole('button', { name: 'Harbourfront condo renovation' }).click();
      await expect(page.getByText('Drywall installation')).toBeVisible();
    },
    faults: (page) => squeezedInScrollColumns(page, '.projects-page__list'),
  },
  {
    who: 'Professional',
    name: 'the detailed review on a low phone scrolls instead of squeezing',
    height: SHORT_PHONE,
    open: async (page) => {
      await page.goto('/f7SC01PerformanceReview?tabIndex=1');
      await page.getByRole('button', { name: /Northline Builders/ }).click();
      // The detailed review opens once the overall grade has a star.
      const overall = page.getByRole('slider').first();
      await overall.click({ position: { x: 5, y: 5 } });
      await expect(overall).toHaveAttribute('aria-valuenow', '1');
      await page.locator('.review-sheet__gradient button').click();
      await expect(page.getByRole('slider').nth(3)).toBeVisible();
    },
    faults: (page) => squeezedInScrollColumns(page, '.review-sheet'),
  },
  {
    who: 'Contractor',
    name: "the selected periods' action menu shows its whole labels at their size",
    open: async (page, lang) => {
      await page.goto('/f22SC01Calendar');
      await page.getByRole('tab').nth(1).click();
      const free = page.getByRole('grid').getByRole('gridcell', { name: /: 1$/ });
      await free.last().click();
      await page.getByRole('button', { name: VIEW_SELECTED[lang] }).click();
      await page.getByRole('checkbox').first().click();
      await page.locator('.selected-slots .button-primary').click();
      await expect(page.locator('.widget-menu-floating-button .ff-button')).toHaveCount(3);
    },
    faults: async (page) => [
      ...(await clipped(page, '.widget-menu-floating-button .ff-button-label')),
      ...(await page
        .locator('.widget-menu-floating-button .ff-button-label')
        .evaluateAll((labels) =>
          labels
            .filter((l) => parseFloat(getComputedStyle(l).fontSize) < 13.5)
            .map((l) => `${l.textContent ?? ''}: shrunk`),
        )),
    ],
  },
  {
    who: 'Professional',
    name: 'a confirmation question stands in the middle of the screen',
    open: async (page, lang) => {
      await page.goto('/f7SC02RequestReview');
      await page.getByRole('button', { name: ASK_REVIEW[lang] }).click();
    },
    faults: (page) => offCentre(page, '.text-alert'),
  },
  {
    who: 'Professional',
    name: "the rewards' information pop-up stands in the middle of the screen",
    open: async (page) => {
      await page.goto('/f11SC13Rewards');
      await page.locator('.rewards-page__info').click();
    },
    faults: (page) => offCentre(page, '.rewards-pop-up'),
  },
  {
    who: 'Contractor',
    name: 'the workforce tags dialog stands in the middle of the screen',
    open: async (page, lang) => {
      await page.goto('/f6SC03WorforceContractor');
      await page.getByRole('button', { name: TAGS[lang], exact: true }).first().click();
    },
    faults: (page) => offCentre(page, '.tag-sheet'),
  },
];

for (const lang of LANGUAGES) {
  for (const who of ['Professional', 'Contractor'] as const) {
    test(`${who} screens fit the phone in ${lang}`, async ({ page }) => {
      await signInHome(page, who, { locale: lang });
      for (const screen of CASES.filter((c) => c.who === who)) {
        await page.setViewportSize({ width: PHONE_WIDTH, height: screen.height ?? PHONE_HEIGHT });
        await screen.open(page, lang);
        // Soft, so one run names every screen that does not fit.
        expect.soft(await screen.faults(page), screen.name).toEqual([]);
        expect.soft(await pageOverflows(page), `${screen.name}: no sideways scrolling`).toBe(false);
      }
    });
  }
}
