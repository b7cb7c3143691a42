// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import { CRITERIA, REVIEWS, REVIEW_STATUSES, makeReview } from '../fixtures/reviews';
import type { ReviewRow } from '../fixtures/reviews';
import { OUTSIDER_ACCOUNT, addOutsider, at, fakeApi } from '../test_client';

/**
 * One backend is built for the whole suite and `api` is bound to it, so the tests share a store
 * and depend on beforeEach to start from a known state.
 */
let backend: FakeBackend;
let api: ReturnType<typeof fakeApi>;

beforeAll(async () => {
  backend = await createFakeBackend();
  api = fakeApi(backend);
});
// The reviews table is emptied after the reset, so whatever the reset leaves in it is gone too. A
// test then holds only the review it inserts itself, which the check for a table size of 1 relies
// on.
beforeEach(() => {
  backend.store.reset();
  backend.store.table(REVIEWS).clear();
  addOutsider(backend);
});

// The contractor (account 2, profile 21) reviews the professional (account 1, profile 11).
const PARTIES = {
  reviewer: {
    account: 2,
    pair: { authenticated_professional_id: 0, authenticated_contractor_id: 21 },
  },
  reviewed: {
    account: 1,
    pair: { authenticated_professional_id: 11, authenticated_contractor_id: 0 },
  },
  other: {
    account: OUTSIDER_ACCOUNT,
    pair: { authenticated_professional_id: 99, authenticated_contractor_id: 0 },
  },
} as const;
type Role = keyof typeof PARTIES;

/**
 * The update route reads a 0 as "no grade sent", so spreading this into a request leaves the
 * detailed grades alone unless a later field replaces one of them.
 */
const NO_GRADES = Object.fromEntries(CRITERIA.map((c) => [c, 0]));

/**
 * Inserts a review directly in the store, past the routes, and returns its id. The two parties are
 * not passed here: they come from the defaults of makeReview and have to match PARTIES. Only a
 * completed review gets stars, because the update route takes a stored overall above 0 as already
 * graded and would turn an empty status into "completed".
 */
function reviewIn(status: string): number {
  const graded = status === 'completed';
  return backend.store.insert<ReviewRow>(
    REVIEWS,
    makeReview({ status, overall: graded ? 4 : 0, relationship: graded ? 'peer' : '' }),
  ).id;
}

/** The request by which each side would give the review the status `to`. */
function attempt(role: Role, to: string) {
  const { account, pair } = PARTIES[role];
  const token = api.token(account);
  // The reviewed party asks again through the create route, which finds the review already stored
  // between the two and moves it back to "pending".
  if (role === 'reviewed' && to === 'pending') {
    return api.post(token, 'reviews/v2/create', {
      ...pair,
      reviewer_user_type: 'Contractor',
      reviewer_id: 21,
    });
  }
  // A request names the opposite side. The outsider names professional 11 just as the reviewer
  // does, so it is refused for having no review with that profile and not for a bad field.
  const [type, id] = role === 'reviewed' ? ['Contractor', 21] : ['Professional', 11];
  // Completion is sent the way the route derives it: an empty status with 4 stars. Other targets
  // are sent by name with 0 stars, so that no grade decides the outcome.
  return api.post(token, 'reviews/v3/update', {
    reviewed_user_type: type,
    reviewed_id: id,
    ...pair,
    overall: to === 'completed' ? 4 : 0,
    ...NO_GRADES,
    status: to === 'completed' ? '' : to,
    comments: '',
    reviewed_relationship: to === 'completed' ? 'employer' : '',
  });
}

/** A review update sent by one side, about the other side, with the given fields over none. */
function updateBy(role: 'reviewer' | 'reviewed', fields: Record<string, unknown>) {
  const { account, pair } = PARTIES[role];
  const [type, id] = role === 'reviewed' ? ['Contractor', 21] : ['Professional', 11];
  // The given fields are spread last and so win over the empty ones: `{ overall: 4 }` replaces the
  // 0, while the empty status leaves the route to work out the new one.
  return api.post(api.token(account), 'reviews/v3/update', {
    reviewed_user_type: type,
    reviewed_id: id,
    ...pair,
    overall: 0,
    ...NO_GRADES,
    status: '',
    comments: '',
    reviewed_relationship: '',
    ...fields,
  });
}

/**
 * Read as role, then current status, then the statuses that role may set. It is written out here
 * instead of taken from the route's REVIEW_CHANGES, so a change to that table alone makes these
 * tests fail.
 */
const ALLOWED: Record<Role, Record<string, string[]>> = {
  reviewer: { pending: ['pending', 'completed', 'unknown'], completed: ['completed'], unknown: [] },
  reviewed: { pending: [], completed: [], unknown: ['pending'] },
  other: { pending: [], completed: [], unknown: [] },
};

/**
 * Crosses the roles with the ordered pairs of statuses, a status to itself included, so that
 * refusals are tested as well as permitted changes.
 */
const cases = (Object.keys(ALLOWED) as Role[]).flatMap((role) =>
  REVIEW_STATUSES.flatMap((from) => REVIEW_STATUSES.map((to) => [role, from, to] as const)),
);

describe('review status changes', () => {
  it.each(cases)('%s: "%s" to "%s"', async (role, from, to) => {
    const id = reviewIn(from);
    const reply = await attempt(role, to);
    // A status added to REVIEW_STATUSES but not to ALLOWED counts as refused here.
    const allowed = ALLOWED[role][from]?.includes(to) ?? false;
    expect(reply.status < 300).toBe(allowed);
    const stored = backend.store.table<ReviewRow>(REVIEWS).get(id);
    expect(stored?.status).toBe(allowed ? to : from);
    // Asking again must reuse the stored review; a second row for the same two parties would show
    // up here.
    expect(backend.store.table(REVIEWS).size).toBe(1);
  });

  it('grades no review of somebody else than the profile named', async () => {
    const id = reviewIn('pending');
    // The route changes the stored row in place, so the state before the request has to be cloned.
    // A plain reference would be compared with itself and match whatever happened.
    const before = structuredClone(backend.store.table<ReviewRow>(REVIEWS).get(id));
    // `reviewed_id` 12 replaces the default 11. The 404 also shows that profile 12 exists, since
    // an unknown profile is answered with 400 before any review is looked up.
    const reply = await updateBy('reviewer', { reviewed_id: 12, overall: 4 });
    expect(reply.status).toBe(404);
    expect(backend.store.table<ReviewRow>(REVIEWS).get(id)).toEqual(before);
  });

  it('keeps the grades of a review marked unknown unsent and unchanged', async () => {
    const id = reviewIn('pending');
    await attempt('reviewer', 'unknown');
    expect(backend.store.table<ReviewRow>(REVIEWS).get(id)).toMatchObject({
      status: 'unknown',
      overall: 0,
      relationship: '',
    });
  });

  it.each(['pending', 'completed', 'unknown'])(
    'refuses grades the reviewed party sends for its own review in "%s"',
    async (from) => {
      const id = reviewIn(from);
      const before = structuredClone(backend.store.table<ReviewRow>(REVIEWS).get(id));
      // From "unknown", the reviewed party may set "pending", so in that case the 403 can only
      // come from the grades sent along with it. The route checks for grades before it checks the
      // status change.
      const reply = await updateBy('reviewed', {
        overall: 5,
        quality: 5,
        status: 'pending',
        comments: 'Great',
        reviewed_relationship: 'peer',
      });
      expect(reply.status).toBe(403);
      expect(backend.store.table<ReviewRow>(REVIEWS).get(id)).toEqual(before);
    },
  );

  it.each([
    ['overall', 4.5],
    ['overall', 'five'],
    ['overall', 6],
    ['safety', 2.5],
    ['safety', -1],
  ])('refuses %s of %s stars, naming it, and keeps the review as it was', async (field, stars) => {
    const id = reviewIn('pending');
    const before = structuredClone(backend.store.table<ReviewRow>(REVIEWS).get(id));
    // The computed key comes after `overall: 4`. An `overall` case therefore replaces the valid
    // grade, while a `safety` case keeps it and fails on the detailed grade alone.
    const reply = await updateBy('reviewer', {
      overall: 4,
      [field]: stars,
      reviewed_relationship: 'peer',
    });
    expect(reply.status).toBe(400);
    expect(at(reply.json, 'message')).toContain(field);
    expect(backend.store.table<ReviewRow>(REVIEWS).get(id)).toEqual(before);
  });

  it('refuses to complete a pending review that has no overall grade', async () => {
    const id = reviewIn('pending');
    // A detailed grade does not stand in for the overall one: with overall at 0 both in the
    // request and in the store, the review counts as ungraded.
    const reply = await updateBy('reviewer', { status: 'completed', safety: 4 });
    expect(reply.status).toBe(400);
    expect(at(reply.json, 'message')).toContain('overall');
    expect(backend.store.table<ReviewRow>(REVIEWS).get(id)).toMatchObject({
      status: 'pending',
      overall: 0,
    });
  });

  it('adds the detailed grades to a completed review without losing its overall grade', async () => {
    const id = reviewIn('completed');
    const { account, pair } = PARTIES.reviewer;
    // The status is empty and overall is 0, but the stored 4 stars still count as graded, so the
    // review stays "completed". `safety: 3` must follow NO_GRADES, or the 0 would overwrite it.
    const reply = await api.post(api.token(account), 'reviews/v3/update', {
      reviewed_user_type: 'Professional',
      reviewed_id: 11,
      ...pair,
      overall: 0,
      ...NO_GRADES,
      safety: 3,
      status: '',
      comments: 'On time',
      reviewed_relationship: '',
    });
    expect(reply.status).toBe(200);
    expect(backend.store.table<ReviewRow>(REVIEWS).get(id)).toMatchObject({
      status: 'completed',
      overall: 4,
      relationship: 'peer',
      comments: 'On time',
      scores: expect.objectContaining({ safety: 3 }),
    });
  });
});
