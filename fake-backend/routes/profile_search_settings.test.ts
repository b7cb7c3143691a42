// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import { PORTFOLIO_TABLES } from '../fixtures/portfolios';
import type { PortfolioCategoryRow } from '../fixtures/portfolios';
import { makeAccount } from '../fixtures/accounts';

/**
 * One backend serves the whole file, so whatever a test writes stays in its store until the reset
 * in beforeEach. The tests therefore share this variable and depend on that reset rather than on a
 * new instance.
 */
let backend: FakeBackend;
/**
 * Bearer token of account 1, which owns professional profile 11 and is user 101. It is reissued
 * before each test, so read it inside a test or a callback, not while the tables are being built.
 */
let pro: string;
/**
 * Bearer token of account 2, which acts for contractor profile 21.
 */
let company: string;

type Json = Record<string, unknown>;
/**
 * The intersection lets a test read the reply by key or as an array without a cast each time. It
 * is a convenience for the compiler only: nothing checks at run time which of the two shapes came
 * back.
 */
type Reply = { status: number; json: Json & unknown[] };

/**
 * Sends one request to the fake app and returns the status with the parsed body. It does not throw
 * on a 4xx, so each test must check the status itself when it matters.
 */
async function api(
  method: string,
  path: string,
  token: string,
  body?: Json | FormData,
): Promise<Reply> {
  // Every call carries a token, so tests about another account's data differ only in the ids they
  // send.
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  // For a FormData body the header is left out on purpose: the request then sets
  // multipart/form-data itself, with the boundary that separates the parts. A fixed value here
  // would lack that boundary and the form could not be parsed.
  if (body !== undefined && !(body instanceof FormData)) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  // The path is appended as it stands, so callers must encode the query text themselves. A body
  // that is undefined stays undefined, which a GET needs, as a GET request with a body is
  // rejected.
  const res = await backend.app.request(`http://fake.test/api:8r_tvYt4/${path}`, {
    method,
    headers,
    body: body instanceof FormData ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so error replies must be JSON too. An empty or plain
  // text reply makes this line reject before the test sees the status.
  return { status: res.status, json: (await res.json()) as Reply['json'] };
}

/**
 * Builds a multipart body from text fields and [field, file name] pairs. The files are pairs
 * rather than a record because one field may occur several times, as with two pictures under
 * new_portfolio_pictures[].
 */
function form(fields: Record<string, string>, files: [string, string][] = []): FormData {
  const data = new FormData();
  for (const [k, v] of Object.entries(fields)) data.append(k, v);
  // append keeps earlier files of the same field, where set would replace them. The two bytes are
  // only there to make a file that isn't empty; the tests look at the file name.
  for (const [k, name] of files) data.append(k, new Blob([new Uint8Array([1, 2])]), name);
  return data;
}

/** How often a key occurs at any depth: the app reads these with "$..", so once at most. */
function occurrences(value: unknown, key: string): number {
  // Array positions are not keys, so only the elements are searched.
  if (Array.isArray(value)) return value.reduce<number>((n, v) => n + occurrences(v, key), 0);
  // null needs its own check because typeof null is 'object', and Object.entries(null) would
  // throw.
  if (value === null || typeof value !== 'object') return 0;
  // A matching key counts and its value is still searched, so { a: { a: 1 } } gives 2 for "a".
  // Stopping at the first match would miss a key nested under its own name.
  return Object.entries(value).reduce(
    (n, [k, v]) => n + (k === key ? 1 : 0) + occurrences(v, key),
    0,
  );
}

// Created once for all tests; the reset below brings the data back between them.
beforeAll(async () => {
  backend = await createFakeBackend();
});
// Gives each test the same starting data. The tokens are issued after the reset, and the test that
// resets in the middle issues its token again as well.
beforeEach(async () => {
  await backend.app.request('http://fake.test/__fake/reset', { method: 'POST', body: '{}' });
  pro = backend.store.issueToken(1);
  company = backend.store.issueToken(2);
});

// Each row holds a label, a function that makes the request and the keys to count. The request is
// wrapped in a function because the table is built while tests are being collected, when backend
// and the tokens are still undefined.
describe('replies the app searches at any depth', () => {
  it.each([
    [
      'the own professional profile',
      () => api('GET', 'profile_professionals/v4/getone/11?profile_professionals_id=11', pro),
      ['first_name', 'last_name', 'email', 'phone_number', 'date_of_birth', 'gender_id']
        .concat(['professional_rate', 'display_score', 'Best_Professionals', 'never_certified'])
        .concat(['professional_experience', 'preferred_job_distance', 'open_to_job_offers'])
        .concat(['has_car', 'disability', 'aboriginal', 'top_3_skills', '_users']),
    ],
    [
      'the own company profile',
      () => api('GET', 'profile_contractors/v3/getone/21', company),
      ['contractor_profile_picture', 'company_name', 'women_employer', 'canada_employer']
        .concat(['disability_employer', 'summer_job', 'profile_contractor_experience'])
        .concat(['contractors_portfolio_cover_1', '_users', 'company_phone_number'])
        .concat(['_account_address']),
    ],
    [
      "a professional's public profile",
      () =>
        api(
          'GET',
          'profile_professionals/public_profile/v2/getone?profile_professionals_id=11&authenticated_profile_id=21',
          company,
        ),
      ['professional_profile_picture', 'city', 'state', 'first_name', 'last_name', '_dict_trades']
        .concat(['union_short_name', 'display_score', 'Best_Professionals', 'is_certified'])
        .concat(['top_3_skills', 'professional_subtrades', 'professional_trades_n_skills'])
        .concat(['still_valid_certificates', 'professional_experience', 'open_to_job_offers'])
        .concat(['professionals_portfolio_cover_1']),
    ],
    [
      "a company's public profile",
      () =>
        api(
          'GET',
          'profile_contractors/public_profile/v4/getone?profile_contractors_id=21&authenticated_profile_id=11&authenticated_user_type=Professional',
          pro,
        ),
      ['contractor_profile_picture', 'account_contractors', 'contractor_profile_trades']
        .concat(['display_score', 'contractor_rate', 'contractors_badges'])
        .concat(['profile_contractor_experience', 'contractors_portfolio_cover_1']),
    ],
    [
      'a job',
      () =>
        api(
          'GET',
          'jobs/v3/getone?authenticated_profile_id=11&jobs_id=1&authenticated_user_type=Professional',
          pro,
        ),
      ['is_open', 'job_sub_trades_id', 'job_skills_id', 'job_long_term', 'hourly_pay_min']
        .concat(['hourly_pay_max', 'is_certified', 'is_unionized', 'has_car', 'company_name'])
        .concat(['owner_job_posting', 'profile_contractors_id']),
    ],
  ])('%s holds each such key once', async (_label, read, keys) => {
    const reply = await read();
    expect(reply.status).toBe(200);
    // Compares one object of counts with one of ones, so a failure shows every wrong key at once
    // with its count: 0 for a key that is missing, 2 or more for one that is repeated.
    expect(Object.fromEntries(keys.map((k) => [k, occurrences(reply.json, k)]))).toEqual(
      Object.fromEntries(keys.map((k) => [k, 1])),
    );
  });
});

// These tests run against profile 11 of account 1, apart from the one that registers a new
// account.
describe('professional profile', () => {
  // Reads the profile anew on each call, so a test sees what the backend stored and not what an
  // update replied.
  const profile = async () =>
    (await api('GET', 'profile_professionals/v4/getone/11?profile_professionals_id=11', pro)).json;

  // The name of an upload may depend only on state that the reset restores. A clock or a random
  // part in it would break the last check.
  it('names an upload the same after every reset, whatever ran before', async () => {
    const upload = async () =>
      (
        await api(
          'POST',
          'profile_professionals/profile_picture/v1/update/11',
          pro,
          form({}, [['professional_profile_new_picture', 'me.png']]),
        )
      ).json.url;
    // The same file is sent each time, so a difference between the URLs comes from the backend and
    // not from the file name.
    const first = await upload();
    expect(await upload()).not.toBe(first);
    await backend.app.request('http://fake.test/__fake/reset', { method: 'POST', body: '{}' });
    // The upload helper reads pro when it is called, so assigning the new token here is enough for
    // the next upload.
    pro = backend.store.issueToken(1);
    expect(await upload()).toBe(first);
  });

  it('shows an uploaded picture and covers, and deletes a cover slot', async () => {
    await api(
      'POST',
      'profile_professionals/profile_picture/v1/update/11',
      pro,
      form({}, [['professional_profile_new_picture', 'me.png']]),
    );
    // Form fields are text, so an untouched cover is sent as the word 'null'. Slots 1 and 2 are
    // sent that way and slot 1 must still have its picture afterwards: 'null' means leave alone,
    // not clear.
    await api(
      'POST',
      'professionals_portfolio_cover/v1/update',
      pro,
      form({ profile_professionals_id: '11', cover_1: 'null', cover_2: 'null' }, [
        ['cover_3', 'third.jpg'],
      ]),
    );
    let shown = await profile();
    expect(shown).toMatchObject({
      professional_profile_picture: { url: expect.stringContaining('me.png') },
      professionals_portfolio_cover_1: { url: expect.any(String) },
      professionals_portfolio_cover_3: { url: expect.stringContaining('third.jpg') },
    });
    // Deleting a cover is a GET here, with the slot in cover_picture_number. Only slot 3, filled
    // just above, is named.
    await api(
      'GET',
      'professionals_portfolio_cover/v1/delete?portfolio_cover_id=1&cover_picture_number=3',
      pro,
    );
    shown = await profile();
    // The emptied slot is null rather than absent (toBeNull fails on undefined), and its neighbour
    // keeps its picture.
    expect(shown.professionals_portfolio_cover_3).toBeNull();
    expect(shown.professionals_portfolio_cover_1).not.toBeNull();
  });

  it('adds pictures to a category, moves them and deletes them', async () => {
    // Both files go under the same field name, and the reply is an array with one record for each
    // new picture.
    const added = await api(
      'POST',
      'professionals_portfolio/v2/create',
      pro,
      form({ profile_professionals_id: '11', professionals_portfolio_categories_id: '2' }, [
        ['new_portfolio_pictures[]', 'a.jpg'],
        ['new_portfolio_pictures[]', 'b.jpg'],
      ]),
    );
    const ids = added.json.map((p) => (p as { id: number }).id);
    // Asks the backend for one category's pictures, so moves and deletions are checked from the
    // reading side.
    const photos = async (category: number) =>
      (await api('GET', `professionals_portfolio_categories/v2/getone/${category}`, pro)).json
        .photos as { id: number }[];
    // arrayContaining ignores order and further pictures, so the category may already hold others.
    expect((await photos(2)).map((p) => p.id)).toEqual(expect.arrayContaining(ids));

    // The same endpoint moves and deletes. With soft_delete null it moves the pictures to
    // new_portfolio_category_id, here from category 2 to 1.
    await api('POST', 'professionals_portfolio/v3/update', pro, {
      professionals_portfolio_id: ids,
      soft_delete: null,
      new_portfolio_category_id: 1,
    });
    expect((await photos(1)).map((p) => p.id)).toEqual(expect.arrayContaining(ids));
    // With soft_delete true it deletes them, and the category id may then be 0. The same 0 in a
    // move is refused, as the table of refusals below shows.
    await api('POST', 'professionals_portfolio/v3/update', pro, {
      professionals_portfolio_id: ids,
      soft_delete: true,
      new_portfolio_category_id: 0,
    });
    expect((await photos(1)).map((p) => p.id)).not.toContain(ids[0]);
  });

  it('drops the stored translations of a category it renames, and keeps the rest', async () => {
    const categories = backend.store.table<PortfolioCategoryRow>(
      PORTFOLIO_TABLES.Professional.categories,
    );
    // Writes the French texts straight into the stored row, as Object.assign changes its target in
    // place. If row 1 did not exist they would land in the throwaway {} and the check for
    // 'Éclairage' would fail.
    Object.assign(categories.get(1) ?? {}, {
      picture_category_fr: 'Cuisines',
      portfolio_category_description_fr: 'Éclairage',
    });
    // The body carries both the title and the description, yet only the French title is expected
    // to be emptied. Sending a field is therefore not enough to drop its translation.
    await api('POST', 'professionals_portfolio_categories/v2/update/1', pro, {
      professionals_portfolio_categories_id: 1,
      updated_at: null,
      soft_delete: null,
      picture_category: 'Kitchens',
      portfolio_category_description: 'Lighting and new circuits for three kitchens.',
      profile_professionals_id: 11,
    });
    const [first] = (
      await api('GET', 'professionals_portfolio_categories/whole_portfolio/v2/get/11', pro)
    ).json as Json[];
    // The dropped translation is an empty string, not null, while the French description is still
    // the one written above.
    expect(first).toMatchObject({
      picture_category: 'Kitchens',
      picture_category_fr: '',
      portfolio_category_description_fr: 'Éclairage',
    });
  });

  it('keeps onboarding steps left out and records those sent', async () => {
    // By default this sends trades as true and null for the other steps. The changes are spread
    // last, so they override those defaults.
    const steps = (changes: Json) =>
      api('POST', 'professionals_intro_screen/v1/update', pro, {
        profile_professionals_id: 11,
        trades: true,
        certificates: null,
        experience: null,
        personal_info: null,
        preferred_location: null,
        profile_picture: null,
        ...changes,
      });
    // Records experience as false, a value that must survive the next call, where the step is null
    // again.
    await steps({ experience: false });
    const reply = await steps({});
    // experience: false comes from the first call and certificates: true from what was stored
    // before, as both calls sent null for it. A falsy check in place of a null check would lose
    // the false.
    expect(reply.json).toMatchObject({ trades: true, certificates: true, experience: false });
  });

  it('counts a "no certificates" mark in the completion', async () => {
    const registered = backend.store.table('professionals_certifications');
    // Removes the certificates of profile 11 so that the certification part starts out unmet.
    // Deleting the current entry while looping over a Map is allowed and skips no other entry.
    for (const [id, c] of registered) if (c.profile_professionals_id === 11) registered.delete(id);
    const completion = async () =>
      (await api('GET', 'profile_professionals/profile_completion/v1/11', pro)).json;
    // The decimal form is text with two places, '0.80', so it has to be compared as a string.
    expect(await completion()).toMatchObject({
      licenses_certifications: false,
      profile_completion_integer: 80,
      profile_completion_decimal: '0.80',
    });
    // This body names the id profile_professional_id, in the singular, unlike most bodies in this
    // describe block. The mark alone lifts the completion from 80 to 100, with no certificate
    // registered.
    await api('POST', 'professionals_certifications/never_certified/v1/update', pro, {
      profile_professional_id: 11,
      never_certified: true,
    });
    expect(await completion()).toMatchObject({
      licenses_certifications: true,
      profile_completion_integer: 100,
    });
  });

  it('makes a blank profile for an account registered after the seed', async () => {
    // The account goes straight into the store and nothing is written for profile 90. The read
    // below must therefore cope with a profile that has an owner but no stored record.
    backend.store.accounts.set(
      9,
      makeAccount({
        id: 9,
        userId: 109,
        email: 'new@demo.test',
        name: 'Robin Park',
        userType: 'Professional',
        profiles: [{ id: 90, userType: 'Professional' }],
        activeProfileId: 90,
      }),
    );
    const token = backend.store.issueToken(9);
    const reply = await api('GET', 'profile_professionals/v4/getone/90', token);
    expect(reply.status).toBe(200);
    // The single account name 'Robin Park' comes back split into first and last name, and lists
    // are empty arrays rather than missing.
    expect(reply.json).toMatchObject({
      first_name: 'Robin',
      last_name: 'Park',
      all_certificates: [],
    });
  });

  it.each<[string, Json, number]>([
    ['an emptied pay field, sent as 0, to 0', { hourly_pay_min: 0 }, 0],
    ['a typed pay as sent', { hourly_pay_min: 0.1 }, 0.1],
    ['a save without the pay to the stored one', {}, 32],
  ])('sets the minimum pay of a preferences save: %s', async (_label, pay, stored) => {
    // Spreading an empty pay object leaves hourly_pay_min out of the JSON altogether. The backend
    // has to tell that from 0: left out keeps the stored 32, while 0 is a value to save. A
    // truthiness test would turn the 0 into 32.
    const preferences = {
      open_to_job_offers: true,
      has_car: true,
      display_score: true,
      disability: false,
      aboriginal: false,
      ...pay,
    };
    expect((await api('POST', 'profile_professionals/v4/update/11', pro, preferences)).status).toBe(
      200,
    );
    // Read back with a separate request, so the check covers what was stored.
    const profile = await api('GET', 'profile_professionals/v4/getone/11', pro);
    expect(profile.json).toMatchObject({
      professional_work_conditions: { hourly_pay_min: stored },
    });
  });

  it.each<[string, string, string, Json]>([
    [
      'an unknown trade',
      'POST',
      'professionals_trades_n_skills/v2/update/11',
      {
        profile_professionals_id: 11,
        professional_trade: 99,
        professional_subtrades: [],
        top_3_skills: [],
        skills: [],
        soft_skills: [],
      },
    ],
    [
      'a distance above 200 km',
      'PUT',
      'professionals_work_conditions/preferred_job_distance/v1/update',
      { profile_professional_id: 11, preferred_job_distance: 250 },
    ],
    [
      'a body id that is not the path id',
      'POST',
      'profile_professionals/update_union/v1/11',
      { profile_professionals_id: 12, union_name: '', union_city: '', union_short_name: '' },
    ],
    [
      'a certificate without its issue date',
      'POST',
      'professionals_certifications/v2/create/11',
      {
        updated_at: null,
        soft_delete: 'false',
        profile_professionals_id: 11,
        certification_name: 'First Aid',
        institution: '',
        certification_issue_date: '',
        certification_expire_date: '',
        red_seal_certified: null,
      },
    ],
    [
      'moving pictures without a category',
      'POST',
      'professionals_portfolio/v3/update',
      { professionals_portfolio_id: [1], soft_delete: null, new_portfolio_category_id: 0 },
    ],
  ])('refuses %s with a message', async (_label, method, path, body) => {
    // Each body breaks one rule: 250 km is above the limit of 200, the union body names profile 12
    // on a path for 11, and the move names category 0 without soft_delete. All are sent with the
    // token of profile 11's owner.
    const reply = await api(method, path, pro, body);
    expect(reply.status).toBe(400);
    // The wording is left open, but there must be a text message.
    expect(reply.json.message).toEqual(expect.any(String));
  });
});

describe('company profile', () => {
  it('deletes pictures only of its own categories', async () => {
    // Picture 1 is the company's own, but category 99 is not one of its categories. The request
    // must fail as a whole, even though it is a deletion.
    const reply = await api('POST', 'contractors_portfolio/v4/update', company, {
      contractors_portfolio_id: [1],
      soft_delete: true,
      new_portfolio_category_id: 99,
    });
    expect(reply.status).toBe(404);
    const portfolio = await api(
      'GET',
      'contractors_portfolio/v2/get?profile_contractors_id=21',
      pro,
    );
    // toMatchObject still compares array lengths, so this demands exactly one category with
    // exactly pictures 1 and 2, in that order. It proves that the refused request changed nothing.
    expect(portfolio.json.categories).toMatchObject([{ photos: [{ id: 1 }, { id: 2 }] }]);
  });

  it('shows the company description and cover in its completion', async () => {
    // Cover slot 1 is emptied first, which is what makes portfolio_cover false and keeps the
    // completion at 75 below.
    await api(
      'GET',
      'contractors_portfolio_cover/v1/delete?portfolio_cover_id=1&cover_picture_number=1',
      company,
    );
    const reply = await api('POST', 'profile_contractors/profile_completion/v1/21', company, {
      profile_contractors_id: 21,
    });
    expect(reply.json).toMatchObject({
      company_description: true,
      trades: true,
      portfolio_cover: false,
      profile_completion_integer: 75,
      contractor_intro_screens: { trades: true, experience: true, profile_picture: true },
    });
  });
});

describe('searches and network', () => {
  // Adds '.0' to both bounds, so 40 is sent as 40.0. It is meant for whole numbers: 40.5 would
  // become 40.5.0.
  const unionSearch = (min: number, max: number) =>
    api(
      'GET',
      `account_unions_search/v2/get?search_query=&union_dues_min=${min}.0&union_dues_max=${max}.0&page=0&authenticated_user_type=Professional&authenticated_profile_id=11`,
      pro,
    );

  it.each([
    [0, 0, [301, 302, 303, 304, 305]],
    [40, 0, [301, 302]],
    [0, 50, [301, 303, 304, 305]],
  ])('unions with dues from %d to %d (0: any)', async (min, max, ids) => {
    // A bound of 0 means no limit on that side. Thus 40 to 0 is not an empty range but everything
    // from 40 up, giving 301 and 302; with 0 to 50 union 302 drops out and 301 stays.
    const reply = await unionSearch(min, max);
    expect((reply.json.items as Json[]).map((u) => u.account_unions_id)).toEqual(ids);
  });

  // Picks one field out of each item and keeps the order, so the checks that use it directly also
  // test the sorting.
  const ids = (items: unknown, key: string) => (items as Json[]).map((i) => i[key]);

  it.each([
    ['', [13, 11, 15, 12, 17, 14, 16]],
    ['ALEX:*', [11]],
    ['plumber:*', [12, 17]],
    ['electrician montréal:*', [11]],
    ['Montréal  Electrician:*', [11]],
    ['tremblay jordan:*', [13]],
    ['electrician toronto:*', []],
  ])('professionals found by the text "%s", every word in any order', async (text, expected) => {
    // encodeURIComponent is needed for the spaces, the accent and the ':*' ending. Case, word
    // order and double spaces must not matter, so 'Montréal  Electrician:*' still finds 11, while
    // 'electrician toronto:*' finds nobody because every word has to match.
    const reply = await api(
      'GET',
      `profile_professionals_search/v2/get?search_query=${encodeURIComponent(text)}&page=0&user_authenticated_profile_id=21&user_type=Contractor`,
      company,
    );
    // Copied into a new array because the second page may be added to it.
    const found = [...ids(reply.json.items, 'profile_professionals_id')];
    // Follows one further page at most. That is enough here: the empty search finds seven
    // professionals, five on page 0 and two on page 1.
    if (reply.json.nextPage !== null) {
      const next = await api(
        'GET',
        `profile_professionals_search/v2/get?search_query=${encodeURIComponent(text)}&page=1&user_authenticated_profile_id=21&user_type=Contractor`,
        company,
      );
      found.push(...ids(next.json.items, 'profile_professionals_id'));
    }
    // The order is part of the check, including across the border between the two pages.
    expect(found).toEqual(expected);
  });

  // Their lowest rates: 11 at 32, 12 at 28, 13 at 35, 14 at 40, 15 at 30, 16 at 25, 17 at 33.
  it.each([
    [0, 30, [12, 15, 16]],
    [33, 0, [13, 14, 17]],
    [30, 33, [11, 15, 17]],
    [30, 0, [11, 13, 14, 15, 17]],
  ])(
    'professionals asking from %d to %d an hour (0: any), on pages of five',
    async (min, max, expected) => {
      // Both bounds include their own value and are held against the lowest rate. From 30 to 33
      // keeps 15 at 30, 11 at 32 and 17 at 33, but drops 12 at 28 and 13 at 35.
      const reply = await api(
        'GET',
        `profile_professionals_search/v2/get?search_query=&hourly_pay_min=${min}&hourly_pay_max=${max}&page=0&user_authenticated_profile_id=21&user_type=Contractor`,
        company,
      );
      // This test is about who is found, not in which order, so the ids are sorted before
      // comparing.
      const found = ids(reply.json.items, 'profile_professionals_id') as number[];
      // The sort works on a copy because sort changes its array, and it needs the comparison
      // function because the default sorts numbers as text. The last row finds exactly five, a
      // full page, and nextPage must still be null.
      expect([[...found].sort((a, b) => a - b), reply.json.nextPage]).toEqual([expected, null]);
    },
  );

  it('jobs for the long term alone', async () => {
    const reply = await api(
      'GET',
      'jobs_search/v3/get?search_query=&long_term_job=true&user_authenticated_profile_id=11&user_type=Professional&page=0',
      pro,
    );
    // Job searches put their list one level deeper, under active_jobs.items, unlike the searches
    // for people and unions.
    expect(ids((reply.json.active_jobs as { items: Json[] }).items, 'jobs_id')).toEqual([4, 1]);
  });

  it.each([
    ['welder:*', [302]],
    ['Soudeur:*', [302]],
    ['carpenter woodbridge:*', [303]],
  ])('unions found by their trades and place, "%s"', async (text, expected) => {
    // Both dues bounds are 0.0, so only the text filters. 'Soudeur' must find the same union as
    // 'welder', so the French trade name is searched too, and 'carpenter woodbridge' joins a trade
    // with a place.
    const reply = await api(
      'GET',
      `account_unions_search/v2/get?search_query=${encodeURIComponent(text)}&union_dues_min=0.0&union_dues_max=0.0&page=0&authenticated_user_type=Professional&authenticated_profile_id=11`,
      pro,
    );
    expect(ids(reply.json.items, 'account_unions_id')).toEqual(expected);
  });

  it.each([
    [40, true],
    [45, true],
    [46, false],
  ])(
    'a job posted without a maximum pay, searched from %d an hour: found %s',
    async (min, found) => {
      // A maximum of 0 stands for none given. The job then counts as paying its minimum of 45: a
      // search from 45 finds it and one from 46 does not. Taking the 0 literally would hide it
      // from all three searches.
      const created = await api('POST', 'jobs/v2/create', company, {
        profile_contractors_id: 21,
        job_trade_id: 1,
        hourly_pay_min: 45,
        hourly_pay_max: 0,
      });
      const reply = await api(
        'GET',
        `jobs_search/v3/get?search_query=&hourly_pay_min=${min}.0&user_authenticated_profile_id=11&user_type=Professional&page=0`,
        pro,
      );
      const jobs = ids((reply.json.active_jobs as { items: Json[] }).items, 'jobs_id');
      // Looks only for the new job's id, as other jobs may match the same search.
      expect(jobs.includes(created.json.id)).toBe(found);
    },
  );

  it("leaves a company's own jobs and closed jobs out of its job search", async () => {
    // The filters sent as false ask for nothing. Job 4 shows this: it is found by the search for
    // long-term jobs alone, and it is still listed here with long_term_job=false.
    const reply = await api(
      'GET',
      'jobs_search/v3/get?search_query=&certified=false&unionized=false&long_term_job=false&has_car=false&hourly_pay_min=0.0&user_authenticated_profile_id=21&user_type=Contractor&page=0',
      company,
    );
    const jobs = (reply.json.active_jobs as { items: Json[] }).items.map((j) => j.jobs_id);
    // Job 1 is open to profile 11's search but missing here, and job 3 is the closed one. The
    // order of the rest is checked as well.
    expect(jobs).toEqual([6, 5, 4]);
  });

  describe('keeps a score its owner hides out of what others read', () => {
    // Marks a favourite on behalf of the token's owner. The body supplies both sides, the own
    // profile and the favourite one.
    const favourite = (token: string, body: Json) =>
      api('POST', 'favorite_connections/v2/update', token, { is_favorite: true, ...body });
    // Profile 14 is the professional whose score is hidden, and this search is expected to list
    // that record first.
    const professionalSearch = () =>
      api(
        'GET',
        'profile_professionals_search/v2/get?search_query=priya&page=0&user_authenticated_profile_id=21&user_type=Contractor',
        company,
      );
    // Each row has a function that makes the request and one that picks the single record to
    // inspect, since every reply nests it elsewhere.
    it.each<[string, () => Promise<Reply>, (json: Json) => unknown]>([
      ['a search of professionals', professionalSearch, (j) => (j.items as Json[])[0]],
      [
        "a professional's public profile",
        () =>
          api(
            'GET',
            'profile_professionals/public_profile/v2/getone?profile_professionals_id=14&authenticated_profile_id=21',
            company,
          ),
        (j) => j.profile_professional,
      ],
      [
        "a company's public profile",
        () =>
          api(
            'GET',
            'profile_contractors/public_profile/v4/getone?profile_contractors_id=23&authenticated_profile_id=11&authenticated_user_type=Professional',
            pro,
          ),
        (j) => j.profile_contractor,
      ],
      [
        'the network of a company',
        async () => {
          // The favourite is added before the network is read, so that the list is sure to hold
          // profile 14.
          await favourite(company, {
            authenticated_profile_contractor_id: 21,
            favorite_profile_professionals_id: 14,
          });
          return api(
            'GET',
            'favorite_connections/v1/get?user_authenticated_profile_id=21&user_type=Contractor',
            company,
          );
        },
        (j) => (j.favorite_professionals as Json[]).find((f) => f.id === 14),
      ],
      [
        'the network of a professional',
        async () => {
          // The same for the other direction: professional 11 marks contractor 23, then reads the
          // network.
          await favourite(pro, {
            authenticated_profile_professional_id: 11,
            favorite_profile_contractors_id: 23,
          });
          return api(
            'GET',
            'favorite_connections/v1/get?user_authenticated_profile_id=11&user_type=Professional',
            pro,
          );
        },
        (j) => (j.favorite_contractors as Json[]).find((f) => f.id === 23),
      ],
    ])('in %s', async (_label, read, recordOf) => {
      const reply = await read();
      expect(reply.status).toBe(200);
      // The cast hides a possible undefined from find or from an empty list. The next check then
      // fails, so a record that was not found cannot pass unnoticed.
      const record = recordOf(reply.json) as Json;
      // The flag itself is still sent, so a reader can tell a hidden score from one that does not
      // exist.
      expect(record).toMatchObject({ display_score: false });
      // Matches by part of the name, so it covers professional_rate, contractor_rate and any other
      // key containing 'rate'.
      const rates = Object.entries(record).filter(([key]) => key.includes('rate'));
      // Without this check the next one would pass on a record that has no such key at all.
      expect(rates.length).toBeGreaterThan(0);
      // The keys stay in the reply with null as their value. On failure the leftover pairs show
      // which score got out.
      expect(rates.filter(([, value]) => value !== null)).toEqual([]);
    });
  });

  it("counts a visit of another's public page, not a look at one's own", async () => {
    // A visit names one visited profile, here professional 11, and sends 0 for the other kind.
    // Naming both is refused, as tested further down.
    const visit = (token: string, userType: string, viewer: number) =>
      api('POST', 'profile_views/v2/create', token, {
        authenticated_user_type: userType,
        authenticated_profile_id: viewer,
        visited_professional_id: 11,
        visited_contractor_id: 0,
      });
    // Reads the count from the owner's home page. Number makes the sum below work for a numeric
    // string as well, where + 1 would otherwise join text.
    const views = async () => {
      const home = await api('GET', 'home/professionals?professionals_id=11', pro);
      expect(home.status).toBe(200);
      return Number((home.json.metrics as Json).profile_views_7);
    };
    // Compares with the count found at the start, so the test does not depend on how many views
    // the seeded data holds.
    const before = await views();
    // A look at one's own page is answered with 200 like any other visit; it just adds nothing.
    expect((await visit(pro, 'Professional', 11)).status).toBe(200);
    expect(await views()).toBe(before);
    expect((await visit(company, 'Contractor', 21)).status).toBe(200);
    expect(await views()).toBe(before + 1);
  });

  it('answers a public profile that is gone without its record', async () => {
    const reply = await api(
      'GET',
      'profile_professionals/public_profile/v2/getone?profile_professionals_id=404&authenticated_profile_id=11',
      pro,
    );
    // A missing profile is not a 404 here. The reply is 200 and lacks the profile_professional
    // key, so a caller has to test for the key and not for the status.
    expect(reply.status).toBe(200);
    expect(reply.json).not.toHaveProperty('profile_professional');
  });

  it.each<[string, string, Json, number]>([
    [
      'a visit naming both profiles',
      'profile_views/v2/create',
      {
        authenticated_user_type: 'Professional',
        authenticated_profile_id: 11,
        visited_professional_id: 12,
        visited_contractor_id: 22,
      },
      400,
    ],
    [
      'interest in a closed job',
      'jobs/mark_as_interested/v3/update',
      {
        jobs_id: 3,
        user_is_interested: true,
        authenticated_user_type: 'Professional',
        authenticated_profile_id: 11,
      },
      400,
    ],
    [
      'a share to nobody',
      'jobs/internal_share/v1/create',
      {
        authenticated_user_type: 'Professional',
        authenticated_profile_id: 11,
        recipient_user_type: 'Contractor',
        recipient_profile_id: 999,
        job_link: 'https://share.example/job/1',
      },
      404,
    ],
    [
      'a favourite that names the own profile under both kinds',
      'favorite_connections/v2/update',
      {
        authenticated_profile_professional_id: 11,
        authenticated_profile_contractor_id: 21,
        is_favorite: true,
        favorite_profile_professionals_id: 12,
        favorite_profile_contractors_id: 0,
      },
      400,
    ],
    [
      'a favourite that names no favourite',
      'favorite_connections/v2/update',
      {
        authenticated_profile_professional_id: 11,
        authenticated_profile_contractor_id: 0,
        is_favorite: true,
        favorite_profile_professionals_id: 0,
        favorite_profile_contractors_id: 0,
      },
      400,
    ],
    [
      'a favourite of oneself',
      'favorite_connections/v2/update',
      {
        authenticated_profile_professional_id: 11,
        authenticated_profile_contractor_id: 0,
        is_favorite: true,
        favorite_profile_professionals_id: 11,
        favorite_profile_contractors_id: 0,
      },
      400,
    ],
  ])('refuses %s', async (_label, path, body, status) => {
    // Every row is sent by professional 11. In these bodies an id of 0 means not given, so two ids
    // of 0 name no favourite and two real ids name one too many. Only the share to the unknown
    // profile 999 is a 404; the others are 400.
    const reply = await api('POST', path, pro, body);
    expect([reply.status, typeof reply.json.message]).toEqual([status, 'string']);
  });

  it.each([
    ['https://share.example/job/1', 200],
    ['http://127.0.0.1:24001/job/1', 200],
    ['javascript:alert(1)//job/1', 400],
    ['data:text/html,<a>job</a>', 400],
    ['ftp://share.example/job/1', 400],
    ['/job/1', 400],
    ['share.example/job/1', 400],
  ])('shares the job link %s with %i', async (link, status) => {
    // Only the link differs between the rows. It must be a full http or https address: a port and
    // a bare IP are fine, while a path alone or a host without a scheme is not. Ending in /job/1
    // is not enough, as the javascript: row shows.
    const reply = await api('POST', 'jobs/internal_share/v1/create', pro, {
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 11,
      recipient_user_type: 'Contractor',
      recipient_profile_id: 21,
      job_link: link,
    });
    expect(reply.status).toBe(status);
    // Accepted shares are checked by status only; a message is required of refusals.
    if (status !== 200) expect(typeof reply.json.message).toBe('string');
  });

  it('refuses a job whose minimum pay is above its maximum', async () => {
    // Here 50 is above a real maximum of 40. A maximum of 0 is exempt from this rule, since the
    // test above posts a job from 45 to 0 and finds it afterwards.
    const reply = await api('POST', 'jobs/v2/create', company, {
      profile_contractors_id: 21,
      job_trade_id: 1,
      job_sub_trades_id: [],
      job_skills_id: [],
      hourly_pay_min: 50,
      hourly_pay_max: 40,
    });
    expect(reply.status).toBe(400);
  });
});

describe('settings', () => {
  // Asks whether the token's owner may use the code. A code that cannot be used is an answer with
  // code_is_valid false, not an error.
  const validate = (token: string, code: string) =>
    api('GET', `friends_share_codes/validate_code/v1/getone?referral_code=${code}`, token);

  it("takes another account's referral code, not one's own", async () => {
    // The code is typed in lower case and still accepted.
    expect((await validate(pro, 'north42')).json).toEqual({ code_is_valid: true });
    // One's own code and an unknown one get the same answer, so the reply does not say which of
    // the two it was.
    expect((await validate(pro, 'ALEX2025')).json).toEqual({ code_is_valid: false });
    expect((await validate(pro, 'NOPE')).json).toEqual({ code_is_valid: false });
  });

  it('gives an account without a code one of its own, with the messages naming it', async () => {
    // Takes away the code of account 1, so that the next read has to create one.
    backend.store.table('friends_share_codes').delete(1);
    const first = await api(
      'GET',
      'friends_share_codes/v1/getone?authenticated_user_type=Professional&authenticated_account_id=1',
      pro,
    );
    const code = String(first.json.share_code);
    // A created code has eight characters, capital letters and digits only.
    expect(code).toMatch(/^[A-Z0-9]{8}$/);
    expect(first.json.share_messages_examples).toMatchObject({
      message_fr: expect.stringContaining(code),
    });
    // Checked with the company's token, because the owner would be told false for the same code.
    // It also proves that the code was stored and not just shown.
    expect((await validate(company, code)).json).toEqual({ code_is_valid: true });
  });

  it('lists tutorial videos in English when none exist in the language asked', async () => {
    const reply = await api(
      'GET',
      'tutorial_videos_url/v1/get?user_type=Contractor&language=de&screen=',
      company,
    );
    // No title is in German; the English list comes back whole and in order instead of an empty
    // one.
    expect(reply.json.map((v) => (v as Json).title)).toEqual([
      'Post a job',
      'Schedule your workforce',
    ]);
  });

  it.each<[string, string, string, Json]>([
    [
      'a language the app has not',
      'PUT',
      'users/preferred_language/v1/create',
      { users_id: 101, preferred_language: 'de' },
    ],
    [
      'a ticket without a title',
      'POST',
      'support_tickets/v1/create',
      { users_id: 101, ticket_title: ' ', user_message: 'Help' },
    ],
  ])('refuses %s', async (_label, method, path, body) => {
    // Both bodies name user 101, the sender, so the refusal is about the content: an unsupported
    // language, and a title of one space, which counts as empty.
    expect((await api(method, path, pro, body)).status).toBe(400);
  });

  // Holds the fields of both the personal and the company form. With these filled in, the account
  // id is what is left to refuse in the first two rows.
  const PERSON = {
    first_name: 'Alex',
    last_name: 'Rivera',
    date_of_birth: '1990-04-12',
    company_name: 'Northline Builders',
    company_start_date: '2009-03-01',
    holder_date_of_birth: '1978-11-02',
  };

  // The pro is account 1 (user 101), the company account 2.
  it.each<[string, string, string, Json]>([
    [
      "another account's personal information",
      'PUT',
      'account_professionals/settings/v1/update',
      { ...PERSON, account_professionals_id: 2 },
    ],
    [
      "another account's company information",
      'PUT',
      'account_contractors/settings_v1/update',
      { ...PERSON, account_contractors_id: 1 },
    ],
    [
      "another user's password",
      'POST',
      'auth/reset_password/v2/update',
      { users_id: 102, current_password: 'Demo!2345', new_password: 'Fresh#2026' },
    ],
    [
      "another user's language",
      'PUT',
      'users/preferred_language/v1/create',
      { users_id: 102, preferred_language: 'fr' },
    ],
    [
      "a ticket in another user's name",
      'POST',
      'support_tickets/v1/create',
      { users_id: 102, ticket_title: 'Hi', user_message: 'Help' },
    ],
  ])('refuses %s with 403', async (_label, method, path, body) => {
    // Only the contractor settings are sent as the company, which then names account 1. The other
    // rows are sent by account 1 and name account 2 or user 102, so the sender is never the owner.
    const token = path.startsWith('account_contractors') ? company : pro;
    expect((await api(method, path, token, body)).status).toBe(403);
  });

  it('changes the password only with the current one', async () => {
    const change = (current: string) =>
      api('POST', 'auth/reset_password/v2/update', pro, {
        users_id: 101,
        current_password: current,
        new_password: 'Fresh#2026',
      });
    // Taken from the store, so the test does not repeat the seeded password and can also prove
    // that a failed attempt leaves it alone.
    const before = backend.store.accounts.get(1)?.password;
    // A wrong current password is a 400, unlike the 403 for another user's password above.
    expect((await change('wrong')).status).toBe(400);
    expect(backend.store.accounts.get(1)?.password).toBe(before);
    expect((await change(String(before))).status).toBe(200);
    expect(backend.store.accounts.get(1)?.password).toBe('Fresh#2026');
  });

  it('stores the preferred language in the account', async () => {
    await api('PUT', 'users/preferred_language/v1/create', pro, {
      users_id: 101,
      preferred_language: 'pt',
    });
    // Looks into the store itself, as the reply alone would not show that the choice was kept.
    expect(backend.store.accounts.get(1)?.language).toBe('pt');
  });
});

describe('a deleted portfolio category', () => {
  // Category 1 of each demo profile holds pictures 1 and 2; a page left open on another phone
  // may still try to move them.
  it.each([
    {
      owner: 'Professional' as const,
      // A function, because the table is built before beforeEach has issued any token.
      token: () => pro,
      // Deletes category 1 by the same update endpoint that renames it; soft_delete true is what
      // makes it a deletion, and the texts are sent empty.
      remove: () =>
        api('POST', 'professionals_portfolio_categories/v2/update/1', pro, {
          professionals_portfolio_categories_id: 1,
          updated_at: null,
          soft_delete: true,
          picture_category: '',
          portfolio_category_description: '',
          profile_professionals_id: null,
        }),
      move: 'professionals_portfolio/v3/update',
      ids: 'professionals_portfolio_id',
      photos: 'professionals_portfolio_categories/v2/getone/2',
    },
    {
      owner: 'Contractor' as const,
      token: () => company,
      // The contractor's body differs slightly: it has no category id besides the one in the path,
      // and its profile id is 0.
      remove: () =>
        api('POST', 'contractors_portfolio_categories/v2/update/1', company, {
          updated_at: null,
          soft_delete: true,
          profile_contractors_id: 0,
          picture_category: '',
          portfolio_category_description: '',
        }),
      move: 'contractors_portfolio/v4/update',
      ids: 'contractors_portfolio_id',
      photos: 'contractors_portfolio_categories/v2/getone/2',
    },
  ])('takes its pictures with it, for a $owner', async (c) => {
    const categories = backend.store.table<PortfolioCategoryRow>(
      PORTFOLIO_TABLES[c.owner].categories,
    );
    // The target of the move has to exist. Otherwise the 404 below could come from the missing
    // category 2 instead of the deleted pictures. The copy is a new object with its own id, so row
    // 1 is left as it was.
    if (!categories.get(2)) {
      categories.set(2, { ...(categories.get(1) as PortfolioCategoryRow), id: 2 });
    }
    expect((await c.remove()).status).toBe(200);
    // The field holding the picture ids is named differently for each owner, hence the computed
    // key. The body is a plain move into a category that exists.
    const moved = await api('POST', c.move, c.token(), {
      [c.ids]: [1, 2],
      soft_delete: null,
      new_portfolio_category_id: 2,
    });
    expect(moved.status).toBe(404);
    const photos = (await api('GET', c.photos, c.token())).json.photos as { id: number }[];
    // The status alone would not show a picture that was moved before the refusal, so category 2
    // is read as well.
    expect(photos.map((p) => p.id)).not.toContain(1);
  });
});
