// Writes of a record still on their way, by the record they change ("project:1"). An editor
// closed while its SAVE is sending and opened again reads the record only once that SAVE has
// landed: read before, it would show the old values, and its own SAVE would send them back over
// the first one's.

const pending = new Map<string, Set<Promise<unknown>>>();

/** Keeps `write` as on its way for `record` until it settles; gives it back as it is. */
export function trackWrite<T>(record: string, write: Promise<T>): Promise<T> {
  const writes = pending.get(record) ?? new Set<Promise<unknown>>();
  pending.set(record, writes);
  writes.add(write);
  const done = () => {
    writes.delete(write);
    if (writes.size === 0 && pending.get(record) === writes) pending.delete(record);
  };
  write.then(done, done);
  return write;
}

/** Resolves once no write of `record` is on its way (at once when none is). */
export async function writesSettled(record: string): Promise<void> {
  for (let writes = pending.get(record); writes; writes = pending.get(record)) {
    await Promise.allSettled([...writes]);
  }
}

/** Whether a write of `record` is on its way. */
export function hasPendingWrite(record: string): boolean {
  return pending.has(record);
}
