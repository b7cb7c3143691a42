// The app in the oldest phone browsers it supports, as far as Chromium can play them: a style
// declaration with a unit or function such a browser lacks is dropped there, as it is here once
// its name is made unknown.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';

// The style sheets come straight from the server, where the rewrite below sees them.
test.use({ serviceWorkers: 'block' });

/** Serves the style sheets with what `known` matches spelt as no browser knows it. */
async function withoutCss(page: Page, known: RegExp): Promise<void> {
  await page.route('**/*.css', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(known, (found) => `unknown-${found}`);
    await route.fulfill({ response, body });
  });
}

// Chrome before 108 (Samsung Internet before 21) and Firefox before 101.
test('without dynamic viewport units a page still fills the screen and its list asks page by page', async ({
  page,
  fake,
}) => {
  await withoutCss(page, /dvh\b/g);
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

// Chrome before 111, Firefox before 113 and Safari before 16.2 have no color-mix().
test('without color-mix the calendar still dims the days that cannot be picked', async ({
  page,
}) => {
  await withoutCss(page, /color-mix\(/g);
  await page.goto('/__components');
  await page
    .getByRole('region', { name: 'Date fields' })
    .getByRole('button', { name: 'Mar 12, 2021' })
    .click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Select date', { exact: true })).toBeVisible();
  const look = (cells: Element[]) =>
    cells.map((cell) => `${getComputedStyle(cell).color} ${getComputedStyle(cell).opacity}`);
  const cells = dialog.locator('.react-aria-CalendarCell');
  const [disabled] = await cells.and(page.locator('[data-disabled]')).evaluateAll(look);
  const [open] = await cells
    .and(page.locator(':not([data-disabled], [data-selected])'))
    .evaluateAll(look);
  expect(disabled).toBeDefined();
  expect(disabled).not.toBe(open);
});

// Safari before 18 and Firefox before 125 have no content-visibility; Safari 15.4 and Firefox
// before 112 ignore inert as well.
test('without content-visibility and inert a covered page stays out of reach', async ({ page }) => {
  await withoutCss(page, /content-visibility/g);
  await page.addInitScript(() => {
    const strip = (root: ParentNode) => {
      for (const el of root.querySelectorAll('[inert]')) el.removeAttribute('inert');
    };
    new MutationObserver(() => strip(document)).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert'],
    });
  });
  await signInHome(page, 'Contractor');
  await expect(page.getByRole('button', { name: 'Social' }).first()).toBeVisible();
  // The professional's page covers the home page.
  await page.getByText('Jordan Tremblay').first().click();
  await expect(page).toHaveURL(/\/professional\//);
  expect(await page.locator('.nav-page[inert]').count()).toBe(0);
  await expect(page.getByRole('button', { name: 'Social' })).toHaveCount(0);
});
