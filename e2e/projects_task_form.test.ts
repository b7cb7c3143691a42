// The new task sheet opened from the project page.
import { expect, test } from './fixtures';
import { requestsOf } from './home_helpers';
import { openEditor, openNewTask, pickPeriodDay, projectsScreenshot } from './projects_helpers';
import { openDemoTaskSheet } from './shifts_helpers';
import { holdCall } from './late_reply_helpers';

// Follows the task sheet from an empty form to a stored task, then the editor of an existing one.
// A missing name or an incomplete period keeps SAVE from sending anything; once both are given,
// the create carries the project, the supervisor and the ticked tags. The editing tests are about
// a round trip: what one SAVE stored must be what the next opening shows and the next SAVE sends.
test('the name is required from the start and a start date alone is no period', async ({
  page,
  fake,
}) => {
  const sheet = await openNewTask(page);
  await expect(sheet.getByText('Field is required')).toBeVisible();
  await projectsScreenshot(page, 'new-task');
  // Pressed with the name still empty. The zero count at the end of the test covers this press as
  // well as the later one.
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await sheet.getByLabel('Task name (visible for professionals/workers)').fill('Roofing');
  await expect(sheet.getByText('Field is required')).toHaveCount(0);
  // Index 0 is the start of the period and index 1 its end; only the start is picked here, on day
  // 10.
  await pickPeriodDay(page, 0, 10);
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await expect(
    page.getByText('Please select a period for the start and end of the task.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  expect(await fake.requests('tasks/v1/create')).toHaveLength(0);
});

// `taps` are the clicks in order and `tags` the ids expected in the request. One tap on "Drywall
// crew" gives [1]; a second tap unticks it and gives [].
for (const [name, taps, tags] of [
  ['posts the ticked tags with the own profile as supervisor', ['Drywall crew'], [1]],
  ['posts no tags once every ticked tag is unticked', ['Drywall crew', 'Drywall crew'], []],
] as const) {
  test(`a new task ${name}`, async ({ page, fake }) => {
    const sheet = await openNewTask(page);
    await sheet.getByLabel('Task name (visible for professionals/workers)').fill('Roofing');
    await pickPeriodDay(page, 0, 10);
    await pickPeriodDay(page, 1, 20);
    for (const tag of taps) await sheet.getByRole('checkbox', { name: tag }).click();
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(sheet).toHaveCount(0);
    const [create] = await requestsOf(fake, 'tasks/v1/create', 1);
    // Nobody picks a supervisor in the sheet, so type and id must be filled in from the signed-in
    // contractor. toMatchObject ignores further top-level fields but compares arrays at full
    // length, so an empty `tags_ids` really means that no tag was sent.
    expect(create?.json).toMatchObject({
      projects_id: 1,
      name: 'Roofing',
      supervisor_user_type: 'Contractor',
      supervisor_profile_id: 21,
      tags_ids: tags,
    });
    await expect(page.getByText('Roofing')).toBeVisible();
  });
}

test('an emptied task description stays empty when the task is edited again, and a second SAVE keeps it', async ({
  page,
  fake,
}) => {
  const task = await openDemoTaskSheet(page);
  const description = page.getByRole('region', { name: 'Edit Task' }).getByLabel('Description');
  for (const saved of [1, 2]) {
    await openEditor(task.getByRole('button', { name: 'Edit task' }), description);
    // Round one finds the seeded text; round two must find the field as the first SAVE left it.
    await expect(description).toHaveValue(
      saved === 1 ? 'Hang and tape drywall in both bedrooms.' : '',
    );
    await description.fill('');
    await page
      .getByRole('region', { name: 'Edit Task' })
      .getByRole('button', { name: 'SAVE' })
      .click();
    await expect(page.getByRole('region', { name: 'Edit Task' })).toHaveCount(0);
    await requestsOf(fake, 'tasks/v1/update', saved);
  }
  // A third opening, without a SAVE, checks what the second one stored.
  await openEditor(task.getByRole('button', { name: 'Edit task' }), description);
  await expect(description).toHaveValue('');
  const [first, second] = await fake.requests('tasks/v1/update');
  expect(second?.json).toEqual(first?.json);
  expect(first?.json).toMatchObject({ name: 'Drywall installation', description: '' });
});

test('the task editor opened again while its SAVE is on its way shows the saved values, and a second SAVE keeps them', async ({
  page,
  fake,
}) => {
  const task = await openDemoTaskSheet(page);
  const editor = page.getByRole('region', { name: 'Edit Task' });
  const name = editor.getByLabel('Task name (visible for professionals/workers)');
  await openEditor(task.getByRole('button', { name: 'Edit task' }), name);
  await name.fill('Drywall and paint');
  // Held after the editor has opened and before SAVE, so that the first update is the one kept
  // waiting.
  const first = await holdCall(page, 'tasks/v1/update');
  await editor.getByRole('button', { name: 'SAVE' }).click();
  await first.sent;
  // Counted before closing, because closing causes one more read. With 2 reads so far, the wait
  // below is for the third.
  const listReads = (await fake.requests('projects/v3/get')).length;
  await editor.getByRole('button', { name: 'Close' }).click();
  await expect(editor).toHaveCount(0);
  // The closed editor's action ends with the projects read again; a tap before is not taken (the
  // button's guard against double taps).
  await requestsOf(fake, 'projects/v3/get', listReads + 1);
  await task.getByRole('button', { name: 'Edit task' }).click();
  // The editor waits for the SAVE to land rather than opening with the old name.
  await expect(editor).toHaveCount(0);
  await first.release();
  // No further tap is made: the one from before the release must open the editor by itself, now
  // with the saved name.
  await expect(name).toHaveValue('Drywall and paint');
  await editor.getByLabel('Description').fill('Both bedrooms');
  await editor.getByRole('button', { name: 'SAVE' }).click();
  await expect(editor).toHaveCount(0);
  const [, second] = await requestsOf(fake, 'tasks/v1/update', 2);
  // The name was not typed again, so it proves that the editor started from the stored task and
  // not from the older one.
  expect(second?.json).toMatchObject({ name: 'Drywall and paint', description: 'Both bedrooms' });
});
