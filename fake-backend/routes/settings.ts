// Account settings, password change, preferred language, help tickets, tutorial videos, referral
// codes and the rewards programme.
import { assertOwnAccount } from '../identity';
import { HttpError } from '../router';
import type { FakeRequest, FakeRouter } from '../router';
import type { FakeAccount, UserType } from '../store';
import {
  CONTRACTOR_PROFILES,
  PROFESSIONAL_PROFILES,
  contractorProfileOf,
  makeAddress,
  professionalProfileOf,
} from '../fixtures/profiles';
import type {
  AddressFields,
  ContractorProfileRow,
  ProfessionalProfileRow,
} from '../fixtures/profiles';
import {
  COLLECTIBLE_POINTS,
  COLLECT_CREDITS,
  PROMOTIONS,
  REDEMPTIONS,
  REWARD_BALANCES,
  SHARE_CODES,
  SHARE_MESSAGE_TEMPLATE,
  SUPPORT_TICKETS,
  TUTORIAL_VIDEOS,
  seedSettings,
} from '../fixtures/settings';
import type {
  PromotionRow,
  RedemptionRow,
  RewardBalanceRow,
  ShareCodeRow,
} from '../fixtures/settings';
import {
  dateText,
  optionalInt,
  optionalNumber,
  requiredInt,
  requiredText,
  textOf,
} from '../fixtures/request_fields';
import type { LanguageTexts } from '../fixtures/trades';

/**
 * The `as const` keeps the four codes as literal types, which is why the language route compares
 * with `some` instead of passing a plain string to `includes`.
 */
const UI_LANGUAGES = ['en', 'es', 'fr', 'pt'] as const;
const DEFAULT_LANGUAGE = 'en';
const SHARE_CODE_LENGTH = 8;
/**
 * There are 32 characters, without I, O, 0 and 1. Letters are upper case only, which the
 * validation route relies on when it upper-cases what was typed.
 */
const SHARE_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const COUPON_DIGITS = 6;

/**
 * The body's `users_id` is compared with the account's `userId`, which is a different field from
 * its `id`. Callers use the returned account for their writes, so a foreign user id stops the
 * request with 403 before anything changes.
 */
function ownUser(req: FakeRequest): FakeAccount {
  const account = req.account();
  const userId = requiredInt(req.body, 'users_id');
  if (userId !== account.userId) throw new HttpError(403, 'This user is not the signed-in user.');
  return account;
}

/**
 * Takes the first profile of the wanted type, whichever profile is active, and throws 403 when the
 * account has none. Each update route therefore edits the profile of its own type.
 */
function profileIdOfType(account: FakeAccount, userType: UserType): number {
  const profile = account.profiles.find((p) => p.userType === userType);
  if (!profile)
    throw new HttpError(403, `The signed-in account has no ${userType.toLowerCase()} profile.`);
  return profile.id;
}

/** The address of a settings form: every field is sent, filled from the record when unchanged. */
function addressOf(body: Readonly<Record<string, unknown>>): AddressFields {
  return makeAddress({
    address_name: textOf(body, 'address_name'),
    address_complete: textOf(body, 'address_complete'),
    address_additional: textOf(body, 'address_additional'),
    city: textOf(body, 'city'),
    state: textOf(body, 'state'),
    country: textOf(body, 'country'),
    postal_code: textOf(body, 'postal_code'),
    latitude: optionalNumber(body, 'latitude'),
    longitude: optionalNumber(body, 'longitude'),
  });
}

/**
 * The suffix applies to the English key alone, because the replies name English in two ways. With
 * key `title` and suffix `_en` the keys are `title_en`, `title_es`, `title_fr` and `title_pt`;
 * with an empty suffix the English one is plain `title`.
 */
function withLanguages(key: string, texts: LanguageTexts, englishSuffix: string) {
  return {
    [`${key}${englishSuffix}`]: texts.en,
    [`${key}_es`]: texts.es,
    [`${key}_fr`]: texts.fr,
    [`${key}_pt`]: texts.pt,
  };
}

/**
 * A code is made the first time it is asked for and stored under the account's id, so later calls
 * find that row and return the same code.
 */
function shareCodeOf(req: FakeRequest, account: FakeAccount): string {
  const table = req.store.table<ShareCodeRow>(SHARE_CODES);
  const found = table.get(account.id);
  if (found) return found.share_code;
  // Codes must be unique across accounts, since the validation route looks up the owner by code
  // alone.
  const taken = new Set([...table.values()].map((c) => c.share_code));
  let code: string;
  do {
    // `Math.random()` stays below 1, so the index runs from 0 to 31 and never past the alphabet. A
    // draw of 0.5 gives index 16, the letter S. A code that is already taken is thrown away whole
    // and drawn again.
    code = Array.from(
      { length: SHARE_CODE_LENGTH },
      () => SHARE_CODE_ALPHABET[Math.floor(Math.random() * SHARE_CODE_ALPHABET.length)],
    ).join('');
  } while (taken.has(code));
  req.store.insert<ShareCodeRow>(SHARE_CODES, { id: account.id, share_code: code });
  return code;
}

/**
 * An account without a row gets one with zero points, so reading the rewards page can also write
 * to the store. The redeem route subtracts from the row returned here, so it has to stay the
 * stored row and not become a copy.
 */
function balanceOf(req: FakeRequest, accountId: number): RewardBalanceRow {
  const table = req.store.table<RewardBalanceRow>(REWARD_BALANCES);
  return (
    table.get(accountId) ??
    req.store.insert<RewardBalanceRow>(REWARD_BALANCES, {
      id: accountId,
      balance_points: 0,
      historic_points: 0,
    })
  );
}

/**
 * A promotion whose end equals the current millisecond is already over. The rewards page and the
 * redeem route share this filter, so a promotion that has left the page can't be redeemed by its
 * id either.
 */
const activePromotions = (req: FakeRequest) =>
  [...req.store.table<PromotionRow>(PROMOTIONS).values()].filter(
    (p) => p.active && p.active_end > Date.now(),
  );

/**
 * Points and costs are compared three ways: the bar against the dearest promotion, the warning
 * against the cheapest, and each button against its own cost. With costs 200 and 1000 and a
 * balance of 250, the bar is at 0.25, there is no warning, and only the first button is active.
 */
function rewardsReply(req: FakeRequest, account: FakeAccount) {
  const balance = balanceOf(req, account.id);
  const promotions = activePromotions(req);
  const costs = promotions.map((p) => p.credits);
  // `Math.min` and `Math.max` return infinities for no arguments, so an empty list is given 0
  // instead. The bar then shows 1, which also avoids dividing by zero, and a zero balance raises
  // no warning.
  const cheapest = costs.length > 0 ? Math.min(...costs) : 0;
  const dearest = costs.length > 0 ? Math.max(...costs) : 0;
  return {
    historic_n_current_balance: {
      balance_points: balance.balance_points,
      historic_points: balance.historic_points,
      // The bar fills towards the dearest promotion.
      credits_percentage: dearest === 0 ? 1 : Math.min(1, balance.balance_points / dearest),
      warning_balance_points: balance.balance_points < cheapest,
    },
    collectible_points: COLLECTIBLE_POINTS.map((c) => ({
      ...withLanguages('display_name', c.name, ''),
      credits: c.credits,
    })),
    active_rewards_promotions: promotions.map((p) => ({
      id: p.id,
      ...withLanguages('promotion_name', p.promotion_name, ''),
      ...withLanguages('description', p.description, ''),
      promotion_picture: p.promotion_picture,
      credits: p.credits,
      active_end: p.active_end,
      redeem_button_is_active: balance.balance_points >= p.credits,
    })),
    collect_credits_section: COLLECT_CREDITS.map((c) => ({
      ...withLanguages('title', c.title, '_en'),
      ...withLanguages('detail', c.detail, '_en'),
      image: c.image,
      collectible_points: c.collectible_points,
      go_to_page: c.go_to_page,
      redirect_button_is_active: c.redirect_button_is_active,
    })),
  };
}

/**
 * Padding only lengthens: serial 42 with prefix `AB` gives `AB-000042`, while a serial of seven
 * digits is kept whole.
 */
function couponCode(prefix: string, serial: number): string {
  return `${prefix}-${String(serial).padStart(COUPON_DIGITS, '0')}`;
}

export default function register(r: FakeRouter): void {
  r.seed(seedSettings);

  // The account id in the body must be the caller's own, and the account must also hold a
  // professional profile, before any form field is read.
  r.put('account_professionals/settings/v1/update', (req) => {
    const account = req.account();
    assertOwnAccount(account, requiredInt(req.body, 'account_professionals_id'));
    const profileId = profileIdOfType(account, 'Professional');
    const row = professionalProfileOf(req.store, account, profileId);
    if (!row) throw new HttpError(404, 'There is no professional profile.');
    // Spreading the old row first keeps the fields the form doesn't send. The new row is complete
    // before it is stored, so a field reader that throws leaves the old one in place. A missing
    // gender becomes 0.
    const updated: ProfessionalProfileRow = {
      ...row,
      first_name: requiredText(req.body, 'first_name'),
      last_name: requiredText(req.body, 'last_name'),
      date_of_birth: dateText(req.body, 'date_of_birth', true),
      gender_id: optionalInt(req.body, 'gender_id') ?? 0,
      phone_number: textOf(req.body, 'phone_number'),
      account_address: addressOf(req.body),
    };
    req.store.table<ProfessionalProfileRow>(PROFESSIONAL_PROFILES).set(row.id, updated);
    // The account holds its own copy of the name and phone number, so both have to follow the
    // profile or the two would disagree.
    account.name = `${updated.first_name} ${updated.last_name}`;
    account.phoneNumber = updated.phone_number;
    return { json: { message: 'Your personal information was saved.' } };
  });

  // Follows the same steps as the professional update, but the account takes the company's name
  // rather than the holder's, and its phone number is left as it was.
  r.put('account_contractors/settings_v1/update', (req) => {
    const account = req.account();
    assertOwnAccount(account, requiredInt(req.body, 'account_contractors_id'));
    const profileId = profileIdOfType(account, 'Contractor');
    const row = contractorProfileOf(req.store, account, profileId);
    if (!row) throw new HttpError(404, 'There is no contractor profile.');
    const updated: ContractorProfileRow = {
      ...row,
      company_name: requiredText(req.body, 'company_name'),
      company_phone_number: textOf(req.body, 'company_phone_number'),
      company_start_date: dateText(req.body, 'company_start_date', true),
      holder_first_name: textOf(req.body, 'holder_first_name'),
      holder_last_name: textOf(req.body, 'holder_last_name'),
      holder_gender_id: optionalInt(req.body, 'holder_gender_id') ?? 0,
      holder_date_of_birth: dateText(req.body, 'holder_date_of_birth', true),
      address: addressOf(req.body),
    };
    req.store.table<ContractorProfileRow>(CONTRACTOR_PROFILES).set(row.id, updated);
    account.name = updated.company_name;
    return { json: { message: 'Your company information was saved.' } };
  });

  r.post('auth/reset_password/v2/update', (req) => {
    const account = ownUser(req);
    // The current password is checked first, so a wrong one is reported even when the new one is
    // empty too.
    if (textOf(req.body, 'current_password') !== account.password) {
      throw new HttpError(400, 'The current password is not correct.');
    }
    const next = textOf(req.body, 'new_password');
    // Trimming serves only this test for blank text. The password is stored as it was read, with
    // any spaces around it.
    if (next.trim() === '') throw new HttpError(400, 'The new password cannot be empty.');
    account.password = next;
    return { json: { message: 'Your password was changed.' } };
  });

  r.put('users/preferred_language/v1/create', (req) => {
    const account = ownUser(req);
    // `||` also replaces an empty text with English, where `??` would let it through to the check
    // below and end in a 400.
    const language = textOf(req.body, 'preferred_language') || DEFAULT_LANGUAGE;
    if (!UI_LANGUAGES.some((l) => l === language)) {
      throw new HttpError(400, `"${language}" is not a language of the app.`);
    }
    account.language = language;
    return { json: { preferred_language: language } };
  });

  r.post('support_tickets/v1/create', (req) => {
    const account = ownUser(req);
    // The user id comes from the account, and the reply is the row that `insert` returns.
    const ticket = req.store.insert(SUPPORT_TICKETS, {
      users_id: account.userId,
      ticket_title: requiredText(req.body, 'ticket_title'),
      user_message: requiredText(req.body, 'user_message'),
    });
    return { json: ticket };
  });

  r.get('tutorial_videos_url/v1/get', (req) => {
    req.account();
    const userType = textOf(req.query, 'user_type');
    const language = textOf(req.query, 'language');
    // The user type is never relaxed; only the language falls back. A type with no videos in the
    // asked language shows its English ones, and an unknown type gives an empty list.
    const ofType = TUTORIAL_VIDEOS.filter((v) => v.userType === userType);
    const inLanguage = ofType.filter((v) => v.language === language);
    const shown =
      inLanguage.length > 0 ? inLanguage : ofType.filter((v) => v.language === DEFAULT_LANGUAGE);
    return { json: shown.map((v) => ({ title: v.title, url: v.url })) };
  });

  r.get('friends_share_codes/v1/getone', (req) => {
    const account = req.account();
    const code = shareCodeOf(req, account);
    // A text pattern in `replace` changes the first match only, so each template can hold `{code}`
    // once.
    const message = (text: string) => text.replace('{code}', code);
    return {
      json: {
        share_code: code,
        share_messages_examples: {
          message_en: message(SHARE_MESSAGE_TEMPLATE.en),
          message_es: message(SHARE_MESSAGE_TEMPLATE.es),
          message_fr: message(SHARE_MESSAGE_TEMPLATE.fr),
          message_pt: message(SHARE_MESSAGE_TEMPLATE.pt),
        },
      },
    };
  });

  // Another account's code is valid; the caller's own is not.
  r.get('friends_share_codes/validate_code/v1/getone', (req) => {
    const account = req.account();
    // Spaces and lower case are forgiven: ` abcd2345 ` is looked up as `ABCD2345`. A code that no
    // row holds leaves `owner` undefined, and the reply is false rather than an error.
    const typed = textOf(req.query, 'referral_code').trim().toUpperCase();
    const owner = [...req.store.table<ShareCodeRow>(SHARE_CODES).values()].find(
      (c) => c.share_code === typed,
    );
    return { json: { code_is_valid: owner !== undefined && owner.id !== account.id } };
  });

  r.get('rewards_page/v2/get', (req) => ({ json: rewardsReply(req, req.account()) }));

  // The cost comes from the promotion's record, whatever points the request names.
  r.get('rewards_page/redeem_promotion/v2/getone', (req) => {
    // Everything that can refuse the request comes before the subtraction, so a refused redemption
    // costs no points and leaves no record.
    const account = req.account();
    const id = requiredInt(req.query, 'active_rewards_promotions_id');
    const promotion = activePromotions(req).find((p) => p.id === id);
    if (!promotion) throw new HttpError(404, 'This promotion is not available.');
    const balance = balanceOf(req, account.id);
    if (balance.balance_points < promotion.credits) {
      throw new HttpError(400, 'You do not have enough points for this promotion.');
    }
    // Changes the stored balance in place: 500 points less a cost of 200 leaves 300.
    // `historic_points` is not reduced by spending.
    balance.balance_points -= promotion.credits;
    // The id is drawn before the insert because the coupon code contains it. The same number is
    // then given to the row, which ties the coupon to its record.
    const serial = req.store.nextId(REDEMPTIONS);
    const code = couponCode(promotion.coupon_prefix, serial);
    req.store.insert<RedemptionRow>(REDEMPTIONS, {
      id: serial,
      account_id: account.id,
      promotion_id: promotion.id,
      credits: promotion.credits,
      coupon_code: code,
    });
    return {
      json: {
        coupon_code: code,
        show_coupon_message: true,
        coupon_message_en: `Show the code ${code} at checkout.`,
        coupon_message_es: `Muestra el código ${code} al pagar.`,
        coupon_message_fr: `Présentez le code ${code} à la caisse.`,
        coupon_message_pt: `Mostre o código ${code} no caixa.`,
        url_to_redeem: promotion.url_to_redeem,
      },
    };
  });
}
