// @vitest-environment node
// The light path reader against the general library the app read replies with before: the same
// values in the same order for every path form the code spells, and every path it spells taken.
import { JSONPath } from 'jsonpath-plus';
import { jsonPathValues } from './json_path';

/**
 * The library's answers in the reader's shape: `wrap` keeps a single match in a list, and `?? []`
 * turns no result at all into the empty list that the reader gives. With `eval` off, no script in
 * a path is run.
 */
const library = (json: unknown, path: string): unknown[] =>
  JSONPath<unknown[]>({ path, json: json as object, wrap: true, eval: false }) ?? [];

/**
 * Holds the awkward cases on purpose: `items` mixes records with and without a name, a null and a
 * bare string, so a step has to pass over what it cannot enter, and `empty`, `zero` and `flag` are
 * falsy values that must still be found.
 */
const REPLY = {
  id: 12,
  name: 'Acme',
  items: [{ name: 'a', id: 1 }, { name: 'b', tags: ['x', 'y'] }, null, 'loose'],
  owner: { company_name: 'Acme', branch: { company_name: 'Acme East', items: [{ name: 'c' }] } },
  authenticated_account: [{ currency: 'USD', id: 7 }],
  empty: null,
  zero: 0,
  flag: false,
  'dashed-key': 'd',
  'dotted.key': 'e',
};

describe('jsonPathValues', () => {
  // Some forms read unlike they look. On the four `items`, `[1:-1]` takes indices 1 and 2, `[0:0]`
  // takes the whole list because a 0 end counts as the end, and `[-1]` is a member named "-1",
  // which finds nothing. `$.name[0]` reads the letter "A".
  it.each([
    '$',
    '$.id',
    '$.missing',
    '$.empty',
    '$.zero',
    '$.flag',
    '$.name.length',
    '$.name[0]',
    '$.items[0].name',
    '$.items[9].name',
    '$.items[-1]',
    '$.authenticated_account[0].currency',
    '$.items[:].name',
    '$.items[:]',
    '$[:]',
    '$.items[1:]',
    '$.items[-2:]',
    '$.items[1:-1]',
    '$.items[0:0]',
    '$.items[::2]',
    '$.items[1:3].tags[0]',
    '$.items[*].name',
    '$.items.*',
    '$.*',
    '$..name',
    '$..company_name',
    '$..items[0].name',
    '$..items[:].name',
    '$.owner..company_name',
    '$..branch.company_name',
    '$..*',
    '$..[0]',
    "$['owner']['company_name']",
    '$["items"][1]',
    '$.dashed-key',
    "$['dotted.key']",
  ])('%s reads what the library reads', (path) => {
    expect(jsonPathValues(REPLY, path)).toEqual(library(REPLY, path));
  });

  it.each([null, undefined, 0, '', false, 5, 'text', [], {}])(
    'reads %j as the library does',
    (json) => {
      // Falsy documents give an empty list even for `$`, while 5 gives itself and "text" has a
      // `length` and a `[0]` of its own.
      for (const path of ['$', '$.id', '$..id', '$[0]', '$.length', '$[*]'])
        expect(jsonPathValues(json, path)).toEqual(library(json, path));
    },
  );

  it('keeps the very values, not copies', () => {
    // `toBe` compares identity; the `toEqual` checks above would pass for a copy too.
    expect(jsonPathValues(REPLY, '$.items')[0]).toBe(REPLY.items);
  });

  it.each([
    '$.items[?(@.name === "a")]',
    '$.items[(@.length-1)]',
    '$.items[0,1]',
    '$..',
    '$.a.',
    'items',
    '$.items^',
    '$.items~',
    '$.name[@string()]',
  ])('refuses %s', (path) => {
    // The document must be truthy here, since a falsy one returns before the path is parsed and
    // nothing would throw.
    expect(() => jsonPathValues(REPLY, path)).toThrow(/JSON path/);
  });

  // Documents and paths drawn at random from the forms above, with a fixed seed.
  it('agrees with the library on drawn documents and paths', () => {
    let seed = 7;
    // Gives numbers from 0 up to but not including 1; the first is 1282168116 / 2^31, about 0.597.
    // Every draw moves the shared seed, so adding or reordering one changes all later documents
    // and paths.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
    // `length` and `0` are also own properties of lists and of non-empty strings, so paths can
    // step into those as well as into objects.
    const KEYS = ['a', 'b', 'id', 'items', 'length', '0'];
    const value = (depth: number): unknown => {
      // Past depth 3 only plain values are drawn, which ends the recursion.
      const kind = depth > 3 ? pick(['n', 's', 'z']) : pick(['n', 's', 'z', 'o', 'o', 'l', 'l']);
      if (kind === 'n') return Math.floor(random() * 3);
      if (kind === 's') return pick(['', 'ab', 'xyz']);
      if (kind === 'z') return pick([null, true, false]);
      if (kind === 'l')
        return Array.from({ length: Math.floor(random() * 4) }, () => value(depth + 1));
      return Object.fromEntries(
        KEYS.filter(() => random() < 0.4).map((k) => [k, value(depth + 1)]),
      );
    };
    // Functions, so that each use draws a new key or index.
    const STEPS = [
      () => `.${pick(KEYS)}`,
      () => `..${pick(KEYS)}`,
      () => `[${Math.floor(random() * 3)}]`,
      () => `['${pick(KEYS)}']`,
      () => pick(['[*]', '.*', '..*', '[:]', '[1:]', '[-1:]', '[:2]', '[::2]', '[0:0]']),
    ];
    for (let round = 0; round < 400; round += 1) {
      const doc = value(0);
      const path = `$${Array.from({ length: 1 + Math.floor(random() * 4) }, () => pick(STEPS)()).join('')}`;
      // The path sits on both sides so that a failure shows which one disagreed.
      expect([path, jsonPathValues(doc, path)]).toEqual([path, library(doc, path)]);
    }
  });
});

type NodeFs = {
  readdirSync(path: string, options: { recursive: true }): string[];
  readFileSync(path: string, encoding: 'utf8'): string;
};

// Complete paths only: a literal ending in "." is the start of one built further on.
const PATH_LITERAL = /(['"`])(\$(?:\.|\[)(?:(?!\1)[^\n\\])*)\1/g;

describe("the code's own paths", () => {
  it('are all ones the reader takes', async () => {
    // The cast to `string` leaves the import untyped, so `NodeFs` supplies the types.
    const fs = (await import('node:fs' as string)) as NodeFs;
    const root = new URL('../', import.meta.url).pathname;
    const files = fs
      .readdirSync(root, { recursive: true })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
    const refused: string[] = [];
    let seen = 0;
    for (const file of files) {
      for (const [, , literal] of fs.readFileSync(root + file, 'utf8').matchAll(PATH_LITERAL)) {
        // A built part of a template stands for one member name.
        const path = literal!.replace(/\$\{(?:[^{}]|\{[^{}]*\})*\}/g, 'x');
        if (path.endsWith('.')) continue;
        seen += 1;
        try {
          // Parsing finishes before any value is looked up, so an empty object is enough to test a
          // path.
          jsonPathValues({}, path);
        } catch {
          refused.push(`${file}: ${literal}`);
        }
      }
    }
    // Without this, a scan that found no paths would pass with nothing refused.
    expect(seen).toBeGreaterThan(1000);
    expect(refused).toEqual([]);
  });
});
