// Searches of professionals, jobs and unions; public profiles and portfolios; profile visits;
// favourite connections; and job postings with their interest marks and in-app shares.
import { assertOwnProfile } from '../identity';
import { HttpError } from '../router';
import type { FakeRequest, FakeRouter } from '../router';
import type { FakeStore, UserType } from '../store';
import {
  JOBS,
  JOB_STATUS_CHANGES,
  makeJob,
  requestedJobStatus,
  seedJobs,
  statusOfJob,
} from '../fixtures/jobs';
import type { JobRole, JobRow } from '../fixtures/jobs';
import {
  FAVORITES,
  JOB_SHARES,
  PROFILE_VIEWS,
  makeFavorite,
  seedNetwork,
} from '../fixtures/network';
import type { FavoriteRow } from '../fixtures/network';
import { contractorProfileById, makeAddress, professionalProfileById } from '../fixtures/profiles';
import {
  contractors,
  favoritesReply,
  isFavorite,
  isJobOwner,
  jobReply,
  jobRowReply,
  jobSearchItem,
  liveJobsOf,
  professionalSearchItem,
  professionalWords,
  professionals,
  publicContractorReply,
  publicProfessionalPortfolioReply,
  publicProfessionalReply,
  unionSearchItem,
  unions,
  validCertificatesOf,
} from '../fixtures/replies';
import type { Viewer } from '../fixtures/replies';
import {
  intList,
  matchesWords,
  optionalBool,
  optionalInt,
  optionalNumber,
  pathId,
  requiredInt,
  requiredWebLink,
  searchWords,
  textOf,
} from '../fixtures/request_fields';
import { SKILLS, SUB_TRADES, entryTexts, tradeById } from '../fixtures/trades';
import type { UnionRow } from '../fixtures/unions';

/** Items per page of every search. */
export const SEARCH_PAGE_SIZE = 5;

/** Monthly dues of the seeded unions, for the dues filter; a union not listed has none set. */
export const UNION_MONTHLY_DUES: Readonly<Record<number, number>> = { 301: 45, 302: 60, 303: 35 };
/**
 * The union's own figure wins, even when it is 0; then the seeded list is tried, and 0 stands for
 * dues that are not set anywhere.
 */
const duesOf = (union: UnionRow) => union.monthly_dues ?? UNION_MONTHLY_DUES[union.id] ?? 0;

const USER_TYPES: readonly UserType[] = ['Professional', 'Contractor'];

/**
 * Compares without converting, so only the exact text passes. The key goes into the message
 * because it is the request field at fault.
 */
function userTypeOf(value: unknown, key: string): UserType {
  const found = USER_TYPES.find((t) => t === value);
  if (!found) throw new HttpError(400, `"${key}" must be "Professional" or "Contractor".`);
  return found;
}

/**
 * The signed-in profile a request names (its id checked against the token); the account's
 * active profile when it names none. A user type sent beside it must be that profile's.
 */
function viewerOf(req: FakeRequest, idKey: string, typeKey: string | null): Viewer {
  const fields = req.method === 'GET' ? req.query : req.body;
  const account = req.account();
  // `||` makes an id of 0 count as none, just like an absent one, so both fall back to the active
  // profile.
  const id = optionalInt(fields, idKey) || account.activeProfileId;
  assertOwnProfile(account, id);
  const profile = account.profiles.find((p) => p.id === id);
  // Reached when the id belongs to no profile in the account's list, which would leave no user
  // type to return.
  if (!profile) throw new HttpError(403, 'The signed-in account has no profile.');
  // An absent or empty type is accepted; only one that contradicts the profile is refused. Routes
  // that receive no type field pass null as the key to skip the test.
  if (typeKey !== null && textOf(fields, typeKey) !== '' && fields[typeKey] !== profile.userType) {
    throw new HttpError(400, `"${typeKey}" is not the type of the profile ${id}.`);
  }
  return { userType: profile.userType, profileId: id };
}

function page<T>(items: readonly T[], fields: Readonly<Record<string, unknown>>) {
  const number = requiredInt(fields, 'page');
  if (number < 0) throw new HttpError(400, 'Pages are numbered from 0.');
  // With 12 items, page 1 starts at 5 and returns items 5 to 9; since 10 is less than 12,
  // `nextPage` is 2. Page 2 returns the last two items and null. A page past the end is no error:
  // it returns an empty list and null.
  const start = number * SEARCH_PAGE_SIZE;
  const slice = items.slice(start, start + SEARCH_PAGE_SIZE);
  const hasMore = start + SEARCH_PAGE_SIZE < items.length;
  return { items: slice, curPage: number, nextPage: hasMore ? number + 1 : null };
}

/** Only the filters that are set narrow the list: false and 0 mean "any". */
const wants = (fields: Readonly<Record<string, unknown>>, key: string) =>
  optionalBool(fields, key) === true;
/**
 * An absent amount becomes 0, so the searches have a single value to test for "no limit".
 */
const amount = (fields: Readonly<Record<string, unknown>>, key: string) =>
  optionalNumber(fields, key) ?? 0;

/**
 * A soft-deleted posting is answered exactly like one that never existed. A closed one is still
 * returned, so callers that care must check `is_open` themselves.
 */
function liveJob(store: FakeStore, id: number): JobRow {
  const job = store.table<JobRow>(JOBS).get(id);
  if (!job || job.soft_delete) throw new HttpError(404, `There is no job ${id}.`);
  return job;
}

/** The caller's role toward a posting: any contractor profile of the token's account may own it. */
function jobRoleOf(req: FakeRequest, job: JobRow): JobRole {
  const account = req.account();
  // Ownership does not depend on which profile is active: an account acting as a professional is
  // still the owner if one of its contractor profiles made the posting.
  const owns = account.profiles.some(
    (p) => p.userType === 'Contractor' && p.id === job.profile_contractors_id,
  );
  if (owns) return 'owner';
  const active = account.profiles.find((p) => p.id === account.activeProfileId);
  // The active profile matters only for accounts that do not own the job; without a matching
  // active profile the role is "professional".
  return active?.userType === 'Contractor' ? 'otherContractor' : 'professional';
}

function profileExists(store: FakeStore, userType: UserType, id: number): boolean {
  return userType === 'Professional'
    ? professionalProfileById(store, id) !== null
    : contractorProfileById(store, id) !== null;
}

/** The one profile a pair of fields names: its professional id or its contractor id, 0 in the other. */
function profileOfPair(
  body: Record<string, unknown>,
  [professionalKey, contractorKey]: [string, string],
  refusal: string,
): [UserType, number] {
  const professional = optionalInt(body, professionalKey) ?? 0;
  const contractor = optionalInt(body, contractorKey) ?? 0;
  // The two sides are equal when both ids are 0 or both are set, and either case is refused.
  // Contractor 21 with professional 0 passes and gives `['Contractor', 21]`; 0 with 0, or 11 with
  // 21, is a 400.
  if ((professional === 0) === (contractor === 0)) throw new HttpError(400, refusal);
  return professional !== 0 ? ['Professional', professional] : ['Contractor', contractor];
}

export default function register(r: FakeRouter): void {
  // Fills the tables for jobs and for the network of favourites, views and shares that the routes
  // below read.
  r.seed(seedJobs);
  r.seed(seedNetwork);

  // ---- Searches ----

  r.get('profile_professionals_search/v2/get', (req) => {
    const q = req.query;
    const viewer = viewerOf(req, 'user_authenticated_profile_id', 'user_type');
    const words = searchWords(q);
    const [min, max] = [amount(q, 'hourly_pay_min'), amount(q, 'hourly_pay_max')];
    // The searching professional is left out of its own results, with type and id compared
    // together because a contractor may have the same id. Both pay limits test the professional's
    // minimum: limits of 20 and 30 keep those who ask for at least 20 to 30, whatever their
    // maximum. Equal scores are ordered by id, so that items do not move between pages.
    const found = [...professionals(req.store).values()]
      .filter((p) => !(viewer.userType === 'Professional' && p.id === viewer.profileId))
      .filter((p) => matchesWords(words, professionalWords(p)))
      .filter((p) => !wants(q, 'certified') || validCertificatesOf(req.store, p.id).length > 0)
      .filter((p) => !wants(q, 'unionized') || p.union_name !== '')
      .filter((p) => !wants(q, 'long_term_job') || p.long_term_job)
      .filter((p) => !wants(q, 'disability') || p.disability)
      .filter((p) => !wants(q, 'aboriginal') || p.aboriginal)
      .filter((p) => !wants(q, 'has_car') || p.has_car)
      .filter((p) => min === 0 || p.hourly_pay_min >= min)
      .filter((p) => max === 0 || p.hourly_pay_min <= max)
      .sort((a, b) => b.professional_rate - a.professional_rate || a.id - b.id)
      .map((p) => professionalSearchItem(req.store, p, viewer));
    // Paging comes last, on the filtered and sorted list; cutting earlier would give short pages
    // and a wrong `nextPage`.
    return { json: page(found, q) };
  });

  r.get('jobs_search/v3/get', (req) => {
    const q = req.query;
    const viewer = viewerOf(req, 'user_authenticated_profile_id', 'user_type');
    const words = searchWords(q);
    const min = amount(q, 'hourly_pay_min');
    // The texts a search word can match for a job. A missing company or trade adds an empty text
    // or nothing at all, so an incomplete posting can still be found by its other words.
    const jobWords = (job: JobRow) => [
      contractors(req.store).get(job.profile_contractors_id)?.company_name ?? '',
      job.address.city,
      ...Object.values(tradeById(job.job_trade_id)?.prof ?? {}),
      ...entryTexts(SUB_TRADES, job.job_sub_trades_id),
      ...entryTexts(SKILLS, job.job_skills_id),
    ];
    // Closed and deleted postings are dropped, as are the viewer's own. The pay test takes the
    // larger of the two amounts: for a wanted 25, a job at 20 to 30 stays, and so does one posted
    // at 28 with a maximum of 0. The newest postings come first.
    const found = [...req.store.table<JobRow>(JOBS).values()]
      .filter((j) => j.is_open && !j.soft_delete)
      .filter(
        (j) => !(viewer.userType === 'Contractor' && j.profile_contractors_id === viewer.profileId),
      )
      .filter((j) => matchesWords(words, jobWords(j)))
      .filter((j) => !wants(q, 'certified') || j.is_certified)
      .filter((j) => !wants(q, 'unionized') || j.is_unionized)
      .filter((j) => !wants(q, 'long_term_job') || j.job_long_term)
      .filter((j) => !wants(q, 'has_car') || j.has_car)
      // A job posted without a maximum pays its minimum at most.
      .filter((j) => min === 0 || Math.max(j.hourly_pay_min, j.hourly_pay_max) >= min)
      .sort((a, b) => b.created_at - a.created_at)
      .map((j) => jobSearchItem(req.store, j, viewer));
    // Unlike the other two searches, this reply wraps its page in `active_jobs`.
    return { json: { active_jobs: page(found, q) } };
  });

  r.get('account_unions_search/v2/get', (req) => {
    const q = req.query;
    // Called only for its checks on the signed-in profile; the result does not depend on who is
    // searching.
    viewerOf(req, 'authenticated_profile_id', 'authenticated_user_type');
    const words = searchWords(q);
    const [min, max] = [amount(q, 'union_dues_min'), amount(q, 'union_dues_max')];
    // With limits of 40 and 50, dues of 45 pass while 60 and 35 do not. A union without dues
    // counts as 0, so it passes an upper limit but fails a lower one. There is no sorting: the
    // unions keep their table order.
    const found = [...unions(req.store).values()]
      .filter((u) =>
        matchesWords(words, [
          u.union_name,
          u.short_name,
          u.location_name,
          u.address.address_complete,
          ...u.trade_ids.flatMap((id) => Object.values(tradeById(id)?.prof ?? {})),
        ]),
      )
      .filter((u) => min === 0 || duesOf(u) >= min)
      .filter((u) => max === 0 || duesOf(u) <= max)
      .map(unionSearchItem);
    return { json: page(found, q) };
  });

  // ---- Public profiles ----

  r.get('profile_professionals/public_profile/v2/getone', (req) => {
    // This request is checked by profile id alone, so no type key is passed.
    const viewer = viewerOf(req, 'authenticated_profile_id', null);
    const id = requiredInt(req.query, 'profile_professionals_id');
    // The lookup gives null for an unknown id, while the reply builder is handed undefined. What a
    // missing profile answers is decided there, not in this route.
    const row = professionalProfileById(req.store, id) ?? undefined;
    return { json: publicProfessionalReply(req.store, row, viewer) };
  });

  r.get('professionals_portfolio_categories/whole_portfolio/v2/get/:id', (req) => {
    // Needs the account but not its profile: the portfolio is built from the store and the id
    // alone, so it does not vary with the viewer.
    req.account();
    const id = pathId(req.params);
    if (!professionalProfileById(req.store, id)) {
      throw new HttpError(404, `There is no professional profile ${id}.`);
    }
    return { json: publicProfessionalPortfolioReply(req.store, id) };
  });

  r.get('profile_contractors/public_profile/v4/getone', (req) => {
    const viewer = viewerOf(req, 'authenticated_profile_id', 'authenticated_user_type');
    const id = requiredInt(req.query, 'profile_contractors_id');
    const row = contractorProfileById(req.store, id) ?? undefined;
    return { json: publicContractorReply(req.store, row, viewer) };
  });

  r.post('profile_views/v2/create', (req) => {
    const viewer = viewerOf(req, 'authenticated_profile_id', 'authenticated_user_type');
    const professional = optionalInt(req.body, 'visited_professional_id') ?? 0;
    const contractor = optionalInt(req.body, 'visited_contractor_id') ?? 0;
    // Exactly one of the two ids must be set; both or neither makes the sides equal and is
    // refused.
    if ((professional === 0) === (contractor === 0)) {
      throw new HttpError(400, 'Name either the visited professional or the visited contractor.');
    }
    const [userType, id]: [UserType, number] =
      professional !== 0 ? ['Professional', professional] : ['Contractor', contractor];
    if (!profileExists(req.store, userType, id)) {
      throw new HttpError(404, `There is no ${userType.toLowerCase()} profile ${id}.`);
    }
    const view = {
      viewer_user_type: viewer.userType,
      viewer_profile_id: viewer.profileId,
      visited_professional_id: professional,
      visited_contractor_id: contractor,
      viewed_at: Date.now(),
    };
    // A look at one's own public page is no visit: it would count among the views others made.
    const own = viewer.userType === userType && viewer.profileId === id;
    // For a look at one's own page, the view is sent back without being stored, so the request
    // still succeeds but adds nothing to the count.
    return { json: own ? view : req.store.insert(PROFILE_VIEWS, view) };
  });

  // ---- Favourites ----

  r.post('favorite_connections/v2/update', (req) => {
    const account = req.account();
    const [ownType, ownId] = profileOfPair(
      req.body,
      ['authenticated_profile_professional_id', 'authenticated_profile_contractor_id'],
      'Name the signed-in profile in the field of its type, 0 in the other.',
    );
    assertOwnProfile(account, ownId);
    // The check above was given only the id, so the type is compared here. Without this, a
    // professional's id sent in the contractor field would store a favourite under an owner that
    // does not exist.
    if (!account.profiles.some((p) => p.id === ownId && p.userType === ownType)) {
      throw new HttpError(403, `The profile ${ownId} is not a ${ownType.toLowerCase()} profile.`);
    }
    const [favType, favId] = profileOfPair(
      req.body,
      ['favorite_profile_professionals_id', 'favorite_profile_contractors_id'],
      'Name either the favourite professional or the favourite contractor.',
    );
    // Both parts are compared, since a professional and a contractor may share an id and still be
    // different profiles.
    if (favType === ownType && favId === ownId) {
      throw new HttpError(400, 'A profile cannot be its own favourite.');
    }
    if (!profileExists(req.store, favType, favId)) {
      throw new HttpError(404, `There is no ${favType.toLowerCase()} profile ${favId}.`);
    }
    const add = optionalBool(req.body, 'is_favorite');
    // False is a real request, to remove the favourite, so only a missing value is refused.
    if (add === null) throw new HttpError(400, 'Missing input "is_favorite".');
    const viewer = { userType: ownType, profileId: ownId };
    const table = req.store.table<FavoriteRow>(FAVORITES);
    const already = isFavorite(req.store, viewer, favType, favId);
    // Adding a favourite that is already there changes nothing and still succeeds, which keeps one
    // row per pair when the request is repeated.
    if (add && !already) {
      req.store.insert<FavoriteRow>(
        FAVORITES,
        makeFavorite({
          id: req.store.nextId(FAVORITES),
          owner_user_type: ownType,
          owner_profile_id: ownId,
          favorite_user_type: favType,
          favorite_profile_id: favId,
        }),
      );
    }
    if (!add) {
      // Removing goes through the whole table and deletes whatever matches the four fields,
      // without stopping at the first match. Deleting the current entry while looping over a Map
      // is allowed. If nothing matches, the reply is still a success.
      for (const [id, f] of table) {
        const same =
          f.owner_user_type === ownType &&
          f.owner_profile_id === ownId &&
          f.favorite_user_type === favType &&
          f.favorite_profile_id === favId;
        if (same) table.delete(id);
      }
    }
    return { json: { is_favorite: add } };
  });

  r.get('favorite_connections/v1/get', (req) => ({
    json: favoritesReply(req.store, viewerOf(req, 'user_authenticated_profile_id', 'user_type')),
  }));

  // ---- Job postings ----

  r.post('jobs/v2/create', (req) => {
    const b = req.body;
    const account = req.account();
    const contractorId = requiredInt(b, 'profile_contractors_id');
    // Jobs are posted only by a contractor profile of the caller's.
    assertOwnProfile(account, contractorId, 'Contractor');
    const trade = requiredInt(b, 'job_trade_id');
    // Checked before the insert, so that no posting is stored with a trade that the search could
    // not look up.
    if (!tradeById(trade)) throw new HttpError(400, `There is no trade ${trade}.`);
    const min = optionalNumber(b, 'hourly_pay_min') ?? 0;
    const max = optionalNumber(b, 'hourly_pay_max') ?? 0;
    if (min < 0 || max < 0) throw new HttpError(400, 'Pay amounts cannot be negative.');
    // A maximum of 0 means that none was given: 30 with 0 is accepted, while 30 with 25 is
    // refused.
    if (max > 0 && min > max) {
      throw new HttpError(400, 'The minimum hourly pay is above the maximum.');
    }
    // A flag that is not sent is stored as false, so a posting always has a definite value for the
    // search filters.
    const flag = (key: string) => optionalBool(b, key) ?? false;
    // Values not listed here come from the defaults of makeJob. The request key
    // `address_aditional` is spelled differently from the stored `address_additional`; it is the
    // name clients send and has to stay as it is.
    const job = req.store.insert<JobRow>(
      JOBS,
      makeJob({
        id: req.store.nextId(JOBS),
        profile_contractors_id: contractorId,
        job_trade_id: trade,
        job_sub_trades_id: intList(b, 'job_sub_trades_id'),
        job_skills_id: intList(b, 'job_skills_id'),
        job_long_term: flag('job_long_term'),
        is_certified: flag('is_certified'),
        is_unionized: flag('is_unionized'),
        has_car: flag('has_car'),
        disability: flag('disability'),
        aboriginal: flag('aboriginal'),
        hourly_pay_min: min,
        hourly_pay_max: max,
        address: makeAddress({
          address_name: textOf(b, 'address_name'),
          address_complete: textOf(b, 'address_complete'),
          address_additional: textOf(b, 'address_aditional'),
          city: textOf(b, 'city'),
          state: textOf(b, 'state'),
          country: textOf(b, 'country'),
          postal_code: textOf(b, 'postal_code'),
          latitude: optionalNumber(b, 'latitude'),
          longitude: optionalNumber(b, 'longitude'),
        }),
        created_at: Date.now(),
      }),
    );
    return { json: jobRowReply(job) };
  });

  r.post('jobs/v2/update/:id', (req) => {
    const id = pathId(req.params);
    const named = optionalInt(req.body, 'jobs_id');
    // The id in the body is optional, but one that differs from the path is refused, so a mixed-up
    // request cannot change the wrong job.
    if (named !== null && named !== id) {
      throw new HttpError(400, `"jobs_id" ${named} does not match the job ${id} of the path.`);
    }
    // A deleted posting gives a 404 at this point, so this route cannot bring one back.
    const job = liveJob(req.store, id);
    const isOpen = optionalBool(req.body, 'is_open');
    const softDelete = optionalBool(req.body, 'soft_delete');
    // Both flags are needed because the wanted status is derived from the pair; guessing a missing
    // one could reopen or close a job unasked.
    if (isOpen === null || softDelete === null) {
      throw new HttpError(400, 'Send both "is_open" and "soft_delete".');
    }
    const role = jobRoleOf(req, job);
    const wanted = requestedJobStatus(isOpen, softDelete);
    // Looks up the caller's role, then the job's present status, and gets the list of statuses
    // that may follow. A wanted status outside that list is refused before anything is stored.
    if (!JOB_STATUS_CHANGES[role][statusOfJob(job)].includes(wanted)) {
      throw new HttpError(403, 'Only the contractor who posted this job changes it.');
    }
    // Deleting also closes the job: `is_open` true with `soft_delete` true is stored as closed and
    // deleted. The row is copied and set again under the same id, not edited in place.
    const updated = { ...job, is_open: isOpen && !softDelete, soft_delete: softDelete };
    req.store.table<JobRow>(JOBS).set(id, updated);
    return { json: jobRowReply(updated) };
  });

  r.get('jobs/v3/getone', (req) => {
    const viewer = viewerOf(req, 'authenticated_profile_id', 'authenticated_user_type');
    const id = requiredInt(req.query, 'jobs_id');
    // The row is passed on as found, undefined included, without the check in liveJob, so jobReply
    // decides what a missing or deleted job answers.
    return { json: jobReply(req.store, req.store.table<JobRow>(JOBS).get(id), viewer) };
  });

  r.get('jobs/my_job_postings/v1/get', (req) => {
    const account = req.account();
    const id = requiredInt(req.query, 'profile_contractor_id');
    // Postings are listed only for a contractor profile of the caller's own account.
    assertOwnProfile(account, id, 'Contractor');
    return { json: liveJobsOf(req.store, id).map(jobRowReply) };
  });

  r.post('jobs/mark_as_interested/v3/update', (req) => {
    const viewer = viewerOf(req, 'authenticated_profile_id', 'authenticated_user_type');
    const job = liveJob(req.store, requiredInt(req.body, 'jobs_id'));
    const interested = optionalBool(req.body, 'user_is_interested');
    if (interested === null) throw new HttpError(400, 'Missing input "user_is_interested".');
    // Tests the profile named in the request, not the whole account as jobRoleOf does.
    if (isJobOwner(job, viewer)) {
      throw new HttpError(400, 'A company cannot mark interest in its own job.');
    }
    // Only new interest needs an open job; a mark made earlier can still be withdrawn after the
    // job closes.
    if (interested && !job.is_open) throw new HttpError(400, 'This job is closed.');
    // The viewer's earlier mark is taken out first and added again only if wanted. Marking twice
    // therefore counts once: with two people interested, a repeat by one of them leaves the number
    // at 2. Withdrawing a mark that was never made changes nothing.
    const others = job.interested.filter(
      (p) => !(p.user_type === viewer.userType && p.profile_id === viewer.profileId),
    );
    const updated = {
      ...job,
      interested: interested
        ? [...others, { user_type: viewer.userType, profile_id: viewer.profileId }]
        : others,
    };
    // The new count is read from the same object that is stored, so the reply and the table agree.
    req.store.table<JobRow>(JOBS).set(job.id, updated);
    return {
      json: {
        viewer_is_interested: interested,
        number_of_interested_people: updated.interested.length,
      },
    };
  });

  r.post('jobs/internal_share/v1/create', (req) => {
    const viewer = viewerOf(req, 'authenticated_profile_id', 'authenticated_user_type');
    const recipientType = userTypeOf(req.body.recipient_user_type, 'recipient_user_type');
    const recipientId = requiredInt(req.body, 'recipient_profile_id');
    // The recipient may be any existing profile of either type, not just one of the caller's
    // favourites.
    if (!profileExists(req.store, recipientType, recipientId)) {
      throw new HttpError(
        404,
        `There is no ${recipientType.toLowerCase()} profile ${recipientId}.`,
      );
    }
    // The link is read while the row is being built, so an error thrown for it stops the request
    // before a share is stored.
    const share = req.store.insert(JOB_SHARES, {
      sender_user_type: viewer.userType,
      sender_profile_id: viewer.profileId,
      recipient_user_type: recipientType,
      recipient_profile_id: recipientId,
      job_link: requiredWebLink(req.body, 'job_link'),
    });
    return { json: share };
  });
}
