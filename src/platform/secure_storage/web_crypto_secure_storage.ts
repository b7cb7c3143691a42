import type { SecureStorage } from './secure_storage';

const DB_NAME = 'secure_storage';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm-256';
const KEY_BITS = 256;
const IV_BYTES = 12;
/** Marks our entries in `localStorage` and the format of their value. */
const ENTRY_PREFIX = 'secure.';
const FORMAT_VERSION = 'v1';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openWithKeyStore(factory: IDBFactory, version?: number): Promise<IDBDatabase> {
  const open = factory.open(DB_NAME, version);
  open.onupgradeneeded = () => {
    if (!open.result.objectStoreNames.contains(KEY_STORE)) open.result.createObjectStore(KEY_STORE);
  };
  return request(open);
}

/**
 * Opens the database at whatever version it has. One left at a later version (a build since
 * rolled back) or without the key store would otherwise fail every open for good, and the app
 * would forget each sign-in at the next start.
 */
async function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const db = await openWithKeyStore(factory);
  if (db.objectStoreNames.contains(KEY_STORE)) return db;
  const next = db.version + 1;
  db.close();
  return openWithKeyStore(factory, next);
}

/** A key this store can seal and open entries with; anything else under its id is replaced. */
function usableKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export type WebCryptoSecureStorageOptions = {
  storage?: Storage;
  indexedDB?: IDBFactory;
  crypto?: Crypto;
  /** Where the other tabs' storage events arrive. */
  events?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
};

/**
 * AES-GCM over `localStorage`. The key is made once per browser profile, cannot be
 * exported, and is kept in IndexedDB; each value is bound to its key name, so an
 * entry copied under another name does not decrypt.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  private keyPromise: Promise<CryptoKey> | null = null;

  constructor(private readonly options: WebCryptoSecureStorageOptions = {}) {}

  // Resolved at each use: a browser that refuses storage fails the operation, not the app.
  private get storage(): Storage {
    return this.options.storage ?? globalThis.localStorage;
  }

  private get idb(): IDBFactory {
    return this.options.indexedDB ?? globalThis.indexedDB;
  }

  private get crypto(): Crypto {
    return this.options.crypto ?? globalThis.crypto;
  }

  async read(key: string): Promise<string | null> {
    const entry = this.storage.getItem(ENTRY_PREFIX + key);
    if (entry === null) return null;
    const [version, iv, data] = entry.split('.');
    if (version !== FORMAT_VERSION || iv === undefined || data === undefined) {
      throw new Error(`Unreadable secure entry "${key}"`);
    }
    const plain = await this.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: this.encode(key) },
      await this.key(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encode(key) },
      await this.key(),
      this.encode(value),
    );
    const entry = [FORMAT_VERSION, toBase64(iv), toBase64(new Uint8Array(data))].join('.');
    this.storage.setItem(ENTRY_PREFIX + key, entry);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(ENTRY_PREFIX + key);
  }

  watchOtherTabs(key: string, listener: () => void): () => void {
    const events = this.options.events ?? globalThis.window;
    if (!events) return () => {};
    // A key of null: the other tab cleared the whole storage.
    const onStorage = (event: StorageEvent) => {
      if (event.key === null || event.key === ENTRY_PREFIX + key) listener();
    };
    events.addEventListener('storage', onStorage);
    return () => events.removeEventListener('storage', onStorage);
  }

  private encode(text: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
  }

  private key(): Promise<CryptoKey> {
    if (!this.keyPromise) {
      this.keyPromise = this.loadOrCreateKey();
      // A failure (no IndexedDB, say) is retried on the next use.
      this.keyPromise.catch(() => {
        this.keyPromise = null;
      });
    }
    return this.keyPromise;
  }

  /**
   * Another tab may have stored its key meanwhile: the first key stored wins. Something else
   * kept under the key's id (an older build's, a damaged one) would fail every read and write
   * for good, so the fresh key replaces it; the entries sealed under it were unreadable anyway.
   */
  private storeUnlessPresent(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
    return new Promise((resolve, reject) => {
      const tx = db.transaction(KEY_STORE, 'readwrite');
      const store = tx.objectStore(KEY_STORE);
      let result = fresh;
      const get = store.get(KEY_ID);
      get.onsuccess = () => {
        if (usableKey(get.result)) result = get.result;
        else store.put(fresh, KEY_ID);
      };
      tx.oncomplete = () => resolve(result);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await openDatabase(this.idb);
    try {
      const stored = await request<unknown>(
        db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
      );
      if (usableKey(stored)) return stored;
      const fresh = await this.crypto.subtle.generateKey(
        { name: 'AES-GCM', length: KEY_BITS },
        false,
        ['encrypt', 'decrypt'],
      );
      return await this.storeUnlessPresent(db, fresh);
    } finally {
      db.close();
    }
  }
}
