/*
 * Checks the union pages for a signed-in professional: the suggested unions, the page of a single
 * union, and what both show when their read fails. Every test starts from the same sign-in, which
 * ends on the professional's home page, and then opens its own address. The failure tests come
 * from two nested tables, pages by kinds of reply, and set the reply on the fake backend before
 * the page is opened.
 */
import { expect, test } from './fixtures';
import { expectProfessionalProfile } from './own_profile_helpers';
import { shootInAllLanguages } from './new_accounts_helpers';
import {
  PRO_EMAIL,
  createFirebaseAccount,
  expectRoute,
  logIn,
  openLogin,
  startApp,
} from './way_in_helpers';

test.describe('union pages', () => {
  // Asking for the fake here resets it before the sign-in, not after it.
  test.beforeEach(async ({ page, fake }) => {
    // Naming the fixture in the parameters is what sets it up; this line only marks the value as
    // used.
    void fake;
    await startApp(page, { path: '/f2SC01Login' });
    await createFirebaseAccount(page, PRO_EMAIL);
    await openLogin(page);
    await logIn(page, PRO_EMAIL);
    // Waits until the sign-in has reached the home page. A test that opened its own address sooner
    // could cut the sign-in short.
    await expectRoute(page, 'F19SC01-HomePageProfessionalV2');
  });

  test('three of the five partnered unions, each opening its page', async ({ page, fake }) => {
    await shootInAllLanguages(page, '/f1SC11UnionSuggest', 'union_suggest', '.union-suggest__card');
    // The last screenshot left Portuguese stored, while the button names below are English.
    await page.evaluate(() => localStorage.setItem('__locale_key__', 'en'));
    await page.goto('/f1SC11UnionSuggest');
    const cards = page.locator('.union-suggest__card');
    await expect(cards).toHaveCount(3);
    const [asked] = await fake.requests('account_unions/filter_trades_n_distance/v1/1');
    expect(asked?.method).toBe('GET');

    await cards.first().click();
    // Accepts any id from 300 to 309, so the test does not depend on which union is listed first.
    await expect(page).toHaveURL(/\/f1SC12UnionLandingPage\?accountUnionID=30\d$/);
    await expect(page.getByRole('button', { name: 'MORE' })).toBeVisible();
    // The contact part is absent until MORE is pressed, not merely scrolled out of sight.
    await expect(page.getByText('Contact', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'MORE' }).click();
    await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(cards).toHaveCount(3);

    await page.getByRole('button', { name: 'GO TO MY PROFILE' }).click();
    await expectProfessionalProfile(page);
  });

  test('a union without web page and e-mail says so, and its button opens nothing', async ({
    page,
  }) => {
    // The screenshots use union 301; the checks below open 304, the one with neither web page nor
    // e-mail.
    await shootInAllLanguages(
      page,
      '/f1SC12UnionLandingPage?accountUnionID=301',
      'union_page',
      '.union-page__body',
    );
    await page.evaluate(() => localStorage.setItem('__locale_key__', 'en'));
    await page.goto('/f1SC12UnionLandingPage?accountUnionID=304');
    await expect(page.getByRole('heading', { name: /Painters and Allied Trades/ })).toBeVisible();
    await expect(page.getByText('0 members')).toBeVisible();
    await page.getByRole('button', { name: 'MORE' }).click();
    const contact = page.getByRole('region', { name: 'Contact' });
    await expect(contact.getByText('No web page')).toBeVisible();
    await expect(contact.getByText('No email')).toBeVisible();
    await page.screenshot({
      path: 'test-results/new_accounts/union_page_contact.png',
      fullPage: true,
    });
    // The listener has to be in place before the click, since a popup event is not repeated for
    // late listeners. The button stays enabled, so the click is accepted and simply opens nothing.
    let opened = false;
    page.on('popup', () => (opened = true));
    await contact.getByRole('button', { name: 'Visit Union webpage' }).click();
    await expect(contact.getByRole('button', { name: 'Visit Union webpage' })).toBeEnabled();
    expect(opened).toBe(false);
  });

  // Two pages by two replies give four tests. `shown` is an element that appears only after a
  // successful read, so its count must be zero here.
  for (const { what, path, endpoint, shown } of [
    {
      what: 'the suggestions',
      path: '/f1SC11UnionSuggest',
      endpoint: 'account_unions/filter_trades_n_distance/v1/1',
      shown: '.union-suggest__card',
    },
    {
      what: 'a union page',
      path: '/f1SC12UnionLandingPage?accountUnionID=301',
      endpoint: 'account_unions/v1/getone/301',
      shown: '.union-page__photo',
    },
  ]) {
    // Refused, or answered by a proxy's page in the backend's place.
    for (const [how, reply, said] of [
      [
        'cannot be read',
        { status: 500, json: { message: 'Unions are resting.' } },
        'Something went wrong: Unions are resting.',
      ],
      [
        'are answered by a proxy',
        { status: 200, body: '<html><body>Maintenance</body></html>' },
        'Something went wrong.',
      ],
    ] as const) {
      test(`${what} that ${how} say why, not "none" or a blank union`, async ({ page, fake }) => {
        await fake.fail({ endpoint, ...reply });
        await page.goto(path);
        // The whole text is compared. The 500 carries a message, which is added to the sentence;
        // the HTML page has none, so the sentence ends there, although its status is 200.
        await expect(page.getByRole('alert')).toHaveText(said);
        await expect(page.locator(shown)).toHaveCount(0);
        await expect(page.getByText(/no union|Name undefined/i)).toHaveCount(0);
        // The spaces become underscores and the status tells the two replies apart, as in
        // `union_read_failure_the_suggestions_500.png`.
        await page.screenshot({
          path: `test-results/new_accounts/union_read_failure_${what.replace(/ /g, '_')}_${reply.status}.png`,
        });
      });
    }
  }
});
