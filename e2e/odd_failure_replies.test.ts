// Failure replies as servers, proxies and load balancers send them: the user reads a short
// message that fits the phone, keeps what was on screen and stays signed in.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openInvoicePage } from './invoices_helpers';
import { openProjects, pickPlace } from './projects_helpers';
import { DEMO_PASSWORD, PRO_EMAIL, startApp } from './way_in_helpers';

/**
 * What the browser receives in place of the backend's answer; the body is sent as it stands, so it
 * need not be JSON.
 */
type Reply = { status: number; headers?: Record<string, string>; body: string };

/**
 * The given headers come after the content type, so a caller can add to it, as with Retry-After,
 * or replace it.
 */
const json = (status: number, value: unknown, headers: Record<string, string> = {}): Reply => ({
  status,
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(value),
});

const GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1>' +
  '</center><hr><center>nginx</center></body></html>';
/**
 * The whole message when the reply holds no reason fit to show. The page's HTML, the plain text
 * and the bare status must not reach the user.
 */
const NO_REASON = 'Something went wrong.';

/**
 * Each row holds the words for the test title, the reply and the message expected on screen. A
 * string must match the whole text. The pattern serves the overlong word, where the cut must end
 * in an ellipsis but its length is left open.
 */
const KINDS: [string, Reply, string | RegExp][] = [
  [
    "a proxy's HTML page",
    { status: 502, headers: { 'Content-Type': 'text/html' }, body: GATEWAY_PAGE },
    NO_REASON,
  ],
  ['an empty 503', { status: 503, body: '' }, NO_REASON],
  [
    'a plain-text 500',
    { status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'Internal Server Error' },
    NO_REASON,
  ],
  [
    'a 429 with Retry-After',
    json(429, { message: 'Too many requests' }, { 'Retry-After': '30' }),
    'Something went wrong: Too many requests',
  ],
  ['a 403', json(403, { message: 'Not allowed' }), 'Something went wrong: Not allowed'],
  [
    'a list of reasons',
    json(422, { message: ['Name is required', 'Rate is no number'] }),
    'Something went wrong: Name is required; Rate is no number',
  ],
  [
    'a reason in markup on two lines',
    json(409, { message: '<b>Locked</b>\n<br>by the owner' }),
    'Something went wrong: Locked by the owner',
  ],
  [
    'a 5,000-character word',
    json(400, { message: 'x'.repeat(5000) }),
    /^Something went wrong: x+…$/,
  ],
  ['"errors" without a message', json(422, { errors: [{ message: 'bad' }] }), NO_REASON],
];

/** Answers the next call to `endpoint` (its path after the API group) with `reply`. */
async function answerWith(page: Page, endpoint: string, reply: Reply, times = 1) {
  // Only the end of the path is compared, without the query, so `invoices/v1/get` does not catch
  // `invoices/v1/getone/1`. After `times` answers the route is used up and later calls go through
  // as usual. The allow-origin header lets the page read a reply from another origin; without it
  // the browser would report a network error instead of the status and body under test.
  await page.route(
    (url) => url.pathname.endsWith(`/${endpoint}`),
    (route) =>
      route.fulfill({
        status: reply.status,
        headers: { 'Access-Control-Allow-Origin': '*', ...reply.headers },
        body: reply.body,
      }),
    { times },
  );
}

/** The message wraps inside its box and the phone's width instead of running off the screen. */
async function expectFits(page: Page, message: Locator) {
  // With no viewport size the width is 0, so any visible message fails rather than passing
  // unchecked. A message without a box gives null, which the comparison rejects too.
  const width = page.viewportSize()?.width ?? 0;
  const box = await message.boundingBox();
  expect(box && box.x + box.width).toBeLessThanOrEqual(width);
  // Content wider than its box makes the difference positive, as an unbroken 5,000-character word
  // would. The box alone could fit the screen while its text ran out of it.
  expect(await message.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
}

/**
 * `run` is called first and `kept` after the message has been checked, both on the same page.
 */
type Flow = {
  name: string;
  /** Opens the screen and makes the call answered with the failure; gives where it is told. */
  run: (page: Page, reply: Reply) => Promise<Locator>;
  /** What was on screen before, still there. */
  kept: (page: Page) => Promise<void>;
};

const flows: Flow[] = [
  {
    name: 'the invoice list read',
    // The list is read as the page opens, so the replies are set up before it. Five of them cover
    // repeated reads; with one, a second read could succeed and take the message away.
    run: async (page, reply) => {
      await answerWith(page, 'invoices/v1/get', reply, 5);
      await openInvoicePage(page, 'Professional', '/f10SC01Financial?currentTabIndex=1');
      return page.getByRole('alert');
    },
    kept: async (page) => {
      await expect(page.getByRole('button', { name: 'NEW INVOICE' })).toBeVisible();
    },
  },
  {
    name: 'the invoice page read',
    run: async (page, reply) => {
      // The page reads again at each redraw.
      await answerWith(page, 'invoices/v1/getone/1', reply, 100);
      await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=1');
      return page.getByRole('alert');
    },
    // This page had nothing on screen before the read, so the check is that an invoice that was
    // not read offers no SEND.
    kept: async (page) => {
      await expect(page.getByRole('button', { name: 'SEND', exact: true })).toHaveCount(0);
    },
  },
  {
    name: 'the new project SAVE',
    // The failing reply is set up only once the form is filled, just before SAVE. Unlike the two
    // reads, a failed save is told in the snack bar, so that is the place returned.
    run: async (page, reply) => {
      await openProjects(page);
      await page.getByRole('button', { name: 'New project' }).click();
      const sheet = page.getByRole('region', { name: 'Basic info' });
      await sheet.getByLabel('Title').fill('Garage');
      await pickPlace(page, 'montr', /René-Lévesque/);
      await answerWith(page, 'projects/v1/create', reply);
      await sheet.getByRole('button', { name: 'SAVE' }).click();
      return page.locator('.ff-snack-bar');
    },
    // The sheet must still be open with the typed title, so the user can try again without
    // retyping, and no success message may appear.
    kept: async (page) => {
      const sheet = page.getByRole('region', { name: 'Basic info' });
      await expect(sheet.getByLabel('Title')).toHaveValue('Garage');
      await expect(page.getByText(/Successfully/)).toHaveCount(0);
    },
  },
];

// Three flows by nine replies give 27 tests, each with its own page.
for (const flow of flows) {
  test.describe(flow.name, () => {
    for (const [kind, reply, shown] of KINDS) {
      test(`answered with ${kind} says so in a few readable words`, async ({ page }) => {
        const message = await flow.run(page, reply);
        await expect(message).toHaveText(shown);
        await expectFits(page, message);
        // Catches raw values that leak into the page: an object or a missing value turned into
        // text, or a bare tag such as <b> shown as characters.
        await expect(page.getByText(/\[object Object\]|\bundefined\b|<\/?[a-z]+>/)).toHaveCount(0);
        await flow.kept(page);
        // A failure reply, the 403 included, must not end the session and send the user to the
        // login.
        await expect(page).not.toHaveURL(/f2SC01Login/);
      });
    }
  });
}

// The backend turned the sign-in away without judging the password: it is not called invalid.
for (const [kind, reply] of [
  ['a 429 with Retry-After', json(429, { message: 'Too many requests' }, { 'Retry-After': '30' })],
  [
    "a proxy's HTML page",
    { status: 502, headers: { 'Content-Type': 'text/html' }, body: GATEWAY_PAGE },
  ],
] as const) {
  test(`a sign-in answered with ${kind} says something went wrong and keeps the address`, async ({
    page,
  }) => {
    await startApp(page, { path: '/f2SC01Login' });
    // Set up before the button is pressed, so the one sign-in call this test makes gets the
    // failure.
    await answerWith(page, 'auth/v2/login', reply);
    await page.getByLabel('Enter your e-mail').fill(PRO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    // Both replies give the plain sentence here. Even the 429's own message is not added, unlike
    // in the flows above.
    await expect(page.locator('.ff-snack-bar')).toHaveText(NO_REASON);
    await expect(page.getByText('Invalid credentials')).toHaveCount(0);
    await expect(page.getByLabel('Enter your e-mail')).toHaveValue(PRO_EMAIL);
  });
}
