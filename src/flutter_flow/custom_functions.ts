// Pure conversions and small calculations that screens and actions call by name.
// Absent inputs (missing JSON fields) are common; most functions answer them with null.
import { settings } from '../settings';
import { LatLng } from './lat_lng';
import { unsignedZeroFormat } from './unsigned_zero_format';

type Maybe<T> = T | null | undefined;

/** A 32-bit ARGB colour, alpha in the top byte. */
export type Color = number;

type JsonObject = Record<string, unknown>;

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const HOURS_IN_DAY_LIST = 24;
const EARTH_RADIUS_M = 6_371_000;
const DEG_TO_RAD = 0.017453292519943295;
const MAX_REVIEW_RATE = 5;
const FULL_REVIEW_BAR = 200;
const MAX_RECENT_LANGUAGES = 3;
const ISO_DATE_LENGTH = 10;
const OPAQUE_ALPHA = 'ff';

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const HEX_TEXT = /^[0-9a-fA-F]+$/;

function isPresent<T>(value: Maybe<T>): value is T {
  return value !== null && value !== undefined;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseIntText(text: string): number | null {
  if (!INTEGER_TEXT.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

// ---- Text, numbers and simple lists ----

export function convertStringToDecimal(text: Maybe<string>): number | null {
  if (!isPresent(text) || !DECIMAL_TEXT.test(text)) return null;
  // "1e400" is past the largest number: it would read as Infinity, and go out as null.
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export function convertStrToInt(text: Maybe<string>): number | null {
  return isPresent(text) ? parseIntText(text) : null;
}

export function convertIntegerToString(value: Maybe<number>): string | null {
  return isPresent(value) ? String(value) : null;
}

export { convertStringToLowerCase } from './lower_case_text';

export function convertStringInListStringOneItem(text: string): string[] {
  return [text];
}

// Rounds the decimal as written, half away from zero: toFixed gives 1.005 as "1.00" and -0.001
// as "-0.00". The money helpers would add to the first screen, which reaches this module.
const TWO_DECIMALS: Intl.NumberFormatOptions = {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
};

export function formatStringNumberWithTwoDecimalPlaces(text: Maybe<string>): string | null {
  const value = convertStringToDecimal(text?.replaceAll(',', ''));
  return value === null ? null : unsignedZeroFormat('en-US', TWO_DECIMALS).format(value);
}

/** The date part of a date-time text. */
export function extractSubString(text: Maybe<string>): string | null {
  return isPresent(text) ? text.substring(0, ISO_DATE_LENGTH) : null;
}

/** Free texts carry no double quotes to the server; line breaks stay line breaks. */
export function replaceLineBreak(text: Maybe<string>): string | null {
  return isPresent(text) ? text.replaceAll('"', "'") : null;
}

export function addingNumbersIntegers(value: Maybe<number>): number | null {
  return isPresent(value) ? value + 1 : null;
}

export function listOfStringNumbers(): string[] {
  return Array.from({ length: HOURS_IN_DAY_LIST + 1 }, (_, i) => String(i));
}

export function returnEmptyListOfIntegers(): number[] {
  return [];
}

export function containStringInListString(
  list: Maybe<readonly string[]>,
  text: Maybe<string>,
): boolean | null {
  if (!isPresent(text)) return null;
  return list?.includes(text) ?? false;
}

// ---- Dates and times ----
// The ones that need the date library live apart, so pages that call none of them do not load it.
export * from './custom_functions_dates';

export function calculateAgeFromDateOfBirth(
  year: Maybe<string>,
  month: Maybe<string>,
  day: Maybe<string>,
): number | null {
  const birthYear = convertStrToInt(year);
  const birthMonth = convertStrToInt(month);
  const birthDay = convertStrToInt(day);
  if (birthYear === null || birthMonth === null || birthDay === null) return null;
  const now = new Date();
  const currentMonth = now.getMonth() + 1;
  let age = now.getFullYear() - birthYear;
  if (currentMonth < birthMonth || (currentMonth === birthMonth && now.getDate() < birthDay)) {
    age -= 1;
  }
  return age;
}

export function date1isBetweenOrEqualDate2Date3(
  date1: Maybe<Date>,
  date2: Maybe<Date>,
  date3: Maybe<Date>,
): boolean | null {
  if (!isPresent(date1) || !isPresent(date2) || !isPresent(date3)) return null;
  return date2.getTime() <= date1.getTime() && date1.getTime() <= date3.getTime();
}

export type Duration = { hours: number; minutes: number; seconds: number };

function durationParts(start: Date, end: Date): Duration {
  const ms = Math.abs(end.getTime() - start.getTime());
  const hours = Math.floor(ms / MS_PER_HOUR);
  const totalMinutes = Math.floor(ms / MS_PER_MINUTE);
  const totalSeconds = Math.floor(ms / MS_PER_SECOND);
  return { hours, minutes: totalMinutes - 60 * hours, seconds: totalSeconds - 60 * totalMinutes };
}

export function getDurationBetweenTwoDatetime(
  start: Maybe<Date>,
  end: Maybe<Date>,
): Duration | null {
  return isPresent(start) && isPresent(end) ? durationParts(start, end) : null;
}

export function getDurationBetweenTwoDatetimeInDecimal(
  start: Maybe<Date>,
  end: Maybe<Date>,
): number | null {
  if (!isPresent(start) || !isPresent(end)) return null;
  const { hours, minutes, seconds } = durationParts(start, end);
  return hours + minutes / 60 + seconds / 3600;
}

// ---- JSON and lists ----

export function numberItemsJson(json: unknown): number | null {
  return Array.isArray(json) ? json.length : null;
}

function toIntItem(item: unknown): number {
  if (typeof item === 'number') return Number.isInteger(item) ? item : 0;
  if (typeof item === 'string') return parseIntText(item) ?? 0;
  return 0;
}

export function convertListDynamicIntoListInt(json: unknown): number[] | null {
  return Array.isArray(json) ? json.map(toIntItem) : null;
}

export function convertListDynamicIntoListIntV3(json: unknown): number[] | null {
  if (Array.isArray(json)) return json.map(toIntItem);
  if (typeof json === 'number' && Number.isInteger(json)) return [json];
  if (typeof json === 'string') {
    const value = parseIntText(json);
    return value === null ? null : [value];
  }
  return null;
}

export function filterListOfIntegersRemovingZero(list: Maybe<readonly number[]>): number[] | null {
  return isPresent(list) ? list.filter((item) => item !== 0) : null;
}

/** Objects without repeats; equal means the same JSON text, so key order counts. */
export function uniqueItemsOfListJson<T>(list: Maybe<readonly T[]>): T[] | null {
  if (!isPresent(list)) return null;
  const seen = new Set<string>();
  return list.filter((item) => {
    const text = JSON.stringify(item);
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  });
}

const GROUP_KEY = 'owner_profile_id';

export function groupDataByGivenKeyReturnListOfValues(
  list: Maybe<readonly unknown[]>,
): JsonObject[][] | null {
  if (!isPresent(list)) return null;
  const groups = new Map<unknown, JsonObject[]>();
  for (const item of list) {
    if (!isJsonObject(item) || !Object.hasOwn(item, GROUP_KEY)) continue;
    const key = item[GROUP_KEY];
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.values()];
}

export function countFalseValuesInJson(json: unknown): number | null {
  if (!isJsonObject(json)) return null;
  return Object.values(json).filter((value) => value === false).length;
}

export function boolOfMapJsonApiNotifications(
  list: Maybe<readonly unknown[]>,
  group: Maybe<string>,
): boolean {
  if (!isPresent(list)) return false;
  return list.some((item) => isJsonObject(item) && item.group === group);
}

/** Moves the chosen language to the front of the recents (at most three); changes the list in place. */
export function addingJsonGoogleLanguageRecents<T>(
  language: Maybe<T>,
  recents: Maybe<T[]>,
): T[] | null {
  if (!isPresent(recents)) return null;
  if (!isJsonObject(language)) return recents;
  const { languageCode, languageName } = language;
  if (!isPresent(languageCode) || !isPresent(languageName)) return recents;
  for (let i = recents.length - 1; i >= 0; i--) {
    const item = recents[i];
    if (
      isJsonObject(item) &&
      item.languageCode === languageCode &&
      item.languageName === languageName
    ) {
      recents.splice(i, 1);
    }
  }
  recents.unshift(language);
  if (recents.length > MAX_RECENT_LANGUAGES) recents.pop();
  return recents;
}

// ---- Profile references ("Professional_42") ----

export function getProfileIDFromProfileRef(ref: Maybe<string>): number | null {
  if (!isPresent(ref)) return null;
  const [, id] = ref.split('_');
  return id === undefined ? null : parseIntText(id);
}

export function getUserTypeFromProfileRef(ref: Maybe<string>): string | null {
  return isPresent(ref) ? (ref.split('_')[0] ?? '') : null;
}

// ---- Colours and places ----

/** "#16C8DD", "16C8DD", "FF16C8DD" and "#FF16C8DD" all give 0xFF16C8DD; null when not hexadecimal. */
export function convertStringToColor(text: Maybe<string>): Color | null {
  if (!isPresent(text)) return null;
  const hasAlpha = !(text.length === 6 || text.length === 7);
  const digits = (hasAlpha ? '' : OPAQUE_ALPHA) + text.replace('#', '');
  if (!HEX_TEXT.test(digits)) return null;
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

export function convertColorToString(color: Maybe<Color>): string | null {
  if (!isPresent(color)) return null;
  return `#${(color >>> 0).toString(16).padStart(8, '0')}`;
}

export function convertDecimalToLatLng(
  latitude: Maybe<number>,
  longitude: Maybe<number>,
): LatLng | null {
  return isPresent(latitude) && isPresent(longitude) ? new LatLng(latitude, longitude) : null;
}

/** Great-circle (haversine) distance in metres. */
export function getDistanceFromLatLng(
  lat1: Maybe<number>,
  lng1: Maybe<number>,
  lat2: Maybe<number>,
  lng2: Maybe<number>,
): number | null {
  if (!isPresent(lat1) || !isPresent(lng1) || !isPresent(lat2) || !isPresent(lng2)) return null;
  const phi1 = lat1 * DEG_TO_RAD;
  const phi2 = lat2 * DEG_TO_RAD;
  const dPhi = phi2 - phi1;
  const dLambda = (lng2 - lng1) * DEG_TO_RAD;
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_M;
}

// ---- Links and reviews ----

export function isClickableLink(text: Maybe<string>): boolean {
  if (!text) return false;
  return text.startsWith('http://') || text.startsWith('https://');
}

/**
 * The base of the app's own profile and job links: the share-link host over http or https; a host
 * written without a scheme, or with another one, is served over https.
 */
export function shareLinkBaseAddress(host: string = settings.shareLinkHost): string {
  const base = /^https?:\/\//i.test(host)
    ? host
    : `https://${host.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}`;
  return base.replace(/\/+$/, '');
}

export function isClickableLinkFromApp(text: Maybe<string>): boolean {
  if (!text) return false;
  const base = shareLinkBaseAddress();
  // The host must end where the base does: "https://share.example.com.other.test/…" is another site.
  return text.startsWith(base) && /^([/?#]|$)/.test(text.slice(base.length));
}

export function convertReviewRateInPercentage(rate: Maybe<number>): number | null {
  if (!isPresent(rate) || rate < 0 || rate > MAX_REVIEW_RATE) return null;
  return (rate / MAX_REVIEW_RATE) * FULL_REVIEW_BAR;
}
