import { parseIntText } from '../../backend/schema/util/serialization_util';
import { decodeFirstCsvRow, encodeCsvRow } from './csv_row';
import type { SecureStorage } from './secure_storage';

const TAB_LOCK_PREFIX = 'secure.';

/** Runs the operation while no other tab of this app runs one for the key. */
function acrossTabs<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request(`${TAB_LOCK_PREFIX}${key}`, operation) : operation();
}

/**
 * Typed reads and writes over a secure store. Every write and delete runs inside one
 * lock shared by all keys, so they reach the store in the order they were issued.
 */
export class TypedSecureStorage {
  private tail: Promise<void> = Promise.resolve();
  private released = false;

  constructor(private readonly storage: SecureStorage) {}

  /**
   * Another tab put its own session in the store: what this tab writes from now on stays in its
   * memory, so that it never mixes into that session.
   */
  release(): void {
    this.released = true;
  }

  /** This tab puts a session of its own in the store again. */
  claim(): void {
    this.released = false;
  }

  /** Whether another tab's session is in the store (see `release`). */
  get releasedToOtherTab(): boolean {
    return this.released;
  }

  /** Queues one store operation behind every earlier one; a failure does not stop the queue. */
  private enqueue(key: string, operation: () => Promise<void>): Promise<void> {
    if (this.released) return this.tail;
    this.tail = this.tail.then(operation).catch((err: unknown) => {
      console.warn(`Secure store update of "${key}" failed:`, err);
    });
    return this.tail;
  }

  writeSync(key: string, text: string): Promise<void> {
    return this.enqueue(key, () => this.storage.write(key, text));
  }

  setString(key: string, value: string): Promise<void> {
    return this.writeSync(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.writeSync(key, String(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.writeSync(key, value ? 'true' : 'false');
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.writeSync(key, encodeCsvRow(value));
  }

  /**
   * Writes what `change` makes of the text stored under the key now, read again inside the queue
   * (and, where the browser has them, under a lock all tabs share): what another tab wrote there
   * since this one loaded the key is kept. A stored text that cannot be read counts as none.
   */
  updateString(key: string, change: (stored: string | null) => string): Promise<void> {
    return this.enqueue(key, () =>
      acrossTabs(key, async () => {
        const stored = await this.storage.read(key).catch(() => null);
        await this.storage.write(key, change(stored));
      }),
    );
  }

  /**
   * The text stored under the key once this tab's writes so far are in, read under the lock that
   * `updateString` takes: another tab's change is read whole, with what it wrote since this tab
   * loaded the key.
   */
  async readLatest(key: string): Promise<string | null> {
    await this.tail;
    return acrossTabs(key, () => this.storage.read(key));
  }

  delete(key: string): Promise<void> {
    return this.enqueue(key, () => this.storage.delete(key));
  }

  /** Resolves once every write and delete issued so far has reached the store. */
  settled(): Promise<void> {
    return this.tail;
  }

  getString(key: string): Promise<string | null> {
    return this.storage.read(key);
  }

  /** Null when the key is missing or its text is not a decimal integer. */
  async getInt(key: string): Promise<number | null> {
    return parseIntText((await this.storage.read(key)) ?? '');
  }

  /** True exactly when the stored text is "true". */
  async getBool(key: string): Promise<boolean> {
    return (await this.storage.read(key)) === 'true';
  }

  /** Null when the key is missing or empty; otherwise the cells of the stored row. */
  async getStringList(key: string): Promise<string[] | null> {
    const text = await this.storage.read(key);
    if (text === null || text === '') return null;
    return decodeFirstCsvRow(text);
  }
}
