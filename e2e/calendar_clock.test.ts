// Clocking in and out from the calendar card, with the device position.
import type { Locator, Page } from '@playwright/test';
import { pushRoute } from './way_in_helpers';
import { expect, test } from './fixtures';
import { dayCell, localMidnight, openCalendar, openClockIn } from './calendar_helpers';
import { holdCall } from './late_reply_helpers';

// Applies to all tests here unless a group overrides it. The clock records are later compared with
// these same coordinates.
test.use({ geolocation: { latitude: 43.6406, longitude: -79.3772 }, permissions: ['geolocation'] });

test('clock-in with a note sends the note, then the record; then only Clock-out is enabled', async ({
  page,
  fake,
}) => {
  const { card, dialog } = await openClockIn(page, fake);
  await expect(
    dialog.getByText('Are you sure you want to clock this time and location?'),
  ).toBeVisible();
  const confirm = dialog.getByRole('button', { name: 'CONFIRM' });
  await expect(confirm).toBeEnabled();
  await dialog.getByLabel('Add a note...').fill('Gate B');
  await page.screenshot({ path: 'test-results/calendar/clock-dialog.png' });
  await confirm.click();
  await expect(dialog).toBeHidden();

  // Both endpoints are filtered from one list so that their relative order survives; asking for
  // each endpoint separately would lose it.
  const sent = (await fake.requests()).filter((r) =>
    ['shifts/v1/send_notes_pictures', 'shifts/v2/clockin-clockout'].includes(r.endpoint),
  );
  expect(sent.map((r) => r.endpoint)).toEqual([
    'shifts/v1/send_notes_pictures',
    'shifts/v2/clockin-clockout',
  ]);
  // The note travels in a body made of named parts and is looked up by part name, while the record
  // is plain JSON.
  expect(sent[0]?.parts.find((p) => p.name === 'text')?.value).toBe('Gate B');
  // The position is the one granted to the browser above. The time was not edited, so
  // `isClockOriginal` is true; the last test shows the other case.
  expect(sent[1]?.json).toMatchObject({
    task_id: 1,
    latitude: 43.6406,
    longitude: -79.3772,
    isClockIN: true,
    isClockOriginal: true,
    byProfessional: true,
  });
  await expect(card.getByRole('button', { name: 'Clock-in' })).toBeDisabled();
  await expect(card.getByRole('button', { name: 'Clock-out' })).toBeEnabled();
  // Focus moves on from the button no longer offered, rather than falling to the page's top.
  await expect(card.getByRole('button', { name: 'Clock-out' })).toBeFocused();

  // The shift sheet lists the note with its day and time, as the backend keeps it.
  await card.getByRole('button', { name: 'Drywall installation' }).click();
  const shift = page.getByRole('dialog', { name: 'Shift info' });
  // Matches a line such as "Jan 5, 2030 9:07 AM: Gate B". The `\s` before AM or PM also accepts
  // whitespace other than a plain space.
  await expect(
    shift.getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4} \d{1,2}:\d{2}\s[AP]M: Gate B$/),
  ).toBeVisible();
  await expect(shift.getByText('There are no notes about this work shift.')).toBeHidden();
});

test('outside the clock window only the message shows', async ({ page, fake }) => {
  await fake.reset('calendar-clock');
  await openCalendar(page, fake, 'Professional');
  await dayCell(page, new Date(localMidnight(1))).click();
  const card = page.getByRole('region', { name: 'Calendar' }).getByRole('article', {
    name: 'Electrical rough-in',
  });
  await card.getByRole('button', { name: 'Clock-in' }).click();
  const dialog = page.getByRole('dialog', { name: 'Clock-in' });
  await expect(dialog.getByText(/You're outside the permitted time/)).toBeVisible();
  // With no CONFIRM in the dialog, no record can be sent from it.
  await expect(dialog.getByRole('button', { name: 'CONFIRM' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/calendar/clock-outside.png' });
});

test.describe('with the location refused', () => {
  // Replaces the list of permissions for this group only. The coordinates stay configured, but the
  // page is not allowed to read them.
  test.use({ permissions: [] });

  test('the dialog shows its form without an address, and the record goes without a position', async ({
    page,
    fake,
  }) => {
    const { dialog } = await openClockIn(page, fake);
    await expect(
      dialog.getByText('Are you sure you want to clock this time and location?'),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(dialog).toBeHidden();
    const [record] = await fake.requests('shifts/v2/clockin-clockout');
    // A missing position is sent as 0 and 0, not left out of the record.
    expect(record?.json).toMatchObject({ latitude: 0, longitude: 0, isClockIN: true });
    // Without a position there is nothing to look up, so the address must not be asked for at all.
    expect(await fake.requests('shifts/address_to_clock/v1/get')).toHaveLength(0);
  });
});

/** Opens the shift sheet from its card at its clock buttons. */
async function openShiftClock(card: Locator) {
  // Leaves the sheet open with its own clock buttons showing and returns it, so callers can look
  // for those buttons inside it. The page is taken from the card, which spares a second parameter.
  await card.getByRole('button', { name: 'Drywall installation' }).click();
  const sheet = card.page().getByRole('dialog', { name: 'Shift info' });
  await sheet.getByRole('button', { name: 'Clock-in/Clock-out' }).click();
  return sheet;
}

// Where a clock-in is started, and its two clock buttons there.
const openers = [
  {
    where: 'the calendar card',
    // Clicks first and then returns locators, not states; each later check sees the buttons as
    // they are at that moment.
    open: async (card: Locator) => {
      await card.getByRole('button', { name: 'Clock-in' }).click();
      return {
        clockIn: card.getByRole('button', { name: 'Clock-in' }),
        clockOut: card.getByRole('button', { name: 'Clock-out' }),
      };
    },
  },
  {
    where: 'the shift sheet',
    open: async (card: Locator) => {
      const page = card.page();
      const sheet = await openShiftClock(card);
      // Without `exact`, matching ignores case and accepts substrings, so "CLOCK-IN" would also
      // find the "Clock-in/Clock-out" button.
      const clockIn = sheet.getByRole('button', { name: 'CLOCK-IN', exact: true });
      await clockIn.click();
      // Busy, it shows its spinner in place of its name.
      const busy = sheet
        .getByRole('button')
        .filter({ has: page.getByRole('progressbar', { name: 'CLOCK-IN' }) });
      // While the record is being sent the button loses its name and the first locator finds
      // nothing. Joining both forms lets one locator follow the button through the busy state and
      // back.
      return {
        clockIn: clockIn.or(busy),
        clockOut: sheet.getByRole('button', { name: 'CLOCK-OUT', exact: true }),
      };
    },
  },
];

/** The card of the shift to clock; its clock record will be held on its way until released. */
async function cardWithRecordHeld(page: Page, fake: Parameters<typeof openCalendar>[1]) {
  // The hold is in place before the calendar opens, so the record cannot slip past it. Callers
  // wait on `held.sent` and must call `held.release()` to let the record land.
  const held = await holdCall(page, 'shifts/v2/clockin-clockout');
  await fake.reset('calendar-clock');
  await openCalendar(page, fake, 'Professional');
  const card = page.getByRole('region', { name: 'Calendar' }).getByRole('article', {
    name: 'Drywall installation',
  });
  return { held, card };
}

for (const { where, open } of openers) {
  test(`a clock-in from ${where} whose dialog is closed while it is sent: not offered again, shown once it lands`, async ({
    page,
    fake,
  }) => {
    const { held, card } = await cardWithRecordHeld(page, fake);
    const { clockIn, clockOut } = await open(card);
    const dialog = page.getByRole('dialog', { name: 'Clock-in' });
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    // The dialog is closed only after the record is on its way; closing it earlier would test a
    // clock-in that was never sent.
    await held.sent;
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    // While the outcome is unknown neither button may be used: a second clock-in would repeat the
    // record, and a clock-out has no clock-in to follow yet.
    await expect(clockIn).toBeDisabled();
    await expect(clockOut).toBeDisabled();
    await held.release();
    await expect(clockOut).toBeEnabled();
    await expect(clockIn).toBeDisabled();
    // Counted after the release, this shows that closing the dialog neither dropped the record nor
    // sent it twice.
    expect(await fake.requests('shifts/v2/clockin-clockout')).toHaveLength(1);
  });
}

// The shift's other opener showed the shift as read before the record landed.
const otherOpeners = [
  {
    what: "the sheet opened over the card while the card's record is sent",
    // Works in two stages: the call sends the record, and the function it returns later opens the
    // other view. The test waits for the record to be under way between the two.
    sendAndLook: async (card: Locator) => {
      const page = card.page();
      await card.getByRole('button', { name: 'Clock-in' }).click();
      const dialog = page.getByRole('dialog', { name: 'Clock-in' });
      await dialog.getByRole('button', { name: 'CONFIRM' }).click();
      return async () => {
        await dialog.getByRole('button', { name: 'Close' }).click();
        const sheet = await openShiftClock(card);
        return {
          clockIn: sheet.getByRole('button', { name: 'CLOCK-IN', exact: true }),
          clockOut: sheet.getByRole('button', { name: 'CLOCK-OUT', exact: true }),
        };
      };
    },
  },
  {
    what: "the card under the sheet closed while the sheet's record is sent",
    sendAndLook: async (card: Locator) => {
      const page = card.page();
      const sheet = await openShiftClock(card);
      await sheet.getByRole('button', { name: 'CLOCK-IN', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Clock-in' });
      await dialog.getByRole('button', { name: 'CONFIRM' }).click();
      return async () => {
        await dialog.getByRole('button', { name: 'Close' }).click();
        // The sheet has to go before the card's buttons are read, because the card lies under it.
        await sheet.getByRole('button', { name: 'Close' }).first().click();
        await expect(sheet).toBeHidden();
        return {
          clockIn: card.getByRole('button', { name: 'Clock-in' }),
          clockOut: card.getByRole('button', { name: 'Clock-out' }),
        };
      };
    },
  },
];

for (const { what, sendAndLook } of otherOpeners) {
  test(`${what}: once the record lands, offers Clock-out and not Clock-in again`, async ({
    page,
    fake,
  }) => {
    const { held, card } = await cardWithRecordHeld(page, fake);
    const look = await sendAndLook(card);
    await held.sent;
    const { clockIn, clockOut } = await look();
    // Checked before the release: the other view did not start the clock-in, yet it must already
    // know that one is on its way.
    await expect(clockIn).toBeDisabled();
    await held.release();
    // The view was opened before the record landed, so it has to update in place; nothing is
    // reopened between the release and this check.
    await expect(clockOut).toBeEnabled();
    await expect(clockIn).toBeDisabled();
  });
}

// A page the app opens over the dialog sets it aside; shown again, it records what it held.
test('a dialog set aside under a page and shown again records the time set by hand and its position', async ({
  page,
  fake,
  context,
}) => {
  const { dialog } = await openClockIn(page, fake);
  // Seeing the address first means that the dialog has already taken its position before the page
  // is left.
  await expect(dialog.getByText('10 Queens Quay W', { exact: false })).toBeVisible();
  await dialog.getByRole('button', { name: 'Edit time' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // Confirming the first step brings up a second one with its own OK. Waiting for exactly one
  // keeps the next click from meeting both while they change over.
  await expect(page.getByRole('button', { name: 'OK' })).toHaveCount(1);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(dialog.getByText('Manually edited')).toBeVisible();
  // The time line is kept as text, to be compared once the dialog is back.
  const shown = await dialog.getByText(/ {2}- {2}/).textContent();

  await pushRoute(page, 'F5SC01-ProfessionalSearch');
  await expect(dialog).toBeHidden();
  // The device moves while the dialog is set aside. The record must still carry 43.6406 and
  // -79.3772, so a position read again on return would be caught.
  await context.setGeolocation({ latitude: 45.5, longitude: -73.56 });
  await page.goBack();
  await expect(dialog.getByText('Manually edited')).toBeVisible();
  // Its map, taken down with it, is drawn anew.
  await expect(dialog.locator('.ff-google-map-view.leaflet-container')).toBeVisible();
  await expect(dialog.getByText(/ {2}- {2}/)).toHaveText(shown ?? '');
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(dialog).toBeHidden();

  const [sent] = await fake.requests('shifts/v2/clockin-clockout');
  expect(sent?.json).toMatchObject({
    latitude: 43.6406,
    longitude: -79.3772,
    isClockIN: true,
    isClockOriginal: false,
  });
  // A time set by hand is a whole minute, so its seconds are 0.
  expect(new Date((sent?.json as { clock_timestamp: number }).clock_timestamp).getSeconds()).toBe(
    0,
  );
});
