/*
 * Checks the contractor's home page, first in each language with the data the fake backend already
 * holds, then with a reply built here from one shared and one owned project. That reply must be in
 * place before signing in, because the home page reads it on landing.
 */
import { expect, test } from './fixtures';
import { LANGUAGES, screenshot, signInHome } from './home_helpers';

test.describe('contractor home page', () => {
  for (const locale of LANGUAGES) {
    test(`shows two project highlights and two recommended professionals (${locale})`, async ({
      page,
    }) => {
      await signInHome(page, 'Contractor', { locale });
      await expect(page.getByTestId('project-highlight')).toHaveCount(2);
      await expect(page.locator('.home-card--gradient')).toHaveCount(2);
      await screenshot(page, `contractor-${locale}`);
    });
  }
});

/**
 * Both kinds carry 35 percent, so a card without "35%" leaves the figure out although the reply
 * gave it.
 */
const project = (id: number, name: string, owner: boolean) => ({
  id,
  name,
  address_city: 'Toronto',
  address_state: 'ON',
  due_date: owner ? '2024-09-30' : null,
  progress_tasks_finalized_decimal: '0.35',
  progress_tasks_finalized_percentage: 35,
  owner_picture: { url: '' },
  user_is_project_owner: owner,
});

test('only a project of its own opens the project page', async ({ page, fake }) => {
  // With status 200 this stands in for a successful read, not a failed one.
  await fake.fail({
    endpoint: 'home/contractors',
    status: 200,
    json: {
      profile_1: { id: 21, company_name: 'Northline Builders', profile_nickname: 'Main Profile' },
      projects_highlights: {
        projects: [project(8, 'Shared tower', false), project(7, 'Own duplex', true)],
      },
    },
  });
  await signInHome(page, 'Contractor');
  const cards = page.getByTestId('project-highlight');
  await expect(cards.nth(1)).toContainText('35%');
  await expect(cards.nth(0)).not.toContainText('35%');
  // The reply has no recommended professionals at all, which the page shows as an empty list.
  await expect(page.getByText('No recommended professionals to be displayed')).toBeVisible();

  // The shared card is pressed first: the home page must still be there for the second press.
  await cards.nth(0).click();
  await expect(page).toHaveURL(/\/f19SC01HomePageContractorV2$/);
  await cards.nth(1).click();
  await expect(page).toHaveURL(/\/f6SC02ProjectPageV2\?projectID=7$/);
});
