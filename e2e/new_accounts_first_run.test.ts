/*
 * Covers what a visitor meets before having an account: the language choice, then the showcase
 * with its tabs, sample cards and buttons to the sign-up and the login. Each test starts the app
 * afresh and needs no account. The chosen language lives in the browser's local storage, so it
 * survives reloads and carries over from one step of a test to the next.
 */
import { expect, test } from './fixtures';
import { expectLanguageChoice, shootInAllLanguages } from './new_accounts_helpers';
import { startApp } from './way_in_helpers';

test.describe('first run', () => {
  test('the language choice greets in the language in force and switches it at once', async ({
    page,
  }) => {
    await startApp(page);
    await expectLanguageChoice(page);
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    for (const lang of ['en', 'fr', 'es', 'pt'] as const) {
      // The accessible name of each radio, which stays the same whichever language is in force;
      // Portuguese is listed under its English name.
      const row = { en: 'English', fr: 'Français', es: 'Español', pt: 'Portuguese' }[lang];
      await page.getByRole('radio', { name: row }).click();
      await expect(page.getByRole('radio', { name: row })).toBeChecked();
      await page.screenshot({ path: `test-results/new_accounts/language_choice_${lang}.png` });
    }
    // The loop ended on Portuguese, so this click is a real change of language and the greeting
    // has to follow it without a reload.
    await page.getByRole('radio', { name: 'Français' }).click();
    await expectLanguageChoice(page, 'Bienvenue\u00A0!');
    await expect(page.getByText('Veuillez confirmer votre langue\u00A0:')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'English' })).not.toBeChecked();

    // After a reload nothing is left in memory, so a French greeting and a checked French radio
    // show that the choice was stored.
    await page.reload();
    await expectLanguageChoice(page, 'Bienvenue\u00A0!');
    await expect(page.getByRole('radio', { name: 'Français' })).toBeChecked();
    await page.getByRole('button', { name: 'SUIVANT' }).click();
    await expect(page).toHaveURL(/\/f1SC03Onboard$/);
  });

  test("the showcase: tabs, the sample cards' invitation and the ways on", async ({ page }) => {
    await startApp(page, { path: '/f1SC03Onboard' });
    await expect(page.getByRole('tab', { name: 'Professionals' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await shootInAllLanguages(page, '/f1SC03Onboard', 'showcase', '.showcase-card');
    // The screenshots end with Portuguese stored. The rest of the test finds tabs and buttons by
    // their English names, so English is stored again and the page loaded anew to take it up.
    await page.evaluate(() => localStorage.setItem('__locale_key__', 'en'));
    await page.goto('/f1SC03Onboard');

    await page.getByRole('tab', { name: 'Jobs' }).click();
    await expect(page.getByRole('tab', { name: 'Jobs' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByRole('tabpanel', { name: 'Jobs' }).getByText('Painter', { exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/new_accounts/showcase_jobs.png' });
    // The last job card has no action.
    await page.getByRole('tabpanel', { name: 'Jobs' }).getByText('Ajax, ON').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A swipe changes the tab too.
    await page.locator('.f1-onboard__view').evaluate((view) => {
      view.scrollLeft = view.clientWidth * 2;
    });
    await expect(page.getByRole('tab', { name: 'Unions' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: 'test-results/new_accounts/showcase_unions.png' });

    await page.getByRole('button', { name: /Job Union/ }).click();
    await expect(page.getByRole('heading', { name: 'Unlock Full Access!' })).toBeVisible();
    await page.screenshot({ path: 'test-results/new_accounts/showcase_pop_up.png' });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Closing the pop-up must leave the visitor on the tab it was opened from, not back on the
    // first one.
    await expect(page.getByRole('tab', { name: 'Unions' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.getByRole('tab', { name: 'Professionals' }).click();
    await page.getByRole('button', { name: /Michael Turner/ }).click();
    // The search stays inside the dialog because the showcase behind it has a button with the same
    // name.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: 'CREATE YOUR FREE ACCOUNT' })
      .click();
    await expect(page.getByRole('button', { name: 'CREATE A PASSWORD' })).toBeVisible();
    await expect(page).toHaveURL(/\/f1SC05SignUp$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/new_accounts/showcase_to_sign_up.png' });
  });

  test('CREATE YOUR FREE ACCOUNT shows the terms first; Login opens the login', async ({
    page,
  }) => {
    await startApp(page, { path: '/f1SC03Onboard' });
    await page.getByRole('button', { name: 'CREATE YOUR FREE ACCOUNT' }).click();
    await expect(page.getByText('Terms and conditions of use.')).toBeVisible({ timeout: 15_000 });
    // Loads the showcase again, so the Login button is tried from the same starting point as the
    // first button.
    await page.goto('/f1SC03Onboard');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  });
});
