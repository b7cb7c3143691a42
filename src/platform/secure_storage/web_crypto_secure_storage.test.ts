/*
 * Runs the encrypted store against an in-memory IndexedDB and the environment's own localStorage
 * and Web Crypto. Entries go to localStorage, which the stores share and which is cleared before
 * each test, while the key goes to the IDBFactory a test passes in. Two stores on one factory
 * therefore act as two sessions or tabs with the same key, and a new factory acts as a profile
 * whose key is gone. Several tests place damaged entries, keys or databases by hand first, then go
 * through the public methods.
 */
import { IDBFactory } from 'fake-indexeddb';
import { WebCryptoSecureStorage } from './web_crypto_secure_storage';

/**
 * Each call gives a store with no key in memory, so its first read or write has to go to IndexedDB
 * for one.
 */
function storageFor(idb: IDBFactory) {
  return new WebCryptoSecureStorage({ storage: localStorage, indexedDB: idb });
}

describe('WebCryptoSecureStorage', () => {
  beforeEach(() => localStorage.clear());

  it('reads back what it wrote, and null for a key never written', async () => {
    const store = storageFor(new IDBFactory());
    // The text needs more than one byte for é and for ✓, so it only survives if it passes through
    // UTF-8; btoa alone would throw on ✓.
    await store.write('ff_authToken', 'tok-é✓');
    expect(await store.read('ff_authToken')).toBe('tok-é✓');
    expect(await store.read('ff_userID')).toBeNull();
  });

  it('keeps no plain text in localStorage', async () => {
    await storageFor(new IDBFactory()).write('ff_authToken', 'very-secret-token');
    const raw = Object.values({ ...localStorage }).join('|');
    expect(raw).not.toContain('very-secret-token');
  });

  it('keeps its key in IndexedDB, not exportable', async () => {
    const idb = new IDBFactory();
    await storageFor(idb).write('ff_authToken', 'tok');
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      // Opening without a version takes the database as the write left it, so no upgrade handler
      // is needed here.
      const open = idb.open('secure_storage');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('aes-gcm-256');
        get.onsuccess = () => resolve(get.result as CryptoKey);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads the values of an earlier session that shares the key store', async () => {
    const idb = new IDBFactory();
    await storageFor(idb).write('ff_userType', 'Contractor');
    expect(await storageFor(idb).read('ff_userType')).toBe('Contractor');
  });

  it('removes a key', async () => {
    const store = storageFor(new IDBFactory());
    await store.write('ff_profileID', '11');
    await store.delete('ff_profileID');
    expect(await store.read('ff_profileID')).toBeNull();
  });

  it('fails to read an entry copied under another key', async () => {
    const store = storageFor(new IDBFactory());
    await store.write('ff_userType', 'Professional');
    const entry = localStorage.getItem('secure.ff_userType') ?? '';
    // The copied entry is well formed and the key is the right one. Decryption fails because the
    // name is authenticated too: sealed with ff_userType, opened with ff_authToken.
    localStorage.setItem('secure.ff_authToken', entry);
    await expect(store.read('ff_authToken')).rejects.toThrow();
  });

  // An entry reads version.iv.data, and base64 has no dots, so the split is exact. A leading A
  // becomes B and anything else becomes A, so the text always changes yet stays valid base64: the
  // failure comes from the authentication tag, not from decoding.
  function flipFirstCipherChar(entry: string): string {
    const [version, iv, data = ''] = entry.split('.');
    const flipped = (data[0] === 'A' ? 'B' : 'A') + data.slice(1);
    return [version, iv, flipped].join('.');
  }

  // The first case has no dots and stops at the version check; the second passes that check and
  // fails in decrypt.
  it.each([
    ['an entry of another format', () => 'plain text'],
    ['a tampered cipher text', flipFirstCipherChar],
  ])('fails to read %s', async (_, tamper) => {
    const store = storageFor(new IDBFactory());
    await store.write('ff_authToken', 'tok');
    const entry = localStorage.getItem('secure.ff_authToken') ?? '';
    localStorage.setItem('secure.ff_authToken', tamper(entry));
    await expect(store.read('ff_authToken')).rejects.toThrow();
  });

  it('fails to read entries whose key is lost', async () => {
    await storageFor(new IDBFactory()).write('ff_authToken', 'tok');
    // The second factory is empty, so the read makes a fresh key that cannot open the entry. It
    // rejects; null is kept for entries that don't exist.
    await expect(storageFor(new IDBFactory()).read('ff_authToken')).rejects.toThrow();
  });

  function putUnderKeyId(idb: IDBFactory, value: unknown): Promise<void> {
    return new Promise((resolve, reject) => {
      const open = idb.open('secure_storage', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('keys', 'readwrite');
        tx.objectStore('keys').put(value, 'aes-gcm-256');
        // Waits for the transaction, not just the put, so the value is committed before the store
        // under test opens the database.
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
      };
    });
  }

  const aesKey = (name: string, usages: KeyUsage[]) =>
    crypto.subtle.generateKey({ name, length: 256 }, false, usages);

  // The values come from functions, so keys are generated inside the test. The last two are real
  // CryptoKeys that each miss one condition: the cipher name, or the decrypt usage.
  it.each([
    ['a text', async () => 'old-format-key'],
    ['a plain object', async () => ({ k: 'AAAA' })],
    ['a key of another cipher', () => aesKey('AES-CBC', ['encrypt', 'decrypt'])],
    ['a key that may only encrypt', () => aesKey('AES-GCM', ['encrypt'])],
  ])('replaces %s kept under the key id, and keeps the new key', async (_, unusable) => {
    const idb = new IDBFactory();
    await putUnderKeyId(idb, await unusable());
    await storageFor(idb).write('ff_authToken', 'tok');
    // A second store must find the replacement in IndexedDB. Had the first kept it only in memory,
    // this read would make another key and fail.
    expect(await storageFor(idb).read('ff_authToken')).toBe('tok');
  });

  function makeDatabase(idb: IDBFactory, version: number, stores: string[]): Promise<void> {
    return new Promise((resolve, reject) => {
      const open = idb.open('secure_storage', version);
      open.onupgradeneeded = () => stores.forEach((name) => open.result.createObjectStore(name));
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        // An open connection would block the upgrade that adds the missing key store.
        open.result.close();
        resolve();
      };
    });
  }

  // The first database is used at version 3 as it is. The other two lack the key store and are
  // reopened one version up, 1 to 2 and 4 to 5, to create it.
  it.each([
    ['at a later version', 3, ['keys']],
    ['without the key store', 1, ['other']],
    ['at a later version without the key store', 4, []],
  ])('keeps its values in a database left %s', async (_, version, stores) => {
    const idb = new IDBFactory();
    await makeDatabase(idb, version, stores);
    await storageFor(idb).write('ff_authToken', 'tok');
    expect(await storageFor(idb).read('ff_authToken')).toBe('tok');
  });

  it('makes one key for concurrent first uses', async () => {
    const idb = new IDBFactory();
    const a = storageFor(idb);
    const b = storageFor(idb);
    // Both stores may find no key and generate their own. Their readwrite transactions run one
    // after the other, so the second takes the key the first stored; otherwise one value would be
    // sealed under a key nobody kept.
    await Promise.all([a.write('ff_one', '1'), b.write('ff_two', '2')]);
    expect(await storageFor(idb).read('ff_one')).toBe('1');
    expect(await storageFor(idb).read('ff_two')).toBe('2');
  });

  it.each([
    ['the watched key', 'secure.ff_authToken', 1],
    ['another key', 'secure.ff_userID', 0],
    ['a whole clear', null, 1],
  ])("tells of another tab's change of %s", (_, key, calls) => {
    const events = new EventTarget();
    const store = new WebCryptoSecureStorage({ storage: localStorage, events });
    const listener = vi.fn();
    const stop = store.watchOtherTabs('ff_authToken', listener);
    events.dispatchEvent(new StorageEvent('storage', { key }));
    stop();
    // Sent after stop, so a listener still attached would raise the expected counts from 1 to 2.
    events.dispatchEvent(new StorageEvent('storage', { key }));
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
