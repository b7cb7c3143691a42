// One worker signed in on two phones: a phone still showing an old state of the shift clocks it.
// The backend refuses, the refusal is shown, and the phone then shows the shift as it now is.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CALENDAR, openClockIn } from './calendar_helpers';
import { secondPhone, signInHome } from './home_helpers';

const CLOCK = 'shifts/v2/clockin-clockout';

/** Taps the card's clock button and CONFIRM in its dialog; gives the dialog. */
async function clock(phone: Page, card: Locator, name: 'Clock-in' | 'Clock-out') {
  await card.getByRole('button', { name }).click();
  const dialog = phone.getByRole('dialog', { name });
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
  return dialog;
}

/** The refusal shows, the dialog closes and the card is read again as the shift now is. */
async function expectRefusedThenTrue(phone: Page, card: Locator, dialog: Locator, done: string) {
  const change = done === 'clocked in' ? 'clock-in' : 'clock-out';
  await expect(
    phone.getByText(`Something went wrong: A ${change} is not possible once the shift is ${done}.`),
  ).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(card.getByRole('button', { name: 'Clock-in' })).toBeDisabled();
  await expect(card.getByRole('button', { name: 'Clock-out' })).toBeEnabled({
    enabled: done === 'clocked in',
  });
}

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
  await expectRefusedThenTrue(
    other,
    otherCard,
    await clock(other, otherCard, 'Clock-in'),
    'clocked in',
  );

  // It clocks out what the first phone clocked in; the first phone's stale clock-out is refused.
  await clock(other, otherCard, 'Clock-out');
  await expect(otherCard.getByRole('button', { name: 'Clock-out' })).toBeDisabled();
  await expectRefusedThenTrue(page, card, await clock(page, card, 'Clock-out'), 'clocked out');
  expect(
    (await fake.requests(CLOCK)).map((r) => (r.json as { isClockIN?: boolean }).isClockIN),
  ).toEqual([true, true, false, false]);
});
