// Reading request values the way the backend does: query and multipart fields arrive as text,
// JSON fields as their own kinds. Also who is calling, and the time forms the replies use.
import { centsText, lineCents } from './fixtures/cost_estimates';
import type { StoredFile } from './fixtures/cost_estimates';
import { FILE_STORE } from './fixtures/financial';
import { assertOwnProfile } from './identity';
import { HttpError } from './router';
import type { FakeRequest } from './router';
import type { FakeAccount, FakeStore, UserType } from './store';

const DAY_MS = 86_400_000;
const HALF_DAY_MS = DAY_MS / 2;
const HALF_DAY_HOURS = 12;
const DAY_MINUTES = 24 * 60;

/** The multipart and query text of an absent value. */
const ABSENT_TEXT = 'null';

export function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === ABSENT_TEXT;
}

/** A text value; a number or a truth value as its text. A list or an object is no text: 400. */
export function asText(value: unknown): string {
  if (isAbsent(value)) return '';
  if (typeof value === 'object') {
    throw new HttpError(
      400,
      `A text value was sent as ${Array.isArray(value) ? 'a list' : 'an object'}.`,
    );
  }
  return typeof value === 'string' ? value : String(value);
}

/** A text field of a partial update: absent or null as sent (the stored text stays), else text. */
export function updatedText(value: unknown): string | null | undefined {
  return value === undefined || value === null ? value : asText(value);
}

/** A number, or null when absent, empty or not a number. */
export function asNumberOrNull(value: unknown): number | null {
  if (isAbsent(value) || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

export function asNumber(value: unknown): number {
  return asNumberOrNull(value) ?? 0;
}

export function asInt(value: unknown): number {
  return Math.trunc(asNumber(value));
}

/** true, false, or null when absent. */
export function asBoolOrNull(value: unknown): boolean | null {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return null;
}

export function asBool(value: unknown): boolean {
  return asBoolOrNull(value) ?? false;
}

/** A JSON array field, or the JSON text of one in a query or multipart field. */
export function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string' && value.trim().startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? parsed : [];
    } catch {
      return [];
    }
  }
  return [];
}

export function asIntList(value: unknown): number[] {
  return asList(value)
    .map((item) => asNumberOrNull(item))
    .filter((n): n is number => n !== null)
    .map(Math.trunc);
}

// Past this an amount is a slip of the keyboard, and its cents no longer print as digits.
const LARGEST_NUMBER = 1e12;

function checkedSize(key: string, n: number): number {
  if (Math.abs(n) > LARGEST_NUMBER) throw new HttpError(400, `${key} is too large.`);
  return n;
}

/** A number field the form may leave empty (0); 400 naming the field when it holds anything else. */
export function numberOrZero(fields: Record<string, unknown>, key: string): number {
  const value = fields[key];
  if (isAbsent(value) || value === '') return 0;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n)) throw new HttpError(400, `${key} is not a number.`);
  return checkedSize(key, n);
}

/** A required integer field; 400 with the field's name when it is missing or not a number. */
export function requireInt(fields: Record<string, unknown>, key: string): number {
  const n = asNumberOrNull(fields[key]);
  if (n === null) throw new HttpError(400, `Missing param: ${key}`);
  return Math.trunc(n);
}

/** A required number field; 400 naming the field when it is missing or not a number. */
export function requireNumber(fields: Record<string, unknown>, key: string): number {
  const n = asNumberOrNull(fields[key]);
  if (n === null) throw new HttpError(400, `${key} is not a number.`);
  return checkedSize(key, n);
}

export function requireText(fields: Record<string, unknown>, key: string): string {
  const text = asText(fields[key]);
  if (text === '') throw new HttpError(400, `Missing param: ${key}`);
  return text;
}

// ---- The caller ----

export type Caller = {
  account: FakeAccount;
  userType: UserType;
  profileId: number;
};

function profileType(account: FakeAccount, profileId: number): UserType {
  const profile = account.profiles.find((p) => p.id === profileId);
  if (!profile) throw new HttpError(403, 'This profile does not belong to the signed-in account.');
  return profile.userType;
}

function activeCaller(account: FakeAccount): Caller {
  return {
    account,
    userType: profileType(account, account.activeProfileId),
    profileId: account.activeProfileId,
  };
}

/**
 * The signed-in profile a request names with a profile id field (any spelling), checked
 * against the token; the account's active profile when the request names none.
 */
export function callerOf(req: FakeRequest, profileIdValue?: unknown): Caller {
  const account = req.account();
  const id = asNumberOrNull(profileIdValue);
  if (id === null || id === 0) return activeCaller(account);
  assertOwnProfile(account, id);
  return { account, userType: profileType(account, id), profileId: id };
}

/** The signed-in profile named by a professional and contractor id pair (one of them 0). */
export function callerOfPair(
  req: FakeRequest,
  professionalId: unknown,
  contractorId: unknown,
): Caller {
  const professional = asNumber(professionalId);
  const contractor = asNumber(contractorId);
  const named = professional !== 0 ? professional : contractor;
  const caller = callerOf(req, named);
  if (named !== 0) {
    const expected: UserType = professional !== 0 ? 'Professional' : 'Contractor';
    if (caller.userType !== expected) {
      throw new HttpError(403, 'This profile does not belong to the signed-in account.');
    }
  }
  return caller;
}

/** The profile id in the field of its type, 0 in the other. */
export function pairOf(
  userType: string,
  profileId: number,
): [professional: number, contractor: number] {
  if (userType === 'Professional') return [profileId, 0];
  if (userType === 'Contractor') return [0, profileId];
  return [0, 0];
}

/** The "Professional_12" reference of a profile. */
export function profileRef(userType: string, profileId: number): string {
  return `${userType}_${profileId}`;
}

export function parseProfileRef(ref: string): { userType: UserType; profileId: number } | null {
  const match = /^(Professional|Contractor)_(\d+)$/.exec(ref);
  if (!match) return null;
  return { userType: match[1] as UserType, profileId: Number(match[2]) };
}

// ---- Time ----

export function isoOf(ms: number | null | undefined): string | null {
  return ms === null || ms === undefined ? null : new Date(ms).toISOString();
}

/** Milliseconds of an ISO text or of a digit text; null when neither. */
export function msOf(value: unknown): number | null {
  if (isAbsent(value) || value === '') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = String(value);
  if (/^-?\d+$/.test(text)) return Number(text);
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : parsed;
}

/** "yyyy-MM-dd" of the UTC day of an instant. */
export function dateTextOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** "yyyy-MM-dd" of the local day of an instant: the fake runs in the app's zone, as its calendar does. */
export function localDateTextOf(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * The day the app meant by an instant of its local midnight, as a UTC date. A midnight here is read
 * in this process's zone, 13 and 14 hours ahead of UTC included; any other instant is taken to be
 * a midnight within 12 hours of UTC.
 */
export function dayOfLocalMidnight(ms: number): Date {
  if (!isLocalMidnight(ms)) return new Date(ms + HALF_DAY_MS);
  const d = new Date(ms);
  return new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), HALF_DAY_HOURS));
}

export { DAY_MS };

function isLocalMidnight(ms: number): boolean {
  const d = new Date(ms);
  return d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0;
}

/**
 * The instant `minutes` of wall-clock time into the day whose local midnight is `midnight`, `days`
 * calendar days later: a day across a daylight-saving change lasts 23 or 25 hours. The app's zone
 * is taken to be this process's when its midnight is one here; otherwise days last 24 hours.
 */
export function localTimeOn(midnight: number, days: number, minutes = 0): number {
  if (!isLocalMidnight(midnight)) return midnight + days * DAY_MS + minutes * 60_000;
  const d = new Date(midnight);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, 0, minutes).getTime();
}

/**
 * Whether the wall-clock time `minutes` into that day happens at all: on the day the clocks go
 * forward the skipped hour does not (`localTimeOn` gives the instant after the gap instead).
 */
export function wallTimeExists(midnight: number, days: number, minutes: number): boolean {
  if (!isLocalMidnight(midnight)) return true;
  const d = new Date(localTimeOn(midnight, days, minutes));
  return d.getHours() * 60 + d.getMinutes() === minutes % DAY_MINUTES;
}

/** Whether a "yyyy-MM-dd" text lies within an inclusive period given as two such texts. */
export function dateInPeriod(date: string, from: string, to: string): boolean {
  if (from !== '' && date < from) return false;
  if (to !== '' && date > to) return false;
  return true;
}

// ---- Money and files ----

/** An amount to the cent, an exact half away from zero (1.005 is "1.01", as the app rounds it). */
export function moneyText(amount: number): string {
  return centsText(lineCents(amount, 1));
}

/** A unit price with its cents, or with all its digits when it has more (0.125 stays 0.125). */
export function priceText(price: number): string {
  const fixed = moneyText(price);
  return Number(fixed) === price ? fixed : String(price);
}

/** Counts uploads; it holds no rows. */
const UPLOADS = 'uploads';

/**
 * Where the file store keeps an upload of this kind (the bytes are not kept): a full address, as
 * a real store gives, and another one for every upload since the last reset.
 */
export function storedUpload(store: FakeStore, kind: string, fileName: string): StoredFile {
  const serial = store.nextId(UPLOADS);
  const path = `${encodeURIComponent(kind)}/${serial}-${encodeURIComponent(fileName)}`;
  return { name: fileName, url: `${FILE_STORE}/${path}` };
}
