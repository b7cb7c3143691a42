/*
 * Drives the sheet of one worked shift as the contractor: a corrected clock-out, a corrected
 * clock-in with the sheet closed early or late, and a correction the backend refuses. Each test
 * opens the same 7h55m shift, accepts what the pickers offer, then checks the sheet, the row
 * behind it or the request the backend received.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdCall } from './late_reply_helpers';
import { openWorkedShift, reportedHoursScreenshot } from './reported_hours_helpers';

const CLOCK = 'shifts/v2/clockin-clockout';

/** Keeps the day and the time the pickers open on: the shift's scheduled time. */
async function keepPickedDefaults(page: Page) {
  // The sheet is a dialog too, so last() takes the picker on top of it. The first OK confirms the
  // day, the second the time.
  await page.getByRole('dialog').last().getByRole('button', { name: 'OK' }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'OK' }).click();
}

test.describe('correction of reported hours', () => {
  test('a supervisor’s corrected clock-out is sent and shown as modified', async ({
    page,
    fake,
  }) => {
    const sheet = await openWorkedShift(page);
    const clockOut = sheet.getByRole('region', { name: 'Shift end:' });
    // Establishes the state before the change, so that 'Modified by' further down is the
    // correction's doing.
    await expect(clockOut.getByText('Original')).toBeVisible();
    await reportedHoursScreenshot(page, 'correction_sheet');

    await sheet.getByRole('button', { name: 'Change clock-out time to:' }).click();
    await keepPickedDefaults(page);
    await expect(page.getByText('Clock-out successfully recorded.')).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(clockOut.getByText('Modified by')).toBeVisible();
    await expect(clockOut.getByText('Supervisor')).toBeVisible();

    const [sent] = await fake.requests(CLOCK);
    // toEqual fixes the complete set of keys and their order; the values that matter are checked
    // separately below.
    expect(sent?.bodyKeys).toEqual([
      'task_id',
      'shift_id',
      'clock_timestamp',
      'latitude',
      'longitude',
      'isClockIN',
      'isClockOriginal',
      'byProfessional',
    ]);
    expect(sent?.json).toMatchObject({
      task_id: 1,
      isClockIN: false,
      isClockOriginal: false,
      byProfessional: false,
      latitude: 43.6406,
      longitude: -79.3772,
    });
  });

  for (const closed of ['after its answer', 'while it is on its way']) {
    test(`the row shows the hours corrected in a sheet closed ${closed}`, async ({ page }) => {
      const sheet = await openWorkedShift(page);
      // The hold has to be in place before the pickers are confirmed, or the call could be
      // answered before the sheet closes.
      const held = closed === 'after its answer' ? null : await holdCall(page, CLOCK);
      // Clocked in five minutes late; corrected to the scheduled start.
      await sheet.getByRole('button', { name: 'Change clock-in time to:' }).click();
      await keepPickedDefaults(page);
      if (held) {
        // Closing waits until the call has left, and the answer is let through only afterwards, so
        // it arrives with the sheet already gone.
        await held.sent;
        await sheet.getByRole('button', { name: 'Close' }).click();
        await held.release();
      } else {
        await expect(page.getByText('Clock-in successfully recorded.')).toBeVisible();
        await page.getByRole('button', { name: 'Okay' }).click();
        await sheet.getByRole('button', { name: 'Close' }).click();
      }
      const rows = page
        .getByRole('tabpanel', { name: 'Workforce hours' })
        .locator('.reported-hours__row');
      // The five late minutes come back: 7h55m becomes 8h0m. The second check makes sure the old
      // row was replaced, not joined by a new one.
      await expect(rows.filter({ hasText: '8h0m' })).toHaveCount(1);
      await expect(rows.filter({ hasText: '7h55m' })).toHaveCount(0);
    });
  }

  test('a refused correction says so and keeps the record', async ({ page, fake }) => {
    const sheet = await openWorkedShift(page);
    // Set before the pickers are confirmed, so the correction itself meets the 403.
    await fake.fail({ endpoint: CLOCK, status: 403, json: { message: 'Not your task.' } });
    await sheet.getByRole('button', { name: 'Change clock-in time to:' }).click();
    await keepPickedDefaults(page);
    await expect(page.getByText('Something went wrong! Please try again.')).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    const clockIn = sheet.getByRole('region', { name: 'Shift start:' });
    await expect(clockIn.getByText('Original')).toBeVisible();
    // The button is found by its accessible name; its visible text must be empty, so the refused
    // time does not linger there.
    await expect(clockIn.getByRole('button', { name: 'Change clock-in time to:' })).toHaveText('');
  });
});
