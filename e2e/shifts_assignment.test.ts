// Inviting the workforce to the open shifts of a weekly series from the task sheet.
import { expect, test } from './fixtures';
import { expectNoSeriousAxeViolations } from './axe_check';
import { secondPhone, signInHome } from './home_helpers';
import { SHIFT_SHEET_PALETTE, openDemoTaskSheet } from './shifts_helpers';

test('a contractor invites a member to the first and third open shifts of a series', async ({
  page,
  fake,
  newContext,
}) => {
  await fake.reset('shift-series');
  const sheet = await openDemoTaskSheet(page);
  const replace = sheet.getByText('Replace Professional');
  // The baseline for the end of the test: one shift already has somebody, and two invitations
  // bring the count to three.
  await expect(replace).toHaveCount(1);

  await sheet.getByText('Assign Professional').first().click();
  await page
    .getByText('All subsequent work shifts in this series without accepted invitations')
    .click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  const assign = page.getByRole('dialog', { name: 'Assign Professional' });
  const shifts = assign.getByRole('radiogroup');
  // One radio group per offered shift. The indexes below count these groups, not the shifts of the
  // series.
  await expect(shifts).toHaveCount(3);
  const [asked] = await fake.requests('workforce/v2/get_availability_by_shifts');
  // These flags show that the choice of all subsequent shifts reached the request, not just the
  // dialog.
  expect(asked?.json).toMatchObject({
    is_recurrent: true,
    only_shifts_without_accepted_profile: true,
  });

  await shifts.nth(0).getByText('Alex Rivera').click();
  // Skipping the middle group proves that a choice belongs to its own shift: the same name stays
  // unchecked in group 1.
  await shifts.nth(2).getByText('Alex Rivera').click();
  await expect(shifts.nth(0).getByRole('radio', { name: 'Alex Rivera' })).toBeChecked();
  await expect(shifts.nth(1).getByRole('radio', { name: 'Alex Rivera' })).not.toBeChecked();
  await page.screenshot({ path: test.info().outputPath('shifts-assignment.png') });
  await expectNoSeriousAxeViolations(page, SHIFT_SHEET_PALETTE);
  await assign.getByRole('button', { name: 'ASSIGN SELECTED PROFESSIONALS' }).click();
  await expect(assign).toBeHidden();

  const sent = await fake.requests('shifts/v1/assign_professional');
  // The order of the keys counts here, and the outer array fixes the number of requests at two.
  // The second body's keys are left open, as its values are matched below.
  expect(sent.map((r) => r.bodyKeys)).toEqual([
    [
      'task_id',
      'shift_id',
      'profile_user_type',
      'profile_name',
      'profile_picture',
      'profile_city',
      'profile_id',
    ],
    expect.any(Array),
  ]);
  expect(sent.map((r) => r.json)).toMatchObject([
    { task_id: 1, profile_user_type: 'Professional', profile_id: 11 },
    { task_id: 1, profile_user_type: 'Professional', profile_id: 11 },
  ]);
  // The offered shifts are the first, third and fourth of the series (the second is taken).
  const ids = sent.map((r) => Number((r.json as { shift_id: string }).shift_id));
  // Groups 0 and 2 are the first and fourth of the series, so with consecutive ids a first shift
  // 41 would pair with 44. Inviting to the middle group by mistake would give 2. The sign also
  // checks that the requests go out in series order.
  expect((ids[1] ?? 0) - (ids[0] ?? 0)).toBe(3);
  await expect(replace).toHaveCount(3);

  // The invited professional's home page marks the Calendar shortcut.
  const professional = await secondPhone(newContext);
  await signInHome(professional, 'Professional');
  const calendar = professional
    .getByRole('navigation', { name: 'Shortcuts' })
    .getByRole('button', { name: 'Calendar' })
    .first();
  // The dot is looked up from the button's parent because it need not lie inside the button
  // itself.
  await expect(calendar.locator('..').getByTestId('notification-dot')).toBeVisible();
});
