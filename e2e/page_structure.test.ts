// What a screen-reader user jumps by on each page: its title as the one top heading (and in the
// browser's page title), the section titles below it in the order they show, the page's content
// in one main landmark, every navigation bar named, and no text left outside every landmark.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type Language, signInHome } from './home_helpers';
import { CONTRACTOR_PAGES, PROFESSIONAL_PAGES } from './page_reads_helpers';
import { openLogin, startApp } from './way_in_helpers';

/**
 * Ends every browser title after an en dash, as in "Home – Brimvale".
 */
const APP_TITLE = 'Brimvale';

/**
 * `top` is measured from the top of the document, not of the window, so headings compare rightly
 * even when the page is scrolled.
 */
type Heading = { readonly level: number; readonly text: string; readonly top: number };

/**
 * What one look at the page yields. The two lists hold offenders only, so both are empty on a page
 * that keeps the rules, and a failure prints what broke them.
 */
type Structure = {
  readonly headings: readonly Heading[];
  readonly mains: number;
  readonly unnamedNavigations: readonly string[];
  readonly outside: readonly string[];
};

// Elements that are, or hold, a landmark a screen reader lists (a header or footer is one only
// outside sectioning content; a section only with a name).
const LANDMARKS = [
  'main',
  'nav',
  'aside',
  'body > * header',
  'body > * footer',
  'section[aria-label]',
  'section[aria-labelledby]',
  '[role=main]',
  '[role=navigation]',
  '[role=banner]',
  '[role=contentinfo]',
  '[role=complementary]',
  '[role=region]',
  '[role=search]',
  '[role=dialog]',
  '[role=alertdialog]',
  'dialog',
  // Live regions speak for themselves wherever they are.
  '[role=status]',
  '[role=alert]',
].join(',');

/** The page as a screen reader lists it, sheets and dialogs over it left out. */
async function structureOf(page: Page): Promise<Structure> {
  // The role locator leaves out headings hidden from assistive technology. An explicit aria-level
  // wins over the tag; without one, "H2" gives 2. `innerText` is the text as rendered, so capitals
  // made by CSS count, and line breaks inside a heading become single spaces.
  const headings = await page.getByRole('heading').evaluateAll((all) =>
    all
      .filter((e) => !e.closest('[role=dialog],[role=alertdialog],dialog'))
      .map((e) => ({
        level: Number(e.getAttribute('aria-level') ?? e.tagName.slice(1)),
        text: (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
        top: Math.round(e.getBoundingClientRect().top + window.scrollY),
      })),
  );
  // The function runs in the browser and cannot see this module's constants, so the landmark
  // selector is handed in as an argument.
  const rest = await page.evaluate((landmarks) => {
    // Leaves out what is not rendered or has `visibility: hidden`, and whatever lies in an inert
    // or aria-hidden subtree. Script and style text falls away here too, since such elements are
    // not displayed.
    const shown = (e: Element) =>
      e.checkVisibility({ visibilityProperty: true }) && !e.closest('[inert],[aria-hidden=true]');
    const all = (selector: string) => [...document.querySelectorAll(selector)].filter(shown);
    const outside: string[] = [];
    // Walks the text nodes themselves, so that text lying directly in a wrapper next to other
    // elements is found as well.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      // `closest` starts at the parent itself, so text directly inside a landmark counts as
      // inside. Nodes holding only white space are skipped.
      if (text && parent && shown(parent) && !parent.closest(landmarks)) outside.push(text);
    }
    return {
      mains: all('main,[role=main]').length,
      unnamedNavigations: all('nav,[role=navigation]')
        .filter((e) => !e.getAttribute('aria-label') && !e.getAttribute('aria-labelledby'))
        .map((e) => e.className),
      outside,
    };
  }, LANDMARKS);
  return { headings, ...rest };
}

/** The title heads the page alone at level 1, section titles follow it below, in visual order. */
async function expectStructure(page: Page, title: string, sections: readonly string[]) {
  // Waiting happens here and for the last section below, because `structureOf` takes a single
  // snapshot and does not retry.
  await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
  await expect(page).toHaveTitle(`${title} – ${APP_TITLE}`);
  // Lists and cards fill in after the title.
  const last = sections.at(-1);
  if (last) {
    // Strips the level from the expected entry: "2 Recent conversations" is awaited as "Recent
    // conversations". With no sections the title alone is waited for.
    const [, text] = /^\d (.*)$/.exec(last) ?? [];
    await expect(page.getByRole('heading', { name: text, exact: true }).first()).toBeVisible();
  }
  const { headings, mains, unnamedNavigations, outside } = await structureOf(page);
  // Compares the full list, so an extra, missing or reordered heading fails, and so does a wrong
  // level. A row without sections allows the title as the only heading.
  expect(headings.map((h) => `${h.level} ${h.text}`)).toEqual([`1 ${title}`, ...sections]);
  const tops = headings.map((h) => h.top);
  // The headings come in document order, so sorted tops mean that the reading order runs down the
  // page. Tops of 80, 400 and 260 would fail; equal tops, as of headings side by side, pass.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  expect(mains).toBe(1);
  expect(unnamedNavigations).toEqual([]);
  expect(outside).toEqual([]);
}

/**
 * Keyed by role and path, because the calendar is opened by both roles and only the Professional's
 * gets the invitation. The click on Close would wait in vain on a page without it.
 */
const POPS_UP = new Set([
  'Professional /f6SC01ProjectsAndTasksV2',
  'Professional /f22SC01Calendar',
]);

/**
 * Noon UTC on the 30th is still in December in every time zone, so the heading "December, 2026"
 * does not depend on where the tests run.
 */
const CALENDAR_DAY = new Date('2026-12-30T12:00:00Z');

/**
 * A section is written as its level, a space and its text, the form `expectStructure` builds from
 * the page. Left out, the sections count as an empty list.
 */
type Row = readonly [path: string, title: string, sections?: readonly string[]];

/**
 * Rows stand in the same order as PROFESSIONAL_PAGES. Titles and sections are compared exactly,
 * down to capitals, the curly apostrophe in "Job’s" and the closing colons.
 */
const PROFESSIONAL: readonly Row[] = [
  ['/f19SC01HomePageProfessionalV2', 'Home', ['2 My Next Work Shift', '2 Recommended Jobs']],
  [
    '/f3SC01ProfileProfessional',
    'Professional Profile',
    [
      '2 Skilled Trade & Subtrades',
      '2 Skills & Qualifications',
      '2 Licenses & Certifications',
      '2 Experience & Portfolio',
      '2 Preferred Job Location',
      '2 Union member information',
      '2 Personal Preferences',
    ],
  ],
  [
    '/f3SC09ProfileProfessionalPortfolio',
    'Professional Portfolio',
    [
      '2 MY GENERAL EXPERIENCE',
      '2 PORTFOLIO COVER',
      '2 PORTFOLIO CATEGORIES',
      '3 Kitchen renovations',
      '3 Panel upgrades',
    ],
  ],
  ['/f5SC01ProfessionalSearch', 'SEARCH'],
  ['/f5SC10NetworkFavorites', 'Social'],
  [
    '/contractor/21',
    'Contractor Profile',
    ['2 Company Description', '2 Company portfolio photos', '2 Recent job postings'],
  ],
  ['/job/1', 'Jobs', ['2 Job’s information', '3 Electrician', "2 Contractor's Information"]],
  ['/f6SC01CostEstimation', 'Cost estimates'],
  ['/f6SC01ProjectsAndTasksV2', 'Projects & Tasks', ['2 Projects & Tasks']],
  ['/f6SC03WorforceProfessional', 'Workforce'],
  ['/f6SC04ReportedHoursProfessional', 'Reported Hours'],
  ['/f7SC01PerformanceReview', 'Performance Reviews', ["2 Reviews I've received from my network"]],
  ['/f7SC02RequestReview', 'Request a Review'],
  ['/f8SC01Communication', 'Communication', ['2 Recent conversations']],
  ['/f10SC01Financial', 'Financial'],
  ['/f10SC02MyGeneralExpenses', 'My General Expenses', ['2 Receipts on file']],
  ['/f10SC05EditReceiptDetails?receiptsID=1', 'My General Expenses', ['2 Receipt Details']],
  ['/f10SC06ReimbursementManagement', 'Reimbursement', []],
  ['/f10SC17InvoiceReceived?invoiceID=2', 'Invoice Management'],
  ['/f11SC01Settings', 'Settings'],
  ['/f11SC01aProfessionalEditPersonalInformation', 'Personal Information'],
  ['/share', 'Share & Refer', ['2 Share your profile:', '2 Invite a friend:']],
  [
    '/f11SC13Rewards',
    'Rewards Program',
    [
      '2 Active Promotions (while supplies last):',
      '3 Hardware store gift card',
      '3 Safety boots discount',
      '2 Collect credits:',
      '3 Invite a friend',
      '3 Complete your profile',
    ],
  ],
  ['/f22SC01Calendar', 'Calendar', ['2 December, 2026']],
];

/**
 * Rows stand in the order of CONTRACTOR_PAGES. Several sections are names of seeded records, such
 * as the project "Harbourfront condo renovation", so a change of that data shows up here.
 */
const CONTRACTOR: readonly Row[] = [
  [
    '/f19SC01HomePageContractorV2',
    'Home',
    ['2 My Projects Highlight', '2 Recommended Professionals'],
  ],
  [
    '/f3SC20ProfileContractor',
    'Contractor Profile',
    ['2 Company Trades', '2 Company Description', '2 Company Portfolio', '2 My Job Postings'],
  ],
  [
    '/f3SC22ProfileContractorPortfolio',
    'Company Portfolio',
    ['2 PORTFOLIO COVER', '2 PORTFOLIO CATEGORIES', '3 Townhouses'],
  ],
  ['/f5SC01ContractorSearch', 'SEARCH'],
  ['/f5SC07MyJobPostings', 'My Job Posts'],
  [
    '/professional/11',
    'Professional Profile',
    [
      '2 Trade & Subtrades',
      '2 Skills & Qualifications',
      '2 Licenses & Certifications',
      '2 Experience & Portfolio',
      '2 Agenda & Schedule',
    ],
  ],
  [
    '/f6SC02ProjectPageV2?projectID=1',
    'Projects',
    ['2 Harbourfront condo renovation', "3 Customer's info"],
  ],
  ['/f6SC03WorforceContractor', 'Workforce'],
  ['/f6SC04ReportedHoursContractor', 'Reported Hours', []],
  ['/f8SC01Communication', 'Communication', ['2 Recent conversations']],
  ['/f10SC06ReimbursementManagement', 'Reimbursement', []],
  [
    '/f11SC01bContractorEditPersonalInformation',
    'Personal Information',
    ['2 Company information', '2 Account holder information'],
  ],
  ['/f22SC01Calendar', 'Calendar', ['2 December, 2026']],
];

// Compares the paths with their order, so a page added to the reads tables cannot go without a
// check of its headings.
test('every main page of both roles has a row here', () => {
  expect(PROFESSIONAL.map(([path]) => path)).toEqual(PROFESSIONAL_PAGES.map(([path]) => path));
  expect(CONTRACTOR.map(([path]) => path)).toEqual(CONTRACTOR_PAGES.map(([path]) => path));
});

for (const [who, rows] of [
  ['Professional', PROFESSIONAL],
  ['Contractor', CONTRACTOR],
] as const) {
  for (const [path, title, sections = []] of rows) {
    test(`${who}: ${path} is headed "${title}" in one main`, async ({ page }) => {
      // The calendar heads its list with the month in view.
      if (path === '/f22SC01Calendar') await page.clock.setFixedTime(CALENDAR_DAY);
      // The clock is fixed before signing in, so that the app starts with the day it will show.
      await signInHome(page, who);
      await page.goto(path);
      // The seed's shift invitation pops up over these pages; the page is read under it.
      if (POPS_UP.has(`${who} ${path}`)) await page.getByRole('button', { name: 'Close' }).click();
      await expectStructure(page, title, sections);
    });
  }
}

/**
 * Pages reached without signing in. They are started by `startApp` instead of `signInHome` and
 * have no row in the reads tables, so the check above does not cover them.
 */
const WAY_IN: readonly Row[] = [
  ['/f2SC01Login', 'Login'],
  ['/f2SC02ForgotPassword', 'Forgot your password?'],
  ['/f2SC03ChangePassword?emailFromForgotPassword=pro%40demo.test', 'Almost there!'],
  ['/f1SC04TermsConditionsToSignUp', 'ORVESSA Terms and Conditions'],
  ['/f1SC05SignUp', 'Create a Password'],
];

for (const [path, title, sections = []] of WAY_IN) {
  test(`way in: ${path} is headed "${title}" in one main`, async ({ page }) => {
    await startApp(page, { path });
    if (path === '/f2SC01Login') await openLogin(page);
    await expectStructure(page, title, sections);
  });
}

// The page title and the page's language follow the UI language, the bottom bar's name too.
const IN_LANGUAGE: Readonly<Record<Language, { home: string; settings: string; bar: string }>> = {
  en: { home: 'Home', settings: 'Settings', bar: 'Main sections' },
  es: { home: 'Hogar', settings: 'Configuración', bar: 'Secciones principales' },
  fr: { home: 'Maison', settings: 'Paramètres', bar: 'Sections principales' },
  pt: { home: 'Home', settings: 'Configurações', bar: 'Seções principais' },
};

// `Object.entries` types its keys as plain strings; the cast gives back the language type that
// `signInHome` is called with.
for (const [locale, texts] of Object.entries(IN_LANGUAGE) as [Language, typeof IN_LANGUAGE.en][]) {
  test(`in ${locale} the page is titled, named and spoken in the UI language`, async ({ page }) => {
    await signInHome(page, 'Professional', { locale });
    await expect(page.locator('html')).toHaveAttribute('lang', locale);
    await expect(page).toHaveTitle(`${texts.home} – ${APP_TITLE}`);
    await expect(page.getByRole('navigation', { name: texts.bar })).toBeVisible();
    await page.goto('/f11SC01Settings');
    await expect(page).toHaveTitle(`${texts.settings} – ${APP_TITLE}`);
    // Back on the page below, its title is the browser's again.
    await page.goBack();
    // Going back must set the title again: without that the tab would still be titled after the
    // settings.
    await expect(page).toHaveTitle(`${texts.home} – ${APP_TITLE}`);
  });
}
