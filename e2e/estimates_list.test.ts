// The cost-estimates list: search, filters, the empty state and the cache on return visits.
import { expect, test } from './fixtures';
import { queryValue, requestsOf } from './home_helpers';
import {
  ESTIMATES_GET,
  estimatesScreenshot,
  openEstimates,
  openSeededEstimate,
} from './estimates_helpers';

test('the list shows the seeded estimate; a search sends one request 2 s after typing', async ({
  page,
  fake,
}) => {
  await openEstimates(page);
  await expect(page.getByRole('button', { name: /Kitchen renovation/ })).toBeVisible();
  await estimatesScreenshot(page, 'list');
  // Opening the list has already sent requests, so the search is counted from here.
  const before = (await fake.requests(ESTIMATES_GET)).length;
  // Taken before the first key, so the time measured includes the typing; it can only be longer
  // than the pause itself.
  const typedAt = Date.now();
  await page.getByLabel('Search').pressSequentially('kit');
  const requests = await requestsOf(fake, ESTIMATES_GET, before + 1);
  expect(Date.now() - typedAt).toBeGreaterThanOrEqual(2000);
  // The newest request must carry the whole word, not the 'k' or 'ki' typed on the way.
  expect(queryValue(requests.at(-1), 'search_query')).toBe('kit');
  await expect(page.getByRole('button', { name: /Kitchen renovation/ })).toBeVisible();
});

test('a profile without estimates sees the empty state', async ({ page }) => {
  // The demo professional has no estimates, which gives the empty state without any filter.
  await openEstimates(page, 'Professional');
  await expect(page.getByText('There are no cost estimates.')).toBeVisible();
});

test('a status filter asks for that status and the card opens the estimate', async ({
  page,
  fake,
}) => {
  await openEstimates(page);
  const before = (await fake.requests(ESTIMATES_GET)).length;
  await page.getByRole('button', { name: /Status/ }).click();
  await page.getByRole('option', { name: 'Approved' }).click();
  const requests = await requestsOf(fake, ESTIMATES_GET, before + 1);
  expect(queryValue(requests.at(-1), 'status')).toBe('Approved');
  // The seeded estimate is still waiting for approval, so this filter leaves nothing to show.
  await expect(page.getByText('There are no cost estimates.')).toBeVisible();
  await page.getByRole('button', { name: /Status/ }).click();
  await page.getByRole('option', { name: 'Pending' }).click();
  // The card can be clicked only once the Pending filter has brought it back, so opening it also
  // checks that filter.
  const sheet = await openSeededEstimate(page);
  await expect(sheet.getByText('Waiting for approval')).toBeVisible();
  await estimatesScreenshot(page, 'estimate-sheet');
});
