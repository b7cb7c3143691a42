/*
 * Runs the app in pages whose browser storage has been made to fail, and checks that signing in
 * and sharing a card still work. Each table entry is a function put into the page before the app's
 * own scripts, where it replaces one browser API. The last two tests leave those APIs alone: one
 * plants an unusable key in IndexedDB before signing in, the other lets two tabs share one
 * context's storage while their accounts differ.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  CONTRACTOR_HOME,
  PROFESSIONAL_HOME,
  logOutFromMenu,
  queryValue,
  signInHome,
  switchToSecondProfile,
} from './home_helpers';
import { pickLanguage, sharedItems } from './sharing_helpers';
import { CONTRACTOR_EMAIL, DEMO_PASSWORD, PRO_EMAIL } from './way_in_helpers';

// What the browser does to the app's storage, set up before any script of the page runs.
const REFUSALS = {
  'refuses site data (localStorage itself throws)': () => {
    // The getter throws as soon as the name is read, so code that guards just its getItem or
    // setItem calls still fails here.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  },
  'is full (every setItem throws)': () => {
    // Replaced on the prototype, this covers localStorage and sessionStorage alike, while reads go
    // on working.
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
  'has no IndexedDB': () => {
    Object.defineProperty(window, 'indexedDB', { configurable: true, value: undefined });
  },
  'fails to open IndexedDB': () => {
    // The call throws at once instead of firing an error event on a request, so an onerror handler
    // alone would miss it.
    IDBFactory.prototype.open = function () {
      throw new DOMException('IndexedDB is not available here.', 'InvalidStateError');
    };
  },
  // A page opened over plain http on a local address.
  'has no crypto.subtle (an insecure context)': () => {
    Object.defineProperty(Crypto.prototype, 'subtle', { configurable: true, get: () => undefined });
  },
} as const;

const HOMES = { [PRO_EMAIL]: PROFESSIONAL_HOME, [CONTRACTOR_EMAIL]: CONTRACTOR_HOME };

async function signIn(page: Page, email: keyof typeof HOMES) {
  await page.goto('/f2SC01Login');
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Enter your e-mail').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page).toHaveURL((url) => url.pathname === HOMES[email], { timeout: 15_000 });
}

/** The way in of a start with nothing kept: the language choice, or the login page. */
const WAY_IN = /\/(f1SC02LanguageChoice|f2SC01Login)$/;

test.describe('a browser that refuses storage', () => {
  for (const [refusal, setUp] of Object.entries(REFUSALS)) {
    test(`that ${refusal} signs in for the page's life and asks again at the next start`, async ({
      page,
    }) => {
      // It must come before the first navigation, and it runs again on reload, so both starts meet
      // the same refusal. The function travels to the page as source, so it can use browser
      // globals but nothing from this module.
      await page.addInitScript(setUp);
      await signIn(page, PRO_EMAIL);
      await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
      await page.reload();
      await expect(page).toHaveURL(WAY_IN, { timeout: 15_000 });
    });
  }
});

test.describe('a private file system that will not keep the business card', () => {
  const WRITES = {
    // Safari before 26 opens the private file system but gives a page no way to write in it.
    'has no createWritable': () => {
      delete (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable;
    },
    'is full': () => {
      // createWritable still succeeds here, so the failure comes later, as a rejected promise in
      // the middle of saving.
      FileSystemWritableFileStream.prototype.write = function () {
        return Promise.reject(
          new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
        );
      };
    },
  } as const;
  for (const [refusal, setUp] of Object.entries(WRITES)) {
    test(`that ${refusal} still shares the card`, async ({ page }) => {
      await page.addInitScript(setUp);
      await signInHome(page, 'Professional');
      await page.goto('/share');
      await page.getByRole('button', { name: 'GENERATE BUSINESS CARD' }).click();
      await pickLanguage(page, 'English');
      await page.getByRole('button', { name: /share/i }).last().click();
      await expect.poll(() => sharedItems(page)).toEqual(['card_business.png']);
      // Checked after the share has gone through, since a count of zero would pass at once on a
      // page that had not failed yet.
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
    });
  }
});

test('a key of another format in IndexedDB is replaced, so the next sign-in is kept', async ({
  page,
}) => {
  await page.goto('/f2SC01Login');
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('secure_storage', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    // Waits for the transaction to complete, not just for the put, so the string is committed
    // before the sign-in meets it.
    await new Promise((resolve, reject) => {
      const tx = db.transaction('keys', 'readwrite');
      tx.objectStore('keys').put('a key an older build kept', 'aes-gcm-256');
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  });
  await signIn(page, PRO_EMAIL);
  await page.goto('/');
  await expect(page).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME, { timeout: 15_000 });
});

test("a tab left on one account writes nothing into another account's session signed in in another tab", async ({
  page,
  context,
  fake,
}) => {
  await fake.reset('home_two_profiles');
  await signIn(page, PRO_EMAIL);
  // A page of the same context shares its storage, so this tab opens already signed in, and its
  // later logout and sign-in change what the first tab has stored.
  const other = await context.newPage();
  await other.goto('/');
  await expect(other).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME, { timeout: 15_000 });
  await logOutFromMenu(other);
  await signIn(other, CONTRACTOR_EMAIL);
  await expect.poll(async () => (await fake.requests('home/contractors')).length).toBe(1);
  const contractorProfile = queryValue(
    (await fake.requests('home/contractors'))[0],
    'contractors_id',
  );

  // The first tab still works as the professional, and switches to the second profile.
  await switchToSecondProfile(page);

  // The contractor's tab opens again on the contractor's own profile.
  const before = (await fake.requests('home/contractors')).length;
  // The count taken before the reload keeps an old request from passing for a new one: with 1 seen
  // before, the poll waits for a 2nd, and the last one is then read.
  await other.reload();
  await expect
    .poll(async () => (await fake.requests('home/contractors')).length)
    .toBeGreaterThan(before);
  const reloaded = (await fake.requests('home/contractors')).at(-1);
  expect(queryValue(reloaded, 'contractors_id')).toBe(contractorProfile);
  await expect(other.getByText(/does not belong/)).toHaveCount(0);
});
