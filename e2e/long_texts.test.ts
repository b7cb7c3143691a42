// Names, addresses and free texts as long as users make them (words and links with no place to
// break) must wrap inside their cards on the phone, in every UI language: none may run past its
// box or off the screen, where the rest of it could not be read.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LANGUAGES, signInHome } from './home_helpers';

const PAGES = {
  Professional: [
    '/f3SC01ProfileProfessional',
    '/f5SC01ContractorSearch',
    '/contractor/22',
    '/professional/13',
    '/f6SC01ProjectsAndTasksV2',
    '/f6SC02ProjectPageV2?projectID=1',
    '/f8SC01Communication',
    '/f10SC02MyGeneralExpenses',
    '/f10SC14InvoiceSentPreview?invoiceID=1',
    '/f3SC09ProfileProfessionalPortfolio',
  ],
  Contractor: [
    '/f3SC20ProfileContractor',
    '/f5SC01ProfessionalSearch',
    '/professional/12',
    '/f6SC02ProjectPageV2?projectID=2',
    '/f7SC01PerformanceReview',
    '/f3SC22ProfileContractorPortfolio',
    '/f5SC06PublicPortfolioOfContractor?profileContractorID=21',
    '/f5SC03PublicPortfolioOfProfessional?profileID=11',
    '/f10SC09EditReimbursementDetailsReceived?reimbursementID=1',
  ],
} as const;

/**
 * Sheets over a page: the page, the tab to pick first (by place) and the buttons to tap in turn;
 * without any, the sheet the page opens by itself.
 */
type Sheet = { path: string; tab?: number; taps?: RegExp[] };

// Controls by their name in every UI language.
const OPEN_SHIFT = /^(Open shift|Abrir el turno|Ouvrir le poste|Abrir o turno)$/;
const NEW_CONVERSATION =
  /^(New conversation|Nueva conversación|Nouvelle conversation|Nova conversa)$/;
const SHEETS: Record<'Professional' | 'Contractor', Sheet[]> = {
  // The calendar opens the professional's pending invitations.
  Professional: [{ path: '/f22SC01Calendar' }],
  Contractor: [
    { path: '/f6SC01CostEstimation', taps: [/Kitchen renovation/] },
    { path: '/f6SC02ProjectPageV2?projectID=1', tab: 1, taps: [/Drywall installation/] },
    {
      path: '/f6SC02ProjectPageV2?projectID=1',
      tab: 1,
      taps: [/Drywall installation/, OPEN_SHIFT],
    },
    // The user picker of a new conversation.
    { path: '/f8SC01Communication', taps: [NEW_CONVERSATION] },
  ],
};

// What the scenario adds to the seed's texts.
const LINK = /example\.com\/a\/very\/long/;
const LENGTHENED = new RegExp(`Wolfeschlegelsteinhausenbergerdorff|${LINK.source}`);

// The home page's side menu, by its name in every UI language.
const MENU = /^(Menu|Menú)$/;

/**
 * The texts drawn wider than their box or past the edges of the screen (or of the panel named by
 * `within`, which would only show them by scrolling sideways), and the buttons pushed past those
 * edges, each with where it is.
 */
function overflowingTexts(page: Page, within = 'body') {
  return page.evaluate((scope) => {
    const panel = document.querySelector(scope);
    if (!panel) return [`missing: ${scope}`];
    const edges =
      scope === 'body' ? { left: 0, right: window.innerWidth } : panel.getBoundingClientRect();
    const found: string[] = [];
    const outside = (box: DOMRect) => box.right > edges.right + 1 || box.left < edges.left - 1;
    for (const button of Array.from(panel.querySelectorAll('button'))) {
      const box = button.getBoundingClientRect();
      if (box.width > 1 && outside(box)) found.push(`button off screen: ${button.ariaLabel ?? ''}`);
    }
    for (const element of Array.from(panel.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      // Texts kept for screen readers only sit in a 1 px box on purpose.
      if (box.width <= 1 || box.height <= 1) continue;
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!ownText) continue;
      const style = getComputedStyle(element);
      const cut = style.textOverflow === 'ellipsis' || style.display === 'inline';
      const text = ownText.slice(0, 50);
      if (!cut && element.scrollWidth > element.clientWidth + 1) found.push(`wider: ${text}`);
      if (outside(box)) found.push(`off screen: ${text}`);
    }
    return found;
  }, within);
}

for (const who of ['Professional', 'Contractor'] as const) {
  for (const lang of LANGUAGES) {
    test(`long texts wrap on the ${who.toLowerCase()}'s pages in ${lang}`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      await fake.reset('long-texts');
      await signInHome(page, who, { locale: lang });
      const found: Record<string, string[]> = {};
      await page.getByRole('button', { name: MENU }).click();
      const menu = page.getByRole('dialog', { name: MENU });
      await expect(menu.getByText(LENGTHENED).first()).toBeVisible();
      const menuTexts = await overflowingTexts(page, '.home-page__drawer');
      if (menuTexts.length > 0) found['side menu'] = menuTexts;
      for (const path of PAGES[who]) {
        await page.goto(path);
        await expect(page.getByText(LENGTHENED).first()).toBeVisible();
        const texts = await overflowingTexts(page);
        if (texts.length > 0) found[path] = texts;
      }
      for (const { path, tab, taps = [] } of SHEETS[who]) {
        await page.goto(path);
        if (tab !== undefined) await page.getByRole('tab').nth(tab).click();
        for (const name of taps) await page.getByRole('button', { name }).first().click();
        const sheet = page.getByRole('dialog').last();
        await expect(sheet.getByText(LENGTHENED).filter({ visible: true }).first()).toBeVisible();
        const texts = await overflowingTexts(page);
        if (texts.length > 0) found[[path, ...taps.map((t) => t.source)].join(' ')] = texts;
      }
      expect(found).toEqual({});
    });
  }
}
