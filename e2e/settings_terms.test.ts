/*
 * Tests the terms page against good, failed and misleading answers of the terms endpoint. Each
 * test that needs a special answer sets it with `fake.fail` before loading the page, because the
 * terms are requested on load. The page's document area and its link buttons then show how the
 * answer was taken.
 */
import { expect, test } from './fixtures';
import { LANGUAGES, screenshot, signInHome } from './home_helpers';
import { queryValue } from './home_helpers';

const TERMS = 'terms_conditions_brimva_users/current_version/v1/getone';

test.describe('terms page', () => {
  test('shows the terms of the UI language with both links', async ({ page, fake }) => {
    await signInHome(page, 'Professional', { locale: 'fr' });
    await page.goto('/f11SC09TermsConditions');
    await expect(page.getByRole('main').getByRole('document')).toContainText('Conditions');
    const sent = await fake.requests(TERMS);
    // The latest request is the one that counts, should the terms have been asked for more than
    // once.
    expect(queryValue(sent.at(-1), 'authenticated_user_language')).toBe('fr');
    await expect(page.getByRole('main').getByRole('button')).toHaveText([
      'Politique de confidentialité',
      /EULA/,
    ]);
  });

  test('a failed request says why and still shows the licence link only', async ({
    page,
    fake,
  }) => {
    await signInHome(page, 'Professional');
    await fake.fail({ endpoint: TERMS, status: 500, json: { message: 'Terms are offline.' } });
    await page.goto('/f11SC09TermsConditions');
    // The reason takes the place of the terms in the document area, so the page is not left blank.
    await expect(page.getByRole('main').getByRole('document')).toHaveText(
      'Something went wrong: Terms are offline.',
    );
    // The privacy link gets its address from the terms answer, so it is missing when that fails;
    // the licence link does not depend on it.
    await expect(page.getByRole('main').getByRole('button')).toHaveText([
      'Apple Store terms of use (EULA)',
    ]);
  });

  // A proxy's page in the backend's place holds no terms: blank ones would pass for the terms.
  for (const [name, path, signedIn] of [
    ['the terms page', '/f11SC09TermsConditions', true],
    ['the terms before sign-up', '/f1SC04TermsConditionsToSignUp', false],
  ] as const) {
    test(`${name} answered by a proxy says the read failed`, async ({ page, fake }) => {
      // The sign-up page is visited without a session, as a new user would see it.
      if (signedIn) await signInHome(page, 'Professional');
      // The status is 200, so the page has to judge the body itself to notice that the read
      // failed.
      await fake.fail({
        endpoint: TERMS,
        status: 200,
        body: '<html><body>Maintenance</body></html>',
      });
      await page.goto(path);
      await expect(page.getByRole('alert')).toHaveText('Something went wrong.');
    });
  }

  test('a privacy link that is no web address says so and keeps the page', async ({
    page,
    fake,
  }) => {
    await signInHome(page, 'Professional');
    // The terms themselves are fine here; just the link is unusable, as 'ftp:' is not a web
    // address.
    await fake.fail({
      endpoint: TERMS,
      status: 200,
      json: { terms_conditions_en: 'Terms.', links: { privacy_policy_url: 'ftp://example.com/p' } },
    });
    await page.goto('/f11SC09TermsConditions');
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.locator('.ff-snack-bar')).toHaveText('Something went wrong.');
    await expect(page).toHaveURL(/\/f11SC09TermsConditions$/);
  });

  for (const locale of LANGUAGES) {
    test(`looks right in ${locale}`, async ({ page }) => {
      await signInHome(page, 'Professional', { locale });
      await page.goto('/f11SC09TermsConditions');
      // Waits for some text in any language, so the picture does not show an empty page.
      await expect(page.getByRole('main').getByRole('document')).not.toBeEmpty();
      await screenshot(page, `terms-${locale}`);
    });
  }
});
