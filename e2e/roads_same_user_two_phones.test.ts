// One worker signed in on two phones: a phone still showing an old state of the shift clocks it.
// The backend refuses, the refusal is shown, and the phone then shows the shift as it now is.
import { expect, test } from './fixtures';
import { CALENDAR, openClockIn } from './calendar_helpers';
import { secondPhone, signInHome } from './home_helpers';

const CLOCK = 'shifts/v2/clockin-clockout';

test('a clock-in or clock-out already made on the other phone is refused once, and both phones end on the true state', async ({
  page,
  fake,
  newContext,
}) => {
  const { card, dialog } = await openClockIn(page, fake);
  const other = await secondPhone(newContext);
  await signInHome(other, 'Professional');
  await other.goto(CALENDAR);
  const otherCard = other
    .getByRole('region', { name: 'Calendar' })
    .getByRole('article', { name: 'Drywall installation' });
  await expect(otherCard.getByRole('button', { name: 'Clock-in' })).toBeEnabled();
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(card.getByRole('button', { name: 'Clock-out' })).toBeEnabled();

  // The second phone still offers the clock-in.
  await otherCard.getByRole('button', { name: 'Clock-in' }).click();
  const otherDialog = other.getByRole('dialog', { name: 'Clock-in' });
  await otherDialog.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(
    other.getByText(
      'Something went wrong: A clock-in is not possible once the shift is clocked in.',
    ),
  ).toBeVisible();
  await expect(otherDialog).toBeHidden();
  await expect(otherCard.getByRole('button', { name: 'Clock-in' })).toBeDisabled();
  await expect(otherCard.getByRole('button', { name: 'Clock-out' })).toBeEnabled();

  // It clocks out what the first phone clocked in; the first phone's stale clock-out is refused.
  await otherCard.getByRole('button', { name: 'Clock-out' }).click();
  await other
    .getByRole('dialog', { name: 'Clock-out' })
    .getByRole('button', { name: 'CONFIRM' })
    .click();
  await expect(otherCard.getByRole('button', { name: 'Clock-out' })).toBeDisabled();
  await card.getByRole('button', { name: 'Clock-out' }).click();
  const clockOut = page.getByRole('dialog', { name: 'Clock-out' });
  await clockOut.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(
    page.getByText(
      'Something went wrong: A clock-out is not possible once the shift is clocked out.',
    ),
  ).toBeVisible();
  await expect(clockOut).toBeHidden();
  await expect(card.getByRole('button', { name: 'Clock-out' })).toBeDisabled();
  expect(
    (await fake.requests(CLOCK)).map((r) => (r.json as { isClockIN?: boolean }).isClockIN),
  ).toEqual([true, true, false, false]);
});
