/*
 * Follows an endlessly scrolling list from two sides: the rows and messages the user sees, and the
 * page numbers that reached the fake backend. `openList` signs in and starts the list,
 * `scrollToEnd` triggers further loading, and `pagesAsked` reads the backend's request log in
 * order. Replies are slowed or made to fail through `fake.fail`, which has to be set before the
 * action that sends the request.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { DEMO_PASSWORD, PRO_EMAIL } from './way_in_helpers';

const SEARCH = 'profile_professionals_search/v2/get';
const MAIN_GROUP = 'api:8r_tvYt4';
/**
 * Must match the number of rows the list asks for per page, as the expected row counts rest on it.
 */
const PAGE_SIZE = 5;
/**
 * Keeps the reply away long enough for the loading indicator to be seen.
 */
const SLOW_REPLY_MS = 1500;

/** The gallery's backend list, signed in as the demo professional. */
async function openList(page: Page, request: APIRequestContext, fake: FakeControl) {
  // Signs in straight at the backend, without the app's login screens; the token is then typed
  // into the gallery's own field.
  const login = await request.post(`${fake.url}/${MAIN_GROUP}/auth/v2/login`, {
    data: { email: PRO_EMAIL, password: DEMO_PASSWORD },
  });
  expect(login.ok()).toBeTruthy();
  const { authToken } = (await login.json()) as { authToken: string };
  await page.goto('/__kit');
  // `exact` keeps out regions whose longer names merely contain these words.
  const section = page.getByRole('region', { name: 'Paged list', exact: true });
  await section.scrollIntoViewIfNeeded();
  await section.getByLabel('Token').fill(authToken);
  await section.getByRole('button', { name: 'Use identity' }).click();
  return section;
}

async function pagesAsked(fake: FakeControl): Promise<string[]> {
  // The query is a list of key and value pairs: `[['page', '1']]` gives `1`, and a request without
  // a page gives an empty string.
  return (await fake.requests(SEARCH)).map((r) => r.query.find(([k]) => k === 'page')?.[1] ?? '');
}

/** Everyone the demo professional finds: all professionals but themself. */
async function othersCount(fake: FakeControl): Promise<number> {
  return ((await fake.get('table/profile_professionals')) as unknown[]).length - 1;
}

async function scrollToEnd(page: Page, list: Locator) {
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 2000);
}

test.describe('paged list', () => {
  test('loads page 0, appends the next page as the user scrolls and ends at the empty page', async ({
    page,
    request,
    fake,
  }) => {
    const found = await othersCount(fake);
    // These bounds make page 0 full, page 1 partly filled and page 2 empty. With 8 people the
    // pages hold 5, 3 and 0 rows; other totals would break the page sequence checked below.
    expect(found).toBeGreaterThan(PAGE_SIZE);
    expect(found).toBeLessThan(2 * PAGE_SIZE);
    const section = await openList(page, request, fake);
    const list = section.getByRole('list', { name: 'Professionals' });

    await expect(list.getByRole('listitem')).toHaveCount(PAGE_SIZE);
    expect(await pagesAsked(fake)).toEqual(['0']);

    // Status 0 is used here for the delay alone: the rows of page 1 still arrive, as the count
    // below shows.
    await fake.fail({ endpoint: SEARCH, status: 0, delayMs: SLOW_REPLY_MS });
    await scrollToEnd(page, list);
    await expect(section.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(list.getByRole('listitem')).toHaveCount(found);
    await expect(section.getByRole('status')).toHaveText(`${found} items`);
    expect(await pagesAsked(fake)).toEqual(['0', '1']);

    // The last row in sight asks for page 2, which is empty and ends the list.
    await scrollToEnd(page, list);
    await expect(section.getByRole('status')).toHaveText(`${found} items. End of the list.`);
    expect(await pagesAsked(fake)).toEqual(['0', '1', '2']);
    await expect(section.getByRole('progressbar')).toHaveCount(0);

    // Scrolling after the end must send nothing. Had it asked for page 3, the slice below would be
    // `3`, `0` instead of just the `0` of the refresh.
    await scrollToEnd(page, list);
    await section.getByRole('button', { name: 'Refresh' }).click();
    await expect(list.getByRole('listitem')).toHaveCount(PAGE_SIZE);
    expect((await pagesAsked(fake)).slice(3)).toEqual(['0']);
  });

  test('a failing first page shows the backend message and loads on retry', async ({
    page,
    request,
    fake,
  }) => {
    // Set before the list opens, because opening it sends the first request. The retry succeeds
    // with no reset in between, so the failure covers one request only.
    await fake.fail({ endpoint: SEARCH, status: 503, json: { message: 'Search is resting' } });
    const section = await openList(page, request, fake);

    await expect(
      section.getByText('Something went wrong: Search is resting', { exact: true }).first(),
    ).toBeVisible();
    await section.getByRole('button', { name: 'Retry' }).click();
    const list = section.getByRole('list', { name: 'Professionals' });
    await expect(list.getByRole('listitem')).toHaveCount(PAGE_SIZE);
    await expect(section.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    expect(await pagesAsked(fake)).toEqual(['0', '0']);
  });

  test('a failing later page keeps the loaded rows and appends on retry', async ({
    page,
    request,
    fake,
  }) => {
    const found = await othersCount(fake);
    const section = await openList(page, request, fake);
    const list = section.getByRole('list', { name: 'Professionals' });
    await expect(list.getByRole('listitem')).toHaveCount(PAGE_SIZE);

    // With no message in the body, the list has to fall back to its general text.
    await fake.fail({ endpoint: SEARCH, status: 500, json: {} });
    await scrollToEnd(page, list);
    const retry = section.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await expect(section.locator('p', { hasText: 'Something went wrong.' })).toBeVisible();
    await expect(list.getByRole('listitem')).toHaveCount(PAGE_SIZE);

    await retry.click();
    await expect(list.getByRole('listitem')).toHaveCount(found);
    await expect(retry).toHaveCount(0);
    // Page 1 appears twice, failed and then retried, while page 0 is not loaded again. Only three
    // entries are compared because the appended rows may already have triggered a request for page
    // 2.
    expect((await pagesAsked(fake)).slice(0, 3)).toEqual(['0', '1', '1']);
  });
});
