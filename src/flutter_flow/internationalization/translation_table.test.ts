import { TranslationTable } from './translation_table';
import type { TranslationPageMap, TranslationRow } from './translation_types';

function row(at: number, key: string, en: string, fr: string | null = null): TranslationRow {
  return { at, key, en, es: null, fr, pt: null };
}

// Two groups that share the key "dupl1234": the second group's row stands later in the table.
const early: TranslationPageMap[] = [
  { name: 'early', rows: [row(1, 'first111', 'First'), row(2, 'dupl1234', 'Old', 'Vieux')] },
];
const late: TranslationPageMap[] = [
  { name: 'late', rows: [row(3, 'third333', 'Third'), row(4, 'dupl1234', 'New', 'Nouveau')] },
];

describe('TranslationTable', () => {
  it.each([
    ['in table order', [early, late]],
    ['in reverse order', [late, early]],
  ])('lets the later row of a key win and keeps its first place, groups added %s', (_, groups) => {
    const table = new TranslationTable();
    for (const group of groups) table.add(group);
    expect(table.get('dupl1234')).toEqual({ en: 'New', es: null, fr: 'Nouveau', pt: null });
    expect([...table.entries().keys()]).toEqual(['first111', 'dupl1234', 'third333']);
  });

  it('answers whether an addition changed a lookup', () => {
    const table = new TranslationTable();
    expect(table.add(late)).toBe(true);
    expect(table.add(late)).toBe(false);
    // The earlier group adds its own key; its row of the shared key loses to the later one.
    expect(table.add(early)).toBe(true);
    expect(table.get('dupl1234')?.en).toBe('New');
    expect(table.add(early)).toBe(false);
    // A later row that only rewrites a known key changes its lookup too.
    expect(table.add([{ name: 'latest', rows: [row(5, 'dupl1234', 'Newest')] }])).toBe(true);
  });

  it('has no entry for a key that no row holds', () => {
    const table = new TranslationTable();
    table.add(early);
    expect(table.get('missing0')).toBeUndefined();
    expect(table.get('constructor')).toBeUndefined();
  });
});
