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

/** Whether the page is wider than the phone, so that the whole page scrolls sideways. */
function pageOverflows(page: Page) {
  return page.evaluate(() => document.scrollingElement!.scrollWidth > window.innerWidth);
}

type Case = {
  who: 'Professional' | 'Contractor';
  name: string;
  /** Opens the screen and waits until it is drawn. */
  open: (page: Page, lang: Language) => Promise<void>;
  /** The faults found on the drawn screen: empty when it fits. */
  faults: (page: Page) => Promise<unknown[]>;
};

async function visit(page: Page, path: string, ready: string) {
  await page.goto(path);
  await expect(page.locator(ready).first()).toBeVisible({ timeout: 15_000 });
}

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
        await screen.open(page, lang);
        // Soft, so one run names every screen that does not fit.
        expect.soft(await screen.faults(page), screen.name).toEqual([]);
        expect.soft(await pageOverflows(page), `${screen.name}: no sideways scrolling`).toBe(false);
      }
    });
  }
}
