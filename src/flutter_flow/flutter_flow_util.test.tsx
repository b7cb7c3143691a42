/*
 * Pins down the edge cases of the shared helpers, mostly as tables of input and expected output:
 * reading and converting JSON, building lists, cutting text, guarded rebuilds, walkthrough marks,
 * opening addresses and the language switch. The two text-cutting tables run twice, once on the
 * module as imported and once on a second copy loaded while Intl.Segmenter is absent, so the
 * fallback has to give the same results. Tests that replace console.error, window.open or
 * Intl.Segmenter put it back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { FFLocalizations, LOCALE_STORAGE_KEY } from './internationalization';
import type * as Util from './flutter_flow_util';
import { jsonDateTime } from './json_date_time';
import {
  addWalkthrough,
  castToType,
  containsMap,
  divide,
  findWalkthroughTarget,
  firstCodeUnits,
  getJsonField,
  isMobileWidth,
  jsonText,
  jsonTextAt,
  launchURL,
  maybeHandleOverflow,
  mapIndexed,
  secondsSinceEpoch,
  setAppLanguage,
  unique,
  useSafeSetState,
  valueOrDefault,
  withoutNulls,
} from './flutter_flow_util';
import { REPLY_TEXT_KINDS, recordWith } from '../test/reply_text_kinds';

describe('getJsonField', () => {
  const reply = {
    id: 12,
    items: [{ name: 'a' }, { name: 'b' }],
    tags: ['x'],
    owner: { company_name: 'Acme', branch: { company_name: 'Acme East' } },
    contractor_profile_trades: [{ trade: 'Roofing' }, { trade: 'Framing' }],
    empty: null,
  };

  // A single match comes back bare, or wrapped when a list is asked for: 12 becomes [12], while
  // ['x'] is already a list and is not nested again. Several matches give a list even with
  // isForList false. Without a match the answer is null, not an empty list.
  it.each([
    ['$.id', false, 12],
    ['$.id', true, [12]],
    ['$.tags', false, ['x']],
    ['$.tags', true, ['x']],
    ['$.items[0].name', false, 'a'],
    ['$..company_name', false, ['Acme', 'Acme East']],
    ['$.contractor_profile_trades[:].trade', false, ['Roofing', 'Framing']],
    ['$.missing', false, null],
    ['$.missing', true, null],
    ['$.empty', false, null],
    ['$.owner.company_name', false, 'Acme'],
  ])('%s (list %s)', (path, isForList, expected) => {
    expect(getJsonField(reply, path, isForList)).toEqual(expected);
  });

  it('a one-item match of a list keeps that very list', () => {
    // toBe compares identity, which toEqual in the table above does not: the caller gets the list
    // inside the reply itself, so changing the result would change the reply.
    expect(getJsonField(reply, '$.tags', true)).toBe(reply.tags);
  });

  it.each([null, undefined, 5, 'text'])('reads nothing out of %j', (json) => {
    expect(getJsonField(json, '$.id')).toBeNull();
  });

  it('runs no script in a path', () => {
    // getJsonField logs an error raised for a path and answers null, so the log is muted here. The
    // reply does hold one item named "a"; had the filter been evaluated, that record would have
    // come back instead of null.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getJsonField(reply, '$.items[?(@.name === "a")]')).toBeNull();
    error.mockRestore();
  });
});

describe('castToType', () => {
  // Values already of the wanted kind pass through unchanged. 3.0 and 3 are the same number in
  // JavaScript, so both serve as an int; 3.5 is neither rounded nor cut. Lists and maps do not
  // stand in for each other, although both are objects.
  it.each([
    [3, 'int', 3],
    [3.0, 'int', 3],
    [3.5, 'int', null],
    [3, 'double', 3],
    [2.5, 'double', 2.5],
    ['a', 'string', 'a'],
    [false, 'bool', false],
    [[1], 'list', [1]],
    [{ a: 1 }, 'list', null],
    [{ a: 1 }, 'map', { a: 1 }],
    [[1], 'map', null],
    [null, 'int', null],
    [undefined, 'string', null],
  ] as const)('%j as %s is %j', (value, kind, expected) => {
    expect(castToType(value, kind)).toEqual(expected);
  });

  // Only texts are converted to numbers, and only 1, 0 and texts to truth values; nothing is
  // converted to a string. '3.5' parses but fails the whole-number test for an int, and truth
  // texts are trimmed and lower-cased before the lookup, so 'FALSE' and ' true ' count while 'yes'
  // does not.
  it.each([
    ['3', 'int', 3],
    ['3.5', 'int', null],
    ['', 'int', null],
    ['2.5', 'double', 2.5],
    ['12,5', 'double', 12.5],
    [' 7 ', 'double', 7],
    ['', 'double', null],
    ['12 apples', 'double', null],
    // Past what a number holds exactly: no amount nobody sent.
    ['123456789012345678901', 'double', null],
    [{ amount: 1 }, 'double', null],
    [true, 'int', null],
    [1, 'string', null],
    [{ text: 'a' }, 'string', null],
    [true, 'string', null],
    [1, 'bool', true],
    [0, 'bool', false],
    [2, 'bool', null],
    ['true', 'bool', true],
    ['false', 'bool', false],
    ['FALSE', 'bool', false],
    [' true ', 'bool', true],
    ['0', 'bool', false],
    ['yes', 'bool', null],
    ['', 'bool', null],
  ] as const)('%j of another kind as %s is %j', (value, kind, expected) => {
    expect(castToType(value, kind)).toEqual(expected);
  });
});

describe('jsonDateTime', () => {
  // Months count from 0, so 11 is December. A text without a zone is read as local time, and its
  // expected value is built with the local Date constructor, so the row holds in whatever zone the
  // tests run. 1e20 lies beyond the range a Date can hold.
  it.each([
    ['2026-12-29T12:05:00.000Z', Date.UTC(2026, 11, 29, 12, 5)],
    [' 2026-12-29T12:05:00.000Z\n', Date.UTC(2026, 11, 29, 12, 5)],
    [Date.UTC(2026, 11, 29, 12, 5), Date.UTC(2026, 11, 29, 12, 5)],
    ['2026-12-29T12:05:00', new Date(2026, 11, 29, 12, 5).getTime()],
    ['not a date', null],
    ['', null],
    [1e20, null],
    [Number.NaN, null],
    [{ at: 1 }, null],
    [null, null],
  ])('%j is %j', (value, expected) => {
    // An invalid Date would give NaN here, not null, so the null rows demand that no Date is
    // returned at all.
    expect(jsonDateTime(value)?.getTime() ?? null).toBe(expected);
  });
});

describe('jsonText', () => {
  // The word "null" counts as absent only when it matches exactly; with a trailing space it is
  // ordinary text and stays as sent.
  it.each<readonly [unknown, string]>([
    ...REPLY_TEXT_KINDS.map(([, value, shown]) => [value, shown] as const),
    [{ text: 'x' }, '{"text":"x"}'],
    [['a', 1], '["a",1]'],
    ['null ', 'null '],
  ])('%j is shown as %j', (value, expected) => {
    expect(jsonText(value)).toBe(expected);
  });

  it.each(REPLY_TEXT_KINDS)('reads %s at a path as the same text', (_, value, shown) => {
    expect(jsonTextAt(recordWith('field', value), '$.field')).toBe(shown);
  });
});

describe('valueOrDefault', () => {
  // Only null, undefined and the empty text fall back. 0 and false are real values and must
  // survive, which a plain || would not allow.
  it.each([
    [null, 'd', 'd'],
    [undefined, 'd', 'd'],
    ['', 'd', 'd'],
    ['x', 'd', 'x'],
    [0, 5, 0],
    [false, true, false],
  ])('%j with default %j is %j', (value, fallback, expected) => {
    expect(valueOrDefault<unknown>(value, fallback)).toBe(expected);
  });
});

describe('collections', () => {
  it('drops absent values from lists and maps, keeping order', () => {
    expect(withoutNulls([1, null, 2, undefined, 0])).toEqual([1, 2, 0]);
    // Comparing entries as a list also checks the key order, which toEqual on two objects would
    // ignore.
    expect(Object.entries(withoutNulls({ b: 1, a: null, c: '' }))).toEqual([
      ['b', 1],
      ['c', ''],
    ]);
  });

  it('puts separators only between items', () => {
    const { container } = render(<div>{divide(['a', 'b', 'c'], <hr />)}</div>);
    // The keyed fragments around the separators leave no trace in the markup.
    expect(container.firstElementChild?.innerHTML).toBe('a<hr>b<hr>c');
    expect(divide(['only'], <hr />)).toEqual(['only']);
    expect(divide([], <hr />)).toEqual([]);
  });

  it('maps with indexes and keeps the first of each key', () => {
    // A Set has no map method of its own; the helper takes any iterable and passes the index
    // first.
    expect(mapIndexed(new Set(['a', 'b']), (i, item) => `${i}${item}`)).toEqual(['0a', '1b']);
    const rows = [
      { id: 1, n: 'first' },
      { id: 2, n: 'x' },
      { id: 1, n: 'second' },
    ];
    expect(unique(rows, (r) => r.id).map((r) => r.n)).toEqual(['first', 'x']);
  });

  // Records match by content: key order does not matter, list order does, and a key holding
  // undefined still counts as a key. Other elements go through includes, so the equal but separate
  // list [1] in the last row is not found.
  it.each([
    [[{ a: 1, b: [1, 2] }], { b: [1, 2], a: 1 }, true],
    [[{ a: 1, b: [1, 2] }], { a: 1, b: [2, 1] }, false],
    [[{ a: 1 }], { a: 1, b: undefined }, false],
    [[{ a: { c: 1 } }], { a: { c: 1 } }, true],
    [[1, 'x'], 'x', true],
    [[[1]], [1], false],
  ])('containsMap(%j, %j) is %j', (items, element, expected) => {
    expect(containsMap(items, element)).toBe(expected);
  });
});

/**
 * Each row is text, limit and result. The ellipsis comes on top of the limit: 21 characters cut at
 * 20 give 20 plus "…". A text exactly at the limit is left as it is.
 */
const OVERFLOW_CASES: [string, number, string][] = [
  ['short', 20, 'short'],
  ['exactly twenty chars', 20, 'exactly twenty chars'],
  ['twenty-one characters', 20, 'twenty-one character…'],
  ['ab😀cd', 3, 'ab😀…'],
  // Flags, families and accents typed as combining marks count as the one character they show.
  ['🇫🇷🇨🇦🇧🇷', 2, '🇫🇷🇨🇦…'],
  ['a👨‍👩‍👧‍👦b', 2, 'a👨‍👩‍👧‍👦…'],
  ['Re\u0301mi Cote\u0301', 4, 'Re\u0301mi…'],
  ['e\u0301e\u0301', 2, 'e\u0301e\u0301'],
];

/**
 * Here the limit counts UTF-16 units, but whole characters are kept or dropped. In the row with
 * two marks on one letter, 4 units are taken and the next character needs 3, making 7 against a
 * limit of 6; cutting stops there, although the final "n" alone would fit.
 */
const CODE_UNIT_CASES: [string, number, string][] = [
  ['123456', 6, '123456'],
  ['1234567', 6, '123456'],
  // The emoji's two code units would be split at the sixth: it is left out whole.
  ['12345😀', 6, '12345'],
  ['1234😀', 6, '1234😀'],
  ['12345😀', 7, '12345😀'],
  // Cut before by code units (the six-box input does so), it is mended.
  ['12345\uD83D', 6, '12345'],
  // A letter is not cut off from the marks typed after it, nor a Hindi consonant from its vowel.
  ['1234e\u0301', 5, '1234'],
  ['Nguye\u0302\u0303n', 6, 'Nguy'],
  ['\u0905\u092e\u093f\u0924', 2, '\u0905'],
];

describe('small helpers', () => {
  it.each(OVERFLOW_CASES)('maybeHandleOverflow(%j, %d) is %j', (text, max, expected) => {
    expect(maybeHandleOverflow(text, max)).toBe(expected);
  });

  it.each(CODE_UNIT_CASES)('firstCodeUnits(%j, %d) is %j', (text, max, expected) => {
    expect(firstCodeUnits(text, max)).toBe(expected);
  });

  // 1.499 seconds round down and 1.5 up. The width comparison is strict, so the tablet minimum
  // itself is no longer a phone.
  it('rounds seconds since the epoch and tells phone widths', () => {
    expect(secondsSinceEpoch(new Date(1499))).toBe(1);
    expect(secondsSinceEpoch(new Date(1500))).toBe(2);
    expect(isMobileWidth(478)).toBe(true);
    expect(isMobileWidth(479)).toBe(false);
  });
});

// Firefox before 125 has no Intl.Segmenter: the module still loads and cuts texts the same way.
describe('without Intl.Segmenter', () => {
  let util: typeof Util;
  // The module picks its splitter once, while loading. Segmenter must therefore be gone before the
  // import, and the module cache cleared, or the import would return the copy that already has
  // one. Putting it back in finally does not affect the loaded copy.
  beforeAll(async () => {
    const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');
    Reflect.deleteProperty(Intl, 'Segmenter');
    try {
      vi.resetModules();
      util = await import('./flutter_flow_util');
    } finally {
      if (segmenter) Object.defineProperty(Intl, 'Segmenter', segmenter);
    }
  });

  it.each(OVERFLOW_CASES)('maybeHandleOverflow(%j, %d) is %j', (text, max, expected) => {
    expect(util.maybeHandleOverflow(text, max)).toBe(expected);
  });

  it.each(CODE_UNIT_CASES)('firstCodeUnits(%j, %d) is %j', (text, max, expected) => {
    expect(util.firstCodeUnits(text, max)).toBe(expected);
  });

  // One row for each special part of the fallback pattern: a skin tone joins the emoji before it,
  // a line break of two units is one character, and a mark with no letter before it still counts
  // as one instead of being skipped.
  it.each([
    ['👍🏽x', 2],
    ['a\r\nb', 3],
    ['\u0301a', 2],
  ])('counts %j as %d characters', (text, count) => {
    expect(util.characterCount(text)).toBe(count);
  });
});

describe('useSafeSetState', () => {
  it('applies changes while mounted and ignores them after unmount', async () => {
    // A plain object outside React state: changing it alone redraws nothing, so a new count on the
    // page proves that the helper also re-rendered.
    const model = { count: 0 };
    let update: ((change?: () => void) => void) | undefined;
    function Counter() {
      const safeSetState = useSafeSetState();
      update = safeSetState;
      // The effect depends on the returned function, so that function has to stay the same between
      // renders; a new one each time would run the effect again and set the count back to 1.
      useEffect(() => {
        // A page-load action may update at once.
        safeSetState(() => {
          model.count = 1;
        });
      }, [safeSetState]);
      return <p>count {model.count}</p>;
    }
    const { unmount } = render(<Counter />);
    expect(await screen.findByText('count 1')).toBeInTheDocument();
    act(() => update?.(() => (model.count = 2)));
    expect(screen.getByText('count 2')).toBeInTheDocument();
    unmount();
    // The change itself must not run after unmounting, not just the re-render, so the model stays
    // at 2.
    update?.(() => (model.count = 99));
    expect(model.count).toBe(2);
  });
});

describe('walkthrough targets', () => {
  // Only the controller's presence matters to addWalkthrough, so an empty object is enough.
  const controller = {};

  it('leave the element alone without a controller', () => {
    const element = <span>plain</span>;
    expect(addWalkthrough(element, 'k', null)).toBe(element);
  });

  it('mark elements and components so the tour can find them', () => {
    function Card() {
      return <section>card</section>;
    }
    // The button is a plain element and carries the mark itself. Card is a component that would
    // ignore an extra attribute, so it gets a wrapper, and the lookup returns the wrapper's first
    // child.
    render(
      <div>
        {addWalkthrough(<button type="button">help</button>, 'iconButtonPf2cxsst', controller)}
        {addWalkthrough(<Card />, 'columnL1vy8kwe', controller)}
      </div>,
    );
    expect(findWalkthroughTarget('iconButtonPf2cxsst')).toBe(screen.getByRole('button'));
    expect(findWalkthroughTarget('columnL1vy8kwe')?.textContent).toBe('card');
    expect(findWalkthroughTarget('missing')).toBeNull();
  });
});

describe('launchURL', () => {
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => {
    open.mockRestore();
  });

  // The check is a list of permitted schemes, so ftp is refused like the rest. URL parsing
  // lower-cases the scheme, which is why the capitalised spelling is caught too.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'ftp://example.com/file',
  ])('refuses %s', async (address) => {
    await expect(launchURL(address)).rejects.toThrow(/^Could not launch .*not allowed/);
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses what is not an address', async () => {
    // Without a scheme the text does not parse as a URL, and none is guessed for it.
    await expect(launchURL('www.example.com')).rejects.toThrow(
      'Could not launch www.example.com: not a valid address',
    );
  });

  it('opens web pages in a new tab without a handle back to the app', async () => {
    await launchURL('https://example.com/a b');
    // The parsed form of the address is opened, so the space arrives as %20.
    expect(open).toHaveBeenCalledWith('https://example.com/a%20b', '_blank', 'noopener,noreferrer');
  });
});

describe('setAppLanguage', () => {
  it('switches the UI language and remembers it', () => {
    setAppLanguage('fr');
    expect(FFLocalizations.of().languageCode).toBe('fr');
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe('fr');
    // Besides testing the way back, this leaves English set, since the language is shared state
    // that outlives the test.
    setAppLanguage('en');
    expect(FFLocalizations.of().languageCode).toBe('en');
  });
});
