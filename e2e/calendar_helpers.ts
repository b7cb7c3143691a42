// Shared steps of the calendar's browser tests.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { FakeControl } from './fixtures';
import { queryValue, signInHome } from './home_helpers';
import type { Language } from './home_helpers';

export const CALENDAR = '/f22SC01Calendar';
export const CALENDAR_READ = 'shifts/v2/calendar';
export const AVAILABILITY = 'workforce/v2/get_availability';

/** Local midnight of the day `days` from today, in milliseconds. */
export function localMidnight(days = 0): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).getTime();
}

/** Signs in, opens the calendar and waits for its first day read. */
export async function openCalendar(
  page: Page,
  fake: FakeControl,
  who: 'Professional' | 'Contractor',
  options: { locale?: Language } = {},
) {
  await signInHome(page, who, options);
  await page.goto(CALENDAR);
  await expect(
    page.getByRole('region', { name: /Calendar|Calendario|Calendrier|Calendário/ }),
  ).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => daysRead(fake)).toHaveLength(1);
}

/** The professional's calendar with today's shift inside the clock window, its clock-in dialog open. */
export async function openClockIn(page: Page, fake: FakeControl) {
  await fake.reset('calendar-clock');
  await openCalendar(page, fake, 'Professional');
  const card = page.getByRole('region', { name: 'Calendar' }).getByRole('article', {
    name: 'Drywall installation',
  });
  await card.getByRole('button', { name: 'Clock-in' }).click();
  return { card, dialog: page.getByRole('dialog', { name: 'Clock-in' }) };
}

/** The day (as local-midnight ms) of each day read the page sent, in order. */
export async function daysRead(fake: FakeControl): Promise<number[]> {
  return (await fake.requests(CALENDAR_READ))
    .filter((r) => queryValue(r, 'only_next_shift') === 'false')
    .map((r) => Number(queryValue(r, 'datetime')));
}

/** The week strip's button of a day, by its date. */
export function dayCell(page: Page, date: Date) {
  const name = date.toLocaleDateString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  return page.getByRole('button', { name, exact: true });
}

/** Opens the contractor's workforce availability sheet and waits for its grid. */
export async function openAvailability(page: Page, fake: FakeControl) {
  await openCalendar(page, fake, 'Contractor');
  await page.getByRole('tab', { name: 'Workforce Availability' }).click();
  await expect(page.getByRole('grid', { name: 'Availability' })).toBeVisible();
}

/** The availability sheet's last slot with one free worker selected, and that worker ticked. */
export async function openOneSelectedSlot(page: Page, fake: FakeControl) {
  await openAvailability(page, fake);
  await page
    .getByRole('grid', { name: 'Availability' })
    .getByRole('gridcell', { name: /: 1$/ })
    .last()
    .click();
  await page.getByRole('button', { name: /View selected/ }).click();
  await page.getByRole('checkbox').first().click();
}

/** The bodies of the availability requests the sheet sent, in order. */
export async function availabilityBodies(fake: FakeControl) {
  return (await fake.requests(AVAILABILITY))
    .filter((r) => r.endpoint.endsWith(AVAILABILITY))
    .map((r) => ({ keys: r.bodyKeys, json: r.json as Record<string, unknown> }));
}

export async function calendarScreenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/calendar/${name}.png`, animations: 'disabled' });
}
