/*
 * Opens the financial hub as a signed-in user and checks which tab the index in the address
 * selects, where the buttons of the receipts tab and the back arrow lead, and what lies behind the
 * white button labels. Each test signs in and goes to the hub by address, so none relies on
 * another. The checks of the labels share one helper, which runs in the page and climbs from the
 * button to the first painted box.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { CONTRACTOR_HOME, signInHome } from './home_helpers';

test.describe('financial hub', () => {
  // The undefined row leaves the query out, which shows that Receipts is the tab opened by
  // default.
  for (const [index, tab] of [
    [undefined, 'Receipts'],
    [1, 'Invoices'],
    [3, 'Reports'],
  ] as const) {
    test(`opened with tab index ${String(index)} shows ${tab}`, async ({ page }) => {
      await signInHome(page, 'Contractor');
      await page.goto(
        index === undefined ? '/f10SC01Financial' : `/f10SC01Financial?currentTabIndex=${index}`,
      );
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tabpanel', { name: tab })).toBeVisible();
    });
  }

  test('the receipts tab leads to the expenses and the back arrow home', async ({ page }) => {
    await signInHome(page, 'Contractor');
    await page.goto('/f10SC01Financial');
    await expect(page.getByText(/^Keeping organized records/)).toBeVisible();
    await page.getByRole('button', { name: 'My Expenses' }).click();
    await expect(page).toHaveURL(/\/f10SC02MyGeneralExpenses/);

    // The click before has left the hub, so each further button starts from a newly opened one.
    await page.goto('/f10SC01Financial');
    await page.getByRole('button', { name: 'Reimbursements' }).click();
    await expect(page).toHaveURL(/\/f10SC06ReimbursementManagement/);

    await page.goto('/f10SC01Financial');
    await page.getByRole('button', { name: 'Help' }).click();
    const tutorials = page.getByRole('dialog', { name: 'Video Tutorials' });
    await tutorials.getByRole('button', { name: 'Close' }).click();
    // The dialog must be gone before Back is pressed, since an open one could still cover the
    // arrow.
    await expect(tutorials).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(CONTRACTOR_HOME));
  });

  // The labels are white: a button is readable only on the fill of its nearest painted box.
  const fillBehind = (button: Locator) =>
    button.evaluate((el) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        // A gradient is a background image, not a colour, so the image is looked at first; a box
        // with both counts as its gradient.
        if (style.backgroundImage !== 'none') return style.backgroundImage;
        // This is how a browser reports a transparent background. Such a box paints nothing, so
        // the climb goes on to its parent.
        if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') return style.backgroundColor;
      }
      return 'none';
    });

  for (const [index, name] of [
    [0, 'My Expenses'],
    [0, 'Reimbursements'],
    [1, 'NEW INVOICE'],
    [2, 'Generate Financial Report'],
  ] as const) {
    test(`"${name}" is drawn on the brand gradient`, async ({ page }) => {
      await signInHome(page, 'Professional');
      await page.goto(`/f10SC01Financial?currentTabIndex=${index}`);
      const button = page.getByRole('button', { name, exact: true });
      await expect(button).toBeVisible();
      // A plain fill gives a text such as 'rgb(…)' and no fill at all gives 'none'; both fail
      // here.
      expect(await fillBehind(button)).toMatch(/^linear-gradient/);
    });
  }
});
