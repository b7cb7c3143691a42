// The invitation sheet of the contractor's workforce page: search, invite, a refused invitation.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { queryValue, screenshot, signInHome } from './home_helpers';
import { TEAM_READ_FAULTS, openWorkforceFilteredToNobody } from './workforce_helpers';

const SEARCH = 'profile_professionals_n_contractors_search/v1/get';
// The burst of typing settles 2 s after its last key.
const SETTLE_MS = 2_000;

/**
 * Returns the sheet once an Invite button shows, so callers start with results on the page and the
 * opening search already made. They look for buttons inside this region, which keeps the page's
 * own INVITE out of their matches.
 */
async function openInvite(page: Page) {
  await signInHome(page, 'Contractor');
  await page.goto('/f6SC03WorforceContractor');
  await page.getByRole('button', { name: 'INVITE' }).click();
  const sheet = page.getByRole('region', { name: 'Search for users by name and/or location' });
  await expect(sheet.getByRole('button', { name: 'Invite' }).first()).toBeVisible({
    timeout: 15_000,
  });
  return sheet;
}

/** Invites the person of the first card and waits for the card to read Pending. */
async function inviteFirst(sheet: Locator) {
  const rows = sheet.getByRole('listitem');
  // Locators are looked up anew at each use, so the first row could be another person once the
  // list changes. The name read here ties card to the same person.
  const name = (await rows.first().getByRole('paragraph').first().innerText()).trim();
  // An empty name would make the filter below match every row.
  expect(name).not.toBe('');
  const card = rows.filter({ hasText: name });
  await card.getByRole('button', { name: 'Invite' }).click();
  await expect(card.getByRole('button', { name: 'Pending' })).toBeVisible();
  return { rows, card };
}

/**
 * Gives each search as a pair of text and page, both strings: the one made when the sheet opens is
 * an empty text with page '0'.
 */
async function searches(fake: FakeControl) {
  return (await fake.requests(SEARCH)).map((r) => [
    queryValue(r, 'search_query'),
    queryValue(r, 'page'),
  ]);
}

test('typing sends one search 2 s after the last key, members hidden', async ({ page, fake }) => {
  // The clock has to be in place before the page loads, as timers already started on the real one
  // would not follow it.
  await page.clock.install();
  const sheet = await openInvite(page);
  // The sheet opens with an empty search, which typedSearches leaves out below.
  expect((await searches(fake))[0]).toEqual(['', '0']);
  await expect(sheet.getByText('Alex Rivera')).toHaveCount(0);
  await screenshot(page, 'workforce-invite');
  const typedSearches = async () => (await searches(fake)).filter(([q]) => q !== '');
  // The page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  const field = sheet.getByLabel('Quick search');
  // Keys apart, so a wait counted from the first key would end too early.
  await field.pressSequentially('a');
  // With a at 0 and b at 700 ms, the search is due at 2700. The runs below stop at 2699, where
  // nothing may have gone out, and then at 2700.
  await page.clock.runFor(700);
  await field.pressSequentially('b');
  // Nothing goes out while the burst settles.
  await page.clock.runFor(SETTLE_MS - 1);
  expect(await typedSearches()).toEqual([]);
  await page.clock.runFor(1);
  // The typed letters are sent with :* behind them. A single pair also proves that no search went
  // out for a alone.
  await expect.poll(typedSearches).toEqual([['ab:*', '0']]);
});

test('Invite posts the five fields and reads Pending, still after the next page', async ({
  page,
  fake,
}) => {
  const { rows, card } = await inviteFirst(await openInvite(page));
  const posted = await fake.requests('workforce/v1/create');
  expect(posted).toHaveLength(1);
  // Compared as a list, so an extra field, a lost one or a changed order fails.
  expect(posted[0]?.bodyKeys).toEqual([
    'authenticated_user_type',
    'authenticated_profile_id',
    'worker_professional_id',
    'worker_contractor_id',
    'authenticated_account_id',
  ]);
  // Bringing the last row into view is what asks for the next page, and the card has to keep its
  // state as the list grows.
  await rows.last().scrollIntoViewIfNeeded();
  await expect.poll(async () => (await searches(fake)).some(([, p]) => p === '1')).toBe(true);
  await expect(card.getByRole('button', { name: 'Pending' })).toBeVisible();
});

// The backend's message is shown behind a colon when there is one, and the plain sentence when
// there is none. Matching part of a text still tells the two apart, because the plain one has a
// full stop where the other has the colon.
for (const [reason, json, text] of [
  ['without a reason', {}, 'Something went wrong.'],
  [
    'with its reason',
    { message: 'This profile is already in your workforce.' },
    'Something went wrong: This profile is already in your workforce.',
  ],
] as const) {
  test(`a refused invitation ${reason} keeps Invite and says it failed`, async ({ page, fake }) => {
    const sheet = await openInvite(page);
    await fake.fail({ endpoint: 'workforce/v1/create', status: 400, json });
    const button = sheet.getByRole('button', { name: 'Invite' }).first();
    await button.click();
    await expect(page.getByText(text)).toBeVisible();
    // Looked for in the whole sheet, so a refused invitation may not mark another card either.
    await expect(sheet.getByRole('button', { name: 'Pending' })).toHaveCount(0);
  });
}

test('an invited person still reads Pending when the results are searched again', async ({
  page,
  fake,
}) => {
  const sheet = await openInvite(page);
  const { card } = await inviteFirst(sheet);
  // Counted before the text changes: a higher number later proves that the results were fetched
  // again and are not just the first list left standing.
  const before = (await searches(fake)).length;
  await sheet.getByLabel('Quick search').fill('x');
  await sheet.getByRole('button', { name: 'Clear' }).click();
  await expect.poll(async () => (await searches(fake)).length).toBeGreaterThan(before);
  await expect(card.getByRole('button', { name: 'Pending' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Invite' })).toHaveCount(0);
  // Pending has to come from the first invitation, so the second search must not have led to
  // another one.
  expect(await fake.requests('workforce/v1/create')).toHaveLength(1);
});

test('members outside the tag filter shown are still hidden from the invitation', async ({
  page,
}) => {
  // With this filter the team on show is empty, so a sheet that left out only the members listed
  // would offer them here.
  await openWorkforceFilteredToNobody(page);
  await page.getByRole('button', { name: 'INVITE' }).click();
  const sheet = page.getByRole('region', { name: 'Search for users by name and/or location' });
  await expect(sheet.getByRole('button', { name: 'Invite' }).first()).toBeVisible();
  await expect(sheet.getByText('Alex Rivera')).toHaveCount(0);
});

// The team is what the sheet leaves out: without it its members would be offered again.
for (const [kind, reply, said] of TEAM_READ_FAULTS) {
  test(`with the team read ${kind} the sheet says so and offers nobody`, async ({ page, fake }) => {
    await signInHome(page, 'Contractor');
    // Set after the sign-in and for 100 reads, so a repeated read is refused as well and cannot
    // bring the team back.
    await fake.fail({ endpoint: 'workforce/v1/get', ...reply, times: 100 });
    await page.goto('/f6SC03WorforceContractor');
    await page.getByRole('button', { name: 'INVITE' }).click();
    const sheet = page.getByRole('region', { name: 'Search for users by name and/or location' });
    await expect(sheet.getByText(said, { exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Invite' })).toHaveCount(0);
    // While the team is unknown no search goes out at all, so there is nobody to offer.
    expect(await fake.requests(SEARCH)).toHaveLength(0);
  });
}
