// Sign-up, login, one-time codes, passwords, the signed-in identity, account registration, terms,
// app version; the trades, soft-skills and unions dictionaries, suggestions, AI help and translation.
import {
  APP_VERSION,
  CURRENT_TERMS,
  activeProfileOf,
  addAccount,
  authMeReply,
  buildNumberOf,
  codesSentTo,
  issueCode,
  makeAppVersion,
  takeCode,
} from '../fixtures/accounts';
import type { AppVersionRow, CodeChannel } from '../fixtures/accounts';
import { COMMUNICATIONS, COMMUNICATION_MESSAGES, otherSide } from '../fixtures/communication';
import type { CommunicationRow, MessageRow } from '../fixtures/communication';
import { COST_ESTIMATES, itemsOfEstimate } from '../fixtures/cost_estimates';
import type { CostEstimateRow, Translations } from '../fixtures/cost_estimates';
import { itemsOfInvoice } from '../fixtures/financial';
import { PORTFOLIO_TABLES } from '../fixtures/portfolios';
import {
  CERTIFICATIONS,
  CONTRACTOR_PROFILES,
  PROFESSIONAL_PROFILES,
  makeAddress,
  makeContractorProfile,
  makeProfessionalProfile,
} from '../fixtures/profiles';
import type { ContractorProfileRow, ProfessionalProfileRow } from '../fixtures/profiles';
import { SKILLS, SOFT_SKILLS, SUB_TRADES, TRADES, perLanguage } from '../fixtures/trades';
import type { LanguageTexts, TradeEntry } from '../fixtures/trades';
import {
  AI_LANGUAGE_CODES,
  TRANSLATION_LANGUAGES,
  fakeTranslation,
} from '../fixtures/translation_languages';
import { UNIONS, UNION_NAMES, seedUnions } from '../fixtures/unions';
import type { UnionNameRow, UnionRow } from '../fixtures/unions';
import { assertOwnAccount, assertOwnProfile } from '../identity';
import {
  asBool,
  asInt,
  asNumberOrNull,
  asText,
  callerOf,
  callerOfPair,
  requireInt,
  requireText,
} from '../request_values';
import type { Caller } from '../request_values';
import { HttpError } from '../router';
import type { FakeRequest, FakeRouter } from '../router';
import type { FakeAccount, FakeStore, Row, UserType } from '../store';
import { readableInvoice } from './financial';

/**
 * Applied by passwordOf, so by sign-up and password reset; login compares the text as it comes and
 * does not look at the length.
 */
const MIN_PASSWORD_LENGTH = 8;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DEFAULT_LANGUAGE = 'en';
const DEFAULT_CURRENCY = 'USD';
/**
 * Marker a search query may end with. searchWords cuts it off before matching, because no
 * dictionary name would contain it.
 */
const SEARCH_SUFFIX = ':*';
const PATH_SEPARATOR = ' > ';
const SUGGESTIONS = 'dict_suggestions';
const SHARE_CODE_USES = 'came_from_share_codes';
const IMPROVE_USES = ['profile_experience', 'portfolio_category_description'];
/**
 * The tuple is the one source for both the runtime check in uiLanguage and the UiLanguage type, so
 * a language added here reaches both. Dictionary texts are indexed by these codes and need an
 * entry for each.
 */
const UI_LANGUAGES = ['en', 'es', 'fr', 'pt'] as const;
type UiLanguage = (typeof UI_LANGUAGES)[number];

/**
 * Base field of the experience text for each user type. Translations go beside it under a language
 * suffix, for example professional_experience_es.
 */
const EXPERIENCE_FIELD: Record<UserType, string> = {
  Professional: 'professional_experience',
  Contractor: 'profile_contractor_experience',
};
const PROFILE_TABLE: Record<UserType, string> = {
  Professional: PROFESSIONAL_PROFILES,
  Contractor: CONTRACTOR_PROFILES,
};
/**
 * Text fields of a portfolio category that translateFields copies into a suffixed field; the
 * originals stay as they are.
 */
const CATEGORY_TEXT_FIELDS = ['picture_category', 'portfolio_category_description'];
const CERTIFICATE_TEXT_FIELDS = ['certification_name'];

// ---- Small readers ----

function uiLanguage(value: unknown): UiLanguage {
  // Case is ignored, so "ES" gives "es". Anything outside the list, such as "es-MX" or an empty
  // text, falls back to English instead of failing.
  const code = asText(value).toLowerCase();
  return (UI_LANGUAGES as readonly string[]).includes(code) ? (code as UiLanguage) : 'en';
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks are then
 * removed: "Électricité " becomes "electricite". Both sides of a comparison have to pass through
 * here, or accents and capitals would prevent a match.
 */
function normalized(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();
}

/**
 * Trims first so that the suffix is really at the end, then cuts it once: " Plomb:* " becomes
 * "plomb". The result can be empty, and the callers differ on that: the trade search answers with
 * nothing, the union list with every union.
 */
function searchWords(value: unknown): string {
  const text = asText(value).trim();
  return normalized(text.endsWith(SEARCH_SUFFIX) ? text.slice(0, -SEARCH_SUFFIX.length) : text);
}

/**
 * Trims and lowercases before testing the pattern, so stray spaces around an address do not fail
 * it, and sign-up stores the lowercase form.
 */
function emailOf(fields: Record<string, unknown>): string {
  const email = requireText(fields, 'email').trim().toLowerCase();
  if (!EMAIL_PATTERN.test(email)) throw new HttpError(400, 'The e-mail address is not valid.');
  return email;
}

/**
 * The password is not trimmed here: spaces count towards the length and are kept as part of it.
 */
function passwordOf(fields: Record<string, unknown>): string {
  const password = requireText(fields, 'password');
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new HttpError(400, `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  return password;
}

/**
 * The spelling must match exactly, capitals included. The two comparisons also narrow the text to
 * UserType, so the return needs no cast.
 */
function userTypeOf(value: unknown): UserType {
  const text = asText(value);
  if (text !== 'Professional' && text !== 'Contractor') {
    throw new HttpError(400, 'The user type must be Professional or Contractor.');
  }
  return text;
}

/** A user type the signed-in account holds a profile of. */
function ownUserType(account: FakeAccount, value: unknown): UserType {
  // An unknown type fails with 400 before the account is looked at; a valid type the account lacks
  // gives 403.
  const userType = userTypeOf(value);
  if (!account.profiles.some((p) => p.userType === userType)) {
    throw new HttpError(403, 'The signed-in account has no profile of this type.');
  }
  return userType;
}

/** The profile named by "authenticated_user_type" and "authenticated_profile_id", checked. */
function namedCaller(req: FakeRequest): Caller {
  // The profile is resolved from its id first and the type sent along is then compared with it.
  // The type is thus a cross-check and does not choose the profile: an unreadable type gives 400,
  // a mismatch 403.
  const caller = callerOf(req, req.body.authenticated_profile_id);
  if (userTypeOf(req.body.authenticated_user_type) !== caller.userType) {
    throw new HttpError(403, 'The user type is not the one of this profile.');
  }
  return caller;
}

/**
 * Unlike uiLanguage this has no fallback: a translation is stored under the code it returns, so an
 * unknown language has to stop the request before anything is written. The key is looked up as
 * sent, without a change of case.
 */
function targetLanguage(value: unknown): UiLanguage {
  const code = AI_LANGUAGE_CODES[asText(value)];
  if (!code) throw new HttpError(400, 'The target language is not one the AI translates into.');
  return code;
}

// ---- Accounts and codes ----

function sendCode(store: FakeStore, channel: CodeChannel, account: FakeAccount) {
  // The reply does not contain the code. A tester reads it through the "otp" control registered
  // below.
  issueCode(store, channel, account);
  return { json: { message: 'A new code has been sent.' } };
}

/**
 * Adds the profile entry to the account and returns its id; the caller must then insert the
 * profile row under that same id. The duplicate check comes before any change, so a 409 leaves the
 * account as it was. The new id is the larger of the two tables' next ids: if they offer 7 and 4,
 * the profile gets 7.
 */
function registerProfile(
  store: FakeStore,
  account: FakeAccount,
  userType: UserType,
  phone: string,
): number {
  if (account.profiles.some((p) => p.userType === userType)) {
    throw new HttpError(409, `This account already has a ${userType.toLowerCase()} profile.`);
  }
  // One sequence for both kinds: a token's profiles are told apart by their id alone.
  const profileId = Math.max(
    store.nextId(PROFILE_TABLE.Professional),
    store.nextId(PROFILE_TABLE.Contractor),
  );
  // The new profile becomes the active one at once, and the account's user type moves with it, so
  // that the two agree.
  account.profiles.push({ id: profileId, userType });
  account.activeProfileId = profileId;
  account.userType = userType;
  // A currency already set survives the registration of a second profile.
  account.currency ||= DEFAULT_CURRENCY;
  // An empty number keeps the one on the account, and repeating the same number keeps its verified
  // state. A different number has to be verified again, since the earlier code proved the old one.
  if (phone !== '' && phone !== account.phoneNumber) {
    account.phoneNumber = phone;
    account.phoneNumberVerified = false;
  }
  // The first SMS code goes out with the registration, as the first e-mail code with the sign-up.
  if (!account.phoneNumberVerified && account.phoneNumber !== '')
    issueCode(store, 'phone', account);
  return profileId;
}

/**
 * Shared by both registrations. Coordinates go through asNumberOrNull because placeAndTrades reads
 * null as "no place", whereas 0 is a real latitude or longitude.
 */
function addressOf(fields: Record<string, unknown>) {
  return makeAddress({
    address_name: asText(fields.address_name),
    address_complete: asText(fields.address_complete),
    address_additional: asText(fields.address_additional),
    city: asText(fields.city),
    state: asText(fields.state),
    country: asText(fields.country),
    postal_code: asText(fields.postal_code),
    latitude: asNumberOrNull(fields.latitude),
    longitude: asNumberOrNull(fields.longitude),
  });
}

/**
 * A blank code leaves no row, so the table holds just the registrations that named one.
 */
function keepShareCode(store: FakeStore, account: FakeAccount, value: unknown): void {
  const code = asText(value).trim();
  if (code !== '') store.insert(SHARE_CODE_USES, { account_id: account.id, share_code: code });
}

/**
 * The row stored under id 1 is the one that counts. With no such row the defaults are built on the
 * spot and not stored.
 */
function appVersionOf(store: FakeStore): AppVersionRow {
  return store.table<AppVersionRow>(APP_VERSION).get(1) ?? makeAppVersion();
}

// ---- Dictionaries ----

function sortedByName<T>(items: readonly T[], name: (item: T) => string, lang: UiLanguage): T[] {
  // Collation follows the reader's language, which puts "é" near "e" instead of after "z" as a
  // plain comparison of code units would. One collator serves the whole sort.
  const collator = new Intl.Collator(lang);
  // Sorts a copy, because sort works in place and the trades, skills and languages passed in are
  // module constants shared by all requests.
  return [...items].sort((a, b) => collator.compare(name(a), name(b)));
}

/**
 * Merges both wordings into one flat record. The bare trade_prof and trade_cont keys are deleted
 * before the merge, so they do not appear in the reply.
 */
function tradeRecord(trade: TradeEntry) {
  const prof = perLanguage('trade_prof', trade.prof, true);
  const cont = perLanguage('trade_cont', trade.cont, true);
  delete prof.trade_prof;
  delete cont.trade_cont;
  return { id: trade.id, ...prof, ...cont };
}

/**
 * Any text other than "Contractor", an empty one included, selects the professional wording, so
 * the trades list works without a valid user type.
 */
function tradeName(trade: TradeEntry, userType: string, lang: UiLanguage): string {
  return (userType === 'Contractor' ? trade.cont : trade.prof)[lang];
}

/**
 * The id belongs to the trade, sub-trade or skill that matched and has to be read together with
 * kind, while dict_trades_id is the parent trade in all three cases. The texts are the path steps
 * after the trade name: none for a trade, one for a sub-trade or skill.
 */
type PathMatch = { id: number; dict_trades_id: number; kind: string; texts: LanguageTexts[] };

/**
 * Expects words already passed through searchWords and not empty, since every name includes the
 * empty text. Results keep dictionary order: each trade, then its sub-trades, then its skills. A
 * matching trade does not bring in its parts; each part has to match by its own name.
 */
function tradePaths(words: string, lang: UiLanguage): PathMatch[] {
  const matches: PathMatch[] = [];
  // Compares in the requested language only, so a French word finds nothing while the language is
  // English unless the English name contains it too.
  const hit = (name: LanguageTexts) => normalized(name[lang]).includes(words);
  for (const trade of TRADES) {
    // Either wording is enough, and a trade matching in both is still listed once.
    if (hit(trade.prof) || hit(trade.cont)) {
      matches.push({ id: trade.id, dict_trades_id: trade.id, kind: 'trade', texts: [] });
    }
    // Each entry is paired with its kind as a constant tuple; without "as const" the pair would
    // widen to an array and lose the separate types of kind and entry.
    const parts = [
      ...SUB_TRADES.filter((s) => s.tradeId === trade.id).map((s) => ['subtrade', s] as const),
      ...SKILLS.filter((s) => s.tradeId === trade.id).map((s) => ['skill', s] as const),
    ];
    for (const [kind, entry] of parts) {
      if (hit(entry.name)) {
        matches.push({ id: entry.id, dict_trades_id: trade.id, kind, texts: [entry.name] });
      }
    }
  }
  return matches;
}

/**
 * Starts with the trade in the chosen wording and appends the deeper steps, giving for instance
 * "Plumber > Pipe fitting". For a match on the trade itself texts is empty, so the result is the
 * trade name without a separator.
 */
function pathText(
  trade: TradeEntry,
  wording: 'prof' | 'cont',
  texts: LanguageTexts[],
  lang: UiLanguage,
) {
  return [trade[wording][lang], ...texts.map((t) => t[lang])].join(PATH_SEPARATOR);
}

// ---- Unions ----

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance by the haversine formula, with both points in degrees. From latitude 0 to
 * latitude 1 on one meridian, dLat is about 0.01745, the arcsine gives half of that, and 2 × 6371
 * × 0.00873 comes to about 111 km.
 */
function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLon = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** Where the account's active profile is, and the trades it works in. */
function placeAndTrades(store: FakeStore, account: FakeAccount) {
  // Works from the active profile alone, so an account with two profiles gets different unions
  // after switching. Without an active profile both answers are empty, which the union list
  // accepts.
  const profile = activeProfileOf(account);
  if (!profile) return { place: null, trades: [] as number[] };
  // The table depends on the user type, so the row is typed as a mix of both shapes with every
  // field optional; each read below has to allow for a missing one.
  const row = store.table(PROFILE_TABLE[profile.userType]).get(profile.id) as
    (Row & Partial<ProfessionalProfileRow & ContractorProfileRow>) | undefined;
  // Registration stores a professional's address as account_address and a contractor's as address.
  // The first is taken only if it has a latitude; otherwise the second gets its chance.
  const address = row?.account_address?.latitude != null ? row.account_address : row?.address;
  // Compared with null and not for truthiness, so a point on the equator or the prime meridian
  // still counts. One missing coordinate makes the whole place null.
  const place =
    address?.latitude != null && address.longitude != null
      ? { latitude: address.latitude, longitude: address.longitude }
      : null;
  // Joins the list field and the single field into one array. A trade_id of 0 or none is left out,
  // and a duplicate does no harm because the list is only searched.
  const trades = row ? [...(row.trade_ids ?? []), ...(row.trade_id ? [row.trade_id] : [])] : [];
  return { place, trades };
}

/**
 * Short form for the list. Fields used for filtering and ranking, such as trade_ids and partnered,
 * are left out; the single-union route returns the whole row.
 */
function unionCard(union: UnionRow) {
  return {
    id: union.id,
    union_name: union.union_name,
    short_name: union.short_name,
    location_name: union.location_name,
    membership_phone: union.membership_phone,
    union_logo: union.union_logo,
    address: union.address,
  };
}

// ---- AI help and translation ----

/** The fake AI's rewrite: tidy spaces, a capital first letter and a closing full stop. */
function improvedText(text: string, lang: UiLanguage): string {
  // Works line by line so that the line breaks survive while runs of spaces and tabs shrink to
  // one. For example "  fixed   pipes " ends up as "Fixed pipes.".
  const tidy = text
    .split('\n')
    .map((line) => line.replace(/[ \t]+/g, ' ').trim())
    .join('\n')
    .trim();
  const capital = tidy.charAt(0).toUpperCase() + tidy.slice(1);
  // A text already ending in a full stop, "!" or "?" gets no further mark.
  const closed = /[.!?]$/.test(capital) ? capital : `${capital}.`;
  return lang === 'en' ? closed : fakeTranslation(closed, lang);
}

/**
 * Writes into the row it is given: picture_category in Spanish goes to picture_category_es. The
 * original is left alone, a repeated translation overwrites the earlier one, and a field that
 * holds no text is skipped.
 */
function translateFields(row: Record<string, unknown>, fields: readonly string[], lang: string) {
  for (const field of fields) {
    const original = row[field];
    if (typeof original === 'string') row[`${field}_${lang}`] = fakeTranslation(original, lang);
  }
}

/**
 * Several routes call this just for its 404, to be sure the profile exists before they answer or
 * touch rows that belong to it.
 */
function profileRow(store: FakeStore, userType: UserType, profileId: number) {
  const row = store.table(PROFILE_TABLE[userType]).get(profileId);
  if (!row) throw new HttpError(404, `No ${userType.toLowerCase()} profile ${profileId}.`);
  return row;
}

function translateExperience(
  store: FakeStore,
  userType: UserType,
  profileId: number,
  lang: string,
) {
  translateFields(profileRow(store, userType, profileId), [EXPERIENCE_FIELD[userType]], lang);
}

function translatePortfolio(store: FakeStore, userType: UserType, profileId: number, lang: string) {
  // Scans the whole table and picks rows by profile. Only a soft_delete of exactly true excludes a
  // row, so one without the flag counts as live.
  for (const row of store.table(PORTFOLIO_TABLES[userType].categories).values()) {
    if (row.profile_id === profileId && row.soft_delete !== true) {
      translateFields(row, CATEGORY_TEXT_FIELDS, lang);
    }
  }
}

/**
 * Takes no user type because these rows are tied to professional profiles alone, through
 * profile_professionals_id.
 */
function translateCertificates(store: FakeStore, profileId: number, lang: string) {
  for (const row of store.table(CERTIFICATIONS).values()) {
    if (row.profile_professionals_id === profileId && row.soft_delete !== true) {
      translateFields(row, CERTIFICATE_TEXT_FIELDS, lang);
    }
  }
}

/** The viewed profile of a professional and contractor id pair, one of them 0. */
function viewedProfile(fields: Record<string, unknown>): { userType: UserType; profileId: number } {
  // A professional id other than 0 wins, even when a contractor id is sent as well; with both at 0
  // there is nothing to view and the request fails.
  const professional = asInt(fields.public_profile_professional_id);
  const contractor = asInt(fields.public_profile_contractor_id);
  if (professional !== 0) return { userType: 'Professional', profileId: professional };
  if (contractor !== 0) return { userType: 'Contractor', profileId: contractor };
  throw new HttpError(400, 'Missing param: public_profile_professional_id');
}

/**
 * Returns a new map: the other languages are kept and the given one is added or replaced, so { es
 * } with "fr" becomes { es, fr }. The caller has to assign the result.
 */
function withTranslation(texts: Translations, lang: UiLanguage, original: string): Translations {
  return { ...texts, [lang]: fakeTranslation(original, lang) };
}

/**
 * The smallest shape that invoice items and cost estimate items share, which lets translateItems
 * serve both.
 */
type TranslatableItem = { item_description: string; description_translations: Translations };

/**
 * Changes the items in place, always translating from item_description, so repeated runs do not
 * build on an earlier translation.
 */
function translateItems(items: readonly TranslatableItem[], lang: UiLanguage): void {
  for (const item of items) {
    item.description_translations = withTranslation(
      item.description_translations,
      lang,
      item.item_description,
    );
  }
}

/**
 * Common reply of the translation routes. The reply carries no translated text: the client learns
 * whether one was stored and in which language, then reads it from the record.
 */
const translated = (done: boolean, lang: string) => ({
  json: { translated: done, target_language: lang },
});

/**
 * Hooks everything up in one place: seed data, named scenarios that alter it, control calls for
 * testers, then the routes of the app. Routes needed before a token exists, such as login, sign-up
 * and password reset, carry { auth: false }.
 */
export default function register(r: FakeRouter): void {
  r.seed((store) => {
    store.insert(APP_VERSION, makeAppVersion());
    seedUnions(store);
  });

  r.scenario('maintenance', (store) => {
    store.insert(APP_VERSION, makeAppVersion({ under_maintenance: true }));
  });
  r.scenario('app-outdated', (store) => {
    // No real build number reaches this minimum, so every device is told it is out of date.
    store.insert(APP_VERSION, makeAppVersion({ minimum_build: Number.MAX_SAFE_INTEGER }));
  });
  // The scenarios below change the seeded demo account, so that account must exist when they run.
  // A plain Error, not an HttpError, is thrown because its absence is a setup fault and not a bad
  // request.
  const demoPro = (store: FakeStore) => {
    const account = store.accountByEmail('pro@demo.test');
    if (!account) throw new Error('The demo professional is missing from the seed.');
    return account;
  };
  // The void operator discards the value of the assignment, so the callback returns nothing.
  r.scenario('terms-pending', (store) => void (demoPro(store).acceptedTerms = false));
  r.scenario('email-unverified', (store) => void (demoPro(store).emailVerified = false));
  r.scenario('phone-unverified', (store) => void (demoPro(store).phoneNumberVerified = false));

  // Codes the backend "sent": /__fake/otp?email=… or ?phone=…
  r.control('GET', 'otp', ({ store, query }) => {
    // The first entry is taken as the latest code, so this relies on the order in which
    // codesSentTo returns them.
    const [latest] = codesSentTo(store, { email: query.email, phone: query.phone });
    if (!latest) throw new Error(`No code was sent to ${query.email ?? query.phone ?? 'nobody'}.`);
    return { code: latest.code, channel: latest.channel, sent_at: latest.sent_at };
  });

  // The tokens issued so far stop working, as when a session runs out: /__fake/sessions/expire
  r.control('POST', 'sessions/expire', ({ store }) => {
    // Counted before clearing; afterwards the size would be 0.
    const expired = store.sessions.size;
    store.sessions.clear();
    return { expired };
  });

  // ---- Sign-up, login, codes and passwords ----

  r.post(
    'auth/v2/login',
    (req) => {
      const account = req.store.accountByEmail(asText(req.body.email));
      const password = asText(req.body.password);
      // An account stored with an empty password cannot log in this way, since a request with an
      // empty password would otherwise match it. An unknown address and a wrong password get the
      // same answer.
      if (!account || account.password === '' || account.password !== password) {
        throw new HttpError(403, 'Invalid credentials.');
      }
      return { json: { authToken: req.store.issueToken(account.id) } };
    },
    { auth: false },
  );

  r.post(
    'users/v1/create',
    (req) => {
      // Both fields are validated, and the address checked for an existing account, before
      // addAccount runs, so a rejected sign-up leaves no account behind.
      const email = emailOf(req.body);
      const password = passwordOf(req.body);
      if (req.store.accountByEmail(email)) {
        throw new HttpError(409, 'An account already uses this e-mail address.');
      }
      const account = addAccount(req.store, {
        email,
        password,
        language: asText(req.body.language) || DEFAULT_LANGUAGE,
      });
      // The e-mail code is issued with the sign-up and the token is returned straight away, so the
      // client can call the validation route as a signed-in user.
      issueCode(req.store, 'email', account);
      return {
        json: { authToken: req.store.issueToken(account.id), new_user_id: account.userId },
      };
    },
    { auth: false },
  );

  r.get('auth/v2/me', (req) => {
    const account = req.account();
    // Restores the profile of the last session. 0 means no wish and keeps the current active
    // profile; any other id must belong to the account before it becomes active.
    const requested = asInt(req.query.last_session_profile_id);
    if (requested !== 0) {
      assertOwnProfile(account, requested);
      account.activeProfileId = requested;
    }
    const profile = activeProfileOf(account);
    // Keeps the user type in step with the active profile, which may just have changed. An account
    // that has not registered a profile yet keeps its value.
    if (profile) account.userType = profile.userType;
    return { json: authMeReply(account, profile) };
  });

  r.post('auth/v2/resend_one_time_password', (req) => sendCode(req.store, 'email', req.account()));

  r.post('auth/v2/one_time_password_validate', (req) => {
    const account = req.account();
    if (!takeCode(req.store, 'email', account, asText(req.body.one_time_password))) {
      throw new HttpError(400, 'The code is not valid.');
    }
    account.emailVerified = true;
    return { json: { message: 'The e-mail address is verified.', email_is_verified: true } };
  });

  r.post('auth/resend_phone_one_time_password/v1/update', (req) => {
    const account = req.account();
    // Called for its checks only: the type must be valid and one the account has a profile of. The
    // phone number itself belongs to the account, not to the profile.
    ownUserType(account, req.body.authenticated_user_type);
    if (account.phoneNumber === '') throw new HttpError(400, 'The account has no phone number.');
    return sendCode(req.store, 'phone', account);
  });

  r.post('auth/phone_otp_validate/v1/update', (req) => {
    const account = req.account();
    if (!takeCode(req.store, 'phone', account, asText(req.body.one_time_password))) {
      throw new HttpError(400, 'The code is not valid.');
    }
    account.phoneNumberVerified = true;
    return { json: { message: 'The phone number is verified.', phone_is_verified: true } };
  });

  r.post(
    'auth/resend_one_time_password_without_authToken',
    (req) => {
      const account = req.store.accountByEmail(emailOf(req.body));
      if (!account) throw new HttpError(404, 'No account uses this e-mail address.');
      // For an employee's first access no reset code is issued; the flag in the reply tells the
      // client which of the two cases it has.
      if (account.employeeFirstAccess) return { json: { employee_first_access: true } };
      issueCode(req.store, 'password_reset', account);
      return { json: { employee_first_access: false } };
    },
    { auth: false },
  );

  r.post(
    'auth/v2/new_password',
    (req) => {
      const account = req.store.accountByEmail(asText(req.body.email));
      // The new password is checked before takeCode is called, so one that is too short is refused
      // without the code being touched.
      const password = passwordOf(req.body);
      const code = asText(req.body.otp_code);
      // An unknown address and a wrong code give the same error. The short-circuit also keeps
      // takeCode from being called without an account.
      if (!account || !takeCode(req.store, 'password_reset', account, code)) {
        throw new HttpError(400, 'The code is not valid.');
      }
      account.password = password;
      // The reset ends with a fresh token, so no separate login is needed.
      return { json: { authToken: req.store.issueToken(account.id) } };
    },
    { auth: false },
  );

  // ---- Registration ----

  r.post('account_contractors/v2/create', (req) => {
    const account = req.account();
    // Required fields are read before registerProfile, which already changes the account; a
    // missing company name must fail while nothing has been altered.
    const companyName = requireText(req.body, 'company_name');
    const phone = asText(req.body.company_phone_number);
    // The returned id must be used for the row inserted next: the account's profile list and the
    // profile table are linked by that id alone.
    const profileId = registerProfile(req.store, account, 'Contractor', phone);
    req.store.insert(
      CONTRACTOR_PROFILES,
      makeContractorProfile({
        id: profileId,
        account_contractors_id: account.id,
        company_name: companyName,
        company_phone_number: phone,
        company_start_date: asText(req.body.company_start_date),
        holder_first_name: asText(req.body.holder_first_name),
        holder_last_name: asText(req.body.holder_last_name),
        holder_gender_id: asInt(req.body.holder_gender_id),
        holder_date_of_birth: asText(req.body.holder_date_of_birth),
        email: account.email,
        address: addressOf(req.body),
      }),
    );
    // Fills the name only when it is empty, so registering a second profile does not rename the
    // account.
    account.name ||= companyName;
    keepShareCode(req.store, account, req.body.came_from_share_code);
    return {
      json: {
        new_account_contractor: { id: account.id },
        new_profile_contractor: { id: profileId },
        updated_user: { id: account.userId, account_type: 'Contractor' },
      },
    };
  });

  // Mirrors the contractor registration, including its order: required names first, then the
  // account entry, then the row. The address is stored as account_address here, the field
  // placeAndTrades tries first.
  r.post('account_professionals/v2/create', (req) => {
    const account = req.account();
    const firstName = requireText(req.body, 'first_name');
    const lastName = requireText(req.body, 'last_name');
    const phone = asText(req.body.phone_number);
    const profileId = registerProfile(req.store, account, 'Professional', phone);
    req.store.insert(
      PROFESSIONAL_PROFILES,
      makeProfessionalProfile({
        id: profileId,
        account_professionals_id: account.id,
        first_name: firstName,
        last_name: lastName,
        email: account.email,
        phone_number: phone,
        date_of_birth: asText(req.body.date_of_birth),
        gender_id: asInt(req.body.gender_id),
        account_address: addressOf(req.body),
      }),
    );
    account.name ||= `${firstName} ${lastName}`;
    keepShareCode(req.store, account, req.body.came_from_share_code);
    return {
      json: {
        new_account_professional: { id: account.id },
        new_profile_professional: { id: profileId },
        updated_user: { id: account.userId, account_type: 'Professional' },
      },
    };
  });

  // ---- Terms and app version ----

  r.get(
    'terms_conditions_brimva_users/current_version/v1/getone',
    () => ({ json: CURRENT_TERMS }),
    {
      auth: false,
    },
  );

  r.post('terms_conditions_brimva_users/accept_new/v1/create', (req) => {
    const account = req.account();
    // Compared with userId, which is a separate field from the account's own id.
    if (requireInt(req.body, 'users_id') !== account.userId) {
      throw new HttpError(403, 'This user is not the signed-in user.');
    }
    account.acceptedTerms = true;
    return { json: { users_id: account.userId, terms_conditions_id: CURRENT_TERMS.id } };
  });

  r.get(
    'app_version/v1/getone',
    (req) => {
      const config = appVersionOf(req.store);
      const build = buildNumberOf(asText(req.query.device_app_version));
      // A build equal to the minimum counts as current: with a minimum of 40, build 40 passes and
      // 39 does not. A version text that yields no build number is treated as out of date.
      return {
        json: {
          device_is_current: build !== null && build >= config.minimum_build,
          under_maintenance: config.under_maintenance,
          store_links: config.store_links,
        },
      };
    },
    { auth: false },
  );

  // ---- Dictionaries ----

  r.get('dict_trades/language_sorted/v2/getone', (req) => {
    const lang = uiLanguage(req.query.authenticated_language);
    const userType = asText(req.query.authenticated_user_type);
    // The user type decides the wording used for sorting, but each record still carries both
    // wordings.
    const all = sortedByName(TRADES, (t) => tradeName(t, userType, lang), lang);
    const tradeId = asInt(req.query.dict_trades_id);
    const trade = TRADES.find((t) => t.id === tradeId);
    const named = <T extends { name: LanguageTexts }>(items: readonly T[]) =>
      sortedByName(items, (item) => item.name[lang], lang);
    // Held in an array of one or none: an id that matches no trade gives an empty list and not a
    // 404, so the same call also serves clients that want just the trades.
    const specific = trade
      ? [
          {
            ...tradeRecord(trade),
            subtrades: named(SUB_TRADES.filter((s) => s.tradeId === trade.id)).map((s) => ({
              id: s.id,
              ...perLanguage('sub_trade', s.name),
            })),
            skills: named(SKILLS.filter((s) => s.tradeId === trade.id)).map((s) => ({
              id: s.id,
              ...perLanguage('skills', s.name),
            })),
          },
        ]
      : [];
    return { json: { all_trades: all.map(tradeRecord), specific_trade: specific } };
  });

  r.get('dict_trades/indexed_search/v2/get', (req) => {
    const words = searchWords(req.query.search_query);
    const lang = uiLanguage(req.query.language);
    // Stops here because an empty text is part of every name and would return the whole
    // dictionary.
    if (words === '') return { json: { result: [] } };
    const result = tradePaths(words, lang).map((match) => {
      // The cast holds because tradePaths takes dict_trades_id from this same TRADES list.
      const trade = TRADES.find((t) => t.id === match.dict_trades_id) as TradeEntry;
      return {
        id: match.id,
        dict_trades_id: match.dict_trades_id,
        kind: match.kind,
        prof_complete_path: pathText(trade, 'prof', match.texts, lang),
        cont_complete_path: pathText(trade, 'cont', match.texts, lang),
      };
    });
    return { json: { result } };
  });

  r.get(
    'dict_soft_skills/language_sorted/v1/getone',
    (req) => {
      const lang = uiLanguage(req.query.authenticated_language);
      const sorted = sortedByName(SOFT_SKILLS, (s) => s.name[lang], lang);
      return { json: sorted.map((s) => ({ id: s.id, ...perLanguage('soft_skills', s.name) })) };
    },
    { auth: false },
  );

  r.get('dict_unions/v1/get', (req) => {
    const words = searchWords(req.query.search_query);
    // Matches the full or the short name. An empty search lists every union, unlike the trade
    // search.
    const rows = [...req.store.table<UnionNameRow>(UNION_NAMES).values()].filter(
      (u) =>
        words === '' ||
        normalized(u.union_name).includes(words) ||
        normalized(u.short_name).includes(words),
    );
    // Union names come in a single wording, so the English order is used for all readers.
    return { json: sortedByName(rows, (u) => u.union_name, 'en') };
  });

  r.post('dict_suggestions/v1/create', (req) => {
    // Resolves the sender from an id pair; the row below stores the id on the matching side and 0
    // on the other, the form viewedProfile also reads. requireText runs while the row is being
    // built, so a missing suggestion stores nothing.
    const caller = callerOfPair(
      req,
      req.body.profile_professionals_id,
      req.body.profile_contractors_id,
    );
    const row = req.store.insert(SUGGESTIONS, {
      created_at: Date.now(),
      updated_at: null,
      profile_professionals_id: caller.userType === 'Professional' ? caller.profileId : 0,
      profile_contractors_id: caller.userType === 'Contractor' ? caller.profileId : 0,
      page: asText(req.body.page),
      user_suggestion: requireText(req.body, 'user_suggestion'),
    });
    return { json: row };
  });

  // ---- Unions ----

  r.get('account_unions/filter_trades_n_distance/v1/:accountId', (req) => {
    const account = req.account();
    assertOwnAccount(account, req.params.accountId);
    const { place, trades } = placeAndTrades(req.store, account);
    // The spread makes a new array, so the later sort does not disturb the stored order.
    const unions = [...req.store.table<UnionRow>(UNIONS).values()].filter((u) => u.partnered);
    // Two sort keys: 0 for a union sharing a trade with the profile and 1 otherwise, then the
    // distance. A union with a shared trade 300 km away, [0, 300], thus precedes one without at 5
    // km, [1, 5]. If the place is unknown, the id replaces the distance and keeps the order
    // stable.
    const rank = (u: UnionRow) => [
      u.trade_ids.some((t) => trades.includes(t)) ? 0 : 1,
      place ? distanceKm(place, u.address) : u.id,
    ];
    unions.sort((a, b) => {
      const [ta = 0, da = 0] = rank(a);
      const [tb = 0, db = 0] = rank(b);
      // The second difference is used only when the first is 0, that is, when both unions fall in
      // the same trade group.
      return ta - tb || da - db;
    });
    return { json: unions.map(unionCard) };
  });

  r.get('account_unions/v1/getone/:id', (req) => {
    const union = req.store.table<UnionRow>(UNIONS).get(asInt(req.params.id));
    if (!union) throw new HttpError(404, 'Union not found.');
    return { json: union };
  });

  // ---- AI help ----

  r.post('ai_improve/v1/update', (req) => {
    // Called for its checks; the rewrite does not depend on which profile asks.
    namedCaller(req);
    const text = requireText(req.body, 'text_input');
    const use = asText(req.body.type_of_use);
    if (!IMPROVE_USES.includes(use)) throw new HttpError(400, 'Unknown type_of_use.');
    // An unknown language falls back to English here, while the translation routes reject it
    // through targetLanguage.
    const lang = AI_LANGUAGE_CODES[asText(req.body.language)] ?? DEFAULT_LANGUAGE;
    const improved = improvedText(text, lang as UiLanguage);
    return { json: { aws_response: { response: { result: { body: { text: improved } } } } } };
  });

  r.post('ai_translate/settings_experience_portfolio_certificates/v2/update', (req) => {
    const lang = targetLanguage(req.body.target_language);
    const caller = namedCaller(req);
    // The experience goes first because its 404 for a missing profile row then comes before any
    // category or certificate is changed.
    translateExperience(req.store, caller.userType, caller.profileId, lang);
    translatePortfolio(req.store, caller.userType, caller.profileId, lang);
    if (caller.userType === 'Professional')
      translateCertificates(req.store, caller.profileId, lang);
    return translated(true, lang);
  });

  r.post('ai_translate/profile_experience/v2/update', (req) => {
    const lang = targetLanguage(req.body.target_language);
    // Checks the caller's own type. The profile to translate comes from the id pair, so it can be
    // of the other type.
    ownUserType(req.account(), req.body.authenticated_user_type);
    const viewed = viewedProfile(req.body);
    const row = profileRow(req.store, viewed.userType, viewed.profileId);
    // Placed after the lookup, so a missing profile gives 404 even when no translation is wanted.
    if (!asBool(req.body.needs_actual_translation)) return translated(false, lang);
    const field = EXPERIENCE_FIELD[viewed.userType];
    const original = asText(req.body.original_text) || asText(row[field]);
    row[`${field}_${lang}`] = fakeTranslation(original, lang);
    return translated(true, lang);
  });

  r.post('ai_translate/certificates/v2/update', (req) => {
    const lang = targetLanguage(req.body.target_language);
    ownUserType(req.account(), req.body.authenticated_user_type);
    const profileId = requireInt(req.body, 'public_profile_professional_id');
    // The row itself is not needed; without this call an unknown profile would quietly translate
    // nothing and report success.
    profileRow(req.store, 'Professional', profileId);
    if (!asBool(req.body.needs_actual_translation)) return translated(false, lang);
    translateCertificates(req.store, profileId, lang);
    return translated(true, lang);
  });

  r.post('ai_translate/portfolio_categories/v2/update', (req) => {
    const lang = targetLanguage(req.body.target_language);
    ownUserType(req.account(), req.body.authenticated_user_type);
    const viewed = viewedProfile(req.body);
    profileRow(req.store, viewed.userType, viewed.profileId);
    if (!asBool(req.body.needs_actual_translation)) return translated(false, lang);
    translatePortfolio(req.store, viewed.userType, viewed.profileId, lang);
    return translated(true, lang);
  });

  r.post('ai_translate/pdf_experience_n_portfolio/v3/update', (req) => {
    const lang = targetLanguage(req.body.target_language);
    namedCaller(req);
    const account = req.account();
    // The document's profile is named apart from the calling one, so an account with two profiles
    // can act as one and translate for the other.
    const userType = userTypeOf(req.body.pdf_user_type);
    const profileId = requireInt(req.body, 'pdf_profile_id');
    // Id and type have to match in the same entry; an id of the account combined with the wrong
    // type is refused.
    if (!account.profiles.some((p) => p.id === profileId && p.userType === userType)) {
      throw new HttpError(403, 'The document profile does not belong to the signed-in account.');
    }
    // Covers what the document holds, experience and portfolio; certificates are not translated by
    // this route, even for a professional.
    translateExperience(req.store, userType, profileId, lang);
    translatePortfolio(req.store, userType, profileId, lang);
    return translated(true, lang);
  });

  r.post('ai_translate/invoice_items_n_comments/v2/update', (req) => {
    const lang = targetLanguage(req.body.target_language);
    const caller = namedCaller(req);
    // Read as the invoice pages read it: a draft is its sender's, a sent one also its payee's.
    const invoiceId = requireInt(req.body, 'invoice_id');
    // Runs before the needs_actual_translation test, so the reply that nothing was translated also
    // requires the right to read the invoice.
    const invoice = readableInvoice(req.store, caller, invoiceId);
    if (!asBool(req.body.needs_actual_translation)) return translated(false, lang);
    translateItems(itemsOfInvoice(req.store, invoiceId), lang);
    // Comments are translated only when the client says there are any; the items are done in
    // either case.
    if (asBool(req.body.have_any_comments)) {
      invoice.comments_translations = withTranslation(
        invoice.comments_translations,
        lang,
        invoice.sender_comments,
      );
    }
    return translated(true, lang);
  });

  r.post('ai_translate/quote_items_n_comments/v2/update', (req) => {
    const lang = targetLanguage(req.body.target_language);
    const caller = namedCaller(req);
    const quoteId = requireInt(req.body, 'quote_id');
    const quote = req.store.table<CostEstimateRow>(COST_ESTIMATES).get(quoteId);
    // A soft-deleted estimate is answered like one that does not exist.
    if (!quote || quote.soft_delete) throw new HttpError(404, `No cost estimate ${quoteId}.`);
    // Only the owner passes, and both type and id are compared. The check comes before the
    // translation test, so that reply is limited to the owner as well.
    if (quote.owner_user_type !== caller.userType || quote.owner_profile_id !== caller.profileId) {
      throw new HttpError(403, 'This cost estimate belongs to another profile.');
    }
    if (!asBool(req.body.needs_actual_translation)) return translated(false, lang);
    translateItems(itemsOfEstimate(req.store, quoteId), lang);
    if (asBool(req.body.have_any_comments)) {
      // The source text of an estimate's comments is comments_payments, whereas an invoice uses
      // sender_comments.
      quote.comments_translations = withTranslation(
        quote.comments_translations,
        lang,
        quote.comments_payments,
      );
    }
    return translated(true, lang);
  });

  r.post('ai_translate/comm_messages/v2/update', (req) => {
    const lang = targetLanguage(req.body.target_language);
    const account = req.account();
    const userType = ownUserType(account, req.body.authenticated_user_type);
    const messageId = requireInt(req.body, 'received_message_id');
    const message = req.store.table<MessageRow>(COMMUNICATION_MESSAGES).get(messageId);
    // The message names only its sending side, so its conversation is needed to learn who stands
    // on the other one. A message whose conversation is gone counts as not found.
    const conversation = message
      ? req.store.table<CommunicationRow>(COMMUNICATIONS).get(message.communications_id)
      : undefined;
    if (!message || !conversation) throw new HttpError(404, `No message ${messageId}.`);
    // otherSide turns the sender's side into the key of the opposite side, whose user type and
    // profile id identify the receiver.
    const receiver = conversation[otherSide(message.sender)];
    // The receiver must be a profile of this account and of the type the caller claims. The sender
    // of the message is therefore refused, and so is the account's other profile type.
    const received = account.profiles.some(
      (p) =>
        p.userType === userType && p.id === receiver.profileId && receiver.userType === userType,
    );
    if (!received) throw new HttpError(403, 'This message was not received by this account.');
    if (!asBool(req.body.needs_actual_translation)) return translated(false, lang);
    message.translations = withTranslation(message.translations, lang, message.text);
    return translated(true, lang);
  });

  // ---- Plain translation ----

  r.post('google_translate_api/translate/v1/create', (req) => {
    const account = req.account();
    assertOwnAccount(account, req.body.account_id);
    ownUserType(account, req.body.user_type);
    // Any non-empty language is accepted here, not just those of AI_LANGUAGE_CODES, and it is
    // echoed back as sent. The text may be empty, and nothing is stored.
    const language = requireText(req.body, 'language');
    const text = asText(req.body.text);
    return {
      json: { translated_text: fakeTranslation(text, language), target_language: language },
    };
  });

  r.get('google_translate_api/supported_languages/v1/get', (req) => {
    const lang = uiLanguage(req.query.current_language);
    // Names are shown and sorted in the reader's language, so the order of the same codes changes
    // with it.
    const languages = sortedByName(TRANSLATION_LANGUAGES, (l) => l.names[lang], lang);
    return {
      json: {
        available_languages: languages.map((l) => ({ language: l.code, name: l.names[lang] })),
      },
    };
  });
}
