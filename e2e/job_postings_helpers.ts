// Shared steps of the job postings' browser tests.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import type { FakeControl } from './fixtures';
import { tickAndConfirm } from './trade_picker_helpers';
import { signInHome } from './home_helpers';
import type { Language } from './home_helpers';
import { DEMO_PASSWORD } from './way_in_helpers';

const MAIN_GROUP = 'api:8r_tvYt4';

/** A write another user makes on their own phone: signed in by the API, outside this page. */
export async function postAs(
  page: Page,
  fake: FakeControl,
  email: string,
  path: string,
  data: unknown,
  method: 'POST' | 'PUT' | 'DELETE' = 'POST',
) {
  const login = await page.request.post(`${fake.url}/${MAIN_GROUP}/auth/v2/login`, {
    data: { email, password: DEMO_PASSWORD },
  });
  const { authToken } = (await login.json()) as { authToken: string };
  const reply = await page.request.fetch(`${fake.url}/${MAIN_GROUP}/${path}`, {
    method,
    headers: { Authorization: `Bearer ${authToken}` },
    data,
  });
  expect(reply.ok(), `${method} ${path}`).toBeTruthy();
}

/** Signs in and opens an app location once the session has reached home. */
export async function openAs(
  page: Page,
  who: 'Professional' | 'Contractor',
  location: string,
  options: { locale?: Language } = {},
) {
  await signInHome(page, who, options);
  await page.goto(location);
}

/** The switch of a job page, by its label. */
export const jobSwitch = (page: Page, label: string) => page.getByRole('switch', { name: label });

/** The bar a page shows last, by its text. */
export async function expectBar(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/jobs/${name}.png`, animations: 'disabled' });
}

/** Fills the create-job sheet's trade (Plumber), sub-trade (Gas fitting) and Brooklyn address. */
export async function pickPlumbingInBrooklyn(page: Page, sheet: Locator) {
  await sheet.getByRole('button', { name: 'Trade', exact: true }).click();
  await page.getByRole('radio', { name: 'Plumber' }).click();
  await expect(sheet.getByText('Plumber')).toBeVisible();
  await sheet.getByRole('button', { name: 'Subtrades', exact: true }).click();
  await tickAndConfirm(page, 'Select up to 5 subtrades within this trade:', ['Gas fitting']);
  await sheet.getByRole('button', { name: 'Click to search an address' }).click();
  await page.getByPlaceholder('Search').fill('flushing');
  await page.getByRole('button', { name: /63 Flushing Avenue/ }).click();
  await expect(sheet.getByText('63 Flushing Ave, Brooklyn, NY 11205, USA')).toBeVisible();
}
