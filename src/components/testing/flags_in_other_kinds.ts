// Flags as backends and proxies hand them over: the value, and the truth it spells (null where it
// spells none, so the reader's default holds).
export const FLAGS_IN_OTHER_KINDS: readonly (readonly [unknown, boolean | null])[] = [
  [true, true],
  ['true', true],
  [1, true],
  [false, false],
  ['false', false],
  [0, false],
  ['yes', null],
  [null, null],
];
