// The estimate screens in each UI language.
import { expect, test } from './fixtures';
import { LANGUAGES } from './home_helpers';
import { estimatesScreenshot, openEstimates } from './estimates_helpers';

/**
 * Looked up by the same codes as in LANGUAGES, so a language added there needs its texts here too.
 */
const TEXTS = {
  en: {
    close: 'Close',
    list: 'Cost estimates',
    pending: 'Waiting for approval',
    add: 'NEW COST ESTIMATE',
    sheet: 'New Estimate',
  },
  es: {
    close: 'Cerrar',
    list: 'Cotizaciones',
    pending: 'Esperando aprobación',
    add: 'NUEVA COTIZACIÓN',
    sheet: 'Nueva cotización',
  },
  fr: {
    close: 'Fermer',
    list: 'Devis',
    pending: "En attendant l'approbation",
    add: 'NOUVEAU DEVIS',
    sheet: 'Nouveau devis',
  },
  pt: {
    close: 'Fechar',
    list: 'Orçamentos',
    pending: 'Aguardando aprovação',
    add: 'NOVO ORÇAMENTO',
    sheet: 'Novo orçamento',
  },
} as const;

// Makes one test per language while the file loads, so each is reported and fails on its own.
for (const locale of LANGUAGES) {
  test(`the list, the estimate and the new estimate in ${locale}`, async ({ page }) => {
    const texts = TEXTS[locale];
    await openEstimates(page, 'Contractor', { locale });
    await expect(page.getByRole('heading', { name: texts.list })).toBeVisible();
    // The locale in the name keeps the languages from overwriting each other's pictures.
    await estimatesScreenshot(page, `list-${locale}`);
    // The title is the estimate's data and not UI text, so the same English name finds the card in
    // each language.
    await page.getByRole('button', { name: /Kitchen renovation/ }).click();
    const estimate = page.getByRole('region', { name: '#Q-2024-001 - Kitchen renovation' });
    await expect(estimate.getByText(texts.pending)).toBeVisible();
    await estimatesScreenshot(page, `estimate-${locale}`);
    await estimate.getByRole('button', { name: texts.close }).click();
    await page.getByRole('button', { name: texts.add }).click();
    // Names match by substring unless `exact` is set, so a longer title containing these words
    // would pass without it.
    await expect(page.getByRole('dialog', { name: texts.sheet, exact: true })).toBeVisible();
    await estimatesScreenshot(page, `new-${locale}`);
  });
}
