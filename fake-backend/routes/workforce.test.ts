// @vitest-environment node
// The workforce tags a member can be given, saving a member's tags, and who answers a team
// invitation.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import { makeAccount } from '../fixtures/accounts';
import {
  WORKFORCE,
  WORKFORCE_TAGS,
  makeWorkforceMember,
  makeWorkforceTag,
  membershipStatus,
} from '../fixtures/workforce';
import type {
  MembershipAnswer,
  MembershipStatus,
  WorkforceRow,
  WorkforceTagRow,
} from '../fixtures/workforce';
import { at, fakeApi } from '../test_client';

/**
 * One backend serves every test here, and resetting its store before each test is what keeps the
 * tests apart.
 */
let backend: FakeBackend;
let api: ReturnType<typeof fakeApi>;
/**
 * The token of account 2, which acts for contractor 21. It is set in the hook below, so code that
 * runs while tests are being collected must not read it directly.
 */
let con: string;

// Seed: contractor 21 owns tags 1 "Drywall crew" and 2 "Electricians"; member 1 carries tag 1.
const OWNER = { owner_user_type: 'Contractor', owner_profile_id: 21 };
/**
 * Owned by contractor 22, so it serves as the tag that contractor 21 must neither see, assign nor
 * delete.
 */
const FOREIGN_TAG = 3;
const UNTAGGED_MEMBER = 2;

beforeAll(async () => {
  backend = await createFakeBackend();
  api = fakeApi(backend);
});
// The reset comes first, since it would otherwise wipe the two rows inserted here. The hooks of
// the nested groups run after this one and can rely on those rows.
beforeEach(() => {
  backend.store.reset();
  con = api.token(2);
  backend.store.insert<WorkforceTagRow>(
    WORKFORCE_TAGS,
    makeWorkforceTag({ id: FOREIGN_TAG, owner_profile_id: 22, tag_color: '#ff000000' }),
  );
  backend.store.insert<WorkforceRow>(
    WORKFORCE,
    makeWorkforceMember({ id: UNTAGGED_MEMBER, worker_professional_id: 12 }),
  );
});

/**
 * Gives the names of the tags the sheet offers for a member, which is not the same as the tags the
 * member carries. Use memberTags for those.
 */
const workerTags = async (memberId: number) =>
  (
    at(
      (await api.get(con, 'workforce_tags/worker/v1/get', { ...OWNER, my_workforce_id: memberId }))
        .json,
      'worker_tags',
    ) as { tag_name: string }[]
  ).map((t) => t.tag_name);

/**
 * Reads the tags a member really carries, through the team list with both filters off (tag 0, not
 * only accepted ones). A member missing from the list gives undefined, so a comparison with an
 * empty list fails instead of passing by accident.
 */
const memberTags = async (memberId: number) => {
  const team = await api.get(con, 'workforce/v1/get', {
    user_type: 'Contractor',
    profile_id: 21,
    tag_id: 0,
    only_accepted_ones: false,
  });
  const members = at(team.json, 'my_workforce') as { id: number; tags_id: { id: number }[] }[];
  return members.find((m) => m.id === memberId)?.tags_id.map((t) => t.id);
};

/**
 * Replaces the member's whole tag list. The null soft_delete matters: the route removes the member
 * on true and goes on to the tags otherwise.
 */
const saveTags = (memberId: number, tags: number[]) =>
  api.put(con, 'workforce/v1/update', {
    workforce_id: memberId,
    soft_delete: null,
    worker_accepted: null,
    tags_id: tags,
  });

describe('the team list', () => {
  // Member 1 carries tag 1; the untagged member 2 has not answered yet.
  beforeEach(() => {
    // The store hands out the live row, so changing it in place is enough for the route to see an
    // unanswered invitation.
    const untagged = backend.store.table<WorkforceRow>(WORKFORCE).get(UNTAGGED_MEMBER);
    if (untagged) untagged.worker_accepted = null;
  });
  // Each row holds a label, the tag filter, the accepted filter and the expected ids. In the last
  // row member 2 drops out because its answer is null, and the route keeps a member only on true.
  it.each<[string, number, boolean, number[]]>([
    ['everyone', 0, false, [1, UNTAGGED_MEMBER]],
    ['the members of a tag', 1, false, [1]],
    ['those who accepted', 0, true, [1]],
  ])('lists %s', async (_label, tag_id, only_accepted_ones, ids) => {
    const team = await api.get(con, 'workforce/v1/get', {
      user_type: 'Contractor',
      profile_id: 21,
      tag_id,
      only_accepted_ones,
    });
    // The comparison covers the order too: member 1 from the seed comes before the member inserted
    // later.
    expect((at(team.json, 'my_workforce') as { id: number }[]).map((m) => m.id)).toEqual(ids);
  });
});

describe("the assign-tags sheet's tag list", () => {
  it('lists every tag of the owner, whatever the member carries, and none of another owner', async () => {
    expect(await workerTags(UNTAGGED_MEMBER)).toEqual(['Drywall crew', 'Electricians']);
    expect(await workerTags(1)).toEqual(['Drywall crew', 'Electricians']);
    // Deleting goes through the route, so the list is checked against a real deletion and not a
    // row edited by hand.
    await api.put(con, 'workforce_tags/v1/delete', { soft_delete: true, tag_id: 1 });
    expect(await workerTags(UNTAGGED_MEMBER)).toEqual(['Electricians']);
  });
});

describe("another's tags and teams", () => {
  it('lists to the owner its own tags, not those of another or of a professional of its number', async () => {
    // Profile numbers are unique only within a user type. This professional 21 shares the number
    // of contractor 21, so a filter on the number alone would let "Not mine" into the reply.
    backend.store.insert<WorkforceTagRow>(
      WORKFORCE_TAGS,
      makeWorkforceTag({
        owner_user_type: 'Professional',
        owner_profile_id: 21,
        tag_name: 'Not mine',
        tag_color: '#00ff0000',
      }),
    );
    const reply = await api.get(con, 'workforce_tags/owner/v1/get', OWNER);
    expect(
      (at(reply.json, 'profile_tags') as { tag_name: string }[]).map((t) => t.tag_name),
    ).toEqual(['Drywall crew', 'Electricians']);
  });

  it('lists to a professional none of the teams of a company carrying its number', async () => {
    // Counts the teams that professional 11, acting through account 1, takes part in.
    const teams = async () =>
      (
        at(
          (
            await api.get(api.token(1), 'workforce/v1/get', {
              user_type: 'Professional',
              profile_id: 11,
              tag_id: 0,
              only_accepted_ones: false,
            })
          ).json,
          'participating_teams',
        ) as unknown[]
      ).length;
    // The seed already puts this professional in a team, so the test compares with the count
    // before the insert instead of expecting zero.
    const before = await teams();
    // The worker here is contractor 11: the professional field is 0 and the contractor field
    // carries the number. Matching on 11 without the user type would raise the count by one.
    backend.store.insert<WorkforceRow>(
      WORKFORCE,
      makeWorkforceMember({
        owner_profile_id: 22,
        worker_professional_id: 0,
        worker_contractor_id: 11,
      }),
    );
    expect(await teams()).toBe(before);
  });
});

describe('saving a member tag list', () => {
  // Each row holds a label, the tags sent, the expected status and the tags left on the member. A
  // deleted tag of one's own is dropped silently, while an unknown or foreign one fails the whole
  // request.
  it.each([
    ['a tag of the owner deleted meanwhile is left out', [1, 2], 200, [1]],
    ['an unknown tag is refused', [1, 99], 400, []],
    ["another owner's tag is refused", [1, FOREIGN_TAG], 403, []],
  ])('%s', async (_label, sent, status, kept) => {
    // The sheet was opened before tag 2 was deleted and still holds it.
    await api.put(con, 'workforce_tags/v1/delete', { soft_delete: true, tag_id: 2 });
    expect((await saveTags(UNTAGGED_MEMBER, sent)).status).toBe(status);
    // In the refused cases tag 1 was valid, yet the list must stay empty, which shows that a
    // refused save stores nothing in part.
    expect(await memberTags(UNTAGGED_MEMBER)).toEqual(kept);
  });
});

describe('answering a team invitation', () => {
  // Member 1: professional 11 (account 1) in the team of contractor 21 (account 2).
  const STRANGER_ACCOUNT = 8;
  // A contractor profile carrying the worker's number is someone else.
  const SAME_NUMBER_ACCOUNT = 7;
  // The keys double as the role names in the test titles, and the values are the accounts whose
  // tokens send the answer.
  const ACCOUNT_OF = {
    worker: 1,
    owner: 2,
    stranger: STRANGER_ACCOUNT,
    'contractor of the same number': SAME_NUMBER_ACCOUNT,
  } as const;
  // Declining a joined team is leaving it; a declined team is joined only by a new invitation.
  const ALLOWED: Record<MembershipStatus, Record<MembershipAnswer, boolean>> = {
    waiting: { accept: true, decline: true },
    accepted: { accept: true, decline: true },
    declined: { accept: false, decline: true },
  };
  // The stored value that stands for each status; it must stay the inverse of membershipStatus,
  // which the test uses to read the result back.
  const ACCEPTED: Record<MembershipStatus, boolean | null> = {
    waiting: null,
    accepted: true,
    declined: false,
  };
  // Every combination of 4 roles, 3 statuses and 2 answers, 24 cases in all.
  const cells = (Object.keys(ACCOUNT_OF) as (keyof typeof ACCOUNT_OF)[]).flatMap((role) =>
    (Object.keys(ACCEPTED) as MembershipStatus[]).flatMap((status) =>
      (['accept', 'decline'] as MembershipAnswer[]).map((answer) => ({ role, status, answer })),
    ),
  );

  beforeEach(() => {
    backend.store.accounts.set(
      STRANGER_ACCOUNT,
      makeAccount({
        id: STRANGER_ACCOUNT,
        userId: 908,
        email: 'stranger@example.test',
        userType: 'Professional',
        profiles: [{ id: 98, userType: 'Professional' }],
        activeProfileId: 98,
      }),
    );
    // Account 7 owns profile 11, the worker's number, but as a contractor. Only the check on the
    // user type can turn it away.
    backend.store.accounts.set(
      SAME_NUMBER_ACCOUNT,
      makeAccount({
        id: SAME_NUMBER_ACCOUNT,
        userId: 907,
        email: 'same-number@example.test',
        userType: 'Contractor',
        profiles: [{ id: 11, userType: 'Contractor' }],
        activeProfileId: 11,
      }),
    );
  });

  it.each(cells)('$role may $answer when $status as the table says', async (cell) => {
    // This reference stays valid after the request because the route changes the same row, so the
    // final status can be read from it.
    const member = backend.store.table<WorkforceRow>(WORKFORCE).get(1) as WorkforceRow;
    member.worker_accepted = ACCEPTED[cell.status];
    const reply = await api.put(
      api.token(ACCOUNT_OF[cell.role]),
      'workforce/worker_authorization/v1/update',
      {
        workforce_id: 1,
        worker_authorization: cell.answer === 'accept',
      },
    );
    // Of the 24 cases 5 are allowed, all for the worker. The sixth worker case, accepting after
    // declining, expects 409, and the 18 cases of the other roles expect 403 whatever the status.
    const allowed = cell.role === 'worker' && ALLOWED[cell.status][cell.answer];
    const refusal = cell.role === 'worker' ? 409 : 403;
    expect(reply.status).toBe(allowed ? 200 : refusal);
    expect(membershipStatus(member)).toBe(
      allowed ? (cell.answer === 'accept' ? 'accepted' : 'declined') : cell.status,
    );
  });
});

describe('availability on the day the clocks go forward', () => {
  // Restores the time zone, so that later tests do not run in the stubbed one.
  afterEach(() => vi.unstubAllEnvs());

  it('offers nobody in the skipped hour, so no slot gives an empty or doubled shift', async () => {
    // Must come before the Date below is built, since its midnight is taken in the current zone.
    vi.stubEnv('TZ', 'America/Toronto');
    const grid = await api.post(con, 'workforce/v2/get_availability', {
      user_type: 'Contractor',
      profile_id: 21,
      worker_professional_id: [],
      worker_contractor_id: [],
      tag_id: [],
      slot_size_minutes: 30,
      initial_datetime: new Date(2026, 2, 8).getTime(),
      initial_time_minutes: 0,
    });
    type Slot = { start_datetime: string; end_datetime: string; available_workers: unknown[] };
    const day = (grid.json as Slot[][])[0] ?? [];
    // A day of 1440 minutes in slots of 30 gives 48 rows, although this day lasts only 23 hours.
    expect(day).toHaveLength(48);
    const offered = day.filter((s) => s.available_workers.length > 0);
    // The two rows without workers are 02:00 and 02:30, the times the clocks skip.
    expect(day.length - offered.length).toBe(2);
    for (const s of offered)
      expect(Date.parse(s.end_datetime)).toBeGreaterThan(Date.parse(s.start_datetime));
    // Two wall times that resolve to the same instant would make the set smaller than the list.
    expect(new Set(offered.map((s) => s.start_datetime)).size).toBe(offered.length);
  });
});

describe("another owner's team and tags", () => {
  // Contractor 22 owns member 3 and the tag FOREIGN_TAG; the caller is contractor 21.
  const OTHER = { user_type: 'Contractor', profile_id: 22 };
  beforeEach(() => {
    backend.store.insert<WorkforceRow>(
      WORKFORCE,
      makeWorkforceMember({ id: 3, owner_profile_id: 22, tags_id: [FOREIGN_TAG] }),
    );
  });

  // The requests are wrapped in functions because the table is built before any hook has run;
  // called inside the test, they find the token and the rows in place.
  it.each([
    ['reading the team', () => api.get(con, 'workforce/v1/get', { ...OTHER, tag_id: 0 })],
    [
      'reading the tags',
      () =>
        api.get(con, 'workforce_tags/owner/v1/get', {
          owner_user_type: 'Contractor',
          owner_profile_id: 22,
        }),
    ],
    [
      "reading a member's tags",
      () => api.get(con, 'workforce_tags/worker/v1/get', { ...OWNER, my_workforce_id: 3 }),
    ],
    ["setting a member's tags", () => saveTags(3, [])],
    [
      'removing a member',
      () => api.put(con, 'workforce/v1/update', { workforce_id: 3, soft_delete: true }),
    ],
    [
      'creating a tag',
      () =>
        api.post(con, 'workforce_tags/v1/create', {
          ...OTHER,
          tag_name: 'Roofers',
          tag_color: '#ff123456',
        }),
    ],
    [
      'deleting a tag',
      () => api.put(con, 'workforce_tags/v1/delete', { soft_delete: true, tag_id: FOREIGN_TAG }),
    ],
  ])('%s is refused with 403 and changes nothing', async (_label, send) => {
    expect((await send()).status).toBe(403);
    const member = backend.store.table<WorkforceRow>(WORKFORCE).get(3) as WorkforceRow;
    const tag = backend.store.table<WorkforceTagRow>(WORKFORCE_TAGS).get(FOREIGN_TAG);
    // The removal flags and the tag list are read from the store, so a route that changed the row
    // and then answered 403 would still fail.
    expect([member.soft_delete, member.tags_id, tag?.soft_delete]).toEqual([
      false,
      [FOREIGN_TAG],
      false,
    ]);
  });
});
