/*
 * Drives the reported hours page in a browser, as a professional and as a contractor, and reads
 * the requests recorded by the `fake` fixture. Each test opens the page, checks the rows it draws,
 * narrows them in the filter dialog and then confirms the query that was sent. The screen is
 * awaited before the recorded requests are read, because the last recorded request is the filtered
 * one only after the page has reacted.
 */
import { expect, test } from './fixtures';
import { queryValue } from './home_helpers';
import {
  dayFromToday,
  openReportedHours,
  pickInOpenPicker,
  reportedHoursScreenshot,
} from './reported_hours_helpers';

test.describe('reported hours pages', () => {
  test('a professional sees the period’s shifts, then filters one day', async ({ page, fake }) => {
    await openReportedHours(page, 'Professional');
    const rows = page.locator('.reported-hours__row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('7h55m');
    await expect(page.getByTestId('reported-hours-total')).toHaveText('7h55m');
    await reportedHoursScreenshot(page, 'professional');
    const [first] = await fake.requests('shifts/v1/reported_hours');
    // With no filter set the period runs from 15 days back up to dayFromToday(1), so today's
    // shifts are included.
    expect(queryValue(first, 'from_datetime')).toBe(String(dayFromToday(-15).getTime()));
    expect(queryValue(first, 'to_datetime')).toBe(String(dayFromToday(1).getTime()));

    await page.getByRole('button', { name: 'Filter' }).click();
    const dialog = page.getByRole('dialog', { name: 'Filter reported hours:' });
    await expect(dialog.getByText('By Professional:')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'From date:' }).click();
    await pickInOpenPicker(page, dayFromToday(0));
    await dialog.getByRole('button', { name: 'To date:' }).click();
    await pickInOpenPicker(page, dayFromToday(0));
    await reportedHoursScreenshot(page, 'filter');
    await dialog.getByRole('button', { name: 'FILTER' }).click();

    // The drop from 2 rows to 1 shows that the filtered answer has been drawn; reading the last
    // request before that could return the unfiltered one.
    await expect(rows).toHaveCount(1);
    await expect(page.getByTestId('reported-hours-total')).toHaveText('0h0m');
    const last = (await fake.requests('shifts/v1/reported_hours')).at(-1);
    expect(queryValue(last, 'from_datetime')).toBe(String(dayFromToday(0).getTime()));
    // The end day is sent as the day after the one picked: today in both pickers gives day 0 to
    // day 1, not an empty span.
    expect(queryValue(last, 'to_datetime')).toBe(String(dayFromToday(1).getTime()));
    // One row is enough to enable the invoice, even with a total of 0h0m; the contractor's empty
    // list below leaves it disabled.
    await expect(page.getByRole('button', { name: 'CREATE INVOICE' })).toBeEnabled();
  });

  test('a contractor sees the workforce hours and filters one worker', async ({ page, fake }) => {
    await openReportedHours(page, 'Contractor');
    await expect(
      page.getByText('There are no reported hours worked for the selected period.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'CREATE INVOICE' })).toBeDisabled();
    await page.getByRole('tab', { name: 'Workforce hours' }).click();
    // This locator is looked up anew at each use, so it still works after the tour has switched
    // tabs.
    const workforce = page.getByRole('tabpanel', { name: 'Workforce hours' });
    await expect(workforce.locator('.reported-hours__row')).toHaveCount(2);
    await expect(workforce.getByText('Alex Rivera').first()).toBeVisible();
    await expect(workforce.getByRole('button', { name: 'CREATE INVOICE' })).toHaveCount(0);
    await reportedHoursScreenshot(page, 'contractor_workforce');

    // The tour starts on "My hours" whichever tab is shown.
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(
      page.getByText('It tracks the hours you worked in each shift and project.'),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: 'My hours' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('button', { name: 'SKIP' }).click();
    // The tour left "My hours" selected, so the workforce panel has to be opened again before its
    // filter can be used.
    await page.getByRole('tab', { name: 'Workforce hours' }).click();

    await workforce.getByRole('button', { name: 'Filter' }).click();
    const dialog = page.getByRole('dialog', { name: 'Filter reported hours:' });
    await dialog.getByRole('button', { name: 'All Professionals' }).click();
    await dialog.getByRole('button', { name: 'Alex Rivera' }).click();
    await expect(dialog.getByRole('button', { name: 'Alex Rivera' })).toBeVisible();
    await dialog.getByRole('button', { name: 'FILTER' }).click();
    await expect(dialog).toHaveCount(0);
    // The dialog can close before the filtered request is recorded, so the count is polled until
    // it reaches 2.
    await expect.poll(async () => (await fake.requests('shifts/v1/reported_hours')).length).toBe(2);
    const last = (await fake.requests('shifts/v1/reported_hours')).at(-1);
    expect(queryValue(last, 'user_type_to_filter')).toBe('Professional');
    expect(queryValue(last, 'profile_id_to_filter')).toBe('11');
  });
});
