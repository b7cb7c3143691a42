/*
 * Checks the data behind the translated texts, as held by the group modules, against fixed counts
 * and rules. Before the tests run, `beforeAll` imports every module of `translationGroups` and
 * flattens their page maps into `rows`; all tests read that shared list and none changes it. Most
 * tests collect the offending rows or messages and compare them with an empty list, so a failure
 * names all the rows to look at and not just the first. The tests at the end compare the
 * characters with the ranges of the installed font and look sample keys up through
 * `FFLocalizations`, which relies on the groups having registered their texts on import.
 */
import { readFileSync } from 'node:fs';
import { settings } from '../../settings';
import { FFLocalizations, createLocale } from '../internationalization';
import { translationGroups, type TranslationGroup } from './translation_groups';
import type { TranslationLanguage, TranslationPageMap, TranslationRow } from './translation_types';

/**
 * Exact counts, so a page map or row that gets lost or doubled fails a test. A new row raises
 * ROWS, and DISTINCT_KEYS as well when its key is new.
 */
const PAGE_MAPS = 197;
const ROWS = 2315;
/**
 * One less than ROWS: exactly one key stands in two rows.
 */
const DISTINCT_KEYS = 2314;
// Rows past the shared table are texts of our own, written in the page map of their screen.
const SHARED_TABLE_ROWS = 2313;
const KEY_PATTERN = /^[a-z0-9]{8}$/;
/**
 * The languages that may have a gap. English is left out because its text is required in each row
 * and serves as the model for the others.
 */
const TRANSLATED: readonly TranslationLanguage[] = ['es', 'fr', 'pt'];
/**
 * Both the names and their order count, since the test joins the keys of a row and compares the
 * strings.
 */
const SLOTS = ['at', 'key', 'en', 'es', 'fr', 'pt'];
/**
 * Matches a word in braces, such as `{name}`, and the marks `%s`, `%d` and `%@`; a plain percent
 * sign as in "50 %" does not count.
 */
const PLACEHOLDER = /\{\w+\}|%[sd@]/g;

// Keys whose four texts are given as they are, with another line break or blank than the English.
const GIVEN_FORM_DIFFERS = new Set([
  'hq967dek', '1kwncjvo', '453g80vy', 'bk4ulf1q', 'scd71rrh', 'e6cmtkom', 't17bqlst',
  'mkje4sqz', 'ptrmqmez', 'h0w6hlx1', 'ednjetmx', '75knwctd', 'w72wxj22', 'hp2abzon', '6q3q9sey',
  'vxur5bcd', 'vlshkb9g', 'xmyke6st', 'bx3m8l42', 'd1a48wrk', 'z6asy8b2', 'qk3lidca', 'vul9qcpi',
  'l63ga8gj', 'n22d8p7j', 'gx5h97i8', 'uyqia7t9', '5bnnlaci', 'i1fls76a', 'xat0hop0',
  'c82r4uj4', 'pwl605we', '4e7nqdtj', 'raauhlht', 'akk6hp08', 'cpyrwcrm', 'tbzi44p4', 'f7lwftit',
  'hznxjve0', '462uaxfl', '4f3uqfxl',
]); // prettier-ignore
// The one key with an empty English text and three others.
const EMPTY_ENGLISH_GIVEN = new Set(['v9urnans']);

// The app ships only the Latin subsets of its fonts; a character outside them would show in
// another typeface.
function latinSubsetRanges(): [number, number][] {
  // The path is relative to the working directory, so the tests have to run from the folder that
  // holds `node_modules`.
  const css = readFileSync('node_modules/@fontsource/ibm-plex-sans/400.css', 'utf8');
  // Starts at the comment that names the Latin block and stops before the next closing brace, so
  // the range cannot come from the block of another subset.
  const block = /ibm-plex-sans-latin-400-normal \*\/[^}]*unicode-range:([^;]+);/.exec(css);
  // Fails with a clear message if the style sheet has another layout, instead of reporting every
  // character as outside the font.
  if (!block?.[1]) throw new Error('no Latin block in the font style sheet');
  return block[1].split(',').map((part) => {
    // A part is a span or a single code point: "U+0000-00FF" gives [0, 255], while "U+0131" has no
    // second half, so `to` takes the value of `from` and the result is [305, 305].
    const [from = '', to = from] = part.trim().replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

/**
 * A row together with the group and page map it came from, which the row itself does not record.
 */
type Located = { group: TranslationGroup; pageMap: string; row: TranslationRow };

/**
 * Filled once by `beforeAll` and empty until then, so these two may be read only inside tests, not
 * while `describe` collects them.
 */
let groups: [TranslationGroup, readonly TranslationPageMap[]][] = [];
let rows: Located[] = [];

beforeAll(async () => {
  // `Promise.all` keeps the order of the group names whichever module finishes loading first.
  // Importing a module also registers its texts, which the lookups of the last test need.
  groups = await Promise.all(
    (Object.keys(translationGroups) as TranslationGroup[]).map(
      async (group) => [group, (await translationGroups[group]()).default] as const,
    ),
  );
  // The rows come out group by group, not in the order of `at`; a test that needs table order has
  // to sort them.
  rows = groups.flatMap(([group, pageMaps]) =>
    pageMaps.flatMap((pageMap) =>
      pageMap.rows.map((row) => ({ group, pageMap: pageMap.name, row })),
    ),
  );
});

/**
 * Counts spaces only, not tabs or line breaks. The pattern also matches nothing at all, so a text
 * without blanks gives the empty string.
 */
const leading = (text: string) => /^ */.exec(text)?.[0] ?? '';
/**
 * Without the `m` flag `$` means the end of the whole text, so blanks before an inner line break
 * are not looked at.
 */
const trailing = (text: string) => / *$/.exec(text)?.[0] ?? '';
const lineBreaks = (text: string) => text.split('\n').length - 1;
/**
 * Sorted, because a translation may need another word order: "{b} %s {a}" gives "%s {a} {b}" in
 * whatever order the three stand. Repeats are kept, so a placeholder used twice must appear twice.
 */
const placeholders = (text: string) => (text.match(PLACEHOLDER) ?? []).sort().join(' ');

/**
 * Names each way in which the form of a translation departs from the English; for " Name" and
 * "Nom" it gives just "leading blanks". An empty list means the forms agree, whatever the words
 * say.
 */
function formFaults(english: string, text: string): string[] {
  const faults: string[] = [];
  if (lineBreaks(text) !== lineBreaks(english)) faults.push('line breaks');
  if (leading(text) !== leading(english)) faults.push('leading blanks');
  if (trailing(text) !== trailing(english)) faults.push('trailing blanks');
  if (placeholders(text) !== placeholders(english)) faults.push('placeholders');
  return faults;
}

/**
 * Lists the rows with gaps by group, each as its key, the languages and the English text, for
 * example `abcd1234 (es, pt) "Name"`. A group without gaps gets no entry, so a complete table
 * gives an empty map.
 */
function missingSlots(): Map<TranslationGroup, string[]> {
  const missing = new Map<TranslationGroup, string[]>();
  for (const { group, row } of rows) {
    // Only null is a gap; an empty string counts as a written text.
    const languages = TRANSLATED.filter((language) => row[language] === null);
    if (languages.length === 0) continue;
    const list = missing.get(group) ?? [];
    list.push(`${row.key} (${languages.join(', ')}) ${JSON.stringify(row.en)}`);
    missing.set(group, list);
  }
  return missing;
}

describe('translation table data', () => {
  it('holds its page maps and rows in table order, under keys of 8 letters or digits', () => {
    expect(groups.reduce((n, [, pageMaps]) => n + pageMaps.length, 0)).toBe(PAGE_MAPS);
    // The compare function is needed because a plain `sort()` orders numbers as strings and would
    // put 10 before 2.
    const places = rows.map(({ row }) => row.at).sort((a, b) => a - b);
    // Expects 1, 2, 3 up to ROWS, so a place that is used twice or left out fails, in whichever
    // groups the rows stand.
    expect(places).toEqual(Array.from({ length: ROWS }, (_, i) => i + 1));
    for (const [, pageMaps] of groups) {
      const inFile = pageMaps.flatMap((pageMap) => pageMap.rows.map((row) => row.at));
      // The two kinds of rows are checked apart because our own texts stand among the lower places
      // of their screen. The places 10, 2314, 11 pass, as [10, 11] and [2314].
      for (const part of [
        inFile.filter((at) => at <= SHARED_TABLE_ROWS),
        inFile.filter((at) => at > SHARED_TABLE_ROWS),
      ]) {
        // Sorts a copy: `sort` works in place, so sorting `part` itself would compare the list
        // with itself and always pass.
        expect(part).toEqual([...part].sort((a, b) => a - b));
      }
    }
    expect(new Set(rows.map(({ row }) => row.key)).size).toBe(DISTINCT_KEYS);
    expect(rows.filter(({ row }) => !KEY_PATTERN.test(row.key))).toEqual([]);
  });

  it('gives every row exactly its four language slots, each a text or a gap (null)', () => {
    // Comparing the joined keys rejects a missing slot, an extra one and one out of order alike.
    const bad = rows.filter(
      ({ row }) =>
        Object.keys(row).join() !== SLOTS.join() ||
        typeof row.en !== 'string' ||
        TRANSLATED.some((language) => row[language] !== null && typeof row[language] !== 'string'),
    );
    expect(bad).toEqual([]);
  });

  it('keeps the line breaks, placeholders and leading and trailing blanks of the English text', () => {
    const faults: string[] = [];
    for (const { row } of rows) {
      // Skips the row in all three languages and for all four checks, so a listed key has no check
      // of its form here.
      if (GIVEN_FORM_DIFFERS.has(row.key)) continue;
      for (const language of TRANSLATED) {
        const text = row[language];
        // Gaps are reported by the tests on missing translations further down.
        if (text === null) continue;
        const found = formFaults(row.en, text);
        if (found.length) faults.push(`${row.key} ${language}: ${found.join(', ')}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('leaves a row empty in every language when its English text is empty', () => {
    // A null slot counts as a fault here too: with an empty English text there is nothing to
    // translate, so the slots must hold the empty string.
    const bad = rows.filter(
      ({ row }) =>
        row.en === '' &&
        !EMPTY_ENGLISH_GIVEN.has(row.key) &&
        TRANSLATED.some((language) => row[language] !== ''),
    );
    expect(bad.map(({ row }) => row.key)).toEqual([]);
  });

  it('gives a key that stands in two page maps the same texts both times', () => {
    const texts = new Map<string, string>();
    const differing: string[] = [];
    for (const { row } of rows) {
      // JSON keeps null apart from the empty string, so a gap in one row and an empty text in the
      // other count as different.
      const own = JSON.stringify([row.en, row.es, row.fr, row.pt]);
      const earlier = texts.get(row.key);
      if (earlier !== undefined && earlier !== own) differing.push(row.key);
      // Stored even after a difference, so each row is compared with the one before it under the
      // same key.
      texts.set(row.key, own);
    }
    expect(differing).toEqual([]);
  });

  it('marks gaps only where an English text waits for its translation, and lists them', () => {
    const missing = missingSlots();
    const total = [...missing.values()].reduce((n, list) => n + list.length, 0);
    // Gaps are only printed here and do not fail this test; the one after it demands that there
    // are none.
    if (total > 0) {
      const lines = [...missing].map(([group, list]) => `${group}.ts: ${list.length} rows`);
      console.info(`Translations missing in ${total} rows:\n${lines.join('\n')}`);
    }
    // A gap beside an empty English text would ask for a translation of nothing.
    const gapsWithoutEnglish = rows.filter(
      ({ row }) => row.en === '' && TRANSLATED.some((language) => row[language] === null),
    );
    expect(gapsWithoutEnglish).toEqual([]);
  });

  it('has every translation written', () => {
    // Turned into a plain object so that a failure shows the rows still to translate under their
    // group names.
    expect(Object.fromEntries(missingSlots())).toEqual({});
  });

  it('uses only characters the bundled Latin font subsets draw', () => {
    const ranges = latinSubsetRanges();
    const drawn = (code: number) => ranges.some(([from, to]) => code >= from && code <= to);
    const outside = new Set<string>();
    for (const { row } of rows) {
      for (const language of ['en', ...TRANSLATED] as const) {
        // `for...of` steps by code point, so a character outside the basic plane arrives whole and
        // not as two halves. A gap is read as an empty text and adds nothing.
        for (const ch of row[language] ?? '') {
          // A line feed breaks the line and needs no glyph. The set keeps one entry per key and
          // character, even if several languages use it.
          if (ch !== '\n' && !drawn(ch.codePointAt(0) ?? 0)) outside.add(`${row.key}: ${ch}`);
        }
      }
    }
    expect([...outside]).toEqual([]);
  });

  it('writes the support address from its setting into all four texts of its rows', () => {
    // The rows are picked by their English text, so the list of keys below also catches an English
    // text that no longer holds the address of the setting.
    const withAddress = rows.filter(({ row }) => row.en.includes(settings.supportEmail));
    // Both sides are sorted because the rows arrive in group order, which has no bearing on this
    // check.
    expect(withAddress.map(({ row }) => row.key).sort()).toEqual(
      ['1p2fkm7m', '4xet3dn2', 'tb5maxk3', 'thcjv462'].sort(),
    );
    for (const { row } of withAddress) {
      for (const language of TRANSLATED) expect(row[language]).toContain(settings.supportEmail);
    }
  });

  // Texts whose blanks, escapes and numbers the lookup must return exactly as the table gives them.
  it.each([
    ['5n5cf7sz', 'en', ' Terms and Conditions '],
    ['hq967dek', 'en', 'Must have 10 digits '],
    ['hq967dek', 'es', 'Debe tener 10 dígitos'],
    ['qr4v1uem', 'pt', '5,0'],
    ['qr4v1uem', 'fr', '5.0'],
    ['dn1sgnf3', 'fr', ''],
    ['mktac9j0', 'es', 'Profesionales interesados \u200B\u200Ben esta vacante'],
    ['mktac9j0', 'pt', 'Profissionais interessados \u200B\u200Bnesta vaga'],
    ['ptrmqmez', 'fr', 'Téléphone portable '],
    ['ptrmqmez', 'en', 'Cellphone number'],
    ['sa7ywdm6', 'pt', ' - '],
    ['daetc5f1', 'en', 'ORVESSA Terms & Conditions'],
    ['49r1rcpr', 'es', 'Inglés'],
    ['75knwctd', 'fr', "Inclure ma photo/logo\nlors de l'impression"],
    ['8fwzdbag', 'fr', 'CONFIRMER'],
    ['h0w6hlx1', 'es', 'Estado:'],
    ['61zyuiax', 'en', 'Home'],
    ['61zyuiax', 'es', ''],
    ['ful53qrb', 'fr', 'dix'],
    ['bx3m8l42', 'en', '$ '],
    ['bx3m8l42', 'es', 'ps'],
    ['z6asy8b2', 'en', '  '],
    ['vul9qcpi', 'en', ':   '],
    ['e6m95a30', 'es', 'portugués'],
    ['9u47h6ii', 'fr', '0,00'],
    ['9u47h6ii', 'es', '0.00'],
    ['agnaf8b0', 'fr', 'Prix \u200B\u200Bestimé'],
    ['8dq3vkxm', 'es', ' # '],
    ['wfo7utfy', 'en', 'Available professionals from your workforce:'],
    ['6pcrdnkl', 'en', 'Enter your e-mail'],
    ['6pcrdnkl', 'fr', 'Entrer votre Email'],
    [
      'l63ga8gj',
      'fr',
      'Lieu de travail manquant\u00A0!\nVeuillez choisir une adresse valide pour ce travail',
    ],
  ])('returns for %s in %s exactly %j', (key, language, text) => {
    // Goes through the public lookup and not through `rows`, so it also covers the registration of
    // the groups. `toBe` compares each character: a lost blank, zero-width space or no-break space
    // fails.
    expect(new FFLocalizations(createLocale(language)).getText(key)).toBe(text);
  });
});
