// The task sheet's shift cards against the fake backend: withdrawing an invitation and opening
// a shift.
import { expect, test } from './fixtures';
import { openProjects } from './projects_helpers';

test('a contractor withdraws a pending invitation from the task sheet and opens a shift', async ({
  page,
  fake,
}) => {
  await openProjects(page);
  const project = page.getByTestId('project-1');
  await project.getByRole('button', { name: 'Harbourfront condo renovation' }).click();
  await project.getByText('Drywall installation').click();
  const sheet = page.getByRole('dialog', { name: 'ModalF6M01TaskPageV2Widget' });
  await expect(sheet.getByText('Shifts & professionals:')).toBeVisible();
  await expect(sheet.getByText('Replace Professional')).toBeVisible();
  await page.screenshot({ path: '/tmp/e2e-h20/shifts-task-sheet.png' });

  await sheet.getByRole('button', { name: 'Withdraw invitation' }).click();
  await expect(sheet.getByText('Replace Professional')).toBeHidden();
  const [withdrawn] = await fake.requests('shifts/v1/assign_professional');
  expect(withdrawn?.json).toMatchObject({ profile_picture: 'None', profile_id: 0 });

  await sheet.getByRole('button', { name: 'Open shift' }).first().click();
  const shift = page.getByRole('dialog', { name: 'ModalF6M03ShiftPageWidget' });
  await expect(shift.getByText('Shift info')).toBeVisible();
  await expect(shift.getByText('Drywall installation')).toBeVisible();
  await page.screenshot({ path: '/tmp/e2e-h20/shifts-shift-sheet.png' });
});
