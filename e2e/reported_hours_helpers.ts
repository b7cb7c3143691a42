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

/** Chooses `day` in the open date picker, which opens on the current month, then confirms. */
export async function pickInOpenPicker(page: Page, day: Date) {
  const dialog = page.getByRole('dialog').last();
  const today = new Date();
  const months = (day.getFullYear() - today.getFullYear()) * 12 + day.getMonth() - today.getMonth();
  const arrow = dialog.getByRole('button', { name: months < 0 ? 'Previous' : 'Next' });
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
