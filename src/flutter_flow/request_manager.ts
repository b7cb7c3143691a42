/** The key that an empty or absent key stands for. */
export const DEFAULT_REQUEST_KEY = '__DEFAULT_KEY__';
/** How many keys every cache of the app keeps. */
export const DEFAULT_CACHE_LIMIT = 10;

function normalizeKey(key: string | null | undefined): string {
  return key ? key : DEFAULT_REQUEST_KEY;
}

/**
 * Pending or finished requests by key. The oldest-inserted key is dropped when a new
 * one would exceed the limit; reading a key does not refresh its place. A failed
 * request stays cached until its key is cleared. There is no expiry.
 */
export class FutureRequestManager<T> {
  private readonly requests = new Map<string, Promise<T>>();

  constructor(readonly cacheLimit: number = DEFAULT_CACHE_LIMIT) {}

  performRequest(key: string | null | undefined, requestFn: () => Promise<T>): Promise<T> {
    const k = normalizeKey(key);
    const cached = this.requests.get(k);
    if (cached) return cached;
    if (this.requests.size >= this.cacheLimit) {
      const oldest = this.requests.keys().next();
      if (!oldest.done) this.requests.delete(oldest.value);
    }
    let request: Promise<T>;
    try {
      request = requestFn();
    } catch (err) {
      request = Promise.reject(err);
    }
    this.requests.set(k, request);
    return request;
  }

  clearRequest(key?: string | null): void {
    this.requests.delete(normalizeKey(key));
  }

  /** Forgets every key (a log-out leaves nothing of the last user). */
  clear(): void {
    this.requests.clear();
  }
}
