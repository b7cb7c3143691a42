// Shared steps of the shift browser tests.
import type { Page } from '@playwright/test';
import type { AxeAllowances } from './axe_check';
import { openProjects } from './projects_helpers';

/** The grey labels and captions the shift sheets' design fixes. */
export const SHIFT_SHEET_PALETTE: AxeAllowances = {
  fixedTextColours: ['#8b97a2', '#7e8bb4', '#a8b0cc', '#16c8dd'],
};

/** Signs in as the demo contractor and opens the sheet of a task of the demo project. */
export async function openDemoTaskSheet(page: Page, task = 'Drywall installation') {
  await openProjects(page);
  const project = page.getByTestId('project-1');
  await project.getByRole('button', { name: 'Harbourfront condo renovation' }).click();
  await project.getByText(task).click();
  return page.getByRole('dialog', { name: task });
}
