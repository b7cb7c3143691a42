// What the app lets other sites, the address bar and the history list learn about its user.
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';
import { PRO_EMAIL, startApp } from './way_in_helpers';

/**
 * A function because test.info() works only while a test is running, not while the file loads.
 * Without a configured baseURL, the empty fallback makes the URL constructor throw.
 */
const APP_ORIGIN = () => new URL(test.info().project.use.baseURL ?? '').origin;

test('the password reset keeps the e-mail out of the page address, also after a reload', async ({
  page,
}) => {
  await startApp(page, { path: '/f2SC02ForgotPassword' });
  // Typed with a capital P, while the next page is expected to show the address as PRO_EMAIL has
  // it.
  await page.getByLabel('Enter your e-mail').fill('Pro@demo.test');
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  await expect(page.getByRole('button', { name: 'CREATE A NEW PASSWORD' })).toBeVisible();
  await expect(page.getByLabel('Email')).toHaveValue(PRO_EMAIL);
  expect(new URL(page.url()).pathname).toBe('/f2SC03ChangePassword');
  // Decoded first, since an @ may stand in an address as %40, and lowercased so that a differently
  // written copy is found too.
  expect(decodeURIComponent(page.url()).toLowerCase()).not.toContain(PRO_EMAIL);
  expect(await page.title()).not.toContain(PRO_EMAIL);

  // A reload discards the page's variables, so the field can only be filled again from something
  // that outlives them, and the address bar must not be that place.
  await page.reload();
  await expect(page.getByLabel('Email')).toHaveValue(PRO_EMAIL);
  expect(decodeURIComponent(page.url()).toLowerCase()).not.toContain(PRO_EMAIL);
});

test('other sites are told the app’s origin only, never the page and its record ids', async ({
  page,
  fake,
}) => {
  await signInHome(page, 'Professional');
  expect(
    await page.evaluate(() =>
      document.querySelector('meta[name="referrer"]')?.getAttribute('content'),
    ),
  ).toBe('strict-origin-when-cross-origin');
  const before = (await fake.requests()).length;
  await page.goto('/professional/11');
  // Waits for a request made after the record page was opened, so that the referers below include
  // one from an address with an id in it.
  await expect.poll(async () => (await fake.requests()).length).toBeGreaterThan(before);
  const referers = (await fake.requests()).map(
    (r) => r.headers.find(([name]) => name.toLowerCase() === 'referer')?.[1],
  );
  // Comparing sets demands one single value: a full page address, or a request with no referer at
  // all, would add a second entry and fail.
  expect(new Set(referers)).toEqual(new Set([`${APP_ORIGIN()}/`]));
});

test('a link in the map’s attribution opens beside the app with no referrer', async ({
  page,
  context,
}) => {
  // Registered on the context because the link opens a new page, which a route set on the first
  // page would not cover. The stub also spares the test a real network request.
  await context.route('https://leafletjs.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Leaflet</title>' }),
  );
  await page.goto('/__kit');
  const link = page.locator('.kit-gallery-map').first().getByRole('link', { name: 'Leaflet' });
  await link.scrollIntoViewIfNeeded();
  // Waiting starts before the click, so the new page cannot open unnoticed.
  const opened = context.waitForEvent('page');
  await link.click();
  const other = await opened;
  await other.waitForLoadState();
  expect(
    await other.evaluate(() => ({ referrer: document.referrer, opener: window.opener })),
  ).toEqual({ referrer: '', opener: null });
  // The app's own tab has stayed where it was.
  expect(new URL(page.url()).pathname).toBe('/__kit');
});
