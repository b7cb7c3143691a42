// Shared steps of the second-half component tests: sign in as a demo account through the fake
// backend and hand the identity to the gallery page.
import type { Page } from '@playwright/test';
import { expect, type FakeControl } from './fixtures';

const DEMO_PASSWORD = 'Demo!2345';
const MAIN_GROUP = 'api:8r_tvYt4';

type Demo = {
  email: string;
  userType: string;
  profileId: number;
  accountId: number;
  userId: number;
};

export const DEMO_PROFESSIONAL: Demo = {
  email: 'pro@demo.test',
  userType: 'Professional',
  profileId: 11,
  accountId: 1,
  userId: 101,
};

/** Opens the gallery (in a stored UI language when given) signed in as the demo account. */
export async function openGallerySignedIn(
  page: Page,
  fake: FakeControl,
  { demo = DEMO_PROFESSIONAL, locale }: { demo?: Demo; locale?: string } = {},
) {
  const login = await page.request.post(`${fake.url}/${MAIN_GROUP}/auth/v2/login`, {
    data: { email: demo.email, password: DEMO_PASSWORD },
  });
  expect(login.ok()).toBeTruthy();
  const { authToken } = (await login.json()) as { authToken: string };

  if (locale) await page.addInitScript((l) => localStorage.setItem('__locale_key__', l), locale);
  await page.goto('/__components2');
  const identity = page.getByRole('region', { name: 'Identity' });
  await identity.getByLabel('Token').fill(authToken);
  await identity.getByLabel('User type').fill(demo.userType);
  await identity.getByLabel('Profile id').fill(String(demo.profileId));
  await identity.getByLabel('Account id').fill(String(demo.accountId));
  await identity.getByLabel('User id').fill(String(demo.userId));
  await identity.getByRole('button', { name: 'Use identity' }).click();
  await expect(page.getByTestId('gallery-result')).toHaveText(/^identity:/);
}
