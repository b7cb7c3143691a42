// The contractor's own company profile: record, completion, picture, trades and experience,
// portfolio and onboarding steps. The portfolio read also serves other viewers' public pages.
import { assertOwnAccount, assertOwnProfile } from '../identity';
import { mergeUpdate } from '../merge';
import { HttpError } from '../router';
import type { FakeRequest, FakeRouter } from '../router';
import type { FakeStore } from '../store';
import type { PortfolioOwner } from '../fixtures/portfolios';
import {
  CONTRACTOR_PROFILES,
  contractorProfileById,
  contractorProfileOf,
} from '../fixtures/profiles';
import type { ContractorProfileRow } from '../fixtures/profiles';
import {
  categoryListReply,
  categoryReply,
  contractorCompletionReply,
  contractorPortfolioReply,
  contractorProfileReply,
  dropTranslations,
} from '../fixtures/replies';
import {
  intList,
  optionalBool,
  optionalInt,
  pathId,
  pathIdAgreeingWithBody,
  requiredInt,
  requiredText,
  textOf,
} from '../fixtures/request_fields';
import { tradeById } from '../fixtures/trades';
import { portfolioHandlers } from '../portfolio_handlers';

/**
 * Picks the portfolio tables and the kind of profile that the ownership check on a category update
 * asks for.
 */
const OWNER: PortfolioOwner = 'Contractor';
const PROFILE_PICTURE_FIELD = 'contractor_profile_new_picture';
/**
 * The brackets belong to the multipart field name, so they have to match what the client sends.
 */
const PORTFOLIO_PICTURES_FIELD = 'new_portfolio_pictures[]';

/** The caller's contractor profile with this id; 403 for another's, 404 for none. */
export function ownContractor(req: FakeRequest, profileId: number): ContractorProfileRow {
  const account = req.account();
  // Ownership is checked before the lookup, so the 404 below is left for an id the check lets
  // through but that has no stored row.
  assertOwnProfile(account, profileId, 'Contractor');
  const row = contractorProfileOf(req.store, account, profileId);
  if (!row) throw new HttpError(404, `There is no contractor profile ${profileId}.`);
  return row;
}

/**
 * Stores the row under its own id and hands it back, so a handler can save and build its reply in
 * one expression. The phone update passes a copy, which reaches the table only through this call.
 */
function save(store: FakeStore, row: ContractorProfileRow): ContractorProfileRow {
  store.table<ContractorProfileRow>(CONTRACTOR_PROFILES).set(row.id, row);
  return row;
}

/**
 * The id is settled from the path and the body first, and the result then goes through the
 * ownership check. A body without the key still gets that far: the access tests post an empty one
 * to the completion endpoint and expect 403.
 */
function ownFromPathAndBody(req: FakeRequest, bodyKey: string): ContractorProfileRow {
  return ownContractor(req, pathIdAgreeingWithBody(req.params, req.body, bodyKey));
}

/**
 * Bound to the contractor kind once, when the module loads; the request or its store is passed in
 * on each call.
 */
const portfolio = portfolioHandlers(OWNER);
/**
 * Taken out as bare functions, so they are called without portfolio as their "this".
 */
const { ownCategory, nextUploadUrl } = portfolio;

/**
 * These names are both the body keys read and the keys written to intro_screens. A body key
 * outside the list is ignored.
 */
const INTRO_STEPS = ['trades', 'experience', 'profile_picture'] as const;

export default function register(r: FakeRouter): void {
  r.get('profile_contractors/v3/getone/:id', (req) => ({
    json: contractorProfileReply(req.store, ownContractor(req, pathId(req.params))),
  }));

  r.post('profile_contractors/profile_completion/v1/:id', (req) => ({
    json: contractorCompletionReply(req.store, ownFromPathAndBody(req, 'profile_contractors_id')),
  }));

  r.post('profile_contractors/profile_picture/v2/update/:id', (req) => {
    const row = ownContractor(req, pathId(req.params));
    // The part is found by its field name, after the ownership check, so another's profile gives
    // 403 even when no picture was sent.
    const part = req.files.find((f) => f.name === PROFILE_PICTURE_FIELD);
    if (!part) throw new HttpError(400, `Missing picture "${PROFILE_PICTURE_FIELD}".`);
    row.contractor_profile_picture = {
      url: nextUploadUrl(req.store, 'profile', part.filename ?? ''),
    };
    return { json: save(req.store, row).contractor_profile_picture };
  });

  // Trades or the experience text; the address keys, "soft_delete" and the accountants always
  // arrive as defaults and keep what is stored.
  r.post('profile_contractors/v3/update/:id', (req) => {
    const row = ownFromPathAndBody(req, 'profile_contractors_id');
    const trades = intList(req.body, 'contractor_profile_trades');
    // The ids are checked before the merge, so an unknown trade leaves the row as it was. find
    // returns the id itself, hence the comparison with undefined: a plain truth test would miss an
    // unknown id of 0.
    const unknown = trades.find((id) => !tradeById(id));
    if (unknown !== undefined) throw new HttpError(400, `There is no trade ${unknown}.`);
    // Read before the merge, because mergeUpdate writes into row itself; afterwards the old text
    // would be gone.
    const experienceBefore = row.profile_contractor_experience;
    mergeUpdate(
      row,
      {
        trade_ids: trades,
        profile_contractor_experience: textOf(req.body, 'profile_contractor_experience'),
      },
      ['trade_ids', 'profile_contractor_experience'],
    );
    // Stored translations belong to the old text. A save that changes just the trades leaves the
    // text equal and keeps them.
    if (row.profile_contractor_experience !== experienceBefore) {
      dropTranslations(row, 'profile_contractor_experience');
    }
    return { json: contractorProfileReply(req.store, save(req.store, row)) };
  });

  r.post('account_contractors/correct_phone/v1/update', (req) => {
    const account = req.account();
    // The body names an account here, not a profile, so the account check is used.
    assertOwnAccount(account, requiredInt(req.body, 'account_contractors_id'));
    const phone = requiredText(req.body, 'new_phone_number');
    account.phoneNumber = phone;
    // A new number has not been confirmed yet, so the verified mark is taken back with it.
    account.phoneNumberVerified = false;
    const row = contractorProfileOf(req.store, account, account.activeProfileId);
    // The company row of the active profile repeats the number. Without such a row, the account
    // alone changes.
    if (row) save(req.store, { ...row, company_phone_number: phone });
    return { json: { phone_number: phone, phone_is_verified: false } };
  });

  // Any signed-in viewer may read a company's portfolio: it also feeds the public page.
  r.get('contractors_portfolio/v2/get', (req) => {
    req.account();
    const id = requiredInt(req.query, 'profile_contractors_id');
    // Looked up by id alone, whoever owns it, so an unknown company gives 404 and another's is
    // served.
    if (!contractorProfileById(req.store, id)) {
      throw new HttpError(404, `There is no contractor profile ${id}.`);
    }
    return { json: contractorPortfolioReply(req.store, id) };
  });

  r.get('contractors_portfolio_categories/v2/get', (req) => {
    const row = ownContractor(req, requiredInt(req.query, 'profile_contractors_id'));
    return { json: categoryListReply(req.store, OWNER, row.id) };
  });

  r.get('contractors_portfolio_categories/v2/getone/:id', (req) => ({
    json: categoryReply(req.store, OWNER, ownCategory(req, pathId(req.params))),
  }));

  r.post('contractors_portfolio_categories/v2/create/:id', (req) => {
    const row = ownFromPathAndBody(req, 'profile_contractors_id');
    return { json: portfolio.createCategory(req, row.id) };
  });

  r.post('contractors_portfolio_categories/v2/update/:id', (req) => {
    const id = pathId(req.params);
    const category = ownCategory(req, id);
    // A missing id and 0 both mean that the body names no profile; the category's owner was
    // already checked above. A rename that sends just picture_category gives null, then 0, and
    // skips the second check.
    const named = optionalInt(req.body, 'profile_contractors_id') ?? 0;
    if (named !== 0) assertOwnProfile(req.account(), named, OWNER);
    return portfolio.updateCategory(req, category);
  });

  r.post('contractors_portfolio/v3/create', (req) => {
    const row = ownContractor(req, requiredInt(req.body, 'profile_contractors_id'));
    // Both ids must be the caller's: own profile 21 with a category of company 24 is refused here.
    const category = ownCategory(req, requiredInt(req.body, 'contractors_portfolio_categories_id'));
    return { json: portfolio.addPictures(req, row.id, category, PORTFOLIO_PICTURES_FIELD) };
  });

  // Deleting names the category being edited; moving names the new one.
  r.post('contractors_portfolio/v4/update', (req) => {
    const pictures = portfolio.chosenPictures(req, 'contractors_portfolio_id');
    // Required for a deletion as well as a move, and checked before either, so a deletion without
    // an own category is refused.
    const category = ownCategory(req, requiredInt(req.body, 'new_portfolio_category_id'));
    if (optionalBool(req.body, 'soft_delete') === true) {
      return portfolio.deletePictures(req, pictures);
    }
    return portfolio.movePictures(req, pictures, category);
  });

  r.post('contractors_portfolio_cover/v1/update', (req) => {
    const row = ownContractor(req, requiredInt(req.body, 'profile_contractors_id'));
    return portfolio.updateCover(req, row.id);
  });

  // The cover and picture number come in the query, without a profile id, so the ownership check
  // is left to deleteCover; the access tests expect 403 from it.
  r.get('contractors_portfolio_cover/v1/delete', (req) => portfolio.deleteCover(req));

  r.post('contractors_intro_screen/v1/update', (req) => {
    const row = ownContractor(req, requiredInt(req.body, 'profile_contractors_id'));
    const steps: Record<string, unknown> = {};
    for (const step of INTRO_STEPS) steps[step] = optionalBool(req.body, step);
    // Steps missing from the body are null and keep their stored value: a body of { trades: true }
    // leaves experience and profile_picture alone. The merge works on a copy, which then replaces
    // the stored object.
    row.intro_screens = mergeUpdate({ ...row.intro_screens }, steps, [...INTRO_STEPS]);
    save(req.store, row);
    return { json: row.intro_screens };
  });
}
