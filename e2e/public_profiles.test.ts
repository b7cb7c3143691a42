// Public profile pages: the visit, the network button, the share link and the language restore.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PROFESSIONAL_HOME, queryValue, screenshot, signInHome } from './home_helpers';

/**
 * Signs in as one of the two user types, opens a profile by its path and compares the screen with
 * the calls the fake recorded. The ids carry the cases: 12 is someone else's professional profile,
 * 11 the signed-in professional's own, 13 one with a portfolio and certificates, and 22 a
 * contractor. The last tests do not change the backend; they rewrite its replies on their way to
 * the page, after sign-in and before the profile is opened.
 */
const PROFILE = 'profile_professionals/public_profile/v2/getone';
const VIEWS = 'profile_views/v2/create';
const UPDATE = 'favorite_connections/v2/update';
/**
 * The query carries this id as text and the view's body as a number, so the checks below use both
 * forms.
 */
const VIEWED = 12;

test('a profile opened by its path is read once and recorded as one view', async ({
  page,
  fake,
}) => {
  await signInHome(page, 'Contractor');
  await page.goto(`/professional/${VIEWED}`);
  await expect(page.getByRole('heading', { name: 'Professional Profile' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to my network' })).toBeVisible();
  await screenshot(page, 'public-professional');
  const reads = await fake.requests(PROFILE);
  // Comparing the whole list checks two things at once, that there was a single read and that it
  // asked for this id.
  expect(reads.map((r) => queryValue(r, 'profile_professionals_id'))).toEqual([String(VIEWED)]);
  // The heading can be visible before the view is recorded, so the count is polled.
  await expect.poll(async () => (await fake.requests(VIEWS)).length).toBe(1);
  const [view] = await fake.requests(VIEWS);
  // A visit names one kind of profile; the id of the other kind is sent as 0.
  expect(view?.json).toMatchObject({ visited_professional_id: VIEWED, visited_contractor_id: 0 });
});

test('a professional opening its own public page gets no network or chat buttons', async ({
  page,
}) => {
  await signInHome(page, 'Professional');
  await page.goto('/professional/11');
  await expect(page.getByRole('heading', { name: 'Professional Profile' })).toBeVisible();
  // The name shows that the profile has loaded, without which the missing button below would prove
  // nothing.
  await expect(page.getByText('Alex Rivera').first()).toBeVisible();
  // The pattern matches both "Add to my network" and "Remove from my network".
  await expect(page.getByRole('button', { name: /my network/ })).toHaveCount(0);
});

test('"Add to my network" pressed twice sends one change and then offers removal', async ({
  page,
  fake,
}) => {
  await signInHome(page, 'Contractor');
  await page.goto(`/professional/${VIEWED}`);
  const add = page.getByRole('button', { name: 'Add to my network' });
  await expect(add).toBeVisible();
  // Two presses in a row: the second lands while the first change is still under way.
  await add.dblclick();
  await expect(page.getByText('Successfully added to your network')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove from my network' })).toBeVisible();
  // Counted after the button has changed to removal, so a second press that had gone through as
  // its own change would show here.
  expect(await fake.requests(UPDATE)).toHaveLength(1);
});

test('share hands over the base address and the page path', async ({ page, context }) => {
  // The test both clears and reads the clipboard from within the page, so it needs the two
  // permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInHome(page, 'Contractor');
  // The page opened from its link as chat and mail apps pass it on: what they added is not
  // shared again.
  for (const opened of [
    `/professional/${VIEWED}`,
    `/professional/${VIEWED}?utm_source=whatsapp&fbclid=IwAR0x#top`,
    `/Professional/0${VIEWED}/`,
  ]) {
    await page.goto(opened);
    // All three rounds expect the same text. Without clearing, the address left by the round
    // before would satisfy the check even if Share did nothing.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByRole('button', { name: 'Share' }).click();
    const origin = new URL(page.url()).origin;
    // The query and the fragment are dropped and the path is put in its plain form:
    // "/Professional/012/" must come out as "/professional/12".
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()), { message: opened })
      .toBe(`${origin}/professional/${VIEWED}`);
  }
});

test('French picked by the link is undone by the back arrow', async ({ page }) => {
  await signInHome(page, 'Professional');
  await page.goto('/contractor/22');
  await expect(page.getByRole('heading', { name: 'Contractor Profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Change language' }).click();
  await page.getByRole('button', { name: /Select a language/ }).click();
  await page.getByRole('option', { name: 'French' }).click();
  await expect(page.getByRole('heading', { name: "Profil de l'entrepreneur" })).toBeVisible();
  await screenshot(page, 'public-contractor-fr');
  // The back button is found by its French label, so the page is still in French when it is left.
  await page.getByRole('button', { name: 'Retour' }).click();
  // The profile must have been left before the next load, so that the full navigation does not cut
  // the step back short.
  await expect(page).toHaveURL((url) => url.pathname !== '/contractor/22');
  await page.goto(PROFESSIONAL_HOME);
  // The stored language is read after a fresh load of the home page: the French choice must not
  // have outlived the visit.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('__locale_key__'))).toBe('en');
});

test('the portfolio translates its categories and shows them under the owner’s texts', async ({
  page,
  fake,
}) => {
  const withPortfolio = 13;
  await signInHome(page, 'Contractor');
  await page.goto(`/professional/${withPortfolio}`);
  await page.getByRole('button', { name: '+ portfolio categories' }).click();
  await expect(page.getByRole('heading', { name: 'Professional Portfolio' })).toBeVisible();
  // Level 2 headings inside `main` are taken as the categories; one must be visible before the
  // translation is asked for.
  const categories = page.getByRole('main').getByRole('heading', { level: 2 });
  await expect(categories.first()).toBeVisible();
  await screenshot(page, 'public-portfolio');
  await page.getByRole('button', { name: 'Translate by AI' }).click();
  await page.getByRole('button', { name: /Select a language/ }).click();
  await page.getByRole('option', { name: 'French' }).click();
  // Only the presence of text is checked, not its wording.
  await expect(page.locator('.public-portfolio__name-translation').first()).not.toBeEmpty();
  const [sentTranslation] = await fake.requests('ai_translate/portfolio_categories/v2/update');
  // The same body serves both kinds of profile, and the id that does not apply is 0.
  expect(sentTranslation?.json).toMatchObject({
    target_language: 'French',
    public_profile_professional_id: withPortfolio,
    public_profile_contractor_id: 0,
    needs_actual_translation: true,
  });
});

test('translating the certificates reloads the page and shows each name in that language', async ({
  page,
  fake,
}) => {
  await signInHome(page, 'Contractor');
  await page.goto('/professional/13');
  await expect(page.getByText('Red Seal Carpenter')).toBeVisible();
  // The button sits on the section title's row, outside the heading.
  const section = page.locator('section', {
    has: page.getByRole('heading', { name: 'Licenses & Certifications', exact: true }),
  });
  // Searched within the section, so a button of the same name elsewhere on the page cannot be
  // pressed by mistake.
  await section.getByRole('button', { name: 'Translate by AI' }).click();
  await page.getByRole('button', { name: /Select a language/ }).click();
  await page.getByRole('option', { name: 'Spanish' }).click();
  const translation = page.locator('.public-certificate__translation').first();
  await expect(translation).not.toBeEmpty();
  // The bare label "Certification name" would also count as not empty, so it is ruled out
  // separately.
  await expect(translation).not.toHaveText('Certification name');
  const [sentTranslation] = await fake.requests('ai_translate/certificates/v2/update');
  expect(sentTranslation?.json).toMatchObject({
    target_language: 'Spanish',
    public_profile_professional_id: 13,
    needs_actual_translation: true,
  });
  // One read from opening the page and one from the reload after the translation.
  expect(await fake.requests('profile_professionals/public_profile/v2/getone')).toHaveLength(2);
});

// Picture addresses another user may have stored that are no web addresses.
const NO_WEB_ADDRESSES = [
  'javascript:alert(1)',
  'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg"/%3E',
  'file:///etc/picture.png',
];

// A record's pictures: { url } under these keys ("contractor_profile_picture", "…_cover_1").
const PICTURE_KEY = /(_picture|_logo|_cover_\d|_photo_\d)$/;

/** Every picture in the backend's replies, stored or not, gets `address`. */
async function storePictureAddresses(page: Page, backend: string, address: string) {
  // Walks a reply of any depth and returns a changed copy. With a key such as "contractor_logo"
  // the whole value is replaced by { url: address }, even if it was null, while { name: "X" }
  // comes back with the same content. Keys must end in one digit where the pattern asks for one,
  // so "_cover_1" matches and "_cover_10" does not.
  const swap = (value: unknown): unknown => {
    // Arrays have to be handled before objects: Object.entries would turn a list into a plain
    // object with index keys.
    if (Array.isArray(value)) return value.map(swap);
    // `typeof null` is "object", so null needs its own test before Object.entries, which would
    // throw on it.
    if (!value || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, PICTURE_KEY.test(k) ? { url: address } : swap(v)]),
    );
  };
  await page.route(`${backend}/**`, async (route) => {
    const response = await route.fetch();
    // Replies that are not JSON go through as they came, since parsing them would throw.
    if (!(response.headers()['content-type'] ?? '').includes('json')) {
      return route.fulfill({ response });
    }
    // Passing `response` keeps the status and headers of the real reply; only the body is
    // exchanged.
    return route.fulfill({ response, json: swap(await response.json()) });
  });
}

for (const address of NO_WEB_ADDRESSES) {
  // Only the part before the first colon goes into the title, so the names read "javascript",
  // "data" and "file".
  test(`a contractor's pictures stored as ${address.split(':')[0]}: addresses show the placeholders and are not loaded`, async ({
    page,
    fake,
  }) => {
    await signInHome(page, 'Professional');
    // Installed after sign-in, which therefore ran on unchanged replies, and before the profile is
    // opened, whose replies must be changed.
    await storePictureAddresses(page, fake.url, address);
    const asked: string[] = [];
    // The listener has to be in place before the navigation, or requests made early in the load
    // would be missed.
    page.on('request', (request) => {
      if (!request.url().startsWith('http')) asked.push(request.url());
    });
    await page.goto('/contractor/22');
    await expect(page.getByText('Harbour Mechanical')).toBeVisible();
    // A function and not a value, so each poll reads the pictures as they are at that moment.
    const sources = () =>
      page.locator('img').evaluateAll((pictures) => pictures.map((p) => p.getAttribute('src')));
    // The company picture and the three covers, each the placeholder.
    await expect
      .poll(async () => (await sources()).filter((src) => src?.startsWith('/images/')).length)
      .toBeGreaterThanOrEqual(4);
    // Any source that does not begin with "/" is left in the list and fails the check. That
    // includes an image with no `src`: the optional call gives undefined, and its negation is
    // true.
    expect((await sources()).filter((src) => !src?.startsWith('/'))).toEqual([]);
    expect(asked).toEqual([]);
  });
}
