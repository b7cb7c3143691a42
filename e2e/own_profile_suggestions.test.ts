/*
 * Checks that the search for a missing trade sends one request per text searched, in the language
 * picked at that time, and none on clearing the field or on changing the language while no results
 * show. The requests are compared at the start, after the language change and at the end.
 */
import { expect, test } from './fixtures';
import { openProfessionalProfile } from './own_profile_helpers';

const SEARCH = 'dict_trades/indexed_search/v2/get';

test('trade suggestions search by key words, and clearing sends nothing', async ({
  page,
  fake,
}) => {
  await openProfessionalProfile(page, fake);
  await page.getByRole('button', { name: 'Edit trades and skills' }).click();
  await page.getByRole('button', { name: "I didn't find my trade and skills" }).click();
  const search = page.getByRole('searchbox', { name: 'Search' });
  await expect(search).toBeVisible();
  const results = page.getByRole('region', { name: 'Search results and suggestions:' });
  await expect(results).toHaveCount(0);
  expect(await fake.requests(SEARCH)).toEqual([]);

  await search.fill('zzqx');
  await expect(results.getByText('No results')).toBeVisible();
  await search.fill('');
  await expect(results).toBeHidden();
  await page.getByRole('combobox', { name: 'Search by key-words in:' }).selectOption('fr');
  // Hidden results: the new language waits for the next search.
  await expect.poll(async () => (await fake.requests(SEARCH)).length).toBe(1);

  await search.fill('câblage');
  await expect(results.getByText(/Câblage/i).first()).toBeVisible();
  const sent = await fake.requests(SEARCH);
  // The whole list is compared, so a request sent by the clearing or the language change would
  // show up as an extra entry.
  expect(sent.map((r) => Object.fromEntries(r.query))).toEqual([
    { search_query: 'zzqx', language: 'en', authenticated_user_type: 'Professional' },
    { search_query: 'câblage', language: 'fr', authenticated_user_type: 'Professional' },
  ]);
  await page.screenshot({ path: test.info().outputPath('suggestions.png') });
});
