// A project write that answers after its sheet or page is gone opens no project page and no list.
import { expect, test } from './fixtures';
import { ESTIMATES_PATH, openEstimates, openSeededEstimate } from './estimates_helpers';
import { holdCall } from './late_reply_helpers';
import { PROJECTS_PATH, openProjectPage, openProjects, pickPlace } from './projects_helpers';

// Every test here holds one write with holdCall, awaits `sent` so that the request is known to be
// on its way, leaves the screen that started it, and only then calls `release`. The order matters:
// a hold set after the button press could miss the call, and a release before the screen is gone
// would let the reply arrive in the ordinary way and prove nothing. Afterwards the fake's request
// log must hold exactly one write, and the URL must still be where the user went.
test('a new project answering after its sheet was closed opens no project page', async ({
  page,
  fake,
}) => {
  await openProjects(page);
  await page.getByRole('button', { name: 'New project' }).click();
  const sheet = page.getByRole('region', { name: 'Basic info' });
  await sheet.getByLabel('Title').fill('Garage Nord');
  await pickPlace(page, 'montr', /René-Lévesque/);
  const held = await holdCall(page, 'projects/v1/create');
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await held.sent;
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await held.release();
  expect(await fake.requests('projects/v1/create')).toHaveLength(1);
  await expect(page).toHaveURL((url) => url.pathname === PROJECTS_PATH);
});

test('a delete answering after the user went on from the project page leaves them there', async ({
  page,
  fake,
}) => {
  await openProjectPage(page, 1);
  const held = await holdCall(page, 'projects/v2/update/1');
  await page.getByRole('button', { name: 'Delete project' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await held.sent;
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL((url) => url.pathname === PROJECTS_PATH);
  await page.getByRole('button', { name: 'Home' }).click();
  // Waiting until the list's path is left keeps `page.url()` on the next line from recording the
  // list itself.
  await expect(page).not.toHaveURL((url) => url.pathname === PROJECTS_PATH);
  // Taken before the release, so the last check compares with where the user really stood and not
  // with a fixed home path.
  const home = page.url();
  await held.release();
  expect(await fake.requests('projects/v2/update/1')).toHaveLength(1);
  await expect(page).toHaveURL(home);
});

test('a project made from an estimate whose sheet was closed meanwhile shows no word and opens nothing', async ({
  page,
  fake,
}) => {
  const CONVERT = 'projects_cost_estimation/v2/convert_into_project';
  await openEstimates(page);
  const estimate = await openSeededEstimate(page);
  const held = await holdCall(page, CONVERT);
  await estimate.getByRole('button', { name: 'START A PROJECT' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await held.sent;
  await estimate.getByRole('button', { name: 'Close' }).first().click();
  await expect(estimate).toHaveCount(0);
  await held.release();
  expect(await fake.requests(CONVERT)).toHaveLength(1);
  // A count of zero covers the confirmation dialog as well as any message the late reply might
  // have raised as a dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL((url) => url.pathname === ESTIMATES_PATH);
});
