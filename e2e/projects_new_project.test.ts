// The new project sheet opened from the projects and tasks page.
import { expect, test } from './fixtures';
import { requestsOf } from './home_helpers';
import {
  openNewProject,
  openProjects,
  partValue,
  partsOf,
  pickPlace,
  projectsScreenshot,
} from './projects_helpers';

/**
 * Fills the sheet by its labels, presses SAVE and inspects the request the fake recorded. The
 * place decides whether a create goes out at all: without a place, or with one that lacks a postal
 * code, this message appears and the sheet stays open. With a complete place the create is sent,
 * and either the new project's page opens or, on a refusal, the sheet stays with its values.
 */
const ADDRESS_REFUSED = 'Please select a valid address for this project.';

// `null` marks the run that never touches the place search. `as const` keeps each entry a tuple,
// so `place[0]` and `place[1]` are known to be strings once null is ruled out.
for (const [name, place] of [
  ['without a place', null],
  ['with a place that has no postal code', ['laval', 'Chantier Laval-Ouest']],
] as const) {
  test(`SAVE ${name} shows the address message and sends nothing`, async ({ page, fake }) => {
    await openProjects(page);
    const sheet = await openNewProject(page);
    if (place) {
      await pickPlace(page, place[0], place[1]);
      // The chosen place must have reached the sheet before SAVE; otherwise this run would repeat
      // the one without a place.
      await expect(sheet.getByText('Laval, QC, Canada')).toBeVisible();
    }
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText(ADDRESS_REFUSED)).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(sheet).toBeVisible();
    expect(await fake.requests('projects/v1/create')).toHaveLength(0);
  });
}

test('a project with the Montréal place is created and its page opens', async ({ page, fake }) => {
  await openProjects(page);
  const sheet = await openNewProject(page);
  await sheet.getByLabel('Title').fill('Garage "Nord"');
  await sheet.getByLabel('Customer phone number').fill('5145550123');
  // The field reformats the bare digits, 5145550123 becoming (514) 555-0123, and the formatted
  // text is also what the request carries below.
  await expect(sheet.getByLabel('Customer phone number')).toHaveValue('(514) 555-0123');
  await pickPlace(page, 'montr', /René-Lévesque/);
  await projectsScreenshot(page, 'new-project');
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  const [create] = await requestsOf(fake, 'projects/v1/create', 1);
  expect(create?.method).toBe('POST');
  // An exact comparison, order included: a part that is added, dropped or moved fails the test.
  expect(partsOf(create).map((p) => p.name)).toEqual([
    'profile_contractors_id',
    'name',
    'start_date',
    'due_date',
    'description',
    'amount',
    'status',
    'customer_name',
    'customer_email',
    'customer_phone',
    'address_name',
    'address_complete',
    'address_additional',
    'city',
    'state',
    'country',
    'postal_code',
    'latitude',
    'longitude',
    'authenticated_account_id',
  ]);
  expect(partValue(create, 'status')).toBe('Created');
  // The amount was never filled in, and it still goes out as the text "0.0".
  expect(partValue(create, 'amount')).toBe('0.0');
  // The quotes in the title check that such characters come through the form body unchanged.
  expect(partValue(create, 'name')).toBe('Garage "Nord"');
  expect(partValue(create, 'postal_code')).toBe('H3B 4W8');
  expect(partValue(create, 'customer_phone')).toBe('(514) 555-0123');
  await expect(page).toHaveURL(/\/f6SC02ProjectPageV2\?projectID=3$/);
  await expect(page.getByRole('heading', { name: 'Garage "Nord"' })).toBeVisible();
});

test('an amount of 1500 reads 1500.00 once typing has paused', async ({ page }) => {
  await openProjects(page);
  const sheet = await openNewProject(page);
  const amount = sheet.getByLabel('Cost estimation');
  await amount.fill('1500');
  // The bare text must be seen first, so a field that formatted on each keystroke would fail here.
  // The longer timeout on the next check leaves room for the typing pause.
  await expect(amount).toHaveValue('1500');
  await expect(amount).toHaveValue('1500.00', { timeout: 4000 });
});

test('a refused create keeps the sheet and what was typed', async ({ page, fake }) => {
  await openProjects(page);
  const sheet = await openNewProject(page);
  await sheet.getByLabel('Title').fill('Garage');
  await pickPlace(page, 'montr', /René-Lévesque/);
  // The fault is set just before SAVE; its `message` must appear behind the fixed "Something went
  // wrong: " prefix.
  await fake.fail({
    endpoint: 'projects/v1/create',
    status: 403,
    json: { message: 'No more projects on this plan.' },
  });
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await expect(
    page.getByText('Something went wrong: No more projects on this plan.'),
  ).toBeVisible();
  await expect(sheet.getByLabel('Title')).toHaveValue('Garage');
});
