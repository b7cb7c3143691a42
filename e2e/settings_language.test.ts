/*
 * Drives the preferred language page through its SAVE button and the translation question behind
 * it, then reads the requests recorded by the `fake` fixture to see what was sent. `open` comes
 * first and leaves English highlighted; `saveFrench` builds on that and ends with the question
 * answered. Button names change language partway through a test, because picking a row switches
 * the page's texts before anything is saved.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LANGUAGES, screenshot, signInHome } from './home_helpers';

const PAGE = '/f11SC12PreferredLanguage';
const TRANSLATE = 'ai_translate/settings_experience_portfolio_certificates/v2/update';
const PREFERRED = 'users/preferred_language/v1/create';

async function open(page: Page) {
  await signInHome(page, 'Professional');
  await page.goto(PAGE);
  // The English row names used by the callers hold only once the page shows English as current, so
  // this wait guards their first tap.
  await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute(
    'aria-current',
    'true',
  );
}

/** Picks French, then answers the translation question with `choice`. */
async function saveFrench(page: Page, choice: string) {
  await page.getByRole('button', { name: 'French' }).click();
  // The tap on French has already switched the page, so this button and the next are found by
  // French names, and `choice` must be a French label too.
  await page.getByRole('button', { name: 'ENREGISTRER' }).click();
  await page.getByRole('radio', { name: choice }).click();
  await page.getByRole('button', { name: 'CONFIRMER' }).click();
}

test.describe('preferred language', () => {
  test('SAVE waits for a change of language; the highlighted row changes nothing', async ({
    page,
  }) => {
    await open(page);
    const save = page.getByRole('button', { name: 'SAVE' });
    await expect(save).toBeDisabled();
    await page.getByRole('button', { name: 'English' }).click();
    await expect(save).toBeDisabled();
    await page.getByRole('button', { name: 'French' }).click();
    await expect(page.getByRole('heading', { name: 'Langue préférée' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Français' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // Going back to English still leaves SAVE enabled: the button does not fall back to disabled
    // when the starting language is picked again.
    await page.getByRole('button', { name: 'Anglais' }).click();
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeEnabled();
  });

  test('translating too sends the target name, then the code, then opens the settings', async ({
    page,
    fake,
  }) => {
    await open(page);
    await saveFrench(page, 'Oui, je veux aussi les traduire.');
    // The request lists below are read once, without retrying, so the page change is awaited
    // first.
    await expect(page).toHaveURL(/\/f11SC01Settings$/);
    const [translate] = await fake.requests(TRANSLATE);
    expect((translate?.json as Record<string, unknown>).target_language).toBe('French');
    const [stored] = await fake.requests(PREFERRED);
    expect((stored?.json as Record<string, unknown>).preferred_language).toBe('fr');
  });

  test('skipping sends only the preferred language', async ({ page, fake }) => {
    await open(page);
    await saveFrench(page, 'Non, ignorer pour le moment.');
    await expect(page).toHaveURL(/\/f11SC01Settings$/);
    // A count of zero means something here because the settings page is already open, so the save
    // has run its course.
    expect(await fake.requests(TRANSLATE)).toHaveLength(0);
    expect(await fake.requests(PREFERRED)).toHaveLength(1);
  });

  test('a failed translation stores nothing and keeps SAVE', async ({ page, fake }) => {
    await fake.fail({ endpoint: TRANSLATE, status: 500, json: { message: 'Try again later.' } });
    await open(page);
    await saveFrench(page, 'Oui, je veux aussi les traduire.');
    await expect(page.getByText('Something went wrong: Try again later.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
    await expect(page.getByRole('button', { name: 'ENREGISTRER' })).toBeEnabled();
    // The translation goes first, so its failure must stop the preferred language from being sent.
    expect(await fake.requests(PREFERRED)).toHaveLength(0);
  });

  test('a row tapped while a save runs is not dropped by that save', async ({ page, fake }) => {
    await open(page);
    // The save succeeds but takes 1500 ms, which leaves time to tap another row while it is
    // pending.
    await fake.fail({ endpoint: PREFERRED, status: 200, json: {}, delayMs: 1500 });
    await saveFrench(page, 'Non, ignorer pour le moment.');
    // This tap turns the page Spanish, so the success message and the next buttons are looked up
    // in Spanish.
    await page.getByRole('button', { name: 'Espagnol' }).click();
    await expect(page.getByText('Realizado con éxito')).toBeVisible();
    // The finished French save must not leave the page, or the Spanish choice would be lost
    // unsaved.
    await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
    await page.getByRole('button', { name: 'GUARDAR' }).click();
    await page.getByRole('radio', { name: 'No, omitir por ahora.' }).click();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page).toHaveURL(/\/f11SC01Settings$/);
    const stored = await fake.requests(PREFERRED);
    expect(stored.map((r) => (r.json as Record<string, unknown>).preferred_language)).toEqual([
      'fr',
      'es',
    ]);
  });

  for (const locale of LANGUAGES) {
    test(`looks right in ${locale}`, async ({ page }) => {
      await signInHome(page, 'Professional', { locale });
      await page.goto(PAGE);
      await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(4);
      await screenshot(page, `language-${locale}`);
    });
  }
});
