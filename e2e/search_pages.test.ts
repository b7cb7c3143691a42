// The search pages: debounced search text, paged results, failures and the filter sheets.
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import type { FakeControl } from './fixtures';
import { queryValue, screenshot, signInHome } from './home_helpers';

const PROFESSIONALS = 'profile_professionals_search/v2/get';
const HINT = 'e.g. Carpenter in Toronto';

/**
 * Gives one row per recorded request, in the order they were sent, holding the values of the asked
 * keys in the order asked. With 'search_query' and 'page', a first search for carp gives
 * ['carp:*', '0']. Values are compared as strings, and tests slice off the rows counted before an
 * action to see only what it caused.
 */
async function sent(fake: FakeControl, endpoint = PROFESSIONALS, ...keys: string[]) {
  return (await fake.requests(endpoint)).map((r) => keys.map((k) => queryValue(r, k)));
}

/** The contractor's search page, with the page's clock under the test's hand. */
async function openSearchOnAClock(page: Page) {
  // Installed before the first page loads, so that the app's timers are made on the replaced
  // clock. Time still runs by itself until `holdClock` stops it.
  await page.clock.install();
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC01ContractorSearch');
}

/** Stops the page's clock: from here on its timers, and its animation frames, wait for runFor. */
async function holdClock(page: Page) {
  // The time is read inside the page, because that is the clock to be stopped. `pauseAt` can only
  // go forward and the clock runs on during the round trip, so the target lies 500 ms ahead;
  // timers due within that stretch still fire.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

/** The contractor's search page with its first results, its clock then held. */
async function openSearchHeld(page: Page) {
  await openSearchOnAClock(page);
  // The results must be there before the clock stops, since loading and drawing them may need
  // timers and animation frames that would then no longer run.
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await holdClock(page);
}

/** The professional's search page on its jobs tab. */
async function openProfessionalJobs(page: Page) {
  await signInHome(page, 'Professional');
  await page.goto('/f5SC01ProfessionalSearch');
  await page.getByRole('tab', { name: 'Jobs' }).click();
}

test('typing "carp" and pausing searches with carp:* from page 0 in a new copy', async ({
  page,
  fake,
}) => {
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC01ContractorSearch');
  await expect(page.getByText('Professionals in your city and trades:')).toBeVisible();
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await screenshot(page, 'search-contractor');
  // Opening the page has already sent searches; counting them lets the poll below look only at
  // those that follow the typing.
  const before = (await fake.requests(PROFESSIONALS)).length;
  // Keys go in one by one, as from a user, so the debounce starts anew with each letter; `fill`
  // would set the text in a single step.
  await page.getByRole('textbox', { name: HINT }).pressSequentially('carp');
  await expect
    .poll(async () => (await sent(fake, PROFESSIONALS, 'search_query', 'page')).slice(before), {
      timeout: 8_000,
    })
    .toContainEqual(['carp:*', '0']);
  const panel = page.getByRole('tabpanel', { name: 'Professionals' });
  await expect(panel.getByText('Search result:')).toBeVisible();
  await expect(page.getByRole('textbox', { name: HINT })).toHaveValue('carp');
  await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible();
  // Only the one search: no copy underneath searches on its own.
  const typed = (await sent(fake, PROFESSIONALS, 'search_query', 'page')).filter(
    ([q, p]) => q === 'carp:*' && p === '0',
  );
  // Rows for page 1 and later were filtered out, because the list may rightly ask for more of the
  // same search. Two rows for page 0 would mean that the search ran twice.
  expect(typed).toHaveLength(1);
});

test('page 1 goes out only after page 0 held items; an empty page 0 ends the list', async ({
  page,
  fake,
}) => {
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC01ContractorSearch');
  // Page 1 is awaited first; once it is there, the order of the recorded pages can be checked
  // without a race.
  await expect.poll(() => sent(fake, PROFESSIONALS, 'page')).toContainEqual(['1']);
  const pages = await sent(fake, PROFESSIONALS, 'page');
  expect(pages[0]).toEqual(['0']);

  await page.getByRole('textbox', { name: HINT }).fill('zzzzqq');
  const panel = page.getByRole('tabpanel', { name: 'Professionals' });
  await expect(
    panel.getByText('There are no professionals who meet the chosen filters'),
  ).toBeVisible({
    timeout: 8_000,
  });
  // Read only once the empty text is showing, so page 0 has been answered and the list has had its
  // reason to stop.
  const empty = await sent(fake, PROFESSIONALS, 'search_query', 'page');
  // The whole list is compared, so this fails on a repeated page 0 as well as on a page 1 asked
  // after the empty answer.
  expect(empty.filter(([q]) => q === 'zzzzqq:*')).toEqual([['zzzzqq:*', '0']]);
});

test('a failed search shows the failure text in place of the empty text', async ({
  page,
  fake,
}) => {
  await signInHome(page, 'Contractor');
  // The failure is set before the page opens, so that its very first search meets it.
  await fake.fail({ endpoint: PROFESSIONALS, status: 500 });
  await page.goto('/f5SC01ContractorSearch');
  await expect(
    page.getByRole('paragraph').filter({ hasText: 'Something went wrong: Simulated failure' }),
  ).toBeVisible();
  // Checked after the failure text is visible; earlier, the empty text could be missing merely
  // because nothing had been answered yet.
  await expect(
    page.getByText('There are no professionals who meet the chosen filters'),
  ).toHaveCount(0);
});

test('APPLY FILTER on a fresh filter sends the whole pay range 0 to 150', async ({
  page,
  fake,
}) => {
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC01ContractorSearch');
  await expect(page.getByRole('listitem').first()).toBeVisible();
  // Searches sent before the sheet opened don't count: only one sent after this point can satisfy
  // the poll on the pay range.
  const before = (await fake.requests(PROFESSIONALS)).length;
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('region', { name: 'Professionals Filter' });
  await expect(sheet.getByText('min: $0.00 - max: $150.00')).toBeVisible();
  await screenshot(page, 'search-professional-filter');
  await sheet.getByRole('button', { name: 'APPLY FILTER' }).click();
  await expect(sheet).toHaveCount(0);
  // Values are turned into numbers before comparing, so the way they are written doesn't matter:
  // '150' and '150.0' both become 150.
  await expect
    .poll(async () =>
      (await sent(fake, PROFESSIONALS, 'hourly_pay_min', 'hourly_pay_max', 'page'))
        .slice(before)
        .map((values) => values.map(Number)),
    )
    .toContainEqual([0, 150, 0]);
});

test('a text still resting in the field when the filter opens is in the sheet and searched', async ({
  page,
  fake,
}) => {
  // However slow the typing and the tap, the sheet opens before the field's debounce ends.
  await openSearchHeld(page);
  // The clock is held, so the debounce started by these keys can't end until `runFor` moves the
  // time on.
  await page.getByRole('textbox', { name: HINT }).pressSequentially('carp');
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('region', { name: 'Professionals Filter' });
  await expect(sheet.getByRole('textbox')).toHaveValue('carp');
  // Past the field's debounce: nothing searches under the open sheet.
  await page.clock.runFor(2_500);
  // The sheet took over the text, so the field's own timer must not search as well. The 2,500 ms
  // run above gives that timer its chance to fire.
  expect((await sent(fake, PROFESSIONALS, 'search_query')).flat()).not.toContain('carp:*');
  // The clock runs again before the sheet is applied, since closing it and searching may wait for
  // timers or frames.
  await page.clock.resume();
  await sheet.getByRole('button', { name: 'APPLY FILTER' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: HINT })).toHaveValue('carp');
  await expect
    .poll(async () => (await sent(fake, PROFESSIONALS, 'search_query', 'page')).flat())
    .toContain('carp:*');
  const searched = (await sent(fake, PROFESSIONALS, 'search_query', 'page')).filter(
    ([q, p]) => q === 'carp:*' && p === '0',
  );
  // The typed text and the applied filter make one search together. A second row would mean that
  // the field's pending search had gone out beside the sheet's.
  expect(searched).toHaveLength(1);
});

test('a search whose pause ends while the user types in another tab keeps that tab and its text', async ({
  page,
  fake,
}) => {
  await openSearchHeld(page);
  await page
    .getByRole('tabpanel', { name: 'Professionals' })
    .getByRole('textbox')
    .pressSequentially('carp');
  // Typing takes no page time while the clock is held, so the two runs add up: the professionals'
  // text rests 1,000 + 1,100 = 2,100 ms, the jobs text only 1,100. The test needs a debounce
  // between those two figures.
  await page.clock.runFor(1_000);
  await page.getByRole('tab', { name: 'Jobs' }).click();
  await page.getByRole('tabpanel', { name: 'Jobs' }).getByRole('textbox').pressSequentially('ro');
  // The professionals' pause ends while the jobs text is still resting.
  await page.clock.runFor(1_100);
  await page.clock.resume();
  await expect(page.getByRole('tab', { name: 'Jobs' })).toHaveAttribute('aria-selected', 'true');
  const jobsField = page.getByRole('tabpanel', { name: 'Jobs' }).getByRole('textbox');
  await expect(jobsField).toHaveValue('ro');
  // Value and focus are both checked, since rebuilding the tab could keep the text and still drop
  // the cursor.
  await expect(jobsField).toBeFocused();
  // These keys go to whatever has the focus, not to a named field. 'ro' becomes 'roof' only if the
  // jobs field kept both its focus and its text.
  await page.keyboard.type('of');
  await expect(jobsField).toHaveValue('roof');
  await expect
    .poll(async () => (await sent(fake, 'jobs_search/v3/get', 'search_query')).flat(), {
      timeout: 8_000,
    })
    .toContain('roof:*');
  await page.getByRole('tab', { name: 'Professionals' }).click();
  await expect(
    page.getByRole('tabpanel', { name: 'Professionals' }).getByRole('textbox'),
  ).toHaveValue('carp');
  // The professionals' search may be held back while another tab is in use, but it must not be
  // lost; no order against the jobs search is asked for.
  await expect
    .poll(async () => (await sent(fake, PROFESSIONALS, 'search_query')).flat())
    .toContain('carp:*');
});

test('a text resting in another tab when a filter opens searches neither under the sheet nor gets lost', async ({
  page,
  fake,
}) => {
  await openSearchHeld(page);
  await page.getByRole('tab', { name: 'Jobs' }).click();
  // This text is still waiting for its debounce when the tab is left, so a timer in a tab out of
  // sight is pending when the filter opens.
  await page.getByRole('tabpanel', { name: 'Jobs' }).getByRole('textbox').pressSequentially('roof');
  await page.getByRole('tab', { name: 'Professionals' }).click();
  // The Filter button is looked up inside the professionals' panel, so that it can't be confused
  // with the jobs tab's own.
  await page
    .getByRole('tabpanel', { name: 'Professionals' })
    .getByRole('button', { name: 'Filter' })
    .click();
  const sheet = page.getByRole('region', { name: 'Professionals Filter' });
  await page.clock.runFor(2_500);
  await page.clock.resume();
  await sheet.getByRole('button', { name: 'APPLY FILTER' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Professionals' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Applying the professionals' filter must leave the jobs text as typed, and the search it was
  // waiting for must still go out.
  await page.getByRole('tab', { name: 'Jobs' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Jobs' }).getByRole('textbox')).toHaveValue(
    'roof',
  );
  await expect
    .poll(async () => (await sent(fake, 'jobs_search/v3/get', 'search_query')).flat())
    .toContain('roof:*');
});

test('the professional page searches jobs without a maximum pay', async ({ page, fake }) => {
  await openProfessionalJobs(page);
  await expect(page.getByText('Open jobs in your trade and city:')).toBeVisible();
  await expect
    .poll(async () => (await fake.requests('jobs_search/v3/get')).length)
    .toBeGreaterThan(0);
  const [jobs] = await fake.requests('jobs_search/v3/get');
  // The full list of keys is compared in order, so an added `hourly_pay_max`, a dropped key or a
  // changed order each fail. With no request at all, `jobs` is undefined and the comparison fails
  // too.
  expect(jobs?.query.map(([k]) => k)).toEqual([
    'search_query',
    'certified',
    'unionized',
    'long_term_job',
    'has_car',
    'hourly_pay_min',
    'user_authenticated_profile_id',
    'user_type',
    'page',
  ]);
  await screenshot(page, 'search-professional-jobs');
});

test('the clear button ends its field’s pending search: one action, one search', async ({
  page,
  fake,
}) => {
  // The clock runs freely for the first search, which has to finish by its own debounce; it is
  // held only for the part where timing matters.
  await openSearchOnAClock(page);
  const field = page.getByRole('textbox', { name: HINT });
  await field.pressSequentially('carp');
  await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible({ timeout: 8_000 });
  await expect
    .poll(async () => (await sent(fake, PROFESSIONALS, 'search_query')).flat())
    .toContain('carp:*');
  // However slow the key and the tap, Clear comes before the debounce of "carpx" ends.
  await holdClock(page);
  await field.pressSequentially('x');
  // Counted after the 'x' is typed and before Clear, so the poll below sees only what the click
  // itself sends.
  const beforeClear = (await fake.requests(PROFESSIONALS)).length;
  // The clock stands still here, so the empty search expected next can't come from a debounce
  // timer: it has to be sent by the click.
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByRole('textbox', { name: HINT })).toHaveValue('');
  // The emptied field searches again at once, without the text.
  await expect
    .poll(async () => (await sent(fake, PROFESSIONALS, 'search_query', 'page')).slice(beforeClear))
    .toContainEqual(['', '0']);
  // Past the debounce; a later search shows that anything pending would have gone out by then.
  await page.clock.runFor(2_500);
  await page.clock.resume();
  await page.getByRole('textbox', { name: HINT }).pressSequentially('z');
  // Jumps over the debounce of the 'z' instead of waiting it out in real time.
  await page.clock.fastForward(2_500);
  await expect
    .poll(async () => (await sent(fake, PROFESSIONALS, 'search_query')).flat())
    .toContain('z:*');
  // Only first pages are kept, so each entry stands for one started search and later pages of the
  // same list don't count.
  const texts = (await sent(fake, PROFESSIONALS, 'search_query', 'page'))
    .filter(([, p]) => p === '0')
    .map(([q]) => q);
  expect(texts).not.toContain('carpx:*');
  // The one 'carp:*' is the search from the start of the test; clearing 'carpx' must not bring
  // that text back.
  expect(texts.filter((q) => q === 'carp:*')).toHaveLength(1);
});

test('a copy covered by an opened result runs no search of its own', async ({ page, fake }) => {
  // However slow the typing and the tap, the result opens before the field's debounce ends.
  await openSearchHeld(page);
  await page.getByRole('textbox', { name: HINT }).pressSequentially('elec');
  // The card is opened while the text still rests in the field, which leaves the covered search
  // page with a pending timer.
  await page.getByRole('listitem').first().getByRole('button').first().click();
  await expect(page).toHaveURL(/\/professional\/\d+$/);
  // Past the debounce with the result open over the search.
  await page.clock.runFor(2_500);
  await page.clock.resume();
  await expect(page.getByRole('heading', { name: 'Professional Profile' })).toBeVisible();
  // A later request shows that a pending search would have gone out by then.
  await page.getByRole('button', { name: /my network/ }).click();
  await expect(page.getByText(/^Successfully .* your network$/)).toBeVisible();
  // The network change above was sent and answered after the debounce had run out, so a search
  // still missing by now was not merely slow.
  expect((await sent(fake, PROFESSIONALS, 'search_query')).flat()).not.toContain('elec:*');
  // Still on the profile: a search that went out late could have put a results page over it.
  await expect(page.getByRole('heading', { name: 'Professional Profile' })).toBeVisible();
});

test('a copy uncovered after a newer search asks its next page with its own search', async ({
  page,
  fake,
}) => {
  await signInHome(page, 'Contractor');
  // The first copy's second page fails once, so it is asked again after the newer search.
  let failed = false;
  // Fails only the first request for page 1. The others go to `fallback`, which hands them to any
  // route handler set up earlier; `continue` would pass those by.
  await page.route(`**/${PROFESSIONALS}?*`, (route) => {
    if (failed || new URL(route.request().url()).searchParams.get('page') !== '1') {
      return route.fallback();
    }
    // Set before answering, so that another request for page 1 arriving meanwhile is let through.
    failed = true;
    return route.fulfill({ status: 500, json: { message: 'Try again.' } });
  });
  await page.goto('/f5SC01ContractorSearch');
  // Waiting for Retry makes sure that the first copy's failure has happened before the newer
  // search begins.
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await page.getByRole('textbox', { name: HINT }).pressSequentially('carp');
  await expect
    .poll(() => sent(fake, PROFESSIONALS, 'search_query', 'page'), { timeout: 8_000 })
    .toContainEqual(['carp:*', '0']);
  // Going back works because the search for 'carp' opened a copy with its own history entry
  // instead of changing the first one.
  await page.goBack();
  // The first copy again, its field as typed there and its list of the empty search.
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  // Counted just before Retry, so the 'carp:*' rows of the newer search are left out of both
  // checks below.
  const before = (await fake.requests(PROFESSIONALS)).length;
  await page.getByRole('button', { name: 'Retry' }).click();
  // Page 1 with an empty text is the first copy's own next page. ['carp:*', '1'] would mean that
  // it had picked up the newer copy's search.
  await expect
    .poll(async () => (await sent(fake, PROFESSIONALS, 'search_query', 'page')).slice(before))
    .toContainEqual(['', '1']);
  expect(
    (await sent(fake, PROFESSIONALS, 'search_query', 'page')).slice(before).map(([q]) => q),
  ).not.toContain('carp:*');
});

test('back from a job whose interest was marked, its card says so, the list not read again', async ({
  page,
  fake,
}) => {
  await openProfessionalJobs(page);
  const panel = page.getByRole('tabpanel', { name: 'Jobs' });
  // The seed's welder job is one the professional has not marked yet.
  const card = panel
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Welder' }) });
  await expect(card).toBeVisible();
  // Makes sure the card starts unmarked; otherwise the mark found after going back would prove
  // nothing.
  await expect(card.getByText("I'm interested", { exact: true })).toHaveCount(0);
  // The list asks its next pages while it still ends on screen; counted once it has them all.
  await expect(panel.getByRole('status').filter({ hasText: 'End of the list.' })).toBeAttached();
  const searches = (await fake.requests('jobs_search/v3/get')).length;
  await card.getByRole('button').first().click();
  const interest = page.getByRole('switch', { name: "I'm interested in this job" });
  await interest.click();
  // The switch must show its new state before the test goes back, or the page could be left before
  // the change was taken in.
  await expect(interest).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  await expect(card.getByText("I'm interested", { exact: true })).toBeVisible();
  // The mark has to reach the card without a new read of the list, so the number of job searches
  // must stay exactly the same.
  expect(await fake.requests('jobs_search/v3/get')).toHaveLength(searches);
});

test('back from a profile added to the network, its card shows the bookmark, the list not read again', async ({
  page,
  fake,
}) => {
  await signInHome(page, 'Contractor');
  await page.goto('/f5SC01ContractorSearch');
  const card = page.getByRole('listitem').first();
  // The pattern is anchored only at the end and ignores case, so it matches both 'In your network'
  // and 'Not in your network'.
  const mark = card.getByRole('img', { name: /in your network$/i });
  await expect(mark).toBeVisible();
  // The first card may start in either state. The test remembers which and later expects the
  // other, so it doesn't depend on the seed.
  const before = await mark.getAttribute('aria-label');
  // Only first pages are counted: the list may still be asking for further pages while it scrolls,
  // and only a new page 0 would mean that it was read again.
  const firstPages = async () =>
    (await sent(fake, PROFESSIONALS, 'page')).filter(([p]) => p === '0').length;
  const searches = await firstPages();
  await card.getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Professional Profile' })).toBeVisible();
  await page.getByRole('button', { name: /my network/ }).click();
  await expect(page.getByText(/^Successfully .* your network$/)).toBeVisible();
  await page.goBack();
  await expect(mark).toHaveAttribute(
    'aria-label',
    before === 'In your network' ? 'Not in your network' : 'In your network',
  );
  expect(await firstPages()).toBe(searches);
});

test('a minimum pay that is no number is told with its field, and a reopened filter starts clean', async ({
  page,
  fake,
}) => {
  await openProfessionalJobs(page);
  await expect(page.getByText('Open jobs in your trade and city:')).toBeVisible();
  // Returns locators, not elements. `first` and `again` hold the same queries, and each check
  // finds whatever sheet is open at that moment.
  const openFilter = async () => {
    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByRole('region', { name: 'Jobs Filter' });
    return { sheet, pay: sheet.getByLabel('Minimum hourly pay:') };
  };
  const message = 'Enter the minimum hourly pay as a number.';
  const first = await openFilter();
  await first.pay.fill('twenty');
  await first.sheet.getByRole('button', { name: 'APPLY FILTERS' }).click();
  await expect(first.pay).toHaveAttribute('aria-invalid', 'true');
  await expect(first.pay).toHaveAccessibleDescription(message);
  // Applied again unmended, it is refused again, still told.
  await first.sheet.getByRole('button', { name: 'APPLY FILTERS' }).click();
  await expect(first.pay).toHaveAccessibleDescription(message);
  // Closed without applying, so neither 'twenty' nor its message may come back when the filter is
  // opened again.
  await first.sheet.getByRole('button', { name: 'Close' }).click();
  await expect(first.sheet).toHaveCount(0);

  const again = await openFilter();
  await expect(again.pay).toHaveValue('');
  await expect(again.sheet.getByText(message)).toHaveCount(0);
  await expect(again.pay).not.toHaveAttribute('aria-invalid');
  // Job searches so far are counted, so the poll looks only at what the second, accepted filter
  // sends.
  const searches = (await fake.requests('jobs_search/v3/get')).length;
  // A comma is taken as the decimal sign: '25,5' is accepted and goes out as '25.5'.
  await again.pay.fill('25,5');
  await again.sheet.getByRole('button', { name: 'APPLY FILTERS' }).click();
  await expect(again.sheet).toHaveCount(0);
  await expect
    .poll(async () =>
      (await sent(fake, 'jobs_search/v3/get', 'hourly_pay_min')).slice(searches).map(([v]) => v),
    )
    .toContainEqual('25.5');
});
