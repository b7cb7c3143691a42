/*
 * Checks that a reader of a record is held back until the writes tracked for it have settled, and
 * that tracking leaves a write's result alone. Promises settled by hand fix the order of events.
 */
import { hasPendingWrite, trackWrite, writesSettled } from './pending_writes';

function held<T>() {
  // The promise runs its callback at once, so `settle` is assigned before it is spread below.
  let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('writes on their way', () => {
  it('a read waits for every write of its record, one started meanwhile and a failed one too', async () => {
    const first = held<string>();
    const second = held<string>();
    const other = held<string>();
    void trackWrite('project:1', first.promise);
    void trackWrite('project:2', other.promise);
    let settled = false;
    void writesSettled('project:1').then(() => (settled = true));
    // Joins after the wait has begun, so the wait must look at the record's writes again once the
    // first settles.
    void trackWrite('project:1', second.promise).catch(() => {});
    first.resolve('saved');
    // Every turn of the first write's settling has run: the second still holds the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    second.reject(new Error('offline'));
    // This wait began after the one above, so that one has resumed first and set `settled`.
    await writesSettled('project:1');
    expect(settled).toBe(true);
    expect(hasPendingWrite('project:1')).toBe(false);
    // Another record's write holds nothing up.
    expect(hasPendingWrite('project:2')).toBe(true);
    other.resolve('saved');
  });

  it('gives the write back as it is', async () => {
    await expect(trackWrite('task:1', Promise.resolve(7))).resolves.toBe(7);
    await expect(writesSettled('task:9')).resolves.toBeUndefined();
  });
});
