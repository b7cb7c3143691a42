// Shared steps of the shift browser tests.
import type { Page } from '@playwright/test';
import type { AxeAllowances } from './axe_check';
import { expect } from './fixtures';
import { signInHome } from './home_helpers';

/** The grey labels and captions the shift sheets' design fixes. */
export const SHIFT_SHEET_PALETTE: AxeAllowances = {
  fixedTextColours: ['#8b97a2', '#7e8bb4', '#a8b0cc', '#16c8dd'],
};

/** Signs in as the demo contractor and opens the sheet of a task of the demo project. */
export async function openDemoTaskSheet(page: Page, task = 'Drywall installation') {
  await signInHome(page, 'Contractor');
  // By the home page's bar, as a user goes there: opening the address starts the app a second time.
  await page
    .getByRole('navigation', { name: 'Shortcuts' })
    .getByRole('button', { name: 'Projects' })
    .last()
    .click();
  await expect(page).toHaveURL(/\/f6SC01ProjectsAndTasksV2$/);
  const project = page.getByTestId('project-1');
  await project.getByRole('button', { name: 'Harbourfront condo renovation' }).click();
  await project.getByText(task).click();
  return page.getByRole('dialog', { name: task });
}
