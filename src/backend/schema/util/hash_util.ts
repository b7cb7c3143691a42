// Value hashes for records and value types: equal values hash alike.

const HASH_SEED = 17;
const HASH_FACTOR = 31;

/** 32-bit hash of a text (FNV-1a). */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

/** Hash of a number; 0 and -0 hash alike, as they compare equal. */
export function hashNumber(value: number): number {
  return hashText(Object.is(value, -0) ? '0' : String(value));
}

/** Hash of a text, number, truth value, absent value, or anything with its own `hashCode`. */
export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Date) return hashNumber(value.getTime());
  if (typeof value === 'object' && 'hashCode' in value && typeof value.hashCode === 'number') {
    return value.hashCode;
  }
  return hashText(String(value));
}

/** Order-sensitive combination of several hashes. */
export function combineHashes(hashes: readonly number[]): number {
  let hash = HASH_SEED;
  for (const h of hashes) hash = (Math.imul(hash, HASH_FACTOR) + h) | 0;
  return hash;
}
