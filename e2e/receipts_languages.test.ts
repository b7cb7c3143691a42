/*
 * Opens the list, the new receipt page and the edit page once per language and checks one or two
 * translated texts on each before taking a screenshot. The expected words come from a table keyed
 * by language code.
 */
import { expect, test } from './fixtures';
import { LANGUAGES } from './home_helpers';
import { EXPENSES, openReceiptPage, screenshot } from './receipts_helpers';

/**
 * Every code in LANGUAGES needs an entry here; without one, texts is undefined and reading
 * texts.heading throws.
 */
const TEXTS = {
  en: {
    heading: 'Receipts on file',
    all: 'All categories',
    save: 'SAVE EDITION',
    upload: 'New Receipt Upload',
  },
  es: {
    heading: 'Recibos archivados',
    all: 'Todas las categorías',
    save: 'GUARDAR CAMBIOS',
    upload: 'Carga de nuevo recibo',
  },
  fr: {
    heading: 'Reçus enregistrés',
    all: 'Toutes les catégories',
    save: 'ENREGISTRER LES MODIFICATIONS',
    upload: "Ajout d'un nouveau reçu",
  },
  pt: {
    heading: 'Recibos arquivados',
    all: 'Todas as categorias',
    save: 'SALVAR ALTERAÇÕES',
    upload: 'Envio de novo recibo',
  },
} as const;

test.describe('receipt pages in every language', () => {
  for (const language of LANGUAGES) {
    test(`${language}: list, new receipt and edit`, async ({ page }) => {
      const texts = TEXTS[language];
      // The locale is given only here. The two later page loads must come up in the same language
      // without being told again.
      await openReceiptPage(page, 'Professional', EXPENSES, { locale: language });
      await expect(page.getByRole('heading', { name: texts.heading })).toBeVisible();
      // Row 0 is the header, so row 1 is the first receipt; waiting for it keeps an empty table
      // out of the screenshot.
      await expect(page.getByRole('row').nth(1)).toBeVisible();
      // Only the start is anchored, because the button's name goes on with the field's label after
      // the chosen entry.
      await expect(page.getByRole('button', { name: new RegExp(`^${texts.all}`) })).toBeVisible();
      // "New Receipt" keeps its English words in every language.
      await expect(page.getByRole('button', { name: 'New Receipt' })).toBeVisible();
      await screenshot(page, `list-${language}`);

      await page.goto('/f10SC04NewReceiptDetails');
      await expect(page.getByRole('heading', { name: texts.upload })).toBeVisible();
      await screenshot(page, `new-${language}`);

      await page.goto('/f10SC05EditReceiptDetails?receiptsID=1');
      await expect(page.getByRole('button', { name: texts.save })).toBeVisible();
      // The stored tax shows that the receipt has loaded before the screenshot is taken.
      await expect(page.getByRole('textbox', { name: 'HST ($):' })).toHaveValue('24.64');
      await screenshot(page, `edit-${language}`);
    });
  }
});
