// The app in the oldest phone browsers it supports, as far as Chromium can play them: a style
// declaration in a unit such a browser lacks is dropped there, as it is here once the unit is
// made unknown.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';

// The style sheets come straight from the server, where the rewrite below sees them.
test.use({ serviceWorkers: 'block' });

/** Serves the style sheets with `unit` spelt as no browser knows it. */
async function withoutCssUnit(page: Page, unit: string): Promise<void> {
  const known = new RegExp(`(\\d)${unit}\\b`, 'g');
  await page.route('**/*.css', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(known, `$1unknown-${unit}`);
    await route.fulfill({ response, body });
  });
}

// Chrome before 108 (Samsung Internet before 21) and Firefox before 101.
test('without dynamic viewport units a page still fills the screen and its list asks page by page', async ({
  page,
  fake,
}) => {
  await withoutCssUnit(page, 'dvh');
  await fake.reset('many-records');
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC01ContractorSearch');
  const list = page.getByRole('list', { name: 'Professionals found' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const screenHeight = page.viewportSize()!.height;
  const scroller = await list.locator('../..').evaluate((el) => el.clientHeight);
  expect(scroller).toBeLessThan(screenHeight);
  // A screenful of cards takes the first page or two, not the whole list.
  expect((await fake.requests('profile_professionals_search/v2/get')).length).toBeLessThan(4);
});
