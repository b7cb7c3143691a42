// A task sheet whose read fails says why and offers none of the task's changes; closing it leaves
// the list as it was.
import { expect, test } from './fixtures';
import { openProjects } from './projects_helpers';

test('a failed task read shows the failure in the sheet without edits or shifts', async ({
  page,
  fake,
}) => {
  await openProjects(page);
  // The task stays unreadable while the sheet is open.
  await fake.fail({
    endpoint: 'tasks/v1/getone',
    times: 10,
    status: 404,
    json: { message: 'Task not found.' },
  });
  const project = page.getByTestId('project-1');
  await project.getByRole('button', { name: 'Harbourfront condo renovation' }).click();
  await project.getByText('Drywall installation').click();
  const sheet = page.getByRole('dialog', { name: 'Something went wrong: Task not found.' });
  await expect(sheet.getByRole('alert')).toHaveText('Something went wrong: Task not found.');
  for (const name of ['Edit task', 'Delete task', 'ADD SHIFT']) {
    await expect(sheet.getByRole('button', { name })).toHaveCount(0);
  }
  await page.screenshot({ path: test.info().outputPath('shifts-task-sheet-failed.png') });
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  await expect(project.getByText('Drywall installation')).toBeVisible();
});
