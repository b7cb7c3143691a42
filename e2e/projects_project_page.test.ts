// The project page: status, delete, and the pictures of the project editor.
import { expect, test } from './fixtures';
import { requestsOf } from './home_helpers';
import { holdCall } from './late_reply_helpers';
import { PROJECTS_PATH, openEditor, openProjectPage, projectsScreenshot } from './projects_helpers';

// The smallest PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test('choosing "Done" sends the status and shows the stored one after the reload', async ({
  page,
  fake,
}) => {
  await openProjectPage(page, 1);
  // The starting value is checked first, so that "Done" at the end can only come from this change.
  await expect(page.getByTestId('stored-status')).toHaveText('In progress');
  await projectsScreenshot(page, 'project-page');
  await page.getByRole('button', { name: /Project status/ }).click();
  await page.getByRole('option', { name: 'Done' }).click();
  await expect(page.getByText("Project's status successfully updated")).toBeVisible();
  const [update] = await requestsOf(fake, 'projects/v2/update/1', 1);
  // Status changes and deletes go to the same endpoint and are told apart by the body: here
  // `soft_delete` is null, while a delete sends true. The name goes out empty although the project
  // has one, so an empty name in this call must not be read as a new title.
  expect(update?.json).toMatchObject({
    projects_id: 1,
    soft_delete: null,
    status: 'Done',
    name: '',
  });
  await expect(page.getByTestId('stored-status')).toHaveText('Done');
});

test('a supervisor who opens the page by its link sees the project without its changes', async ({
  page,
  fake,
}) => {
  // The professional supervises a task of the contractor's project; the backend lets only the
  // owner change it.
  await openProjectPage(page, 1, 'Professional');
  await expect(page.getByTestId('stored-status')).toHaveText('In progress');
  await expect(page.getByText('Harbourfront condo renovation')).toBeVisible();
  await projectsScreenshot(page, 'project-page-supervisor');
  // These zero counts would also pass on a page that is not drawn yet, which is why the stored
  // status and the project's name are awaited first.
  for (const name of [/Project status/, 'Edit project', 'Delete project', 'ADD TASK']) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
  await page.getByRole('tab', { name: 'Tasks' }).click();
  await expect(page.getByText('Drywall installation')).toBeVisible();
  // Looked for again because this tab shows the tasks, which the first look did not cover.
  await expect(page.getByRole('button', { name: 'ADD TASK' })).toHaveCount(0);
  expect(await fake.requests('projects/v2/update/1')).toHaveLength(0);
});

test('"Delete project", "Confirm" deletes it and lands on the list', async ({ page, fake }) => {
  await openProjectPage(page, 1);
  await page.getByRole('button', { name: 'Delete project' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL((url) => url.pathname === PROJECTS_PATH);
  const [update] = await requestsOf(fake, 'projects/v2/update/1', 1);
  expect(update?.json).toMatchObject({ projects_id: 1, soft_delete: true });
  // The remaining project is awaited first: once it is visible the list has been drawn, and the
  // absence of the deleted one means something.
  await expect(page.getByText('Maple Street duplex')).toBeVisible();
  await expect(page.getByText('Harbourfront condo renovation')).toHaveCount(0);
});

test('two pictures added in the editor are deleted together', async ({ page, fake }) => {
  await openProjectPage(page, 1);
  await page.getByRole('button', { name: 'Edit project' }).first().click();
  const sheet = page.getByRole('region', { name: 'Basic info' });
  await expect(sheet.getByLabel('Title')).toHaveValue('Harbourfront condo renovation');
  // The wait starts before the click that raises the event and is awaited only after it. Begun
  // after the click, it could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Add photos' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: PNG },
  ]);
  const pictures = sheet.getByRole('button', { name: /^Picture \d+$/ });
  // Both cells must be there before their labels are read further down, or `ids` could come out
  // short.
  await expect(pictures).toHaveCount(2);
  const [added] = await requestsOf(fake, 'projects/v1/adding_pictures', 1);
  // Both files travel in one request, which is why the same key appears twice.
  expect(added?.bodyKeys).toEqual(['projects_id', 'pictures_to_add[]', 'pictures_to_add[]']);
  // Each cell's label carries the stored id, so "Picture 7" yields 7. The ids keep the order of
  // the cells, and the cells are then tapped in that same order, which lets the delete request be
  // compared with the list as it stands.
  const ids = await pictures.evaluateAll((cells) =>
    cells.map((c) => Number(c.getAttribute('aria-label')?.replace('Picture ', ''))),
  );
  await pictures.nth(0).click();
  await pictures.nth(1).click();
  await projectsScreenshot(page, 'editor-pictures');
  // `exact` keeps longer names that merely contain "Delete" from matching.
  await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Pictures successfully deleted')).toBeVisible();
  const [deleted] = await requestsOf(fake, 'projects/v1/delete_pictures', 1);
  expect(deleted?.json).toEqual({ projects_pictures_id: ids });
  await expect(pictures).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);
});

test('fields emptied in the editor stay empty when it opens again, and a second SAVE keeps them', async ({
  page,
  fake,
}) => {
  await openProjectPage(page, 1);
  // A locator is looked up afresh at each use, so this one serves for every reopening of the
  // sheet.
  const sheet = page.getByRole('region', { name: 'Basic info' });
  const cleared = ['Description', 'Customer phone number', 'Suit, Apt, Unit, etc. (optional)'];
  // `saved` is the number of updates expected by the end of the round. Round one empties fields
  // that held text; round two saves them after they were loaded empty.
  for (const saved of [1, 2]) {
    await openEditor(page.getByRole('button', { name: 'Edit project' }).first(), sheet);
    // The title shows that the project has been loaded into the sheet, so the fields are not
    // emptied while their values are still to come.
    await expect(sheet.getByLabel('Title')).toHaveValue('Harbourfront condo renovation');
    for (const label of cleared) await sheet.getByLabel(label).fill('');
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(sheet).toHaveCount(0);
    await requestsOf(fake, 'projects/v2/update/1', saved);
  }
  await openEditor(page.getByRole('button', { name: 'Edit project' }).first(), sheet);
  for (const label of cleared) await expect(sheet.getByLabel(label)).toHaveValue('');
  // A field nobody touched keeps its value, so the emptiness above is not that of a sheet that
  // failed to load.
  await expect(sheet.getByLabel('Customer name')).toHaveValue('Dana Whitfield');
  const [first, second] = await fake.requests('projects/v2/update/1');
  // Equal bodies show that opening and saving again changes nothing, neither bringing old text
  // back nor losing a field.
  expect(second?.json).toEqual(first?.json);
  expect(first?.json).toMatchObject({
    description: '',
    customer_phone: '',
    address_additional: '',
  });
});

test('the editor opened again while its SAVE is on its way shows the saved values, and a second SAVE keeps them', async ({
  page,
  fake,
}) => {
  await openProjectPage(page, 1);
  const sheet = page.getByRole('region', { name: 'Basic info' });
  const editButton = page.getByRole('button', { name: 'Edit project' }).first();
  await openEditor(editButton, sheet);
  await expect(sheet.getByLabel('Title')).toHaveValue('Harbourfront condo renovation');
  await sheet.getByLabel('Title').fill('Harbourfront lofts');
  // The hold is set only now, after the editor has loaded, and it must be in place before SAVE is
  // pressed.
  const first = await holdCall(page, 'projects/v2/update/1');
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await first.sent;
  // Closing while the reply is held creates the case under test: the new title has been sent, but
  // its write has not been answered.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await openEditor(editButton, sheet);
  // The project is read once the SAVE has landed, not before with the old title.
  await expect(sheet.getByLabel('Title')).toHaveCount(0);
  await first.release();
  await expect(sheet.getByLabel('Title')).toHaveValue('Harbourfront lofts');
  await sheet.getByLabel('Description').fill('Two lofts');
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await expect(sheet).toHaveCount(0);
  const [, second] = await requestsOf(fake, 'projects/v2/update/1', 2);
  // Only the description was typed in the second round. The name comes from what the reopened
  // editor loaded, so an early read would have sent the old title back and undone the first SAVE.
  expect(second?.json).toMatchObject({ name: 'Harbourfront lofts', description: 'Two lofts' });
});
