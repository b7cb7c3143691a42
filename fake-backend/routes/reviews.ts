// Performance reviews received and given, review requests, the score switch and submissions.
import { FAVORITES } from '../fixtures/network';
import type { FavoriteRow } from '../fixtures/network';
import { personExists, personOf } from '../fixtures/people';
import { CONTRACTOR_PROFILES, PROFESSIONAL_PROFILES } from '../fixtures/profiles';
import {
  CRITERIA,
  CRITERION_AVERAGE_KEYS,
  MAX_STARS,
  NO_SCORES,
  RELATIONSHIPS,
  REVIEWS,
  REVIEW_STATUSES,
  seedReviews,
} from '../fixtures/reviews';
import type { ReviewRow } from '../fixtures/reviews';
import { mergeUpdate } from '../merge';
import { HttpError } from '../router';
import type { FakeRequest, FakeRouter } from '../router';
import type { FakeStore, Row, UserType } from '../store';
import {
  asBoolOrNull,
  asNumberOrNull,
  asText,
  callerOfPair,
  isAbsent,
  requireInt,
} from '../request_values';
import type { Caller } from '../request_values';

/**
 * Rows are keyed by profile id alone, so they also carry the user type, which displayScoreOf
 * compares before it trusts a row.
 */
const DISPLAY_SCORES = 'review_display_scores';

type DisplayScoreRow = { id: number; user_type: UserType; display_score: boolean };

/**
 * Serves GET queries and POST bodies alike, since both name the caller with the same pair of
 * fields.
 */
function callerOfQuery(req: FakeRequest, fields: Record<string, unknown>): Caller {
  return callerOfPair(
    req,
    fields.authenticated_professional_id,
    fields.authenticated_contractor_id,
  );
}

/**
 * Accepts only the two exact spellings and throws a 400 otherwise, so code after it can compare
 * types without a fallback case.
 */
function userTypeOf(value: unknown): UserType {
  const text = asText(value);
  if (text !== 'Professional' && text !== 'Contractor') {
    throw new HttpError(400, `Unknown user type "${text}".`);
  }
  return text;
}

/**
 * A profile id identifies a party only together with its user type: professional 11 and contractor
 * 11 are different parties.
 */
function is(party: { userType: string; profileId: number }, userType: string, profileId: number) {
  return party.userType === userType && party.profileId === profileId;
}

/**
 * The array is new, so sorting or filtering it leaves the table alone. The rows in it are the
 * stored ones, though, and the create and update routes save their changes by writing to them
 * directly.
 */
function reviewsOf(store: FakeStore) {
  return [...store.table<ReviewRow>(REVIEWS).values()];
}

/**
 * A 0 means "not graded" and is left out instead of pulling the mean down: 4, 0 and 5 give 9 / 2 =
 * 4.5. The result has one decimal, so 4, 4 and 5 give 4.3, and a list with no grades gives 0.
 */
function average(values: number[]): number {
  const rated = values.filter((v) => v > 0);
  if (rated.length === 0) return 0;
  return Math.round((rated.reduce((a, b) => a + b, 0) / rated.length) * 10) / 10;
}

/**
 * The open record part lets the score be read and written under a key chosen at run time, which
 * differs between the two kinds of profile.
 */
type ScoredProfile = Row & { reviews_received: number } & Record<string, unknown>;

/**
 * Only a prefix: recordGrade adds the user type to it, which keeps professionals and contractors
 * with the same id in separate tables.
 */
const GRADE_SUMS = 'review_grade_sums';
type GradeSumRow = Row & { sum: number };

/** Where a profile keeps its score: the figure its profile pages, lists and searches show. */
function scoredProfile(store: FakeStore, userType: UserType, profileId: number) {
  // Returns the stored row itself, not a copy, together with the name of its score field, so that
  // recordGrade can write through it. The result is null when the profile has no record.
  const professional = userType === 'Professional';
  const row = store
    .table<ScoredProfile>(professional ? PROFESSIONAL_PROFILES : CONTRACTOR_PROFILES)
    .get(profileId);
  return row ? { row, key: professional ? 'professional_rate' : 'contractor_rate' } : null;
}

/** The stored score, or the one of the reviews here for a profile without a profile record. */
function currentRate(store: FakeStore, caller: Caller, completed: ReviewRow[]) {
  const scored = scoredProfile(store, caller.userType, caller.profileId);
  if (!scored) {
    return { rate: average(completed.map((rv) => rv.overall)), reviews_received: completed.length };
  }
  // With a profile record, the stored figures are used even if the store holds fewer reviews than
  // `reviews_received` says. The caller's own reviews are not averaged in this case.
  return { rate: Number(scored.row[scored.key]), reviews_received: scored.row.reviews_received };
}

/**
 * A review completed, or graded again, moves the reviewed profile's stored score with it, so
 * that the profile shows what the review page shows. `before` is the grade it replaces, if any.
 */
function recordGrade(
  store: FakeStore,
  review: ReviewRow,
  before: number | null,
  after: number,
): void {
  // Without a profile record there is no stored score to move, and currentRate averages the
  // reviews themselves instead.
  const scored = scoredProfile(store, review.reviewed_user_type, review.reviewed_profile_id);
  if (!scored) return;
  const { row, key } = scored;
  // The stored score is rounded to a tenth; the sum of the grades is kept whole beside it, so
  // that grades moved one after another do not drift from their true average.
  const sums = store.table<GradeSumRow>(`${GRADE_SUMS}_${review.reviewed_user_type}`);
  // Until a sum has been saved, it is rebuilt from the rounded score: a rate of 4.5 over 10
  // reviews starts at 45. Later calls use the saved sum.
  const sum = sums.get(row.id)?.sum ?? Number(row[key]) * row.reviews_received;
  // A null `before` means the review was not yet counted, so the count grows by one. A review
  // graded again replaces its own share of the sum and leaves the count alone.
  const count = row.reviews_received + (before === null ? 1 : 0);
  // Starting from 45 over 10 reviews, a new 5 gives 50 / 11, stored as 4.5. Changing that 5 to a 3
  // gives 50 - 5 + 3 = 48, still over 11, stored as 4.4.
  const total = sum - (before ?? 0) + after;
  sums.set(row.id, { id: row.id, sum: total });
  row.reviews_received = count;
  row[key] = Math.round((total / count) * 10) / 10;
}

/** The profile's own score switch: on its profile record when there is one. */
function displayScoreOf(store: FakeStore, caller: Caller): boolean {
  // A switch saved through the route comes first; the value known for the person is used only when
  // no row of the caller's own type is stored.
  const own = store.table<DisplayScoreRow>(DISPLAY_SCORES).get(caller.profileId);
  if (own && own.user_type === caller.userType) return own.display_score;
  return personOf(store, caller.userType, caller.profileId).displayScore;
}

function setDisplayScore(store: FakeStore, caller: Caller, value: boolean): void {
  const table = caller.userType === 'Professional' ? PROFESSIONAL_PROFILES : CONTRACTOR_PROFILES;
  const profile = store.table<{ id: number; display_score: boolean }>(table).get(caller.profileId);
  // The switch is written in two places: on the profile record if one exists, and in its own table
  // in either case, so a profile without a record keeps its choice too.
  if (profile) profile.display_score = value;
  store.table<DisplayScoreRow>(DISPLAY_SCORES).set(caller.profileId, {
    id: caller.profileId,
    user_type: caller.userType,
    display_score: value,
  });
}

/** The review between the caller and the named party, and the caller's side of it. */
function reviewBetween(
  store: FakeStore,
  caller: Caller,
  otherType: UserType,
  otherId: number,
): { role: ReviewRole; review: ReviewRow | undefined } {
  const other = { userType: otherType, profileId: otherId };
  const reviews = reviewsOf(store);
  // The caller's side as reviewer is looked up first. When two parties have reviewed each other,
  // the review the caller writes is therefore the one found, not the one written about the caller.
  const asReviewer = reviews.find(
    (rv) =>
      is(caller, rv.reviewer_user_type, rv.reviewer_profile_id) &&
      is(other, rv.reviewed_user_type, rv.reviewed_profile_id),
  );
  if (asReviewer) return { role: 'reviewer', review: asReviewer };
  const asReviewed = reviews.find(
    (rv) =>
      is(caller, rv.reviewed_user_type, rv.reviewed_profile_id) &&
      is(other, rv.reviewer_user_type, rv.reviewer_profile_id),
  );
  // The role "other" comes only with an undefined review, so the update route can stop on the
  // missing review before it looks at the role.
  return asReviewed
    ? { role: 'reviewed', review: asReviewed }
    : { role: 'other', review: undefined };
}

/** Whole stars; an absent grade is 0 (keep the stored one), a word or a fraction is refused. */
function starsOf(value: unknown, key: string): number {
  // Absent and empty values must return before the number check, which would otherwise refuse
  // them.
  if (isAbsent(value) || value === '') return 0;
  const stars = asNumberOrNull(value);
  // The null test comes first because a word has no number to examine. 4.5 fails the integer test,
  // -1 the lower bound and 6 the upper one. The message opens with the field's key, so the sender
  // can tell which of the grades was wrong.
  if (stars === null || !Number.isInteger(stars) || stars < 0 || stars > MAX_STARS)
    throw new HttpError(400, `${key} is 0 to ${MAX_STARS} whole stars.`);
  return stars;
}

function pictureOfPerson(store: FakeStore, userType: UserType, id: number) {
  return { url: personOf(store, userType, id).pictureUrl };
}

export type ReviewRole = 'reviewer' | 'reviewed' | 'other';

/**
 * One shared empty list for the cases that permit nothing; the readonly type keeps code from
 * adding to it by mistake.
 */
const NO_STATUSES: readonly string[] = [];

/**
 * The statuses each side may give a review, by its current status (keeping it counts). The
 * reviewer answers a pending request, grading it or marking the reviewed party unknown, and may
 * add grades to a review it completed; the reviewed party asks again after being marked unknown.
 */
export const REVIEW_CHANGES: Record<ReviewRole, Record<string, readonly string[]>> = {
  reviewer: {
    pending: ['pending', 'completed', 'unknown'],
    completed: ['completed'],
    unknown: NO_STATUSES,
  },
  reviewed: { pending: NO_STATUSES, completed: NO_STATUSES, unknown: ['pending'] },
  other: Object.fromEntries(REVIEW_STATUSES.map((status) => [status, NO_STATUSES])),
};

/**
 * Returns quietly when REVIEW_CHANGES permits the step and throws otherwise, so it has to run
 * before the first write to a review. The error depends on the role as well as on the statuses.
 */
function assertReviewChange(role: ReviewRole, from: string, to: string): void {
  // A status missing from the table gives undefined here, which falls through to the refusals.
  if (REVIEW_CHANGES[role][from]?.includes(to)) return;
  if (role === 'other') throw new HttpError(404, 'No review was asked of you for this profile.');
  // Asking again while a request is pending or already answered is a 400; trying to set another
  // status on a review of oneself is a 403.
  if (role === 'reviewed') {
    throw new HttpError(
      to === 'pending' ? 400 : 403,
      to === 'pending'
        ? 'A review was already requested from this profile.'
        : 'You cannot answer a review of your own profile.',
    );
  }
  // Only the reviewer gets this far, for example when it tries to move a "completed" review back
  // to "pending".
  throw new HttpError(400, `A review in "${from}" cannot become "${to}".`);
}

export default function register(r: FakeRouter): void {
  r.seed((store) => seedReviews(store));

  r.get('reviews/received/v2/get', (req) => {
    const caller = callerOfQuery(req, req.query);
    // Reviews in any status are kept here because the list of reviewers shows pending and unknown
    // ones too. The averages further down use only the completed ones.
    const mine = reviewsOf(req.store).filter((rv) =>
      is(caller, rv.reviewed_user_type, rv.reviewed_profile_id),
    );
    const completed = mine.filter((rv) => rv.status === 'completed');
    // A relationship that no completed review carries averages to 0.
    const byRelationship = (relationship: string) =>
      average(completed.filter((rv) => rv.relationship === relationship).map((rv) => rv.overall));
    // A reviewer who skipped a criterion left a 0 there, which `average` ignores, so partly filled
    // reviews do not lower a criterion's figure.
    const averages = Object.fromEntries(
      CRITERIA.map((c) => [
        CRITERION_AVERAGE_KEYS[c],
        average(completed.map((rv) => rv.scores[c])),
      ]),
    );
    return {
      json: {
        current_rate: {
          ...currentRate(req.store, caller, completed),
          display_score: displayScoreOf(req.store, caller),
        },
        active_reviewers: mine.map((rv) => {
          const reviewer = personOf(req.store, rv.reviewer_user_type, rv.reviewer_profile_id);
          return {
            id: rv.id,
            reviewer_name: reviewer.name,
            reviewer_pic_url: { url: reviewer.pictureUrl },
            reviewer_type: rv.reviewer_user_type,
            status: rv.status,
            updated_at: rv.updated_at,
          };
        }),
        soft_deleted_reviewers: [],
        averages: {
          ...averages,
          peers_avg: byRelationship('peer'),
          employees_avg: byRelationship('employee'),
          employers_avg: byRelationship('employer'),
        },
      },
    };
  });

  r.get('reviews/given/v1/get', (req) => {
    const caller = callerOfQuery(req, req.query);
    // Newest change first, whatever the status: asking again or saving a grade sets `updated_at`
    // and so moves a review to the top.
    const given = reviewsOf(req.store)
      .filter((rv) => is(caller, rv.reviewer_user_type, rv.reviewer_profile_id))
      .sort((a, b) => b.updated_at - a.updated_at)
      .map((rv) => {
        const professional = rv.reviewed_user_type === 'Professional';
        const person = personOf(req.store, rv.reviewed_user_type, rv.reviewed_profile_id);
        // The prefix picks the names of three fields: a reviewed professional is sent as
        // `reviewed_professional_id`, `_name` and `_pic`, a contractor under
        // `reviewed_contractor`. Only the set that matches `user_type` is present in an item.
        const prefix = professional ? 'reviewed_professional' : 'reviewed_contractor';
        // A grade of 4 is sent as "4.0", while an ungraded review sends an empty string instead of
        // "0.0".
        return {
          id: rv.id,
          user_type: rv.reviewed_user_type,
          status: rv.status,
          overall_string: rv.overall === 0 ? '' : rv.overall.toFixed(1),
          comments: rv.comments,
          updated_at: rv.updated_at,
          [`${prefix}_id`]: rv.reviewed_profile_id,
          [`${prefix}_name`]: person.name,
          [`${prefix}_pic`]: { url: person.pictureUrl },
        };
      });
    return { json: given };
  });

  r.get('reviews/favorites_wo_review/v1/get', (req) => {
    const caller = callerOfQuery(req, req.query);
    // These are the reviews written about the caller, since the list answers which favourites have
    // yet to review it.
    const reviews = reviewsOf(req.store).filter((rv) =>
      is(caller, rv.reviewed_user_type, rv.reviewed_profile_id),
    );
    // Pairs each of the caller's favourites with the review that favourite gave the caller, then
    // drops the pairs already completed. What remains has the status "pending" or "unknown", or
    // null when no review was ever requested.
    const list = [...req.store.table<FavoriteRow>(FAVORITES).values()]
      .filter((f) => is(caller, f.owner_user_type, f.owner_profile_id))
      .map((f) => ({
        favorite: f,
        review: reviews.find((rv) =>
          is(
            { userType: rv.reviewer_user_type, profileId: rv.reviewer_profile_id },
            f.favorite_user_type,
            f.favorite_profile_id,
          ),
        ),
      }))
      .filter(({ review }) => review?.status !== 'completed')
      .map(({ favorite, review }) => ({
        id: favorite.favorite_profile_id,
        name: personOf(req.store, favorite.favorite_user_type, favorite.favorite_profile_id).name,
        picture: pictureOfPerson(
          req.store,
          favorite.favorite_user_type,
          favorite.favorite_profile_id,
        ),
        user_type: favorite.favorite_user_type,
        review_status: review?.status ?? null,
      }));
    return { json: { list_to_show: list } };
  });

  r.post('reviews/v2/create', (req) => {
    const b = req.body;
    // The caller is the party to be reviewed; the body names who should write the review.
    const caller = callerOfQuery(req, b);
    const reviewerType = userTypeOf(b.reviewer_user_type);
    const reviewerId = requireInt(b, 'reviewer_id');
    if (!personExists(req.store, reviewerType, reviewerId)) {
      throw new HttpError(400, 'The reviewer is not a known profile.');
    }
    if (is(caller, reviewerType, reviewerId))
      throw new HttpError(400, 'You cannot review yourself.');
    // Looks for a review in this direction only. One the caller wrote about the other party is a
    // separate review and does not block the request.
    const existing = reviewsOf(req.store).find(
      (rv) =>
        is(caller, rv.reviewed_user_type, rv.reviewed_profile_id) &&
        rv.reviewer_user_type === reviewerType &&
        rv.reviewer_profile_id === reviewerId,
    );
    const now = Date.now();
    if (existing) {
      // Only "unknown" passes this check. It must stay above the two assignments, because
      // `existing` is the stored row and a later refusal would leave it changed.
      assertReviewChange('reviewed', existing.status, 'pending');
      existing.status = 'pending';
      existing.updated_at = now;
      return { json: { id: existing.id, message: 'Review requested.' } };
    }
    // The zero scores are copied because the update route writes grades straight into `scores`; a
    // shared object would carry one review's grades into the next.
    const review = req.store.insert<ReviewRow>(REVIEWS, {
      reviewed_user_type: caller.userType,
      reviewed_profile_id: caller.profileId,
      reviewer_user_type: reviewerType,
      reviewer_profile_id: reviewerId,
      status: 'pending',
      overall: 0,
      scores: { ...NO_SCORES },
      comments: '',
      relationship: '',
      created_at: now,
      updated_at: now,
    });
    return { json: { id: review.id, message: 'Review requested.' } };
  });

  r.post('reviews/display_score/v1/update', (req) => {
    const b = req.body;
    const caller = callerOfQuery(req, b);
    const value = asBoolOrNull(b.display_score);
    // The test is for null and not for a falsy value, since false is a valid setting.
    if (value === null) throw new HttpError(400, 'Missing param: display_score');
    setDisplayScore(req.store, caller, value);
    return { json: { display_score: value, message: 'Saved.' } };
  });

  r.post('reviews/v3/update', (req) => {
    const b = req.body;
    const caller = callerOfQuery(req, b);
    const reviewedType = userTypeOf(b.reviewed_user_type);
    const reviewedId = requireInt(b, 'reviewed_id');
    if (!personExists(req.store, reviewedType, reviewedId)) {
      throw new HttpError(400, 'The reviewed profile is not known.');
    }
    if (is(caller, reviewedType, reviewedId))
      throw new HttpError(400, 'You cannot review yourself.');
    // An empty status is valid and means that the new status is worked out from the grades.
    const status = asText(b.status);
    if (status !== '' && !REVIEW_STATUSES.includes(status)) {
      throw new HttpError(400, `Unknown review status "${status}".`);
    }
    const relationship = asText(b.reviewed_relationship);
    if (relationship !== '' && !RELATIONSHIPS.includes(relationship)) {
      throw new HttpError(400, `Unknown relationship "${relationship}".`);
    }
    // The grades are checked before a review is looked up or touched, so a bad value in one field
    // leaves the stored review as it was.
    const overall = starsOf(b.overall, 'overall');
    const scores = Object.fromEntries(
      CRITERIA.map((c) => [c, starsOf(b[c], c)]),
    ) as ReviewRow['scores'];
    const { role, review } = reviewBetween(req.store, caller, reviewedType, reviewedId);
    if (!review) throw new HttpError(404, 'No review was asked of you for this profile.');
    // Only the reviewer grades: the reviewed party may ask again, never fill in its own review.
    const writes =
      overall > 0 ||
      CRITERIA.some((c) => scores[c] > 0) ||
      asText(b.comments) !== '' ||
      relationship !== '';
    // This stands before the status check so that a reviewed party marked unknown cannot slip
    // grades in with its permitted change to "pending".
    if (role === 'reviewed' && writes) {
      throw new HttpError(403, 'You cannot answer a review of your own profile.');
    }
    // An empty status and 0 grades leave the stored ones as they are.
    const graded = overall > 0 || review.overall > 0;
    // A status sent by name wins. With an empty one, 4 stars on a pending review give "completed",
    // and so does a lone detailed grade on a review that already has an overall one. A comment
    // alone on an ungraded pending review leaves it "pending".
    const to = status !== '' ? status : graded ? 'completed' : review.status;
    assertReviewChange(role, review.status, to);
    // A completed review without stars would count among the reviews received with no grade.
    if (to === 'completed' && !graded) {
      throw new HttpError(400, 'overall is needed to complete a review.');
    }
    // Has to be read before the merge overwrites the grade. It depends on the status and not on
    // the stars, because a review can hold stars while still "pending", and those were never added
    // to the profile's score.
    const gradedBefore = review.status === 'completed' ? review.overall : null;
    // Marking the other party unknown drops any grades, comment or relationship sent with it.
    if (to !== 'unknown') {
      mergeUpdate(review, { overall, comments: asText(b.comments), relationship }, [
        'overall',
        'comments',
        'relationship',
      ]);
      for (const c of CRITERIA) if (scores[c] !== 0) review.scores[c] = scores[c];
    }
    review.status = to;
    review.updated_at = Date.now();
    // Uses the grade as merged. When only details were added to a 4-star review, both values are 4
    // and the profile's score does not move.
    if (to === 'completed') recordGrade(req.store, review, gradedBefore, review.overall);
    return { json: { id: review.id, status: review.status, message: 'Review saved.' } };
  });
}
