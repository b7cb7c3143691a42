// The projects and tasks list: its read and the filter sheet.
import { expect, test } from './fixtures';
import { queryValue, requestsOf } from './home_helpers';
import { openProjects, projectsScreenshot } from './projects_helpers';

/**
 * Drives the list against the fake backend and checks each step twice, in the query that was sent
 * and in the projects on screen. The number given to requestsOf is the running count of list
 * reads: one from opening the page, a second from applying a filter, a third from clearing it.
 * These names stand in the order the query carries them, because the first test compares its keys
 * by position.
 */
const FILTER_FIELDS = [
  'project_search_query',
  'project_city',
  'sorting_due_date',
  'task_search_query',
  'task_status',
  'project_status',
];

test('reads the list with every filter field empty and shows the projects', async ({
  page,
  fake,
}) => {
  await openProjects(page);
  const [read] = await requestsOf(fake, 'projects/v3/get', 1);
  expect(read?.query.map(([k]) => k)).toEqual([
    'authenticated_user_type',
    'authenticated_profile_id',
    ...FILTER_FIELDS,
  ]);
  // An unset filter travels as an empty value; it is not left out of the query.
  for (const key of FILTER_FIELDS) expect(queryValue(read, key)).toBe('');
  expect(await fake.requests('projects/cities/v1/get')).toHaveLength(1);
  const project = page.getByTestId('project-1');
  await project.getByRole('button', { name: 'Harbourfront condo renovation' }).click();
  await expect(project.getByText('Drywall installation')).toBeVisible();
  await expect(project.getByText('Electrical rough-in')).toBeVisible();
  await expect(project.getByRole('button', { name: 'Project Page' })).toBeVisible();
  await projectsScreenshot(page, 'list');
});

test('applies a status chosen in French and clears the filter again', async ({ page, fake }) => {
  await openProjects(page, { locale: 'fr' });
  await requestsOf(fake, 'projects/v3/get', 1);
  await page.getByRole('button', { name: 'Filtrer' }).click();
  const sheet = page.getByRole('region', { name: 'Filtres de projets' });
  await sheet
    .getByRole('button', { name: /Statut/ })
    .first()
    .click();
  await page.getByRole('option', { name: 'En cours' }).click();
  await projectsScreenshot(page, 'filter-fr');
  await sheet.getByRole('button', { name: 'Appliquer les filtres' }).click();
  const [, applied] = await requestsOf(fake, 'projects/v3/get', 2);
  // The sheet is in French, but the value sent stays in English: choosing "En cours" must reach
  // the backend as "In progress".
  expect(queryValue(applied, 'project_status')).toBe('In progress');
  await expect(page.getByText('Maple Street duplex')).toHaveCount(0);

  await page.getByRole('button', { name: 'Filtrer' }).click();
  await page.getByRole('button', { name: 'Effacer les filtres' }).click();
  const reads = await requestsOf(fake, 'projects/v3/get', 3);
  // `reads[2]` is the third read, the one made by clearing, and it must look like the first again.
  for (const key of FILTER_FIELDS) expect(queryValue(reads[2], key)).toBe('');
  await expect(page.getByText('Maple Street duplex')).toBeVisible();
});
