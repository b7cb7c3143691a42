import type { TranslationEntry, TranslationPageMap } from './translation_types';

type Held = { entry: TranslationEntry; first: number; last: number };

/**
 * The translation table, filled group by group as their modules load. Of two rows with one key
 * the later in table order wins while the key keeps its first place, so the result does not
 * depend on the order in which the groups arrive.
 */
export class TranslationTable {
  private readonly rows = new Map<string, Held>();
  private ordered: ReadonlyMap<string, TranslationEntry> | null = null;

  /** Adds page maps; answers whether any lookup changed. */
  add(pageMaps: readonly TranslationPageMap[]): boolean {
    let changed = false;
    for (const pageMap of pageMaps) {
      for (const { at, key, en, es, fr, pt } of pageMap.rows) {
        const entry: TranslationEntry = { en, es, fr, pt };
        const held = this.rows.get(key);
        if (!held) {
          this.rows.set(key, { entry, first: at, last: at });
          changed = true;
          continue;
        }
        if (at < held.first) {
          held.first = at;
          this.ordered = null;
        }
        if (at >= held.last) {
          changed ||= !sameEntry(held.entry, entry);
          held.entry = entry;
          held.last = at;
        }
      }
    }
    if (changed) this.ordered = null;
    return changed;
  }

  get(key: string): TranslationEntry | undefined {
    return this.rows.get(key)?.entry;
  }

  /** The loaded entries, keys in their first place. */
  entries(): ReadonlyMap<string, TranslationEntry> {
    this.ordered ??= new Map(
      [...this.rows]
        .sort((a, b) => a[1].first - b[1].first)
        .map(([key, held]) => [key, held.entry]),
    );
    return this.ordered;
  }
}

function sameEntry(a: TranslationEntry, b: TranslationEntry): boolean {
  return a.en === b.en && a.es === b.es && a.fr === b.fr && a.pt === b.pt;
}
