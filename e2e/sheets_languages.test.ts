// Sheets opened by their pages in Spanish, French and Portuguese: their texts and messages in the
// UI language, and longer translations kept inside the sheet.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';

type Language = 'es' | 'fr' | 'pt';

const PROFILE = '/f3SC01ProfileProfessional';

/**
 * A language or text left out of this record is a type error. The strings serve as locators as
 * well as expected messages, so a label the app shows in another language fails at the step that
 * looks for it.
 */
const TEXTS: Record<
  Language,
  {
    editTrades: string;
    notFound: string;
    start: string;
    go: string;
    preferences: string;
    pay: string;
    save: string;
    notANumber: string;
  }
> = {
  es: {
    editTrades: 'Editar los oficios y habilidades',
    notFound: 'No encontré mi oficio y mis habilidades',
    start: 'Comencemos',
    go: 'Ir',
    preferences: 'Preferencias personales',
    pay: 'Pago mínimo por hora',
    save: 'GUARDAR',
    notANumber: 'Ingrese un número en Pago mínimo por hora',
  },
  fr: {
    editTrades: 'Modifier les métiers et compétences',
    notFound: "Je n'ai pas trouvé mon métier et mes compétences",
    start: 'Commençons',
    go: 'Aller',
    preferences: 'Préférences personnelles',
    pay: 'Salaire horaire minimum',
    save: 'ENREGISTRER',
    notANumber: 'Veuillez saisir un nombre dans Salaire horaire minimum',
  },
  pt: {
    editTrades: 'Editar os ofícios e habilidades',
    notFound: 'Não encontrei meu ofício e minhas habilidades',
    start: 'Vamos começar',
    go: 'Ir',
    preferences: 'Preferências pessoais',
    pay: 'Pagamento mínimo por hora',
    save: 'SALVAR',
    notANumber: 'Digite um número em Pagamento mínimo por hora',
  },
};

/**
 * A row holds what one sheet needs in whichever language: `check` takes its texts as an argument
 * and so runs unchanged for each of the three.
 */
type Row = {
  sheet: string;
  scenario?: string;
  check: (page: Page, texts: (typeof TEXTS)[Language]) => Promise<void>;
};

const ROWS: Row[] = [
  {
    // The link under the trade search is longer than the English one in every other language.
    sheet: 'trade suggestions',
    check: async (page, texts) => {
      await page.goto(PROFILE);
      await page.getByRole('button', { name: texts.editTrades }).click();
      await page.getByRole('button', { name: texts.notFound }).click();
      // The sheet takes its name from the same text as the button that opens it, so one entry
      // finds both.
      const sheet = page.getByRole('dialog', { name: texts.notFound });
      // Found by its closing question mark, which the link ends with in each language, so its
      // wording needs no entry in the texts.
      const link = sheet.getByRole('button', { name: /\?$/ });
      await expect(link).toBeVisible();
      const [inner, outer] = await Promise.all([link.boundingBox(), sheet.boundingBox()]);
      expect(inner!.x).toBeGreaterThanOrEqual(outer!.x);
      // Compares right edges: in a sheet at x 20 and 350 wide, a link at x 40 may be 330 wide
      // (both end at 370), but 331 fails.
      expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width);
    },
  },
  {
    // A pay that is no number stops SAVE with a message naming the field.
    sheet: 'personal preferences',
    scenario: 'assistant-preferences-and-location',
    check: async (page, texts) => {
      await page.goto(PROFILE);
      await page.getByRole('button', { name: texts.start }).click();
      // Names match as case-insensitive substrings by default, and "Ir" is short enough to sit
      // inside other labels.
      await page.getByRole('button', { name: texts.go, exact: true }).click();
      const sheet = page.getByRole('dialog', { name: texts.preferences });
      // One comma could pass for a decimal separator; two cannot.
      await sheet.getByRole('textbox', { name: texts.pay }).fill('12,3,4');
      await sheet.getByRole('button', { name: texts.save }).click();
      await expect(page.getByText(texts.notANumber)).toBeVisible();
      // The message alone would not show that saving stopped; the sheet must also still be open.
      await expect(sheet).toBeVisible();
    },
  },
];

for (const { sheet, scenario, check } of ROWS) {
  for (const lang of ['es', 'fr', 'pt'] as const) {
    test(`the ${sheet} sheet in ${lang}`, async ({ page, fake }) => {
      // The scenario has to be in place before the sign-in, so that the pages load its data from
      // their first read.
      if (scenario) await fake.reset(scenario);
      await signInHome(page, 'Professional', { locale: lang });
      await check(page, TEXTS[lang]);
    });
  }
}
