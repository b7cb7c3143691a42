// The language picked in the settings reaches the pages opened before it, and which language a
// later sign-in shows.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CONTRACTOR_HOME, PROFESSIONAL_HOME, screenshot, signInHome } from './home_helpers';
import { CONTRACTOR_EMAIL, DEMO_PASSWORD, PRO_EMAIL } from './way_in_helpers';

const SETTINGS = '/f11SC01Settings';

/**
 * Each `row` is in English because it is tapped while the page still speaks English; the other
 * texts are in the entry's own language. `language` is the heading of the language page and `tile`
 * the button that leads to it.
 */
const TEXTS = {
  en: {
    row: 'English',
    settings: 'Settings',
    language: 'Preferred Language',
    tile: 'Preferred language',
    search: 'Search',
    email: 'Enter your e-mail',
    password: 'Password',
    signIn: 'SIGN IN',
  },
  es: {
    row: 'Spanish',
    settings: 'Configuración',
    language: 'Idioma preferido',
    tile: 'Idioma preferido',
    search: 'Busca',
    email: 'Ingrese su correo electrónico',
    password: 'Contraseña',
    signIn: 'INICIAR SESIÓN',
  },
  fr: {
    row: 'French',
    settings: 'Paramètres',
    language: 'Langue préférée',
    tile: 'Langue préférée',
    search: 'Recherche',
    email: 'Entrer votre Email',
    password: 'Mot de passe',
    signIn: 'SE CONNECTER',
  },
  pt: {
    row: 'Portuguese',
    settings: 'Configurações',
    language: 'Idioma preferido',
    tile: 'Idioma preferido',
    search: 'Busca',
    email: 'Digite seu e-mail',
    password: 'Senha',
    signIn: 'ENTRAR',
  },
} as const;

/**
 * Taken from the keys of TEXTS, so adding an entry there widens this type as well.
 */
type Language = keyof typeof TEXTS;

// The app bar's first control is its back arrow.
const backArrow = (page: Page) => page.getByRole('banner').getByRole('button').first();

/**
 * Needs the home page in English, since the menu entry, the tile and the heading are all sought by
 * their English texts. Call it before a row is picked.
 */
async function openLanguageFromMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('complementary', { name: 'Menu' }).getByText('Settings').click();
  await expect(page).toHaveURL((url) => url.pathname === SETTINGS);
  await page.getByRole('main').getByRole('button', { name: TEXTS.en.tile }).click();
  await expect(page.getByRole('heading', { name: TEXTS.en.language })).toBeVisible();
}

/**
 * `language` is the one the login page is shown in, which may differ from the language of the
 * account signing in.
 */
async function signIn(page: Page, email: string, language: Language) {
  const texts = TEXTS[language];
  await page.getByLabel(texts.email).fill(email);
  // Without `exact`, a label matches on any part of it regardless of case, so another control
  // whose label contains the word would be caught too.
  await page.getByLabel(texts.password, { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: texts.signIn }).click();
}

// The bottom bar's entries.
const navEntry = (page: Page, text: string) =>
  page.getByRole('navigation').getByText(text, { exact: true });

// English is left out because the app starts in it, so picking it would show no change.
for (const language of ['es', 'fr', 'pt'] as const) {
  test(`a row picked in ${language} speaks on the settings page behind it and on the home page`, async ({
    page,
  }) => {
    const texts = TEXTS[language];
    await signInHome(page, 'Professional');
    await openLanguageFromMenu(page);
    // SAVE is not tapped in this test: picking the row is enough to change the pages behind it.
    await page.getByRole('button', { name: texts.row }).click();
    await expect(page.getByRole('heading', { name: texts.language })).toBeVisible();
    await screenshot(page, `switch-language-${language}`);

    // The back arrow is used rather than `goto`, which would load the page afresh and hide a page
    // that had kept its old texts.
    await backArrow(page).click();
    await expect(page.getByRole('heading', { name: texts.settings })).toBeVisible();
    await expect(page.getByRole('main').getByRole('button', { name: texts.tile })).toBeVisible();
    await screenshot(page, `switch-settings-${language}`);

    await backArrow(page).click();
    await expect(page).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME);
    await expect(navEntry(page, texts.search)).toBeVisible();
    await screenshot(page, `switch-home-${language}`);
  });
}

// Three sign-ins in a row: the professional saves French, the contractor still gets English, and
// the professional gets French again.
test('signing out keeps the language; a sign-in shows the account’s own', async ({ page }) => {
  await signInHome(page, 'Professional');
  await openLanguageFromMenu(page);
  await page.getByRole('button', { name: TEXTS.fr.row }).click();
  await page.getByRole('button', { name: 'ENREGISTRER' }).click();
  await page.getByRole('radio', { name: 'Non, ignorer pour le moment.' }).click();
  await page.getByRole('button', { name: 'CONFIRMER' }).click();
  // The French settings heading shows that the save has finished and left the language page, so
  // the back arrow below leads home.
  await expect(page.getByRole('heading', { name: TEXTS.fr.settings })).toBeVisible();

  await backArrow(page).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  // Found by class instead of text, so the same step works in French here and in English further
  // down.
  await page.locator('.home-menu__logout').getByRole('button').click();
  await expect(page).toHaveURL(/\/f2SC01Login$/);
  await expect(page.getByRole('button', { name: TEXTS.fr.signIn })).toBeVisible();
  await screenshot(page, 'switch-login-after-sign-out-fr');

  // The contractor's account keeps English: it wins over the language left on the phone.
  await signIn(page, CONTRACTOR_EMAIL, 'fr');
  await expect(page).toHaveURL((url) => url.pathname === CONTRACTOR_HOME, { timeout: 15_000 });
  await expect(navEntry(page, TEXTS.en.search)).toBeVisible();
  // The `lang` attribute of the document has to follow the switch along with the visible texts.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('.home-menu__logout').getByRole('button').click();
  // The contractor's English stays on the login page after signing out, hence 'en' for the labels
  // although this account is French.
  await signIn(page, PRO_EMAIL, 'en');
  await expect(page).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME, { timeout: 15_000 });
  // The login page was in English just before, so French can only have come with the account.
  await expect(navEntry(page, TEXTS.fr.search)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});
