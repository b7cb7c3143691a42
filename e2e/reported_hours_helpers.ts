// Shared steps of the reported-hours browser tests.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { signInHome } from './home_helpers';

export const PROFESSIONAL_PAGE = '/f6SC04ReportedHoursProfessional';
export const CONTRACTOR_PAGE = '/f6SC04ReportedHoursContractor';

/** A local date `days` from today at midnight. */
export function dayFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/**
 * Chooses `day` in the open date picker, then confirms. The picker opens on the month it was given
 * (an end date's picker on the start's), which is read from its year button ("December 2026").
 */
export async function pickInOpenPicker(page: Page, day: Date) {
  const dialog = page.getByRole('dialog').last();
  const [monthName, year] = (
    (await dialog.getByRole('button', { name: /^Select year: / }).textContent()) ?? ''
  )
    .trim()
    .split(/\s+/);
  const shown = new Date(Date.parse(`${monthName} 1, ${year}`));
  const months = (day.getFullYear() - shown.getFullYear()) * 12 + day.getMonth() - shown.getMonth();
  // The calendar repeats its next arrow, hidden, after the grid for screen readers.
  const arrow = dialog.getByRole('button', { name: months < 0 ? 'Previous' : 'Next' }).first();
  for (let i = 0; i < Math.abs(months); i++) await arrow.click();
  const label = day.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  // Today's and the selected day's names carry more words around the date.
  await dialog.getByRole('button', { name: label }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

export async function openReportedHours(page: Page, who: 'Professional' | 'Contractor') {
  await signInHome(page, who);
  // The home menu picks the page of the user type.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('complementary', { name: 'Menu' })
    .getByRole('button', { name: 'Reported hours' })
    .click();
  await expect(page).toHaveURL(
    (url) => url.pathname === (who === 'Professional' ? PROFESSIONAL_PAGE : CONTRACTOR_PAGE),
  );
  await expect(page.getByRole('heading', { name: 'Reported Hours' })).toBeVisible();
}

export async function reportedHoursScreenshot(page: Page, name: string) {
  await page.screenshot({
    path: `test-results/reported_hours/${name}.png`,
    animations: 'disabled',
  });
}

export const HOURS_INVOICE_SHEET = 'New invoice from working shifts';

/** The sheet of one worked shift, named by the shift's day ("Dec 27, 2026"). */
export const WORKED_SHIFT_SHEET = /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/;

/** Opens the sheet from the page on screen and confirms the period from yesterday to today. */
export async function confirmPeriod(page: Page) {
  await page.getByRole('button', { name: 'CREATE INVOICE' }).click();
  const sheet = page.getByRole('dialog', { name: HOURS_INVOICE_SHEET });
  await sheet.getByRole('button', { name: 'Start date' }).click();
  await pickInOpenPicker(page, dayFromToday(-1));
  await sheet.getByRole('button', { name: 'End date' }).click();
  await pickInOpenPicker(page, dayFromToday(0));
  await sheet.getByRole('button', { name: 'CONFIRM' }).click();
  return sheet;
}

/** From the professional's page to the invoice form: yesterday to today at 40 an hour. */
export async function fillUpToTheForm(page: Page) {
  await openReportedHours(page, 'Professional');
  return fillTheForm(page);
}

/** From the professional's page on screen, the form up to SAVE. */
export async function fillTheForm(page: Page) {
  const sheet = await openTheForm(page);
  await sheet.getByRole('group', { name: 'Payment due date' }).getByRole('button').click();
  await pickInOpenPicker(page, dayFromToday(3));
  await sheet.getByText(/Read and agreed/).click();
  return sheet;
}

/** From the professional's page on screen to the invoice form: yesterday to today at 40 an hour. */
export async function openTheForm(page: Page) {
  const sheet = await confirmPeriod(page);
  await sheet.locator('.hours-invoice__contractor').first().click();
  await expect(sheet.getByRole('checkbox')).toHaveCount(2);
  await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await sheet.getByLabel('$/hour').fill('40');
  await reportedHoursScreenshot(page, 'invoice_shifts');
  await sheet.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(
    sheet.getByRole('heading', { name: 'New invoice from working shifts' }),
  ).toBeVisible();
  return sheet;
}

/** The contractor's workforce hours, with the sheet of the worked shift of 7h55m open. */
export async function openWorkedShift(page: Page) {
  await openReportedHours(page, 'Contractor');
  await page.getByRole('tab', { name: 'Workforce hours' }).click();
  const workforce = page.getByRole('tabpanel', { name: 'Workforce hours' });
  await workforce.locator('.reported-hours__row').filter({ hasText: '7h55m' }).click();
  const sheet = page.getByRole('dialog', { name: WORKED_SHIFT_SHEET });
  await expect(sheet.getByText('Total hours:')).toBeVisible();
  return sheet;
}
