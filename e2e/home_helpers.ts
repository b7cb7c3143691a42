// Shared steps of the home pages' browser tests: sign in as a demo account and land at home.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl, NewContext, RecordedRequest } from './fixtures';
import { CONTRACTOR_EMAIL, DEMO_PASSWORD, PRO_EMAIL, logIn, startApp } from './way_in_helpers';

export const PROFESSIONAL_HOME = '/f19SC01HomePageProfessionalV2';
export const CONTRACTOR_HOME = '/f19SC01HomePageContractorV2';

export type Language = 'en' | 'es' | 'fr' | 'pt';
export const LANGUAGES: readonly Language[] = ['en', 'es', 'fr', 'pt'];

const LOGIN_TEXTS: Record<Language, { email: string; password: string; signIn: string }> = {
  en: { email: 'Enter your e-mail', password: 'Password', signIn: 'SIGN IN' },
  es: { email: 'Ingrese su correo electrónico', password: 'Contraseña', signIn: 'INICIAR SESIÓN' },
  fr: { email: 'Entrer votre Email', password: 'Mot de passe', signIn: 'SE CONNECTER' },
  pt: { email: 'Digite seu e-mail', password: 'Senha', signIn: 'ENTRAR' },
};

// The home pages' bar of shortcuts, by its name in any UI language (signing in may switch it).
const SHORTCUTS = /^(Shortcuts|Accesos directos|Raccourcis|Atalhos)$/;

// A sign-in, or a reload, starts the home page from nothing; on a busy machine that takes a while.
const HOME_LOAD_MS = 15_000;

/** Signs in through the login page and waits for the home page's first reply. */
export async function signInHome(
  page: Page,
  who: 'Professional' | 'Contractor',
  options: { locale?: Language } = {},
) {
  const texts = LOGIN_TEXTS[options.locale ?? 'en'];
  await startApp(page, { path: '/f2SC01Login', locale: options.locale });
  await page.getByLabel(texts.email).fill(who === 'Professional' ? PRO_EMAIL : CONTRACTOR_EMAIL);
  await page.getByLabel(texts.password, { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: texts.signIn }).click();
  const home = who === 'Professional' ? PROFESSIONAL_HOME : CONTRACTOR_HOME;
  await expect(page).toHaveURL((url) => url.pathname === home, { timeout: HOME_LOAD_MS });
  // The home page's code and its first reply come after the address has changed.
  const shortcuts = page.getByRole('navigation', { name: SHORTCUTS });
  await expect(shortcuts).toBeVisible({ timeout: HOME_LOAD_MS });
  // Signing in takes the account's language; the page is opened again in the one asked for.
  if (options.locale && options.locale !== 'en') {
    await page.evaluate((l) => localStorage.setItem('__locale_key__', l), options.locale);
    await page.reload();
    await expect(shortcuts).toBeVisible({ timeout: HOME_LOAD_MS });
  }
}

/** The query value the request sent under `key`. */
export function queryValue(request: RecordedRequest | undefined, key: string): string | undefined {
  return request?.query.find(([k]) => k === key)?.[1];
}

/** Waits until the backend has answered `count` requests of the endpoint. */
export async function requestsOf(fake: FakeControl, endpoint: string, count: number) {
  await expect.poll(async () => (await fake.requests(endpoint)).length).toBe(count);
  return fake.requests(endpoint);
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/home/${name}.png`, animations: 'disabled' });
}

/** A second phone of the same size, for the other side of a road between two users. */
export async function secondPhone(
  newContext: NewContext,
  options: { timezoneId?: string } = {},
): Promise<Page> {
  const context = await newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 390, height: 844 },
    ...options,
  });
  return context.newPage();
}

/** Logs out through the menu's power icon and waits for the login page. */
export async function logOutFromMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('complementary', { name: 'Menu' })
    .getByRole('button', { name: 'Logout' })
    .click();
  await expect(page).toHaveURL(/\/f2SC01Login$/);
}

/** Logs the demo professional out through the menu and in again, back to the home page. */
export async function logOutAndBackIn(page: Page) {
  await logOutFromMenu(page);
  await logIn(page, PRO_EMAIL);
  await expect(page.getByRole('navigation', { name: SHORTCUTS })).toBeVisible({
    timeout: HOME_LOAD_MS,
  });
}

/** Switches the home page to the demo account's "Second Profile". */
export async function switchToSecondProfile(page: Page) {
  await page.getByRole('button', { name: 'Select your profile' }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Second Profile/ })
    .click();
  await expect(page.getByText('Second Profile', { exact: true })).toBeVisible();
}

/**
 * Backs the page takes itself, quicker than the guard undoes the first; resolves once the history
 * has stopped stepping (the undo that lands wrongly comes after the screen looked right).
 */
export const quickBacks = (page: Page, secondLater: boolean) =>
  page.evaluate(async (later) => {
    let last = 0;
    addEventListener('popstate', () => (last = performance.now()));
    history.back();
    if (later) setTimeout(() => history.back(), 0);
    else history.back();
    while (last === 0 || performance.now() - last < 500) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }, secondLater);

/**
 * A back or forward the page takes itself on a phone too slow for the guard's wait: the browser
 * takes the history's steps in turn, the first (the router's undo of a refused one) only after
 * 600 ms. Resolves once the history has stopped stepping.
 */
export const stepWithLateUndo = (page: Page, way: 'back' | 'forward') =>
  page.evaluate(async (back) => {
    const go = history.go.bind(history);
    const asked: (number | undefined)[] = [];
    let busy = false;
    let wait = 600;
    const next = () => {
      if (busy || asked.length === 0) return;
      busy = true;
      const delta = asked.shift();
      setTimeout(() => {
        addEventListener('popstate', () => ((busy = false), setTimeout(next)), { once: true });
        go(delta);
      }, wait);
      wait = 0;
    };
    history.go = (delta?: number) => (asked.push(delta), next());
    let last = 0;
    addEventListener('popstate', () => (last = performance.now()));
    if (back) history.back();
    else history.forward();
    while (last === 0 || performance.now() - last < 1000) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    history.go = go;
  }, way === 'back');
