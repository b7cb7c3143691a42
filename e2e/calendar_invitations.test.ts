// Answering shift invitations from the sheet the calendar opens by itself.
import { expect, test } from './fixtures';
import { dayCell, localMidnight, openCalendar } from './calendar_helpers';

test('"Select all", ACCEPT and CONFIRM send the answer, and the shift shows on its day', async ({
  page,
  fake,
}) => {
  await openCalendar(page, fake, 'Professional');
  const sheet = page.getByRole('dialog', { name: 'Pending invitations' });
  await expect(sheet.getByText('Pending invitations')).toBeVisible();
  await sheet.getByRole('button', { name: 'Drywall installation' }).click();
  await sheet.getByRole('button', { name: 'Select all' }).click();
  await page.screenshot({ path: 'test-results/calendar/invitations.png' });
  await sheet.getByRole('button', { name: 'ACCEPT' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(sheet).toBeHidden();

  const [sent] = await fake.requests('shifts/v1/invite_response');
  expect(sent?.json).toEqual({
    task_id: 1,
    shift_ids: ['5004'],
    invite_accepted: true,
    authenticated_user_type: 'Professional',
    authenticated_profile_id: 11,
    declined_profiles: {},
    authenticated_account_id: 1,
  });
  // The calendar opens again and asks again; nothing is pending any more.
  await expect.poll(async () => (await fake.requests('shifts/v2/pending_invites')).length).toBe(2);
  await expect(sheet).toBeHidden();

  // The seeded invitation is at noon three days from today.
  await dayCell(page, new Date(localMidnight(3))).click();
  const list = page.getByRole('region', { name: 'Calendar' });
  await expect(list.getByRole('article', { name: 'Drywall installation' })).toBeVisible();
});
