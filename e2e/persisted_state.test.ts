/*
 * Plants bad data in localStorage before the app's own scripts run, then checks that start-up
 * still gets through. One test also uses the stored key inside the page, since a CryptoKey that
 * cannot be exported can only be tried out there.
 */
import { expect, test } from './fixtures';
import { PROFESSIONAL_HOME, signInHome } from './home_helpers';

// Start-up is watched from its splash on.
test.use({ fullSplash: true });

// Well-formed, but sealed with no key this browser has.
const UNREADABLE_ENTRY = 'v1.AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAAAAAAAAAA==';

test('an unreadable persisted field does not stop start-up; the store key stays in the browser', async ({
  page,
  fake,
}) => {
  void fake;
  // Init scripts run again on every navigation, so the check for an existing value keeps this from
  // overwriting a later one.
  await page.addInitScript((entry) => {
    if (!localStorage.getItem('secure.ff_authToken')) {
      localStorage.setItem('secure.ff_authToken', entry);
    }
  }, UNREADABLE_ENTRY);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();

  // Opening without a version takes the database as it stands; if it had no 'keys' store, the
  // transaction would throw and reject the promise.
  const key = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('secure_storage');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const stored = await new Promise<CryptoKey>((resolve, reject) => {
      const get = db.transaction('keys').objectStore('keys').get('aes-gcm-256');
      get.onsuccess = () => resolve(get.result as CryptoKey);
      get.onerror = () => reject(get.error);
    });
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      stored,
      new Uint8Array([7]),
    );
    const opened = new Uint8Array(
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, stored, sealed),
    );
    // exportKey rejects for a non-extractable key, and the second handler turns that into false.
    const exportable = await crypto.subtle.exportKey('raw', stored).then(
      () => true,
      () => false,
    );
    return { algorithm: stored.algorithm.name, exportable, opened: Array.from(opened) };
  });
  expect(key).toEqual({ algorithm: 'AES-GCM', exportable: false, opened: [7] });
});

test('a sign-in state kept by an earlier build in another shape does not stop start-up', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The reload below runs this script again; without the guard the malformed users, a null and a
    // numeric email, would replace whatever sign-in left under this key.
    if (!localStorage.getItem('standin.auth')) {
      const account = { uid: 'u-old', email: 5, creationTime: '2024-01-01' };
      localStorage.setItem('standin.auth', JSON.stringify({ users: [null, account] }));
    }
  });
  await signInHome(page, 'Professional');
  await page.reload();
  await expect(page).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME, { timeout: 15_000 });
});
