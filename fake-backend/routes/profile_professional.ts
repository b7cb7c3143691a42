// The professional's own profile: record, completion, picture, preferences, trades, certificates,
// experience, portfolio and onboarding steps. Every endpoint works on the caller's own profile.
import { assertOwnAccount, assertOwnProfile } from '../identity';
import { mergeUpdate } from '../merge';
import { HttpError } from '../router';
import type { FakeRequest, FakeRouter } from '../router';
import type { FakeStore } from '../store';
import { seedPortfolios } from '../fixtures/portfolios';
import type { PortfolioOwner } from '../fixtures/portfolios';
import {
  CERTIFICATIONS,
  PROFESSIONAL_PROFILES,
  makeCertification,
  professionalProfileOf,
  seedProfiles,
} from '../fixtures/profiles';
import type { CertificationRow, ProfessionalProfileRow } from '../fixtures/profiles';
import {
  categoryListReply,
  categoryReply,
  professionalCompletionReply,
  professionalPortfolioReply,
  professionalProfileReply,
  dropTranslations,
  professionalTradesNSkills,
} from '../fixtures/replies';
import {
  dateText,
  intList,
  optionalBool,
  optionalInt,
  optionalNumber,
  pathId,
  pathIdAgreeingWithBody,
  requiredInt,
  requiredText,
  textOf,
} from '../fixtures/request_fields';
import { SKILLS, SOFT_SKILLS, SUB_TRADES, tradeById } from '../fixtures/trades';

import { portfolioHandlers } from '../portfolio_handlers';

const OWNER: PortfolioOwner = 'Professional';
/**
 * The limit itself is allowed: 200 passes and 201 is refused.
 */
const MAX_JOB_DISTANCE_KM = 200;
const PROFILE_PICTURE_FIELD = 'professional_profile_new_picture';
const PORTFOLIO_PICTURES_FIELD = 'new_portfolio_pictures[]';

/** The caller's professional profile with this id; 403 for another's, 404 for none. */
export function ownProfessional(req: FakeRequest, profileId: number): ProfessionalProfileRow {
  const account = req.account();
  // Ownership comes before the lookup, so the 404 below is left for an id the check accepts but
  // that has no row.
  assertOwnProfile(account, profileId, 'Professional');
  const row = professionalProfileOf(req.store, account, profileId);
  if (!row) throw new HttpError(404, `There is no professional profile ${profileId}.`);
  return row;
}

/**
 * Returns the row it stored, so handlers can wrap the call in their reply.
 */
function save(store: FakeStore, row: ProfessionalProfileRow): ProfessionalProfileRow {
  store.table<ProfessionalProfileRow>(PROFESSIONAL_PROFILES).set(row.id, row);
  return row;
}

/** The path id and the body's profile id name the same own profile. */
function ownFromPathAndBody(req: FakeRequest, bodyKey: string): ProfessionalProfileRow {
  // Used where the body repeats the profile id of the path. The two are reconciled before
  // ownership is checked.
  return ownProfessional(req, pathIdAgreeingWithBody(req.params, req.body, bodyKey));
}

// ---- Profile update ----

const PREFERENCE_KEYS = ['has_car', 'disability', 'aboriginal', 'display_score'] as const;
/**
 * These keys do two jobs: they are the texts copied into the address, and one of them being filled
 * is what marks the request as an address save.
 */
const ADDRESS_TEXT_KEYS = [
  'address_name',
  'address_complete',
  'city',
  'state',
  'country',
  'postal_code',
] as const;

/**
 * The update carries either the preferences or a picked place. Every other key holds a default,
 * which keeps the stored value.
 */
function updateProfile(row: ProfessionalProfileRow, body: Record<string, unknown>) {
  const address: Record<string, unknown> = {};
  for (const key of ADDRESS_TEXT_KEYS) address[key] = textOf(body, key);
  address.latitude = optionalNumber(body, 'latitude');
  address.longitude = optionalNumber(body, 'longitude');
  // Coordinates alone do not count as a picked place; at least one text must be filled. A body
  // with city "Laval" is an address save, and one with only a latitude falls through to the
  // preferences.
  const isAddressSave = ADDRESS_TEXT_KEYS.some((k) => address[k] !== '');

  if (isAddressSave) {
    // Blank keys keep what is stored, so picking a place without a postal code leaves the earlier
    // postal code in the address. The early return means that preferences sent in the same body
    // are not applied.
    row.address = mergeUpdate({ ...row.address }, address, [
      ...ADDRESS_TEXT_KEYS,
      'latitude',
      'longitude',
    ]);
    return row;
  }
  // The preferences form sends its pay as it stands: an emptied field is a pay of 0, not "keep".
  const pay = optionalNumber(body, 'hourly_pay_min');
  // These two keys are missing from the list given to mergeUpdate, so the fallback to the stored
  // value happens here. ?? replaces null but not 0 or false: with a stored pay of 25, a sent 0 is
  // saved as 0, and a pay left out stays 25.
  const preferences: Record<string, unknown> = {
    open_to_job_offers: optionalBool(body, 'open_to_job_offers') ?? row.open_to_job_offers,
    hourly_pay_min: pay ?? row.hourly_pay_min,
  };
  // A preference left out becomes null, and being in PREFERENCE_KEYS it then keeps its stored
  // value in the merge.
  for (const key of PREFERENCE_KEYS) preferences[key] = optionalBool(body, key);
  return mergeUpdate(row, preferences, [...PREFERENCE_KEYS]);
}

// ---- Portfolio helpers ----

const portfolio = portfolioHandlers(OWNER);
/**
 * Taken out as bare functions, called without portfolio as their "this".
 */
const { ownCategory, nextUploadUrl } = portfolio;

// ---- Onboarding ----

const INTRO_STEPS = [
  'certificates',
  'experience',
  'personal_info',
  'preferred_location',
  'profile_picture',
] as const;

export default function register(r: FakeRouter): void {
  // The contractor routes work on the same profile and portfolio fixtures but register no seed
  // themselves.
  r.seed(seedProfiles);
  r.seed(seedPortfolios);

  r.get('profile_professionals/v4/getone/:id', (req) => {
    const id = pathId(req.params);
    const queried = optionalInt(req.query, 'profile_professionals_id');
    // The query may repeat the id but may not contradict the path. This is settled before
    // ownership, so path 13 with query 11 gives 400 even for a caller who does not own 13.
    if (queried !== null && queried !== id) {
      throw new HttpError(400, `"profile_professionals_id" ${queried} does not match the path.`);
    }
    return { json: professionalProfileReply(req.store, ownProfessional(req, id)) };
  });

  r.get('profile_professionals/profile_completion/v1/:id', (req) => ({
    json: professionalCompletionReply(req.store, ownProfessional(req, pathId(req.params))),
  }));

  r.post('profile_professionals/profile_picture/v1/update/:id', (req) => {
    const row = ownProfessional(req, pathId(req.params));
    // Just the part with this field name is used. The profile was checked first, so another's
    // profile gives 403 whether or not a picture came along.
    const part = req.files.find((f) => f.name === PROFILE_PICTURE_FIELD);
    if (!part) throw new HttpError(400, `Missing picture "${PROFILE_PICTURE_FIELD}".`);
    row.professional_profile_picture = {
      url: nextUploadUrl(req.store, 'profile', part.filename ?? ''),
    };
    return { json: save(req.store, row).professional_profile_picture };
  });

  r.post('profile_professionals/v4/update/:id', (req) => {
    const row = ownProfessional(req, pathId(req.params));
    // Evaluated from the inside out: the update changes the row, save stores it, and the reply is
    // built from the stored row.
    return {
      json: professionalProfileReply(req.store, save(req.store, updateProfile(row, req.body))),
    };
  });

  r.put('professionals_work_conditions/preferred_job_distance/v1/update', (req) => {
    // The key is profile_professional_id here and in the never-certified update, while the other
    // profile routes that name the profile in the body use profile_professionals_id.
    const row = ownProfessional(req, requiredInt(req.body, 'profile_professional_id'));
    const distance = optionalInt(req.body, 'preferred_job_distance');
    // Null skips the range check and is stored below as it is, so a request without a distance
    // clears the saved one. The ends count as valid: 0 and 200 pass, -1 and 201 do not.
    if (distance !== null && (distance < 0 || distance > MAX_JOB_DISTANCE_KM)) {
      throw new HttpError(400, `The distance must be from 0 to ${MAX_JOB_DISTANCE_KM} km.`);
    }
    row.preferred_job_distance = distance;
    save(req.store, row);
    return { json: { preferred_job_distance: distance } };
  });

  r.post('account_professionals/correct_phone/v1/update', (req) => {
    const account = req.account();
    // The body names the account, not a profile.
    assertOwnAccount(account, requiredInt(req.body, 'account_professionals_id'));
    const phone = requiredText(req.body, 'new_phone_number');
    account.phoneNumber = phone;
    // The new number is unconfirmed, so an earlier verification no longer counts.
    account.phoneNumberVerified = false;
    const row = professionalProfileOf(req.store, account, account.activeProfileId);
    // The professional row of the active profile carries its own copy of the number and is kept in
    // step; without such a row just the account changes.
    if (row) save(req.store, { ...row, phone_number: phone });
    return { json: { phone_number: phone, phone_is_verified: false } };
  });

  r.post('profile_professionals/update_union/v1/:id', (req) => {
    const row = ownFromPathAndBody(req, 'profile_professionals_id');
    // Assigned directly rather than merged, so all three fields are replaced together and a blank
    // one clears the stored value.
    row.union_name = textOf(req.body, 'union_name');
    row.union_city = textOf(req.body, 'union_city');
    row.union_short_name = textOf(req.body, 'union_short_name');
    save(req.store, row);
    return {
      json: {
        union_name: row.union_name,
        union_city: row.union_city,
        union_short_name: row.union_short_name,
      },
    };
  });

  r.get('professionals_trades_n_skills/v1/getone/:id', (req) => ({
    json: professionalTradesNSkills(ownProfessional(req, pathId(req.params))),
  }));

  r.post('professionals_trades_n_skills/v2/update/:id', (req) => {
    const row = ownFromPathAndBody(req, 'profile_professionals_id');
    const trade = requiredInt(req.body, 'professional_trade');
    if (!tradeById(trade)) throw new HttpError(400, `There is no trade ${trade}.`);
    // Reads one list of ids and refuses it at the first id missing from the given entries, naming
    // the body key in the error. The lists it returns replace the stored ones whole, so an empty
    // list clears that part of the profile.
    const known = (entries: readonly { id: number }[], key: string) => {
      const ids = intList(req.body, key);
      const unknown = ids.find((id) => !entries.some((e) => e.id === id));
      if (unknown !== undefined)
        throw new HttpError(400, `"${key}" names an unknown id ${unknown}.`);
      return ids;
    };
    row.trade_id = trade;
    row.subtrade_ids = known(SUB_TRADES, 'professional_subtrades');
    row.top_3_skill_ids = known(SKILLS, 'top_3_skills');
    row.skill_ids = known(SKILLS, 'skills');
    row.soft_skill_ids = known(SOFT_SKILLS, 'soft_skills');
    return { json: professionalTradesNSkills(save(req.store, row)) };
  });

  r.post('professionals_certifications/never_certified/v1/update', (req) => {
    const row = ownProfessional(req, requiredInt(req.body, 'profile_professional_id'));
    const never = optionalBool(req.body, 'never_certified');
    // Compared with null because false is a real answer: it takes back an earlier "never
    // certified".
    if (never === null) throw new HttpError(400, 'Missing input "never_certified".');
    row.never_certified = never;
    save(req.store, row);
    return { json: { never_certified: never } };
  });

  r.post('professionals_certifications/v2/create/:id', (req) => {
    // The new certificate takes its owner from this checked row, not from the raw body.
    const row = ownFromPathAndBody(req, 'profile_professionals_id');
    const certificate = req.store.insert<CertificationRow>(
      CERTIFICATIONS,
      makeCertification({
        id: req.store.nextId(CERTIFICATIONS),
        profile_professionals_id: row.id,
        certification_name: requiredText(req.body, 'certification_name'),
        institution: textOf(req.body, 'institution'),
        certification_issue_date: dateText(req.body, 'certification_issue_date', false),
        certification_expire_date: dateText(req.body, 'certification_expire_date', true),
      }),
    );
    return { json: certificate };
  });

  r.post('professionals_certifications/v2/update/:id', (req) => {
    const id = pathId(req.params);
    const table = req.store.table<CertificationRow>(CERTIFICATIONS);
    const certificate = table.get(id);
    // A deleted certificate stays in the table with its mark, so it has to be treated as absent
    // here; deleting the same one twice gives 404 the second time.
    if (!certificate || certificate.soft_delete) {
      throw new HttpError(404, `There is no certificate ${id}.`);
    }
    const account = req.account();
    // The owner is known only from the stored row, so the lookup has to come first. Both the
    // stored owner and the profile named in the body are checked: certificate 3 of professional
    // 13, sent with the caller's own profile 11, is stopped by the first.
    assertOwnProfile(account, certificate.profile_professionals_id, OWNER);
    assertOwnProfile(account, req.body.profile_professionals_id, OWNER);
    // Handled before the form fields are read, so a deletion needs no name or dates. The row is
    // marked, not removed.
    if (optionalBool(req.body, 'soft_delete') === true) {
      table.set(id, { ...certificate, soft_delete: true });
      return { json: { id, soft_delete: true } };
    }
    const changes = {
      certification_name: textOf(req.body, 'certification_name'),
      institution: textOf(req.body, 'institution'),
      certification_issue_date: dateText(req.body, 'certification_issue_date', true),
      certification_expire_date: dateText(req.body, 'certification_expire_date', true),
    };
    // An edit that carries the name is a full edit: there an empty expiry means "does not expire".
    const optional = ['certification_name', 'institution', 'certification_issue_date'];
    // With the name "First Aid" and an empty expiry, the expiry is not optional and the stored
    // date is cleared. With just an institution sent, the name is empty, so the expiry joins the
    // optional keys and stays.
    if (changes.certification_name === '') optional.push('certification_expire_date');
    // Worked out before the merge, which may write into certificate itself and would then leave no
    // old name to compare with. An empty name keeps the stored one, so it is no rename.
    const renamed =
      changes.certification_name !== '' &&
      changes.certification_name !== certificate.certification_name;
    const updated = mergeUpdate(certificate, changes, optional);
    // Translations of the old name would no longer fit the new one; other edits leave them in
    // place.
    if (renamed) dropTranslations(updated, 'certification_name');
    table.set(id, updated);
    return { json: updated };
  });

  r.post('professionals_work_conditions/profile_experience/v1/update', (req) => {
    const row = ownProfessional(req, requiredInt(req.body, 'profile_professionals_id'));
    // Replaced without a merge, so an empty text clears the experience. The translations go on
    // each save, even of an unchanged text, where the contractor's update compares first.
    row.professional_experience = textOf(req.body, 'new_experience');
    dropTranslations(row, 'professional_experience');
    save(req.store, row);
    return { json: { professional_experience: row.professional_experience } };
  });

  r.get('professionals_portfolio/v2/get', (req) => {
    // Unlike the contractor's portfolio read, this one is limited to the owner.
    const row = ownProfessional(req, requiredInt(req.query, 'profile_professionals_id'));
    return { json: professionalPortfolioReply(req.store, row) };
  });

  r.get('professionals_portfolio_categories/v2/get/:id', (req) => {
    const row = ownProfessional(req, pathId(req.params));
    return { json: categoryListReply(req.store, OWNER, row.id) };
  });

  r.get('professionals_portfolio_categories/v2/getone/:id', (req) => ({
    json: categoryReply(req.store, OWNER, ownCategory(req, pathId(req.params))),
  }));

  r.post('professionals_portfolio_categories/v3/create/:id', (req) => {
    const row = ownFromPathAndBody(req, 'profile_professionals_id');
    return { json: portfolio.createCategory(req, row.id) };
  });

  r.post('professionals_portfolio_categories/v2/update/:id', (req) => {
    const id = pathId(req.params);
    const named = optionalInt(req.body, 'professionals_portfolio_categories_id');
    // The body may leave the category id out, but one that differs from the path is refused before
    // the category is looked up.
    if (named !== null && named !== id) {
      throw new HttpError(
        400,
        `The category ${named} does not match the category ${id} of the path.`,
      );
    }
    const category = ownCategory(req, id);
    assertOwnProfile(req.account(), req.body.profile_professionals_id, OWNER);
    return portfolio.updateCategory(req, category);
  });

  r.post('professionals_portfolio/v2/create', (req) => {
    const row = ownProfessional(req, requiredInt(req.body, 'profile_professionals_id'));
    // The profile and the category are checked separately, since an own profile id can be sent
    // with another's category.
    const category = ownCategory(
      req,
      requiredInt(req.body, 'professionals_portfolio_categories_id'),
    );
    return { json: portfolio.addPictures(req, row.id, category, PORTFOLIO_PICTURES_FIELD) };
  });

  r.post('professionals_portfolio/v3/update', (req) => {
    const pictures = portfolio.chosenPictures(req, 'professionals_portfolio_id');
    // A deletion returns before the category is read, so it may carry a new_portfolio_category_id
    // of 0, which a move would have refused.
    if (optionalBool(req.body, 'soft_delete') === true) {
      return portfolio.deletePictures(req, pictures);
    }
    // A missing category and 0 are treated alike: neither names a place to move to, so both end in
    // the 400 below.
    const target = optionalInt(req.body, 'new_portfolio_category_id') ?? 0;
    if (target === 0) throw new HttpError(400, 'Choose the category to move the pictures to.');
    // ownCategory runs as an argument, so a category of someone else's is refused before any
    // picture moves.
    return portfolio.movePictures(req, pictures, ownCategory(req, target));
  });

  r.post('professionals_portfolio_cover/v1/update', (req) => {
    const row = ownProfessional(req, requiredInt(req.body, 'profile_professionals_id'));
    return portfolio.updateCover(req, row.id);
  });

  // No profile id is read here; deleteCover gets the whole request and has to find the cover's
  // owner itself.
  r.get('professionals_portfolio_cover/v1/delete', (req) => portfolio.deleteCover(req));

  r.post('professionals_intro_screen/v1/update', (req) => {
    const row = ownProfessional(req, requiredInt(req.body, 'profile_professionals_id'));
    // trades is read apart from INTRO_STEPS and so has to be named again in the merge's key list.
    // A step added to INTRO_STEPS is picked up in both places.
    const steps: Record<string, unknown> = { trades: optionalBool(req.body, 'trades') };
    for (const step of INTRO_STEPS) steps[step] = optionalBool(req.body, step);
    // A step left out (null) keeps what is stored.
    row.intro_screens = mergeUpdate({ ...row.intro_screens }, steps, ['trades', ...INTRO_STEPS]);
    save(req.store, row);
    return { json: row.intro_screens };
  });
}
