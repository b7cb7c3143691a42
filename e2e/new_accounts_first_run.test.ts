import { expect, test } from './fixtures';
import { expectLanguageChoice } from './new_accounts_helpers';
import { startApp } from './way_in_helpers';

test.describe('first run', () => {
  test('the language choice greets in the language in force and switches it at once', async ({
    page,
  }) => {
    await startApp(page);
    await expectLanguageChoice(page);
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    for (const lang of ['en', 'fr', 'es', 'pt'] as const) {
      const row = { en: 'English', fr: 'Français', es: 'Español', pt: 'Portuguese' }[lang];
      await page.getByRole('radio', { name: row }).click();
      await expect(page.getByRole('radio', { name: row })).toBeChecked();
      await page.screenshot({ path: `test-results/new_accounts/language_choice_${lang}.png` });
    }
    await page.getByRole('radio', { name: 'Français' }).click();
    await expectLanguageChoice(page, 'Bienvenue\u00A0!');
    await expect(page.getByText('Veuillez confirmer votre langue\u00A0:')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'English' })).not.toBeChecked();

    await page.reload();
    await expectLanguageChoice(page, 'Bienvenue\u00A0!');
    await expect(page.getByRole('radio', { name: 'Français' })).toBeChecked();
    await page.getByRole('button', { name: 'SUIVANT' }).click();
    await expect(page).toHaveURL(/\/f1SC03Onboard$/);
  });
});
