// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import { makeAccount } from '../fixtures/accounts';
import { JOBS } from '../fixtures/jobs';
import type { JobRole, JobRow, JobStatus } from '../fixtures/jobs';

let backend: FakeBackend;
/**
 * Filled again before each test, after the reset. The case tables therefore carry role names and
 * look the token up while the test runs; a token read while the cases are built would still be
 * empty.
 */
const tokens: Record<JobRole, string> = { owner: '', otherContractor: '', professional: '' };

type Reply = { status: number; json: Record<string, unknown> };

/**
 * Hands the request to the app object directly, so no server has to listen. The content type is
 * sent only along with a body.
 */
async function api(method: string, path: string, token: string, body?: unknown): Promise<Reply> {
  const res = await backend.app.request(`http://fake.test/api:8r_tvYt4/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a route called through here must answer JSON for
  // refusals too, or the helper throws before the test can look at the status.
  return { status: res.status, json: (await res.json()) as Reply['json'] };
}

/**
 * Returns the live row of the store; a test that compares before and after has to clone it first.
 */
const job = (id: number) => backend.store.table<JobRow>(JOBS).get(id);
/**
 * The profile and user type travel in the query beside the token, and nothing here ties them to
 * the role. Callers must pass the matching pair: 11 for the professional, 21 for the owner, 22 for
 * the other contractor.
 */
const getOne = (role: JobRole, profileId: number, userType: string, id = 1) =>
  api(
    'GET',
    `jobs/v3/getone?authenticated_profile_id=${profileId}&jobs_id=${id}&authenticated_user_type=${userType}`,
    tokens[role],
  );

beforeAll(async () => {
  backend = await createFakeBackend();
});
beforeEach(async () => {
  await backend.app.request('http://fake.test/__fake/reset', { method: 'POST', body: '{}' });
  // The second company is added anew after each reset, and its token is issued once the account is
  // there. It gives the tests a contractor who is signed in but does not own the postings of
  // profile 21.
  backend.store.accounts.set(
    8,
    makeAccount({
      id: 8,
      userId: 108,
      email: 'harbour@demo.test',
      name: 'Harbour Mechanical',
      userType: 'Contractor',
      profiles: [{ id: 22, userType: 'Contractor' }],
      activeProfileId: 22,
    }),
  );
  tokens.professional = backend.store.issueToken(1);
  tokens.owner = backend.store.issueToken(2);
  tokens.otherContractor = backend.store.issueToken(8);
});

describe('job status changes', () => {
  const ROLES: readonly JobRole[] = ['owner', 'otherContractor', 'professional'];
  // Two flags carry the three statuses. A deleted posting is sent as not open as well, so the
  // flags never say both open and deleted.
  const BODIES: Record<JobStatus, { is_open: boolean; soft_delete: boolean }> = {
    open: { is_open: true, soft_delete: false },
    closed: { is_open: false, soft_delete: false },
    deleted: { is_open: false, soft_delete: true },
  };
  // Only the posting's company moves it, from open or closed to any status.
  const ANY: readonly JobStatus[] = ['open', 'closed', 'deleted'];
  // Deleted is missing as a starting status, so these tests say nothing about bringing a posting
  // back.
  const ALLOWED: Record<JobRole, Record<'open' | 'closed', readonly JobStatus[]>> = {
    owner: { open: ANY, closed: ANY },
    otherContractor: { open: [], closed: [] },
    professional: { open: [], closed: [] },
  };
  // Job 1 of contractor 21 is open, job 3 of the same contractor closed.
  const FROM = { open: 1, closed: 3 } as const;
  // Three roles, two starting statuses and three targets make 18 cases, among them those that keep
  // the status, such as open to open, which the owner may also send.
  const cells = ROLES.flatMap((role) =>
    (['open', 'closed'] as const).flatMap((from) =>
      (['open', 'closed', 'deleted'] as const).map((to) => [role, from, to] as const),
    ),
  );

  it.each(cells)('%s changing a %s posting to %s', async (role, from, to) => {
    const id = FROM[from];
    // A copy, because the update may change the stored row in place and the comparison below would
    // then hold in any case.
    const before = structuredClone(job(id));
    const reply = await api('POST', `jobs/v2/update/${id}`, tokens[role], {
      jobs_id: id,
      ...BODIES[to],
    });
    const allowed = ALLOWED[role][from].includes(to);
    expect(reply.status).toBe(allowed ? 200 : 403);
    if (!allowed) {
      expect(job(id)).toEqual(before);
      return;
    }
    // Both flags are checked together: open expects [true, false], closed [false, false] and
    // deleted [false, true].
    expect([job(id)?.is_open, job(id)?.soft_delete]).toEqual([to === 'open', to === 'deleted']);
  });

  it('shows a closed posting as closed and a deleted one nowhere on the next reads', async () => {
    // Job 1 is closed and job 2 deleted, while job 3 is closed from the start. The lists below
    // should thus hold 3 and 1, both closed, with 2 gone.
    await api('POST', 'jobs/v2/update/1', tokens.owner, { jobs_id: 1, ...BODIES.closed });
    await api('POST', 'jobs/v2/update/2', tokens.owner, { jobs_id: 2, ...BODIES.deleted });
    const mine = await api(
      'GET',
      'jobs/my_job_postings/v1/get?profile_contractor_id=21',
      tokens.owner,
    );
    // The shared reply type describes an object, but this route answers an array, hence the cast
    // through unknown.
    const rows = mine.json as unknown as { id: number; is_open: boolean }[];
    expect(rows.map((r) => [r.id, r.is_open])).toEqual([
      [3, false],
      [1, false],
    ]);
    expect((await getOne('professional', 11, 'Professional', 2)).json.job).toBeUndefined();
    // The contractor's profile carries a job list of its own, which has to drop the deleted
    // posting too and keep the same order.
    const profile = await api('GET', 'profile_contractors/v3/getone/21', tokens.owner);
    const listed = (profile.json.jobs_list as { id: number }[]).map((j) => j.id);
    expect(listed).toEqual([3, 1]);
  });
});

describe('interest in a job', () => {
  // Another professional is already interested in job 1.
  it.each<[string, boolean[], number]>([
    ['marked', [true], 2],
    ['marked twice', [true, true], 2],
    ['marked and taken back', [true, false], 1],
  ])('counts each person once when %s', async (_label, marks, count) => {
    // Holds the answer to the last mark, which is the one whose count is compared.
    let reply: Reply | undefined;
    for (const user_is_interested of marks) {
      reply = await api('POST', 'jobs/mark_as_interested/v3/update', tokens.professional, {
        jobs_id: 1,
        user_is_interested,
        authenticated_user_type: 'Professional',
        authenticated_profile_id: 11,
      });
    }
    // The count starts at 1 from the seed. One mark makes it 2, a second mark by the same person
    // leaves it at 2, and taking the mark back returns it to 1.
    expect(reply?.json.number_of_interested_people).toBe(count);
    // A separate read shows that the count was stored and not just worked out for the reply.
    const read = await getOne('professional', 11, 'Professional');
    expect(read.json.number_of_interested_people).toBe(count);
  });
});

describe('job creation', () => {
  // A maximum of 0 means that no maximum is set, so 25 to 0 is accepted. With a maximum of 20 the
  // same minimum of 25 is refused with 400.
  const body = {
    profile_contractors_id: 21,
    job_trade_id: 1,
    job_sub_trades_id: [11],
    job_skills_id: [],
    hourly_pay_min: 25,
    hourly_pay_max: 0,
    city: 'Toronto',
  };

  it.each<[string, JobRole, Record<string, unknown>, number]>([
    ['the contractor for its own profile', 'owner', body, 200],
    ['a professional', 'professional', { ...body, profile_contractors_id: 11 }, 403],
    ['another company for this company', 'otherContractor', body, 403],
    ['a minimum above a non-zero maximum', 'owner', { ...body, hourly_pay_max: 20 }, 400],
  ])('by %s answers %i', async (_label, role, sent, status) => {
    const reply = await api('POST', 'jobs/v2/create', tokens[role], sent);
    expect(reply.status).toBe(status);
  });

  it('lists the new posting as open first among the contractor postings', async () => {
    const created = await api('POST', 'jobs/v2/create', tokens.owner, body);
    const mine = await api(
      'GET',
      'jobs/my_job_postings/v1/get?profile_contractor_id=21',
      tokens.owner,
    );
    // The first entry is compared by the id the creation returned, so the test covers the order of
    // the list as well as the new row.
    const first = (mine.json as unknown as { id: number; is_open: boolean }[])[0];
    expect(first).toMatchObject({ id: created.json.id, is_open: true });
  });
});

describe('a posting as each viewer reads it', () => {
  it('sends the interested and recommended people to the owner only', async () => {
    const owner = await getOne('owner', 21, 'Contractor');
    expect((owner.json.general_list_of_interested_people as unknown[]).length).toBe(1);
    expect((owner.json.recommended_professionals_for_job as unknown[]).length).toBeGreaterThan(0);
    // Other viewers get empty lists, not missing fields, and still see the number of interested
    // people. An empty array in toMatchObject matches only an empty array, so one leaked person
    // would fail the test.
    for (const reply of [
      await getOne('professional', 11, 'Professional'),
      await getOne('otherContractor', 22, 'Contractor'),
    ]) {
      expect(reply.json).toMatchObject({
        general_list_of_interested_people: [],
        recommended_professionals_for_job: [],
        number_of_interested_people: 1,
      });
    }
  });

  it.each<[string, JobRole, number, string, number]>([
    ['a professional', 'professional', 11, 'Professional', 200],
    ['another company', 'otherContractor', 22, 'Contractor', 200],
    ['the owner', 'owner', 21, 'Contractor', 400],
  ])('takes the interest of %s: %i', async (_label, role, profileId, userType, status) => {
    const reply = await api('POST', 'jobs/mark_as_interested/v3/update', tokens[role], {
      jobs_id: 1,
      user_is_interested: true,
      authenticated_user_type: userType,
      authenticated_profile_id: profileId,
    });
    expect(reply.status).toBe(status);
    // Read back as the same viewer: the refused owner must not appear as interested, while the two
    // accepted viewers must.
    const read = await getOne(role, profileId, userType);
    expect(read.json.viewer_is_interested).toBe(status === 200);
  });

  it('refuses an interest mark in the name of another profile', async () => {
    const reply = await api('POST', 'jobs/mark_as_interested/v3/update', tokens.professional, {
      jobs_id: 1,
      user_is_interested: true,
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 12,
    });
    // Account 1 is signed in with profile 11 but claims 12. That is 403, a matter of identity,
    // whereas the owner's mark on its own job above is a 400.
    expect(reply.status).toBe(403);
  });
});
