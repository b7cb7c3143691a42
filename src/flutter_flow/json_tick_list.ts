// Lists of ticked JSON records: a row counts as ticked when the list holds a record deeply equal to
// its own, so a record ticked before the list was fetched again is still recognised.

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

export function holdsJsonRecord(list: readonly unknown[], record: unknown): boolean {
  return list.some((item) => jsonDeepEqual(item, record));
}

/** Removes the equal record when ticked, else appends the record. */
export function toggleJsonRecord(list: readonly unknown[], record: unknown): unknown[] {
  const index = list.findIndex((item) => jsonDeepEqual(item, record));
  return index >= 0 ? list.filter((_, i) => i !== index) : [...list, record];
}
