// Every JSON kind a reply may hold where a text belongs, and the text a screen shows for it.
export const REPLY_TEXT_KINDS: readonly (readonly [kind: string, value: unknown, shown: string])[] =
  [
    ['missing', undefined, ''],
    ['null', null, ''],
    ['the word "null"', 'null', ''],
    ['empty', '', ''],
    ['a text', 'text', 'text'],
    ['zero', 0, '0'],
    ['a decimal', 12.5, '12.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a record', {}, '{}'],
    ['a list', [], '[]'],
  ];

/** A record holding `value` at `key`; a missing value leaves the key out. */
export function recordWith(key: string, value: unknown): Record<string, unknown> {
  return value === undefined ? {} : { [key]: value };
}
