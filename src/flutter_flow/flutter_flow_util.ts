// Small helpers every screen uses: JSON reading, conversions, list building, guarded rebuilds,
// opening addresses and the UI-language switch.
import {
  cloneElement,
  createElement,
  Fragment,
  isValidElement,
  useCallback,
  useReducer,
  type ReactElement,
  type ReactNode,
} from 'react';
import { setLocale } from './internationalization';
import { useMountedFlag } from './overlay_entry';
import { jsonPathValues } from './json_path';
import { parseDecimalInput } from './decimal_text';
import { TABLET_MIN_WIDTH, currentScreenWidth } from './flutter_flow_theme';

export { dateTimeFormat, formatNumber, FormatType, DecimalType } from './format';
export { routeObserver } from './route_observer';

type Maybe<T> = T | null | undefined;
type JsonObject = Record<string, unknown>;

// ---- JSON ----

/**
 * The value at a JSON path ("$.id", "$..company_name", "$.items[:].name"): none without a match,
 * the list of values for several matches. `isForList` always gives a list for one match.
 */
export function getJsonField(json: unknown, path: string, isForList = false): unknown {
  if (json === undefined) return null;
  let matches: unknown[];
  try {
    matches = jsonPathValues(json, path);
  } catch (err) {
    console.error(`Bad JSON path "${path}":`, err);
    return null;
  }
  if (matches.length === 0) return null;
  if (matches.length > 1) return matches;
  const [value] = matches;
  if (!isForList) return value;
  return Array.isArray(value) ? value : [value];
}

type CastTypes = {
  int: number;
  double: number;
  string: string;
  bool: boolean;
  list: unknown[];
  map: JsonObject;
};
export type CastKind = keyof CastTypes;

const CAST_CHECKS: { [K in CastKind]: (value: unknown) => value is CastTypes[K] } = {
  int: (value): value is number => typeof value === 'number' && Number.isInteger(value),
  double: (value): value is number => typeof value === 'number' && !Number.isNaN(value),
  string: (value): value is string => typeof value === 'string',
  bool: (value): value is boolean => typeof value === 'boolean',
  list: (value): value is unknown[] => Array.isArray(value),
  map: (value): value is JsonObject =>
    typeof value === 'object' && value !== null && !Array.isArray(value),
};

const TRUTH_TEXTS: Readonly<Record<string, boolean>> = {
  true: true,
  false: false,
  1: true,
  0: false,
};

// Backends and the proxies before them hand scalars over in another JSON kind now and then: an
// amount as "12.5" or "12,5", a flag as 1 or "false". What spells the wanted kind without doubt is
// read as it; anything else stays a value of the wrong kind. A number is no text: a reply that
// should bring a written text and brings a number has written none.
const CAST_CONVERSIONS: { [K in CastKind]?: (value: unknown) => CastTypes[K] | null } = {
  int: (value) => {
    const number = typeof value === 'string' ? parseDecimalInput(value) : null;
    return number !== null && Number.isInteger(number) ? number : null;
  },
  double: (value) => (typeof value === 'string' ? parseDecimalInput(value) : null),
  bool: (value) => {
    if (value === 1 || value === 0) return value === 1;
    return typeof value === 'string' ? (TRUTH_TEXTS[value.trim().toLowerCase()] ?? null) : null;
  },
};

/**
 * A decoded JSON value as the wanted kind: a whole number serves as an int, any number as a
 * double; a text that spells a number (with a point or a comma) as either; 1, 0, "true" and "false"
 * as a truth value. A value of another kind gives none, like a missing one, so a
 * malformed reply cannot take a screen down.
 */
export function castToType<K extends CastKind>(value: unknown, kind: K): CastTypes[K] | null {
  if (value === null || value === undefined) return null;
  if (CAST_CHECKS[kind](value)) return value;
  return (CAST_CONVERSIONS[kind]?.(value) ?? null) as CastTypes[K] | null;
}

/** Whether the reply says yes at `path`: true, or what can only mean it (1, "true"). */
export function flagAt(json: unknown, path: string): boolean {
  return castToType(getJsonField(json, path), 'bool') === true;
}

// What a backend stores when a client sent an absent value as a form field: it means none.
const NULL_WORD = 'null';

/**
 * A decoded JSON value as the text a screen shows: absent (also the word "null") is empty, a text
 * itself, a number or truth value its text form (0 as "0"), a list or record its JSON text (never
 * "[object Object]").
 */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined || value === NULL_WORD) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The text a screen shows for the value at `path` (see `jsonText`). */
export function jsonTextAt(json: unknown, path: string): string {
  return jsonText(getJsonField(json, path));
}

/** The text at `path`, or `fallback` where that text is empty. */
export function jsonTextOr(json: unknown, path: string, fallback: string): string {
  return jsonTextAt(json, path) || fallback;
}

/** The default for an absent value or the empty text. */
export function valueOrDefault<T>(value: Maybe<T>, defaultValue: T): T {
  if (value === null || value === undefined || value === '') return defaultValue;
  return value;
}

/** The text of an input's controller; the empty text without one. */
export function controllerText(controller: Maybe<{ readonly text: string }>): string {
  return controller?.text ?? '';
}

// ---- Date-times ----

export function secondsSinceEpoch(date: Date): number {
  return Math.round(date.getTime() / 1000);
}

export function isAtMost(a: Date, b: Date): boolean {
  return a.getTime() <= b.getTime();
}

export function isAtLeast(a: Date, b: Date): boolean {
  return a.getTime() >= b.getTime();
}

export function getCurrentTimestamp(): Date {
  return new Date();
}

// ---- Collections ----

export function withoutNulls<T>(list: readonly Maybe<T>[]): T[];
export function withoutNulls<T>(map: Readonly<Record<string, Maybe<T>>>): Record<string, T>;
export function withoutNulls<T>(
  items: readonly Maybe<T>[] | Readonly<Record<string, Maybe<T>>>,
): T[] | Record<string, T> {
  const present = (value: Maybe<T>): value is T => value !== null && value !== undefined;
  if (Array.isArray(items)) return items.filter(present);
  const result: Record<string, T> = {};
  for (const [key, value] of Object.entries(items)) if (present(value)) result[key] = value;
  return result;
}

/** The items with the separator between each two; separators get keys of their own. */
export function divide(items: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  const result: ReactNode[] = [];
  items.forEach((item, i) => {
    if (i > 0) result.push(createElement(Fragment, { key: `divider-${i}` }, separator));
    result.push(item);
  });
  return result;
}

export function addToStart<T>(items: readonly T[], first: T): T[] {
  return [first, ...items];
}

export function addToEnd<T>(items: readonly T[], last: T): T[] {
  return [...items, last];
}

export function around<T>(items: readonly T[], edge: T): T[] {
  return [edge, ...items, edge];
}

export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, i) => [i, item]);
}

export function mapIndexed<T, R>(items: Iterable<T>, fn: (index: number, item: T) => R): R[] {
  return Array.from(items, (item, i) => fn(i, item));
}

/** The first item of each distinct key, in order. */
export function unique<T>(items: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => deepEquals(item, b[i]))
    );
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a);
  const bRecord = b as JsonObject;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every((key) => Object.hasOwn(b, key) && deepEquals((a as JsonObject)[key], bRecord[key]))
  );
}

/** Membership, comparing a map element by content. */
export function containsMap(items: readonly unknown[], element: unknown): boolean {
  const isMap = typeof element === 'object' && element !== null && !Array.isArray(element);
  return isMap ? items.some((item) => deepEquals(item, element)) : items.includes(element);
}

/** A tick list of records: the equal record removed when present, else the element appended. */
export function toggleMap<T>(items: readonly T[], element: T): T[] {
  const at = items.findIndex((item) => deepEquals(item, element));
  return at < 0 ? [...items, element] : items.filter((_, i) => i !== at);
}

// ---- Screens ----

export type MountedState = { readonly mounted: boolean; setState(change: () => void): void };

/** Runs the change and rebuilds only while the state is still mounted. */
export function safeSetState(state: MountedState, change: () => void): void {
  if (state.mounted) state.setState(change);
}

/**
 * A component's guarded rebuild: the change runs and the component re-renders only while it is
 * mounted, so a reply that arrives after the screen closed changes nothing.
 */
export function useSafeSetState(): (change?: () => void) => void {
  // Up in a layout effect, so before any page-load effect runs.
  const mounted = useMountedFlag();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return useCallback((change?: () => void) => {
    if (!mounted.current) return;
    change?.();
    rebuild();
  }, [mounted]);
}

export function isMobileWidth(screenWidth: number = currentScreenWidth()): boolean {
  return screenWidth < TABLET_MIN_WIDTH;
}

export type BoundingBox = { left: number; top: number; width: number; height: number };

/** Where an element sits in the viewport; none when it has no laid-out box. */
export function getWidgetBoundingBox(element: Maybe<Element>): BoundingBox | null {
  try {
    if (!element?.isConnected || element.getClientRects().length === 0) return null;
    const { left, top, width, height } = element.getBoundingClientRect();
    return { left, top, width, height };
  } catch {
    return null;
  }
}

/** Switches the UI language at once and remembers it (through the root's locale store). */
export function setAppLanguage(language: string): void {
  setLocale(language);
}

const ELLIPSIS = '…';
// Characters as the reader sees them: a flag, a family emoji or a letter with its accent typed as
// a combining mark is one, and a cut never splits it.
const CHARACTERS =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;
// Where there is no segmenter (Firefox before 125): a character with the marks, skin tones and
// tags after it, emoji joined into one, and flags as pairs of letters.
const CHARACTER_WITH_MARKS =
  /\r\n|\p{RI}\p{RI}|\P{M}[\p{M}\p{EMod}\u{E0020}-\u{E007F}]*(?:\u200D\P{M}[\p{M}\p{EMod}\u{E0020}-\u{E007F}]*)*|\p{M}+/gu;

function charactersOf(text: string): string[] {
  if (!CHARACTERS) return text.match(CHARACTER_WITH_MARKS) ?? [];
  return Array.from(CHARACTERS.segment(text), (part) => part.segment);
}

/** How many characters the text shows (what a length limit on a field counts). */
export function characterCount(text: string): number {
  return charactersOf(text).length;
}

/** The text's first `maxChars` characters, all of it when it is no longer. */
export function firstCharacters(text: string, maxChars: number): string {
  const chars = charactersOf(text);
  return chars.length > maxChars ? chars.slice(0, maxChars).join('') : text;
}

const ENDS_IN_LEAD_SURROGATE = /[\uD800-\uDBFF]$/;

/**
 * The text's first whole characters that fit in `maxUnits` UTF-16 code units: never half of an
 * emoji's surrogate pair nor a letter without its marks at the end, whether this cut or an
 * earlier one would leave it there.
 */
export function firstCodeUnits(text: string, maxUnits: number): string {
  let cut = '';
  for (const segment of charactersOf(text)) {
    if (cut.length + segment.length > maxUnits) break;
    cut += segment;
  }
  return ENDS_IN_LEAD_SURROGATE.test(cut) ? cut.slice(0, -1) : cut;
}

/** The text cut to `maxChars` characters with "…" added when it is longer. */
export function maybeHandleOverflow(text: string, maxChars: number): string {
  const cut = firstCharacters(text, maxChars);
  return cut === text ? text : cut + ELLIPSIS;
}

export const WALKTHROUGH_KEY_ATTRIBUTE = 'data-walkthrough-key';

/**
 * Marks an element as a walkthrough target while the page has a walkthrough controller.
 * Components are wrapped in a box-less element; `findWalkthroughTarget` looks through it.
 */
export function addWalkthrough(
  element: ReactElement,
  walkthroughKey: string,
  controller: Maybe<object>,
): ReactElement {
  if (!controller) return element;
  if (isValidElement(element) && typeof element.type === 'string') {
    return cloneElement(element as ReactElement<Record<string, unknown>>, {
      [WALKTHROUGH_KEY_ATTRIBUTE]: walkthroughKey,
    });
  }
  return createElement(
    'div',
    { [WALKTHROUGH_KEY_ATTRIBUTE]: walkthroughKey, style: { display: 'contents' } },
    element,
  );
}

/** The on-screen element of a walkthrough target, or none when the page does not show it. */
export function findWalkthroughTarget(
  walkthroughKey: string,
  root: ParentNode = document,
): Element | null {
  const marked = root.querySelector(
    `[${WALKTHROUGH_KEY_ATTRIBUTE}="${CSS.escape(walkthroughKey)}"]`,
  );
  if (marked instanceof HTMLElement && marked.style.display === 'contents') {
    return marked.firstElementChild;
  }
  return marked;
}

// ---- Outside the app ----

const ALLOWED_URL_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const IN_PAGE_SCHEMES: ReadonlySet<string> = new Set(['mailto:', 'tel:']);

/**
 * Opens a web page, a mail draft or a phone call. Any other kind of address is refused, so a
 * link from outside cannot run script or open local files.
 */
export async function launchURL(address: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    throw new Error(`Could not launch ${address}: not a valid address`);
  }
  if (!ALLOWED_URL_SCHEMES.has(url.protocol)) {
    throw new Error(`Could not launch ${url.href}: the scheme "${url.protocol}" is not allowed`);
  }
  try {
    if (IN_PAGE_SCHEMES.has(url.protocol)) window.location.assign(url.href);
    else window.open(url.href, '_blank', 'noopener,noreferrer');
  } catch (err) {
    throw new Error(`Could not launch ${url.href}: ${String(err)}`, { cause: err });
  }
}
