// Shapes of the translation data that the group modules of this folder hold.

/** The languages of a table entry, in the entry's own order. */
export type TranslationLanguage = 'en' | 'es' | 'fr' | 'pt';

/** One key's texts; null marks a translation that is not written yet. */
export type TranslationEntry = Readonly<
  { en: string } & Record<Exclude<TranslationLanguage, 'en'>, string | null>
>;

/** One row of the table; `at` is its place in the whole table, counted from 1. */
export type TranslationRow = TranslationEntry & { readonly at: number; readonly key: string };

/** The texts of one page, sheet or component, rows in table order. */
export type TranslationPageMap = {
  readonly name: string;
  readonly rows: readonly TranslationRow[];
};
