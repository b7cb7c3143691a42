// Lists of ticked JSON records: a row counts as ticked when the list holds a record deeply equal to
// its own, so a record ticked before the list was fetched again is still recognised. Given a key,
// records that have one are the same record when their keys are: a record changed since it was
// ticked is still ticked, never ticked twice.

/** Same keys and equal values; lists compared in order. */
export function jsonDeepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => jsonDeepEqual(item, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((k) => Object.hasOwn(right, k) && jsonDeepEqual(left[k], right[k]))
  );
}

/** A record's identity, or null for a record without one (compared by its fields). */
export type JsonRecordKey = (record: unknown) => string | null;

function sameRecord(a: unknown, b: unknown, keyOf: JsonRecordKey | undefined): boolean {
  const [keyA, keyB] = keyOf ? [keyOf(a), keyOf(b)] : [null, null];
  return keyA !== null && keyB !== null ? keyA === keyB : jsonDeepEqual(a, b);
}

export function holdsJsonRecord(
  list: readonly unknown[],
  record: unknown,
  keyOf?: JsonRecordKey,
): boolean {
  return list.some((item) => sameRecord(item, record, keyOf));
}

/** Removes the same record when ticked, else appends the record. */
export function toggleJsonRecord(
  list: readonly unknown[],
  record: unknown,
  keyOf?: JsonRecordKey,
): unknown[] {
  const index = list.findIndex((item) => sameRecord(item, record, keyOf));
  return index >= 0 ? list.filter((_, i) => i !== index) : [...list, record];
}
