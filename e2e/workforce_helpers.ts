// Shared steps of the contractor's workforce page in browser tests.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { signInHome } from './home_helpers';

/** Signs in as the contractor and shows the team filtered by a tag none of its members has. */
export async function openWorkforceFilteredToNobody(page: Page) {
  await signInHome(page, 'Contractor');
  await page.goto('/f6SC03WorforceContractor');
  await page.getByRole('button', { name: 'Filter by TAG' }).click();
  await page.getByRole('radio', { name: 'Electricians' }).click();
  await page.getByRole('button', { name: 'APPLY FILTER' }).click();
  await expect(page.getByText('There are no professionals in your work team.')).toBeVisible();
}

/** The team read refused, or answered by a proxy's page, and what a sheet then says. */
export const TEAM_READ_FAULTS = [
  ['refused', { status: 500, json: { message: 'Team down' } }, 'Something went wrong: Team down'],
  [
    'answered by a proxy',
    { status: 200, body: '<html>Maintenance</html>' },
    'Something went wrong.',
  ],
] as const;
