/*
 * Checks the cache by counting which request functions really run, since a cached key hands back
 * its stored promise without calling the new function. Most tests fill the cache to its default
 * limit of 10 and then read the calls made after the first ten. The failure tests use a manager
 * with its own `isFailure`, and settle a request before asking again, because an entry is marked
 * failed only once its promise has settled.
 */
import { DEFAULT_REQUEST_KEY, FutureRequestManager } from './request_manager';

/**
 * The label is logged when the request function runs, not when `performRequest` is called, so a
 * label absent from `calls` means the cache answered.
 */
function counter() {
  const calls: string[] = [];
  const request = (label: string) => () => {
    calls.push(label);
    return Promise.resolve(label);
  };
  return { calls, request };
}

/**
 * Inserts k0 to k9 in that order, which brings the cache exactly to its limit: the next new key
 * evicts k0.
 */
function fill(
  manager: FutureRequestManager<string>,
  request: (l: string) => () => Promise<string>,
) {
  for (let i = 0; i < 10; i++) void manager.performRequest(`k${i}`, request(`k${i}`));
}

describe('FutureRequestManager', () => {
  it('runs a request once per key and shares it while it is pending', async () => {
    const manager = new FutureRequestManager<string>();
    let resolve: (v: string) => void = () => {};
    const requestFn = vi.fn(() => new Promise<string>((r) => (resolve = r)));
    const first = manager.performRequest('11', requestFn);
    const second = manager.performRequest('11', requestFn);
    // The very same promise must come back, not an equal one: callers pass it on as `shown`, which
    // the manager compares by identity.
    expect(second).toBe(first);
    resolve('reply');
    await expect(first).resolves.toBe('reply');
    await expect(manager.performRequest('11', requestFn)).resolves.toBe('reply');
    expect(requestFn).toHaveBeenCalledTimes(1);
  });

  it('evicts the first-inserted key for an 11th, even when it was just read', () => {
    const manager = new FutureRequestManager<string>();
    const { calls, request } = counter();
    fill(manager, request);
    void manager.performRequest('k0', request('k0 again'));
    void manager.performRequest('k10', request('k10'));
    void manager.performRequest('k0', request('k0 after eviction'));
    // 'k0 again' is missing because k0 was still cached then. That read did not move k0 from the
    // front, so k10 evicted it and the last call had to send it anew.
    expect(calls.slice(10)).toEqual(['k10', 'k0 after eviction']);
  });

  it('evicts nothing when a cached key is asked for again', () => {
    const manager = new FutureRequestManager<string>();
    const { calls, request } = counter();
    fill(manager, request);
    for (let i = 0; i < 10; i++) void manager.performRequest(`k${i}`, request('again'));
    expect(calls).toHaveLength(10);
  });

  it('puts a cleared and re-requested key at the end of the order', () => {
    const manager = new FutureRequestManager<string>();
    const { calls, request } = counter();
    fill(manager, request);
    // Clearing leaves nine keys, so k0 goes back in without an eviction and the order becomes k1
    // to k9, then k0.
    manager.clearRequest('k0');
    void manager.performRequest('k0', request('k0 fresh'));
    void manager.performRequest('k10', request('k10'));
    // k1 is now the oldest and was evicted; k0 is still cached.
    void manager.performRequest('k0', request('k0 third'));
    void manager.performRequest('k1', request('k1 again'));
    expect(calls.slice(10)).toEqual(['k0 fresh', 'k10', 'k1 again']);
  });

  describe('a failed request', () => {
    type Reply = { ok: boolean };
    // The undefined keeps the default limit; only the failure rule is replaced, so that a
    // fulfilled reply can count as failed too.
    const replies = () => new FutureRequestManager<Reply>(undefined, (reply) => !reply.ok);
    const failures: [string, () => Promise<Reply>][] = [
      ['a refused reply', () => Promise.resolve({ ok: false })],
      ['a rejected request', () => Promise.reject(new Error('offline'))],
      [
        'a request function that throws',
        () => {
          throw new Error('bad input');
        },
      ],
    ];
    const settled = (request: Promise<Reply>) =>
      request.then(
        () => {},
        () => {},
      );

    it.each(failures)('%s is sent again to the next asker', async (_, fail) => {
      const manager = replies();
      const failing = vi.fn(fail);
      // The manager attaches its own handler before it returns the promise, so the entry is
      // already marked failed when this wait ends.
      await settled(manager.performRequest('11', failing));
      await expect(
        manager.performRequest('11', () => Promise.resolve({ ok: true })),
      ).resolves.toEqual({ ok: true });
      expect(failing).toHaveBeenCalledTimes(1);
    });

    it.each(failures)(
      '%s is given back to the caller showing it, not sent again',
      async (_, fail) => {
        const manager = replies();
        const failing = vi.fn(fail);
        const shown = manager.performRequest('11', failing);
        await settled(shown);
        // Passing the failed promise as `shown` is what gets it back; without it, the failed entry
        // would be dropped and the request sent again.
        expect(manager.performRequest('11', failing, shown)).toBe(shown);
        expect(failing).toHaveBeenCalledTimes(1);
        // A refresh clears the key: the caller showing the failure asks again.
        manager.clearRequest('11');
        void settled(manager.performRequest('11', failing, shown));
        expect(failing).toHaveBeenCalledTimes(2);
      },
    );
  });

  it.each([
    ['the empty key', ''],
    ['an absent key', undefined],
    ['a null key', null],
  ])('clears the default key for %s', async (_, key) => {
    const manager = new FutureRequestManager<string>();
    void manager.performRequest('', () => Promise.resolve('first'));
    // The empty key was stored under the default key, so this finds 'first' and never runs its own
    // function.
    await expect(
      manager.performRequest(DEFAULT_REQUEST_KEY, () => Promise.resolve('x')),
    ).resolves.toBe('first');
    manager.clearRequest(key);
    await expect(manager.performRequest('', () => Promise.resolve('second'))).resolves.toBe(
      'second',
    );
  });

  it('ignores clearing a key that is not cached', () => {
    const manager = new FutureRequestManager<string>();
    expect(() => manager.clearRequest('missing')).not.toThrow();
  });
});
