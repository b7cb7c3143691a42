/** The key that an empty or absent key stands for. */
export const DEFAULT_REQUEST_KEY = '__DEFAULT_KEY__';
/** How many keys every cache of the app keeps. */
export const DEFAULT_CACHE_LIMIT = 10;

function normalizeKey(key: string | null | undefined): string {
  return key ? key : DEFAULT_REQUEST_KEY;
}

type Entry<T> = { request: Promise<T>; failed: boolean };

/**
 * Pending or finished requests by key. The oldest-inserted key is dropped when a new
 * one would exceed the limit; reading a key does not refresh its place. There is no expiry.
 *
 * A request that failed (rejected, or answered with a value `isFailure` refuses) is not kept
 * for the next asker: it is sent again. Only the caller still showing it (passed as `shown`)
 * gets it back, so a page that keeps failing does not ask again on every build, only on a
 * refresh (its key cleared), another key or a new visit.
 */
export class FutureRequestManager<T> {
  private readonly requests = new Map<string, Entry<T>>();

  constructor(
    readonly cacheLimit: number = DEFAULT_CACHE_LIMIT,
    private readonly isFailure: (value: T) => boolean = () => false,
  ) {}

  performRequest(
    key: string | null | undefined,
    requestFn: () => Promise<T>,
    shown?: Promise<T> | null,
  ): Promise<T> {
    const k = normalizeKey(key);
    const cached = this.requests.get(k);
    if (cached && (!cached.failed || cached.request === shown)) return cached.request;
    if (cached) this.requests.delete(k);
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
    const entry: Entry<T> = { request, failed: false };
    this.requests.set(k, entry);
    // Marked before any asker's own handler runs, so that its next build already sees it.
    request.then(
      (value) => {
        if (this.isFailure(value)) entry.failed = true;
      },
      () => {
        entry.failed = true;
      },
    );
    return request;
  }

  clearRequest(key?: string | null): void {
    this.requests.delete(normalizeKey(key));
  }

  /** Forgets every key that `matches` accepts. */
  clearRequestsWhere(matches: (key: string) => boolean): void {
    for (const key of [...this.requests.keys()]) if (matches(key)) this.requests.delete(key);
  }

  /** Forgets every key (a log-out leaves nothing of the last user). */
  clear(): void {
    this.requests.clear();
  }
}
