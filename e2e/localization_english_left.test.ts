// Texts and control names that once stayed English in the other UI languages.
import { expect, test } from './fixtures';
import { signInHome } from './home_helpers';

type OtherLanguage = 'es' | 'fr' | 'pt';
/**
 * English is left out because its texts are the ones that must not show.
 */
const OTHER_LANGUAGES: readonly OtherLanguage[] = ['es', 'fr', 'pt'];

type Role = 'button' | 'img' | 'list';
/**
 * The order inside each tuple matters: AT picks a translation by its position, so a name in the
 * wrong column would be expected in the wrong language.
 */
type PageCase = {
  who: 'Professional' | 'Contractor';
  path: string;
  // The control's role, its English name, then its name in es, fr and pt.
  names: readonly (readonly [Role, string, string, string, string])[];
};

// prettier-ignore
const PAGES: readonly PageCase[] = [
  { who: 'Professional', path: '/f3SC01ProfileProfessional', names: [
    ['button', 'Edit trades and skills', 'Editar los oficios y habilidades', 'Modifier les métiers et compétences', 'Editar os ofícios e habilidades'],
    ['button', 'Add certification', 'Agregar certificación', 'Ajouter une certification', 'Adicionar certificação'],
    ['button', 'Edit experience and portfolio', 'Editar la experiencia y el portafolio', 'Modifier l’expérience et le portfolio', 'Editar a experiência e o portfólio'],
    ['button', 'Edit preferred job location', 'Editar la ubicación de trabajo preferida', 'Modifier le lieu de travail préféré', 'Editar o local de trabalho preferido'],
    ['button', 'Edit union', 'Editar el sindicato', 'Modifier le syndicat', 'Editar o sindicato'],
    ['button', 'Edit personal preferences', 'Editar las preferencias personales', 'Modifier les préférences personnelles', 'Editar as preferências pessoais'],
  ] },
  { who: 'Contractor', path: '/f3SC20ProfileContractor', names: [
    ['button', 'Edit company trades', 'Editar los oficios de la empresa', 'Modifier les métiers de l’entreprise', 'Editar os ofícios da empresa'],
    ['button', 'Edit company description', 'Editar la descripción de la empresa', 'Modifier la description de l’entreprise', 'Editar a descrição da empresa'],
    ['button', 'Edit company portfolio', 'Editar el portafolio de la empresa', 'Modifier le portfolio de l’entreprise', 'Editar o portfólio da empresa'],
    ['button', 'Edit job postings', 'Editar las vacantes', 'Modifier les offres d’emploi', 'Editar as vagas'],
  ] },
  { who: 'Contractor', path: '/f5SC01ProfessionalSearch', names: [
    ['list', 'Professionals found', 'Profesionales encontrados', 'Professionnels trouvés', 'Profissionais encontrados'],
    ['img', 'Not in your network', 'No está en su red', 'Pas dans votre réseau', 'Fora da sua rede'],
  ] },
  { who: 'Professional', path: '/f11SC03SignInSecurity', names: [
    ['button', 'Show password', 'Mostrar la contraseña', 'Afficher le mot de passe', 'Mostrar a senha'],
  ] },
  { who: 'Professional', path: '/contractor/22', names: [
    ['button', 'Chat', 'Chatear', 'Discuter', 'Conversar'],
    ['button', 'Share', 'Compartir', 'Partager', 'Compartilhar'],
  ] },
];

/**
 * Positions among the translations once the role and the English name are taken off. For 'Chat',
 * the rest is 'Chatear', 'Discuter', 'Conversar', and pt takes index 2, 'Conversar'.
 */
const AT = { es: 0, fr: 1, pt: 2 } as const;

for (const language of OTHER_LANGUAGES) {
  test.describe(`in ${language}`, () => {
    for (const { who, path, names } of PAGES) {
      test(`${path} names its controls in the UI language (${who})`, async ({ page, fake }) => {
        // Playwright sets up a fixture when a test names it among its arguments. The test needs
        // nothing else from `fake`, and `void` marks it as used.
        void fake;
        await signInHome(page, who, { locale: language });
        await page.goto(path);
        for (const [role, english, ...translated] of names) {
          // Each tuple holds three translations, so the empty fallback is there for the type only.
          const name = translated[AT[language]] ?? '';
          // Several controls may share a name, so one visible match is enough. It also proves that
          // the page has drawn before the English name is counted.
          await expect(page.getByRole(role, { name, exact: true }).first()).toBeVisible();
          // The match must be exact: by default a name matches any part of the text, so 'Chat'
          // would also find the Spanish 'Chatear' and fail a correct page. Without `first`, this
          // covers every control of that role.
          await expect(page.getByRole(role, { name: english, exact: true })).toHaveCount(0);
        }
      });
    }
  });
}

// prettier-ignore
const MISSING_TRADE = {
  es: { create: 'CREAR UNA NUEVA VACANTE', sheet: 'Crear nueva vacante', save: 'GUARDAR', text: '¡Falta el oficio!' },
  fr: { create: 'CRÉER UNE NOUVELLE OFFRE', sheet: "Créer une nouvelle offre d'emploi", save: 'ENREGISTRER', text: 'Métier manquant\u00A0!' },
  pt: { create: 'CRIAR UMA NOVA VAGA', sheet: 'Criar nova vaga', save: 'SALVAR', text: 'Falta o ofício!' },
} as const;

for (const language of OTHER_LANGUAGES) {
  test(`the create-job sheet asks for a trade in ${language}`, async ({ page, fake }) => {
    void fake;
    const texts = MISSING_TRADE[language];
    await signInHome(page, 'Contractor', { locale: language });
    await page.goto('/f5SC07MyJobPostings');
    // The create button, the sheet and its save button are all found by their translated names, so
    // any of them left in English fails the test before the dialog is reached.
    await page.getByRole('button', { name: texts.create }).click();
    const sheet = page.getByRole('form', { name: texts.sheet });
    // Saved with nothing filled in, which is what brings up the message about the trade.
    await sheet.getByRole('button', { name: texts.save }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(texts.text)).toBeVisible();
    // Counted after the translated text is visible, so the dialog is known to be open.
    await expect(dialog.getByText('Missing trade!')).toHaveCount(0);
  });
}

// The month over the date picker's days is written as each language writes it ("diciembre de
// 2026", not "Diciembre De 2026").
// prettier-ignore
const MONTH_TITLES = { es: /^[a-z]+ de \d{4}$/, fr: /^[a-zéû]+ \d{4}$/, pt: /^[a-zç]+ de \d{4}$/ } as const;

for (const language of OTHER_LANGUAGES) {
  test(`the date picker's month reads as written in ${language}`, async ({ page }) => {
    await page.goto('/');
    // The first visit only gives access to the origin's storage. The language is written there
    // before the components page loads, so that page starts with it.
    await page.evaluate((l) => localStorage.setItem('__locale_key__', l), language);
    await page.goto('/__components');
    await page.getByRole('region', { name: 'Date fields' }).getByRole('button').first().click();
    const toggle = page.getByRole('dialog').locator('.ff-date-picker-year-toggle');
    // innerText gives the text as CSS renders it, so capitals added by a text-transform style are
    // seen, whereas textContent would miss them. The patterns accept lower-case months only:
    // 'diciembre de 2026' passes and 'Diciembre De 2026' fails at its first letter.
    await expect(toggle).toHaveText(MONTH_TITLES[language], { useInnerText: true });
  });
}

// The side menu's hidden dismiss buttons, which screen readers announce.
const MENU_TEXTS = {
  es: { menu: 'Menú', dismiss: 'Descartar' },
  fr: { menu: 'Menu', dismiss: 'Rejeter' },
  pt: { menu: 'Menu', dismiss: /^(Descartar|Dispensar)$/ },
} as const;

for (const language of OTHER_LANGUAGES) {
  test(`the side menu's dismiss buttons are named in ${language}`, async ({ page, fake }) => {
    void fake;
    await signInHome(page, 'Professional', { locale: language });
    await page.getByRole('button', { name: MENU_TEXTS[language].menu, exact: true }).click();
    // Waits for the menu to open; before that, the count of English buttons below could be zero
    // for the wrong reason.
    await expect(page.getByRole('dialog')).toBeVisible();
    // These buttons are hidden from sight, so the test asks that one be in the page, not that it
    // be visible.
    await expect(
      page.getByRole('button', { name: MENU_TEXTS[language].dismiss }).first(),
    ).toBeAttached();
    // Every button is counted here, so a single one still named in English fails the test even
    // when another is translated.
    await expect(page.getByRole('button', { name: 'Dismiss', exact: true })).toHaveCount(0);
  });
}
