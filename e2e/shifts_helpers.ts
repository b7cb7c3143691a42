// Shared steps of the shift browser tests.
import type { Page } from '@playwright/test';
import { openProjects } from './projects_helpers';

/** Signs in as the demo contractor and opens the sheet of the demo project's drywall task. */
export async function openDemoTaskSheet(page: Page) {
  await openProjects(page);
  const project = page.getByTestId('project-1');
  await project.getByRole('button', { name: 'Harbourfront condo renovation' }).click();
  await project.getByText('Drywall installation').click();
  return page.getByRole('dialog', { name: 'ModalF6M01TaskPageV2Widget' });
}
