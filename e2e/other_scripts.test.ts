// Names and messages written right to left keep their own direction where the app shows them in
// its left-to-right pages: a number or a mark at the text's end stays at its end, and a cut-off
// text loses its end, not its start.
import type { Page } from '@playwright/test';
import { RTL_TEXTS } from '../fake-backend/routes/other_script_scenarios';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { openReportedHours, openWorkedShift } from './reported_hours_helpers';

// A text's first letter with a direction (what `dir="auto"` goes by) is Hebrew or Arabic.
const STARTS_RIGHT_TO_LEFT = '^[^\\p{L}]*[\\u0590-\\u08FF]';

/** The elements whose own text starts right to left but which are laid out left to right. */
function leftToRightTexts(page: Page, within = 'body') {
  return page.evaluate(
    ([pattern, scope]) => {
      const rtl = new RegExp(pattern, 'u');
      const found: string[] = [];
      for (const element of Array.from(document.querySelectorAll(`${scope} *`))) {
        const own = Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        if (own === '' || !rtl.test(own)) continue;
        if (element.getClientRects().length === 0) continue;
        if (getComputedStyle(element).direction !== 'rtl')
          found.push(`${element.className}: ${own}`);
      }
      return found;
    },
    [STARTS_RIGHT_TO_LEFT, within] as const,
  );
}

/**
 * The places where one of those texts is drawn left to right (its start left of its end), as it
 * is where it sits inside an app text such as a label without being kept apart from it.
 */
function drawnLeftToRight(page: Page) {
  return page.evaluate((texts) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (const text of texts) {
        const at = content.indexOf(text);
        if (at < 0) continue;
        const left = (start: number, length: number) => {
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, start + length);
          return range.getBoundingClientRect();
        };
        const first = left(at, text.indexOf(' '));
        if (first.width === 0) continue;
        if (first.left < left(at + text.length - 1, 1).left)
          found.push(node.parentElement?.textContent ?? '');
      }
    }
    return found;
  }, RTL_TEXTS);
}

// What each page shows once its user texts are in.
const PAGES = [
  { who: 'Professional', path: '/f8SC01Communication', shown: '123 שלום' },
  { who: 'Contractor', path: '/f5SC01ProfessionalSearch', shown: 'مرحبا! 42' },
  { who: 'Contractor', path: '/f6SC02ProjectPageV2?projectID=2', shown: 'שלום, מה שלומך?' },
  { who: 'Professional', path: '/f6SC01ProjectsAndTasksV2', shown: '123 שלום' },
  { who: 'Contractor', path: '/f6SC03WorforceContractor', shown: 'שלום, מה שלומך?' },
  { who: 'Contractor', path: '/f6SC01CostEstimation', shown: '123 שלום' },
  { who: 'Contractor', path: '/f6SC03WorforceContractor?tabIndex=1', shown: 'שלום' },
  { who: 'Professional', path: '/f10SC01Financial?currentTabIndex=1', shown: '123 שלום' },
  { who: 'Professional', path: '/f3SC01ProfileProfessional', shown: '123 שלום' },
  { who: 'Contractor', path: '/f3SC20ProfileContractor', shown: '123 שלום' },
  { who: 'Contractor', path: '/f7SC01PerformanceReview', shown: 'שלום' },
  { who: 'Contractor', path: '/f7SC01PerformanceReview?tabIndex=1', shown: 'שלום' },
  { who: 'Professional', path: '/f7SC01PerformanceReview?tabIndex=1', shown: 'שלום' },
  { who: 'Contractor', path: '/f19SC01HomePageContractorV2', shown: 'مرحبا! 42' },
  { who: 'Professional', path: '/f6SC04ReportedHoursProfessional', shown: '123 שלום' },
] as const;

test.describe('right-to-left user texts', () => {
  for (const { who, path, shown } of PAGES) {
    test(`keep their direction on ${path} for the ${who.toLowerCase()}`, async ({ page, fake }) => {
      await fake.reset('other-scripts');
      await signInHome(page, who);
      await page.goto(path);
      await expect(page.getByText(shown).first()).toBeVisible();
      expect(await leftToRightTexts(page)).toEqual([]);
      expect(await drawnLeftToRight(page)).toEqual([]);
    });
  }

  test("keep their direction in the project's tasks", async ({ page, fake }) => {
    await fake.reset('other-scripts');
    await signInHome(page, 'Contractor');
    await page.goto('/f6SC02ProjectPageV2?projectID=1');
    await page.getByRole('tab').nth(1).click();
    await expect(page.getByRole('tabpanel').getByText(/שלום/).first()).toBeVisible();
    expect(await leftToRightTexts(page)).toEqual([]);
    expect(await drawnLeftToRight(page)).toEqual([]);
    await page
      .getByRole('button', { name: /123 שלום/ })
      .first()
      .click();
    await expect(
      page
        .getByRole('dialog')
        .last()
        .getByText(/123 שלום/)
        .first(),
    ).toBeVisible();
    expect(await leftToRightTexts(page, '[role="dialog"]')).toEqual([]);
    expect(await drawnLeftToRight(page)).toEqual([]);
    // The shift names its task after a label.
    await page.getByRole('button', { name: 'Open shift' }).first().click();
    await expect(
      page
        .getByRole('dialog')
        .last()
        .getByText(/: 123 שלום/)
        .first(),
    ).toBeVisible();
    expect(await leftToRightTexts(page, '[role="dialog"]')).toEqual([]);
    expect(await drawnLeftToRight(page)).toEqual([]);
  });

  // A shift's notes, each after its day and time.
  const NOTES = [
    {
      sheet: 'the shift sheet',
      open: async (page: Page) => {
        await openReportedHours(page, 'Professional');
        await page.locator('.reported-hours__row').filter({ hasText: '7h55m' }).click();
      },
    },
    { sheet: 'a worked shift in the reported hours', open: openWorkedShift },
  ];
  for (const { sheet, open } of NOTES) {
    test(`keep their direction in the notes of ${sheet}`, async ({ page, fake }) => {
      await fake.reset('other-scripts');
      await open(page);
      await expect(
        page
          .getByRole('dialog')
          .last()
          .getByText(/[AP]M: 123 שלום$/),
      ).toBeVisible();
      expect(await leftToRightTexts(page, '[role="dialog"]')).toEqual([]);
      expect(await drawnLeftToRight(page)).toEqual([]);
    });
  }

  test('keep their direction in the conversation', async ({ page, fake }) => {
    await fake.reset('other-scripts');
    await signInHome(page, 'Professional');
    await page.goto('/f8SC01Communication');
    await page
      .getByRole('button', { name: /123 שלום/ })
      .first()
      .click();
    const sheet = page.getByRole('dialog').last();
    await expect(sheet.getByRole('listitem').first()).toBeVisible();
    expect(await leftToRightTexts(page, '[role="dialog"]')).toEqual([]);
  });
});
