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
    '/f22SC01Calendar',
  ],
  Contractor: [
    '/f3SC20ProfileContractor',
    '/f5SC01ProfessionalSearch',
    '/professional/12',
    '/f6SC02ProjectPageV2?projectID=2',
    '/f7SC01PerformanceReview',
  ],
} as const;

// What the scenario adds to the seed's texts.
const LENGTHENED = /Wolfeschlegelsteinhausenbergerdorff|example\.com\/a\/very\/long/;

/** The texts drawn wider than their box or past the screen's edges, each with where it is. */
function overflowingTexts(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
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
      if (box.right > width + 1 || box.left < -1) found.push(`off screen: ${text}`);
    }
    return found;
  });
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
      for (const path of PAGES[who]) {
        await page.goto(path);
        await expect(page.getByText(LENGTHENED).first()).toBeVisible();
        const texts = await overflowingTexts(page);
        if (texts.length > 0) found[path] = texts;
      }
      expect(found).toEqual({});
    });
  }
}
