// The one place where dates, numbers and relative times become text in a UI language.
// Callers pass the UI language code ("en", "fr", "es", "pt", or its "_short" form).
import { format as formatDate, formatDistanceToNow, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { ptBR } from 'date-fns/locale/pt-BR';
import { unsignedZeroFormat, type NumberFormatter } from './unsigned_zero_format';

type FormatLanguage = 'en' | 'es' | 'fr' | 'pt';

// date-fns' Brazilian locale gives whole day names ("quinta") for the short form, which does not
// fit the week strip's day boxes; the common Portuguese short forms are these.
const PT_SHORT_DAYS = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'] as const;
function withShortPortugueseDays(base: Locale): Locale {
  return {
    ...base,
    localize: {
      ...base.localize,
      day: (day, options) =>
        options?.width === 'abbreviated' ? PT_SHORT_DAYS[day] : base.localize.day(day, options),
    },
  };
}
// Marked pure so that the sign-in pages, which reach this module but format no dates, leave it
// out of their chunk.
const pt = /* @__PURE__ */ withShortPortugueseDays(ptBR);

const DATE_LOCALES: Record<FormatLanguage, Locale> = { en: enUS, es, fr, pt };

/** Used when a caller names no locale (amounts are in dollars, dates in US English). */
const DEFAULT_LOCALE = 'en-US';
const DEFAULT_LANGUAGE: FormatLanguage = 'en';
const DEFAULT_CURRENCY = 'USD';
const SHORT_SUFFIX = '_short';
export const RELATIVE_FORMAT = 'relative';

// Named date formats ("skeletons") as each language writes them; other texts are patterns.
const SKELETONS: Record<FormatLanguage, Record<string, string>> = {
  en: {
    d: 'd',
    E: 'ccc',
    H: 'HH',
    Hm: 'HH:mm',
    Hms: 'HH:mm:ss',
    j: 'h a',
    jm: 'h:mm a',
    jms: 'h:mm:ss a',
    m: 'm',
    M: 'L',
    MMM: 'LLL',
    MMMEd: 'EEE, MMM d',
    MMMM: 'LLLL',
    y: 'y',
    yMd: 'M/d/y',
    yMMMd: 'MMM d, y',
    yMMMEd: 'EEE, MMM d, y',
    yMMMM: 'MMMM y',
  },
  es: {
    d: 'd',
    E: 'ccc',
    H: 'H',
    Hm: 'H:mm',
    Hms: 'H:mm:ss',
    j: 'H',
    jm: 'H:mm',
    jms: 'H:mm:ss',
    m: 'm',
    M: 'L',
    MMM: 'LLL',
    MMMEd: 'EEE, d MMM',
    MMMM: 'LLLL',
    y: 'y',
    yMd: 'd/M/y',
    yMMMd: 'd MMM y',
    yMMMEd: 'EEE, d MMM y',
    yMMMM: "MMMM 'de' y",
  },
  fr: {
    d: 'd',
    E: 'EEE',
    H: "HH 'h'",
    Hm: 'HH:mm',
    Hms: 'HH:mm:ss',
    j: "HH 'h'",
    jm: 'HH:mm',
    jms: 'HH:mm:ss',
    m: 'm',
    M: 'L',
    MMM: 'LLL',
    MMMEd: 'EEE d MMM',
    MMMM: 'LLLL',
    y: 'y',
    yMd: 'dd/MM/y',
    yMMMd: 'd MMM y',
    yMMMEd: 'EEE d MMM y',
    yMMMM: 'MMMM y',
  },
  pt: {
    d: 'd',
    E: 'ccc',
    H: 'HH',
    Hm: 'HH:mm',
    Hms: 'HH:mm:ss',
    j: 'HH',
    jm: 'HH:mm',
    jms: 'HH:mm:ss',
    m: 'm',
    M: 'L',
    MMM: 'LLL',
    MMMEd: "EEE, d 'de' MMM",
    MMMM: 'LLLL',
    y: 'y',
    yMd: 'dd/MM/y',
    yMMMd: "d 'de' MMM 'de' y",
    yMMMEd: "EEE, d 'de' MMM 'de' y",
    yMMMM: "MMMM 'de' y",
  },
};

function languageOf(locale: string | null | undefined): FormatLanguage {
  const code = (locale ?? '').split(/[-_]/)[0]?.toLowerCase() ?? '';
  return code in DATE_LOCALES ? (code as FormatLanguage) : DEFAULT_LANGUAGE;
}

/**
 * A date-time as text: a named format or a pattern in the given language, or "relative" for
 * the distance from now in words ("5 minutes ago"; the "_short" locales give "5 min. ago").
 * An absent date-time gives the empty text.
 */
export function dateTimeFormat(
  pattern: string,
  dateTime: Date | null | undefined,
  locale?: string | null,
): string {
  if (!dateTime || Number.isNaN(dateTime.getTime())) return '';
  const language = languageOf(locale);
  if (pattern === RELATIVE_FORMAT) {
    return locale?.endsWith(SHORT_SUFFIX)
      ? shortRelativeTime(dateTime, language)
      : longRelativeTime(dateTime, language);
  }
  const resolved = SKELETONS[language][pattern] ?? pattern;
  try {
    return formatDate(dateTime, resolved, { locale: DATE_LOCALES[language] });
  } catch (err) {
    // A bad pattern is a programming error; it must not take the screen down.
    console.error(`Bad date pattern "${pattern}":`, err);
    return '';
  }
}

// Times a little ahead of this device's clock read as "just now", not as a future.
function notAfterNow(dateTime: Date): Date {
  const now = Date.now();
  return dateTime.getTime() > now ? new Date(now) : dateTime;
}

function longRelativeTime(dateTime: Date, language: FormatLanguage): string {
  return formatDistanceToNow(notAfterNow(dateTime), {
    addSuffix: true,
    locale: DATE_LOCALES[language],
  });
}

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const MONTH_DAYS = 30;
const YEAR_DAYS = 365;

function shortRelativeTime(dateTime: Date, language: FormatLanguage): string {
  const elapsed = Date.now() - notAfterNow(dateTime).getTime();
  const words = new Intl.RelativeTimeFormat(language, { style: 'short', numeric: 'always' });
  const days = Math.floor(elapsed / DAY_MS);
  if (elapsed < MINUTE_MS) {
    return new Intl.RelativeTimeFormat(language, { style: 'short', numeric: 'auto' }).format(
      0,
      'second',
    );
  }
  if (elapsed < HOUR_MS) return words.format(-Math.floor(elapsed / MINUTE_MS), 'minute');
  if (elapsed < DAY_MS) return words.format(-Math.floor(elapsed / HOUR_MS), 'hour');
  if (days < MONTH_DAYS) return words.format(-days, 'day');
  if (days < YEAR_DAYS) return words.format(-Math.floor(days / MONTH_DAYS), 'month');
  return words.format(-Math.floor(days / YEAR_DAYS), 'year');
}

export type FormatType = 'decimal' | 'custom';
export const FormatType = {
  decimal: 'decimal',
  custom: 'custom',
} as const satisfies Record<FormatType, FormatType>;

export type DecimalType = 'automatic';
export const DecimalType = { automatic: 'automatic' } as const satisfies Record<
  DecimalType,
  DecimalType
>;

export type FormatNumberOptions = {
  formatType: FormatType;
  decimalType?: DecimalType;
  /** Put in front of the number; the empty text stands for the default currency symbol. */
  currency?: string | null;
  /** A number pattern such as "##0.00", "00" or "#,###.##" (for `custom`). */
  format?: string;
  /** "en_US" and the like; absent or empty means the default locale. */
  locale?: string | null;
};

const DEFAULT_MAX_DECIMALS = 3;

function intlLocale(locale: string | null | undefined): string {
  if (!locale) return DEFAULT_LOCALE;
  const tag = locale.replaceAll('_', '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

type NumberPattern = {
  prefix: string;
  suffix: string;
  options: Intl.NumberFormatOptions;
};

const PATTERN_BODY = /[#0,.]+/;

function parseNumberPattern(pattern: string): NumberPattern {
  const match = PATTERN_BODY.exec(pattern);
  const body = match?.[0] ?? '';
  const prefix = match ? pattern.slice(0, match.index) : pattern;
  const suffix = match ? pattern.slice(match.index + body.length) : '';
  const [integerPart = '', fractionPart = ''] = body.split('.');
  const minFraction = (fractionPart.match(/0/g) ?? []).length;
  return {
    prefix,
    suffix,
    options: {
      minimumIntegerDigits: Math.max(1, (integerPart.match(/0/g) ?? []).length),
      minimumFractionDigits: minFraction,
      maximumFractionDigits: Math.max(minFraction, fractionPart.length),
      useGrouping: integerPart.includes(','),
    },
  };
}

// Building a formatter costs far more than using one, and a long list formats every row on each
// render: one formatter per locale and pattern, made on first use.
const numberFormatters = new Map<string, NumberFormatter>();
const numberPatterns = new Map<string, NumberPattern>();

function numberFormatter(locale: string, options: Intl.NumberFormatOptions): NumberFormatter {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = numberFormatters.get(key);
  if (!formatter) {
    // A value that rounds to zero (a sum's -0.000001) reads "0.00", not "-0.00".
    formatter = unsignedZeroFormat(locale, options);
    numberFormatters.set(key, formatter);
  }
  return formatter;
}

function numberPattern(pattern: string): NumberPattern {
  let parsed = numberPatterns.get(pattern);
  if (!parsed) {
    parsed = parseNumberPattern(pattern);
    numberPatterns.set(pattern, parsed);
  }
  return parsed;
}

function defaultCurrencySymbol(): string {
  const zero = numberFormatter(DEFAULT_LOCALE, {
    style: 'currency',
    currency: DEFAULT_CURRENCY,
  }).format(0);
  return zero.charAt(0);
}

function decimalText(value: number): string {
  return numberFormatter(DEFAULT_LOCALE, {
    maximumFractionDigits: DEFAULT_MAX_DECIMALS,
  }).format(value);
}

function customText(value: number, options: FormatNumberOptions): string {
  const { prefix, suffix, options: numberOptions } = numberPattern(options.format ?? '');
  const number = numberFormatter(intlLocale(options.locale), numberOptions).format(value);
  return `${prefix}${number}${suffix}`;
}

export function formatNumber(
  value: number | null | undefined,
  options: FormatNumberOptions,
): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const text =
    options.formatType === FormatType.decimal ? decimalText(value) : customText(value, options);
  if (text === '') return String(value);
  const { currency } = options;
  if (currency === null || currency === undefined) return text;
  const symbol = currency === '' ? defaultCurrencySymbol() : currency;
  // A negative amount reads "-$5.00": the sign goes before the currency symbol.
  return text.startsWith('-') ? `-${symbol}${text.slice(1)}` : `${symbol}${text}`;
}
