// The account's other profile made active while pages of the first one are still behind in the
// history: back never opens them again, and nothing read for the first profile shows under the other.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import {
  PROFESSIONAL_HOME,
  quickBacks,
  queryValue,
  signInHome,
  switchToSecondProfile,
} from './home_helpers';

/**
 * Asked for once per profile whose conversations are opened, which makes it the trace of whether
 * back reopened the first profile's list.
 */
const CHATS = 'communications/v2/get';
/**
 * Conversation requests name the profile in authenticated_profile_id, whereas home requests use
 * professionals_id.
 */
const profilesAsked = async (fake: FakeControl, endpoint: string) =>
  (await fake.requests(endpoint)).map((r) => queryValue(r, 'authenticated_profile_id'));
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').last().getByRole('button', { name });

/** The first profile's conversations, then home through the bar, then the switch. */
async function switchOverChats(page: Page, fake: FakeControl) {
  await fake.reset('home_two_profiles');
  await signInHome(page, 'Professional');
  await page.goto('/f8SC01Communication');
  // Waiting for the row makes sure the first profile's list was really read and shown; otherwise
  // there would be nothing to leak after the switch.
  await expect(page.getByRole('button', { name: /Northline Builders/ })).toBeVisible();
  await tab(page, 'Home').click();
  await expect(page.getByText('Main Profile', { exact: true })).toBeVisible();
  await switchToSecondProfile(page);
}

/**
 * Each row is one way of going back. The optional before step runs between the switch and the
 * backs, and back replaces the two plain steps used by default.
 */
const BACKS: readonly {
  name: string;
  before?: (page: Page) => Promise<void>;
  back?: (page: Page) => Promise<void>;
}[] = [
  { name: 'back from the home the switch opened' },
  { name: 'two backs at once from that home', back: (page) => quickBacks(page, false) },
  { name: 'a second back while the first is undone', back: (page) => quickBacks(page, true) },
  {
    name: 'back after a reload of that home',
    // A reload clears what the running page holds in memory, so the first profile's pages must
    // stay out of reach without relying on it.
    before: async (page) => {
      await page.reload();
      await expect(page.getByText('Second Profile', { exact: true })).toBeVisible();
    },
  },
];

for (const row of BACKS) {
  test(`${row.name}: the first profile's pages stay behind`, async ({ page, fake }) => {
    await switchOverChats(page, fake);
    await row.before?.(page);
    // Counted after the before step, so that neither the switch's own home read nor the one made
    // by the reload is judged below.
    const homes = (await fake.requests('home/professionals')).length;
    if (row.back) await row.back(page);
    else {
      await page.goBack();
      await page.goBack();
    }
    // Only the path is compared, so a query string on the home address does not matter.
    await expect(page).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME);
    await expect(page.getByText('Second Profile', { exact: true })).toBeVisible();
    await expect(page.getByText('Main Profile', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Northline Builders/ })).toHaveCount(0);
    // Whatever home shows was asked for the second profile; the first one's list was not again.
    const asked = (await fake.requests('home/professionals')).slice(homes);
    // Backs may cause no home read or several; the test only demands that none of them asks for a
    // profile other than 12.
    expect(asked.map((r) => queryValue(r, 'professionals_id')).filter((id) => id !== '12')).toEqual(
      [],
    );
    // A single request, for profile 11, is the one made before the switch. Another 11 would mean
    // that back had opened the old list again.
    expect(await profilesAsked(fake, CHATS)).toEqual(['11']);
  });
}

test("the second profile's own pages are still reached by back, and no further", async ({
  page,
  fake,
}) => {
  await switchOverChats(page, fake);
  await tab(page, 'Communication').click();
  await expect(page).toHaveURL(/\/f8SC01Communication$/);
  await page.goBack();
  await expect(page).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME);
  await expect(page.getByText('Second Profile', { exact: true })).toBeVisible();
  // The first back used up the second profile's own step. This one would reach the first profile's
  // pages, and must leave the user on the same home.
  await page.goBack();
  await expect(page.getByText('Second Profile', { exact: true })).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME);
  // One read for each profile: the conversations opened after the switch were asked for anew, not
  // taken from the first profile's list.
  expect(await profilesAsked(fake, CHATS)).toEqual(['11', '12']);
});
