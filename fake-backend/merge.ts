// Partial saves: the app sends every key of an update, filling the ones the user did not touch
// with defaults. In the keys a call marks optional those defaults mean "keep what is stored".

/** The defaults the app sends for an optional field it did not change. */
export function isUnchangedValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    (Array.isArray(value) && value.length === 0)
  );
}

/**
 * Copies `changes` onto `record` (in place) and returns it. Keys named in `optional` keep their
 * stored value when the change is a default; every other key is written as given.
 */
export function mergeUpdate<T extends object>(
  record: T,
  changes: Readonly<Record<string, unknown>>,
  optional: readonly string[] = [],
): T {
  const target = record as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (optional.includes(key) && isUnchangedValue(value)) continue;
    target[key] = value;
  }
  return record;
}

/** As mergeUpdate with every key optional. */
export function mergeChanged<T extends object>(
  record: T,
  changes: Readonly<Record<string, unknown>>,
): T {
  return mergeUpdate(record, changes, Object.keys(changes));
}
