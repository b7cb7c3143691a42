import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { expectLanguageChoice } from './new_accounts_helpers';
import { startApp } from './way_in_helpers';

/** The names of the group's items that take Tab: a tab list or radio group has one. */
async function tabStops(items: Locator): Promise<string[]> {
  return items.evaluateAll((all) =>
    all
      .filter((el) => (el as HTMLElement).tabIndex === 0)
      .map((el) => (el.textContent ?? '').trim()),
  );
}

async function expectChosen(page: Page, role: 'tab' | 'radio', name: string) {
  const item = page.getByRole(role, { name, exact: true });
  await expect(item).toBeFocused();
  await expect.poll(() => tabStops(page.getByRole(role))).toEqual([name]);
  await expect(item).toHaveAttribute(role === 'tab' ? 'aria-selected' : 'aria-checked', 'true');
}

test.describe('arrow keys inside tab lists and radio groups', () => {
  test('the language rows: arrows switch the language, one row takes Tab', async ({ page }) => {
    await startApp(page);
    await expectLanguageChoice(page);
    await page.getByRole('radio', { name: 'English' }).focus();
    await page.keyboard.press('ArrowDown');
    await expectChosen(page, 'radio', 'Français');
    await expectLanguageChoice(page, 'Bienvenue\u00A0!');
    await page.keyboard.press('End');
    await expectChosen(page, 'radio', 'Portuguese');
    await page.keyboard.press('ArrowDown');
    await expectChosen(page, 'radio', 'English');
    await expectLanguageChoice(page);
  });

  test('the showcase tabs follow the arrows', async ({ page }) => {
    await startApp(page, { path: '/f1SC03Onboard' });
    await page.getByRole('tab', { name: 'Professionals' }).focus();
    await page.keyboard.press('ArrowRight');
    await expectChosen(page, 'tab', 'Jobs');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expectChosen(page, 'tab', 'Unions');
  });

  test('the financial hub tabs follow the arrows, Home and End', async ({ page }) => {
    await signInHome(page, 'Contractor');
    await page.goto('/f10SC01Financial');
    await page.getByRole('tab', { name: 'Receipts' }).focus();
    await page.keyboard.press('ArrowRight');
    await expectChosen(page, 'tab', 'Invoices');
    await expect(page.getByRole('tabpanel', { name: 'Invoices' })).toBeVisible();
    await page.keyboard.press('End');
    await expectChosen(page, 'tab', 'Reports');
    await page.keyboard.press('Home');
    await expectChosen(page, 'tab', 'Receipts');
  });
});
