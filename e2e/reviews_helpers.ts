// Shared steps of the performance review browser tests.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { signInHome } from './home_helpers';
import type { Language } from './home_helpers';

export const RECEIVED = 'reviews/received/v2/get';
export const GIVEN = 'reviews/given/v1/get';
export const UPDATE = 'reviews/v3/update';
export const DISPLAY_SCORE = 'reviews/display_score/v1/update';
export const CONTACTS = 'reviews/favorites_wo_review/v1/get';
export const CREATE = 'reviews/v2/create';

/** The contractor whose review the demo professional was asked for. */
export const REVIEWED = 'Northline Builders';

/**
 * Tests compare this list with a request's `bodyKeys` through toEqual, so the order of the names
 * counts as well as their presence.
 */
export const UPDATE_KEYS = [
  'reviewed_user_type',
  'reviewed_id',
  'authenticated_professional_id',
  'authenticated_contractor_id',
  'overall',
  'communication',
  'initiative',
  'organization',
  'punctuality',
  'quality',
  'safety',
  'teamwork',
  'technical_skills',
  'time_management',
  'status',
  'comments',
  'reviewed_relationship',
];

/**
 * Spread into an expected body when no detailed grades were given: the nine criteria are then sent
 * as 0, not left out.
 */
export const NO_CRITERIA = {
  communication: 0,
  initiative: 0,
  organization: 0,
  punctuality: 0,
  quality: 0,
  safety: 0,
  teamwork: 0,
  technical_skills: 0,
  time_management: 0,
};

/**
 * `query` is appended to the path as it is, so it must bring its own "?". Signing in comes first.
 */
export async function openPerformanceReviews(
  page: Page,
  query = '',
  options: { locale?: Language; who?: 'Professional' | 'Contractor' } = {},
) {
  await signInHome(page, options.who ?? 'Professional', { locale: options.locale });
  await page.goto(`/f7SC01PerformanceReview${query}`);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
}

/** Sets a star bar by tapping its n-th star. */
export async function rate(page: Page, label: string, stars: number) {
  const bar = page.getByRole('slider', { name: label, exact: true });
  const box = await bar.boundingBox();
  if (!box) throw new Error(`no star bar "${label}"`);
  // The bar counts as five equal parts and the half aims at the middle of a star: 4 stars click at
  // (4 - 0.5) / 5 = 0.7 of the width. Pass 1 to 5; 0 would land left of the bar.
  await bar.click({ position: { x: ((stars - 0.5) / 5) * box.width, y: box.height / 2 } });
  await expect(bar).toHaveAttribute('aria-valuenow', String(stars));
}

/**
 * Works from either tab. The returned locator matches whichever dialog is open when it is used,
 * not this sheet alone.
 */
export async function openPendingReview(page: Page) {
  await page.getByRole('tab', { name: 'Review others' }).click();
  await page.getByRole('button', { name: new RegExp(REVIEWED) }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'SAVE' })).toBeVisible();
  return sheet;
}
