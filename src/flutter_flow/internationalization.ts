// The UI language: which one is in force, where it is remembered, and the texts by key.
import { useSyncExternalStore } from 'react';
import { TranslationTable } from './internationalization/translation_table';
import {
  translationGroups,
  type TranslationGroup,
} from './internationalization/translation_groups';
import type {
  TranslationEntry,
  TranslationLanguage,
  TranslationPageMap,
} from './internationalization/translation_types';

/** Key of the plain (unencrypted) store entry that remembers the chosen UI language. */
export const LOCALE_STORAGE_KEY = '__locale_key__';

const UI_LANGUAGES = ['en', 'fr', 'es', 'pt'] as const;
const DEFAULT_LANGUAGE = 'en';
const ENTRY_LANGUAGES: readonly string[] = ['en', 'es', 'fr', 'pt'] satisfies TranslationLanguage[];
const SHORT_SUFFIX = '_short';
// Languages whose relative-time phrases have a short form.
// prettier-ignore
const SHORT_RELATIVE_LANGUAGES: ReadonlySet<string> = new Set([
  'ar', 'az', 'ca', 'cs', 'da', 'de', 'dv', 'en', 'es', 'et', 'fi', 'fr', 'gr', 'he', 'hi',
  'hu', 'it', 'km', 'ku', 'mn', 'ms', 'no', 'pt', 'ro', 'ru', 'rw', 'sv', 'th', 'uk', 'vi',
]);

/** A UI locale: a language code with an optional script and country part. */
export type FFLocale = {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
};

/** "fr" gives language "fr"; "pt_BR" gives language "pt" and script "BR". */
export function createLocale(language: string): FFLocale {
  const first = language.indexOf('_');
  if (first < 0) return { languageCode: language };
  return {
    languageCode: language.slice(0, first),
    scriptCode: language.slice(language.lastIndexOf('_') + 1),
  };
}

/** The text form of a locale: language, then "_" and script, then "_" and country. */
export function localeText(locale: FFLocale): string {
  let text = locale.languageCode;
  if (locale.scriptCode !== undefined) text += `_${locale.scriptCode}`;
  if (locale.countryCode !== undefined) text += `_${locale.countryCode}`;
  return text;
}

function isUiLanguage(code: string): boolean {
  return (UI_LANGUAGES as readonly string[]).includes(code);
}

function isEntryLanguage(code: string): code is TranslationLanguage {
  return ENTRY_LANGUAGES.includes(code);
}

const table = new TranslationTable();

/** Adds page maps to the translation table; each data module of a group calls it once. */
export function registerTranslations(pageMaps: readonly TranslationPageMap[]): void {
  if (!table.add(pageMaps)) return;
  tableVersion += 1;
  notify();
}

/** The translation table as loaded so far, keys in their first place. */
export function kTranslationsMap(): ReadonlyMap<string, TranslationEntry> {
  return table.entries();
}

/** Loads the named groups of the table (each registers itself), e.g. ahead of a page. */
export async function loadTranslations(...groups: TranslationGroup[]): Promise<void> {
  await Promise.all(groups.map((group) => translationGroups[group]()));
}

export function loadAllTranslations(): Promise<void> {
  return loadTranslations(...(Object.keys(translationGroups) as TranslationGroup[]));
}

type PlainStore = Pick<Storage, 'getItem' | 'setItem'>;

let prefs: PlainStore | null = null;

// The language is only a preference: a browser that refuses storage still runs the app, it
// just forgets the choice at the next start.
function openPrefs(): PlainStore {
  if (prefs) return prefs;
  try {
    const storage = window.localStorage;
    storage.getItem(LOCALE_STORAGE_KEY);
    prefs = storage;
  } catch (err) {
    console.warn('The UI language cannot be remembered in this browser:', err);
    const memory = new Map<string, string>();
    prefs = {
      getItem: (key) => memory.get(key) ?? null,
      setItem: (key, value) => void memory.set(key, value),
    };
  }
  return prefs;
}

/** The localizer of one UI locale: its texts by key and its language code. */
export class FFLocalizations {
  constructor(readonly locale: FFLocale) {}

  /** The text form of the locale: "en", "fr", "es" or "pt" in the running app. */
  get languageCode(): string {
    return localeText(this.locale);
  }

  /** "fr_short" and the like, for the languages with short relative-time phrases. */
  get languageShortCode(): string | undefined {
    const code = this.languageCode;
    return SHORT_RELATIVE_LANGUAGES.has(code) ? code + SHORT_SUFFIX : undefined;
  }

  /**
   * The key's text in this locale's language; the empty text when the key or text is missing.
   * An arrow field, so `const { getText } = useFFLocalizations()` keeps working.
   */
  readonly getText = (key: string): string => {
    const entry = table.get(key);
    const language = this.languageCode;
    if (!entry || !isEntryLanguage(language)) return '';
    return entry[language] ?? '';
  };

  /** The localizer of the UI language in force (for code outside render; components use the hook). */
  static of(): FFLocalizations {
    return current;
  }

  static languages(): string[] {
    return [...UI_LANGUAGES];
  }

  /** Opens the plain store and takes the language stored there as the UI language. */
  static async initialize(): Promise<void> {
    openPrefs();
    chosenLocale = FFLocalizations.getStoredLocale();
    refresh();
  }

  static storeLocale(language: string): Promise<void> {
    try {
      openPrefs().setItem(LOCALE_STORAGE_KEY, language);
    } catch (err) {
      console.warn('The UI language could not be stored:', err);
    }
    return Promise.resolve();
  }

  /** The stored language as a locale; none when nothing or the empty text is stored. */
  static getStoredLocale(): FFLocale | undefined {
    let stored: string | null = null;
    try {
      stored = openPrefs().getItem(LOCALE_STORAGE_KEY);
    } catch (err) {
      console.warn('The stored UI language could not be read:', err);
    }
    return stored ? createLocale(stored) : undefined;
  }
}

/** Hands out localizers; a locale whose text, less one trailing "_", is a UI language is supported. */
export const FFLocalizationsDelegate = {
  isSupported(locale: FFLocale): boolean {
    const text = localeText(locale);
    return isUiLanguage(text.endsWith('_') ? text.slice(0, -1) : text);
  },
  load(locale: FFLocale): FFLocalizations {
    return new FFLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};

/**
 * The UI language for a chosen locale, or with none chosen for the device's preferred languages
 * in their order, matched by language code; English when nothing matches.
 */
export function resolveUiLanguage(
  chosen: FFLocale | undefined,
  deviceLanguages: readonly string[],
): string {
  const wanted = chosen
    ? [chosen.languageCode]
    : deviceLanguages.map((tag) => (tag.split(/[-_]/)[0] ?? '').toLowerCase());
  return wanted.find(isUiLanguage) ?? DEFAULT_LANGUAGE;
}

function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

// The language the root object was given (stored or chosen); none follows the device.
let chosenLocale: FFLocale | undefined;
let current = FFLocalizationsDelegate.load(
  createLocale(resolveUiLanguage(undefined, deviceLanguages())),
);
let tableVersion = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function refresh(): void {
  const language = resolveUiLanguage(chosenLocale, deviceLanguages());
  if (typeof document !== 'undefined') document.documentElement.lang = language;
  if (language === current.languageCode) return;
  current = FFLocalizationsDelegate.load(createLocale(language));
  notify();
}

/** Switches the UI to the language at once and remembers it for the next start. */
export function setLocale(language: string): void {
  chosenLocale = createLocale(language);
  refresh();
  void FFLocalizations.storeLocale(language);
}

if (typeof window !== 'undefined') {
  window.addEventListener('languagechange', () => {
    if (!chosenLocale) refresh();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getCurrent = () => current;
const getLanguageCode = () => current.languageCode;
const getTableVersion = () => tableVersion;

/** The localizer of the UI language in force; re-renders when the language or the table changes. */
export function useFFLocalizations(): FFLocalizations {
  useSyncExternalStore(subscribe, getTableVersion, getTableVersion);
  return useSyncExternalStore(subscribe, getCurrent, getCurrent);
}

/** The UI language code in force; re-renders only when it changes. */
export function useLanguageCode(): string {
  return useSyncExternalStore(subscribe, getLanguageCode, getLanguageCode);
}
