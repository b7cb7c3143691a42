import { translationGroups, type TranslationGroup } from './translation_groups';

// A page's texts are only in the table once their group's module has loaded, so a module that
// looks a key up must import that group itself (or preload it with `loadTranslations`).
const SOURCES = import.meta.glob<string>(
  ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/flutter_flow/internationalization/**'],
  { query: '?raw', import: 'default' },
);
const LOOKUP = /getText\(\s*['"`]([a-z0-9]{8})['"`]\s*\)/g;
const GROUP_IMPORT = /internationalization\/(\w+)['"]/g;
const GROUP_PRELOAD = /loadTranslations\(([^)]*)\)/g;

function groupsNamedIn(code: string): Set<string> {
  const named = new Set<string>();
  for (const [, group] of code.matchAll(GROUP_IMPORT)) if (group) named.add(group);
  for (const [, args] of code.matchAll(GROUP_PRELOAD)) {
    for (const [, group] of (args ?? '').matchAll(/['"](\w+)['"]/g)) if (group) named.add(group);
  }
  return named;
}

describe('texts looked up by key across the app', () => {
  it('come from keys of the table whose group the looking module loads', async () => {
    const groupsOfKey = new Map<string, TranslationGroup[]>();
    for (const group of Object.keys(translationGroups) as TranslationGroup[]) {
      for (const pageMap of (await translationGroups[group]()).default) {
        for (const row of pageMap.rows) {
          const groups = groupsOfKey.get(row.key) ?? [];
          groupsOfKey.set(row.key, [...groups, group]);
        }
      }
    }
    const faults: string[] = [];
    for (const [file, read] of Object.entries(SOURCES)) {
      const code = await read();
      const loaded = groupsNamedIn(code);
      for (const [, key] of code.matchAll(LOOKUP)) {
        if (!key) continue;
        const groups = groupsOfKey.get(key);
        const where = file.replace('/src/', '');
        if (!groups) faults.push(`${where}: "${key}" is not a key of the table`);
        else if (!groups.some((group) => loaded.has(group)))
          faults.push(`${where}: "${key}" needs the group ${groups.join(' or ')}`);
      }
    }
    expect(faults).toEqual([]);
    // It reads every source file of the app, which takes a while on a busy machine.
  }, 90_000);
});
