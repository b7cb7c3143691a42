/*
 * Fills the change password form and checks what the page refuses by itself, what it sends and how
 * it shows the backend's answer. `open` signs in, loads the page and returns the fields and the
 * button, which each test then works with. The main test walks one form through its errors in
 * order, each step mending the previous one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LANGUAGES, screenshot, signInHome } from './home_helpers';
import { DEMO_PASSWORD } from './way_in_helpers';

const PAGE = '/f11SC03SignInSecurity';
const NEW_PASSWORD = 'Fresh#2026';

/**
 * The labels are English, so this suits an English session. `exact` is needed because 'Retype your
 * new password:' contains 'type your new password:' when case is ignored. The returned locators
 * look up their element at each use, so they stay valid as the form changes.
 */
async function open(page: Page) {
  await signInHome(page, 'Professional');
  await page.goto(PAGE);
  return {
    current: page.getByLabel('Type your current password:', { exact: true }),
    next: page.getByLabel('Type your new password:', { exact: true }),
    retype: page.getByLabel('Retype your new password:', { exact: true }),
    reset: page.getByRole('button', { name: 'Reset Password' }),
  };
}

test.describe('change password', () => {
  test('checks one field per tap, then the match, then sends', async ({ page, fake }) => {
    const f = await open(page);
    await f.reset.click();
    // A list with one text demands exactly one alert, although all three fields are empty.
    await expect(page.getByRole('alert')).toHaveText(['Field is required']);
    // An older current password need not follow today's rule: the next field is checked.
    await f.current.fill('short1');
    await f.reset.click();
    await expect(page.getByRole('alert')).toHaveText(['Field is required']);
    // The message is the same for every empty field, so `aria-invalid` tells which one is meant.
    await expect(f.next).toHaveAttribute('aria-invalid', 'true');
    await expect(f.current).not.toHaveAttribute('aria-invalid');
    await f.current.fill(DEMO_PASSWORD);
    // Eleven characters with letters and digits are still refused; the accepted password also has
    // a capital and a symbol.
    await f.next.fill('letters1234');
    await f.reset.click();
    await expect(page.getByRole('alert')).toHaveText(['Invalid text']);
    await f.next.fill(NEW_PASSWORD);
    await f.reset.click();
    await expect(page.getByRole('alert')).toHaveText(['Field is required']);
    // 'fresh#2026' differs from 'Fresh#2026' by one capital, so the comparison must respect case.
    await f.retype.fill(NEW_PASSWORD.toLowerCase());
    await f.reset.click();
    const dialog = page.getByRole('dialog', { name: 'Attention' });
    await expect(dialog).toContainText("Password and confirm password doesn't match");
    await dialog.getByRole('button', { name: 'Ok' }).click();
    expect(await fake.requests('auth/reset_password/v2/update')).toHaveLength(0);

    await f.retype.fill(NEW_PASSWORD);
    await f.reset.click();
    await expect(page.getByText('Successfully done')).toBeVisible();
    const [sent] = await fake.requests('auth/reset_password/v2/update');
    // The list also fixes the order of the keys, which the comparison of the body below ignores.
    expect(sent?.bodyKeys).toEqual(['users_id', 'current_password', 'new_password']);
    expect(sent?.json).toEqual({
      users_id: expect.any(Number),
      current_password: DEMO_PASSWORD,
      new_password: NEW_PASSWORD,
    });
    // The form is not cleared after a successful change.
    await expect(f.retype).toHaveValue(NEW_PASSWORD);
  });

  test('a refused change shows the backend message', async ({ page }) => {
    const f = await open(page);
    // The same valid password in all three fields passes the page's own checks, so the refusal
    // comes from the backend: it is not the current one.
    for (const field of [f.current, f.next, f.retype]) await field.fill(NEW_PASSWORD);
    await f.reset.click();
    await expect(
      page.getByText('Something went wrong: The current password is not correct.'),
    ).toBeVisible();
  });

  test('the eye shows only its own field', async ({ page }) => {
    const f = await open(page);
    await page.getByRole('button', { name: 'Show password' }).nth(1).click();
    await expect(f.next).toHaveAttribute('type', 'text');
    await expect(f.current).toHaveAttribute('type', 'password');
    // This click fails if more than one button has the name, so it also shows that a single field
    // was revealed.
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(f.next).toHaveAttribute('type', 'password');
  });

  const SHOW_PASSWORD = {
    en: 'Show password',
    es: 'Mostrar la contraseña',
    fr: 'Afficher le mot de passe',
    pt: 'Mostrar a senha',
  } as const;
  for (const locale of LANGUAGES) {
    test(`looks right in ${locale}`, async ({ page }) => {
      await signInHome(page, 'Professional', { locale });
      await page.goto(PAGE);
      // Three eyes mean that all three password fields are on the page before the picture is
      // taken.
      await expect(page.getByRole('button', { name: SHOW_PASSWORD[locale] })).toHaveCount(3);
      await screenshot(page, `password-${locale}`);
    });
  }
});
