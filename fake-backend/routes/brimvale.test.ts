// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import { makeFakeIdToken } from '../fixtures/accounts';
import { COMMUNICATION_MESSAGES } from '../fixtures/communication';
import { COST_ESTIMATES, itemsOfEstimate } from '../fixtures/cost_estimates';
import { INVOICES, INVOICE_ITEMS, makeInvoice, makeInvoiceItem } from '../fixtures/financial';
import type { InvoiceRow } from '../fixtures/financial';
import { CERTIFICATIONS, CONTRACTOR_PROFILES, PROFESSIONAL_PROFILES } from '../fixtures/profiles';
import { DEMO_PASSWORD } from '../seed';

/**
 * One backend serves the whole suite. Tests reach it by request through `api` and `control`, and
 * also read or edit `backend.store` directly to see what a request really stored.
 */
let backend: FakeBackend;
const MAIN = 'api:8r_tvYt4';
const OAUTH = 'api:U0aE1wpF';

/**
 * Typed as an object because most replies are read by field name. Tests of endpoints that answer
 * with a bare list cast it through unknown first.
 */
type Reply = { status: number; json: Record<string, unknown> & Record<number, unknown> };

/**
 * Sends one request to the app in this process, under the main group unless another is given. The
 * reply is parsed as JSON whatever its status, so an endpoint that answered with an empty body
 * would make the test fail here and not at its status check.
 */
async function api(
  method: string,
  path: string,
  options: { token?: string; body?: unknown; group?: string } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  // Compared with undefined, not tested for truth: leaving the token out sends no Authorization
  // header at all, which the tests of public endpoints rely on.
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  const res = await backend.app.request(`http://fake.test/${options.group ?? MAIN}/${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: res.status, json: (await res.json()) as Reply['json'] };
}

/**
 * Calls a test-only endpoint: a GET without a body, a POST with one. The status is dropped, so a
 * caller notices a failure by what the JSON holds, such as a `message` field in place of a `code`.
 */
async function control(path: string, body?: unknown): Promise<Record<string, unknown>> {
  const res = await backend.app.request(`http://fake.test/__fake/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

const codeSentTo = async (target: string) =>
  String((await control(`otp?${target}`)).code ?? 'no code');

/**
 * Checks the status itself, so a test that merely needs a token stops here with a clear failure
 * and does not go on with the text "undefined" as its token.
 */
async function login(email: string, password = DEMO_PASSWORD): Promise<string> {
  const reply = await api('POST', 'auth/v2/login', { body: { email, password } });
  expect(reply.status).toBe(200);
  return String(reply.json.authToken);
}

/**
 * Reads the identity afresh from the backend, which is how tests confirm that an earlier request
 * changed it. A `lastProfile` of 0 names no profile; an own id or a foreign one is passed where
 * that check is the subject.
 */
const me = async (token: string, lastProfile = 0) =>
  api('GET', `auth/v2/me?last_session_profile_id=${lastProfile}`, { token });

/**
 * Gives the token of a user who has no account type, account or profile yet. The registration
 * tests start from this state. A test that needs several users must pass different addresses,
 * since one in use is refused.
 */
async function signUp(email = 'new@demo.test', password = 'Secret!234') {
  const reply = await api('POST', 'users/v1/create', { body: { email, password, language: 'fr' } });
  expect(reply.status).toBe(200);
  return String(reply.json.authToken);
}

/**
 * The address fields both registration forms send, spread into their bodies. They are flat here,
 * while the stored professional profile holds them grouped under `account_address`.
 */
const place = {
  address_name: 'Union Station',
  address_complete: '65 Front St W, Toronto',
  address_additional: '',
  city: 'Toronto',
  state: 'ON',
  country: 'Canada',
  postal_code: 'M5J 1E6',
  latitude: 43.6453,
  longitude: -79.3806,
};

// Built once for all tests; the reset before each one, not a new backend, is what separates them.
beforeAll(async () => {
  backend = await createFakeBackend();
});
// Drops the rows, codes and edits of the test before. It runs ahead of the `beforeEach` hooks
// inside the describe blocks, so the tokens those hooks fetch belong to the state after the reset.
beforeEach(() => backend.store.reset());

describe('sign-up, e-mail code and login', () => {
  it('creates an unverified user without an account type and sends a code', async () => {
    // Signs up with capitals in the address on purpose: the identity and the code lookup below
    // both use the lower-case form, so the backend must normalise it before storing.
    const token = await signUp('New@Demo.test');
    const identity = await me(token);
    expect(identity.json).toMatchObject({
      authenticated_user: { email: 'new@demo.test', language: 'fr', email_is_verified: false },
      authenticated_account: [],
      authenticated_profile: [],
    });
    expect(await codeSentTo('email=new@demo.test')).toMatch(/^\d{6}$/);
  });

  it('verifies the e-mail with the code it sent, and only with it', async () => {
    const token = await signUp();
    await api('POST', 'auth/v2/resend_one_time_password', { token, body: {} });
    // Read after the resend, so the test holds the code now in force whether or not a resend
    // replaces the one from sign-up.
    const code = await codeSentTo('email=new@demo.test');
    // Picks a six-digit code sure to differ from the real one: 000000, or 111111 in the case that
    // the real code is 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // The wrong code is tried first, so the acceptance that follows also shows that one failed
    // attempt does not use up the real code.
    const refused = await api('POST', 'auth/v2/one_time_password_validate', {
      token,
      body: { one_time_password: wrong },
    });
    expect([refused.status, refused.json.message]).toEqual([400, 'The code is not valid.']);
    const accepted = await api('POST', 'auth/v2/one_time_password_validate', {
      token,
      body: { one_time_password: code },
    });
    expect(accepted.status).toBe(200);
    // The token from sign-up still serves; verifying the address needs no new login.
    expect((await me(token)).json).toMatchObject({
      authenticated_user: { email_is_verified: true },
    });
  });

  // Each row spoils one field and keeps the other acceptable, so the status can be traced to a
  // single cause. An address in use is a conflict (409), unlike the malformed input of the other
  // two rows (400).
  it.each([
    ['an e-mail address in use', { email: 'pro@demo.test', password: 'Secret!234' }, 409],
    ['a short password', { email: 'a@demo.test', password: 'Ab1!' }, 400],
    ['a malformed e-mail address', { email: 'not-an-address', password: 'Secret!234' }, 400],
  ])('refuses a sign-up with %s', async (_label, body, status) => {
    expect((await api('POST', 'users/v1/create', { body })).status).toBe(status);
  });

  // An unknown address gets the same 403 as a wrong password, so a login does not tell which of
  // the two was at fault. The forgotten-password request differs: it answers 404 for an unknown
  // address.
  it.each([
    ['a wrong password', 'pro@demo.test', 'wrong-password'],
    ['an unknown e-mail address', 'nobody@demo.test', DEMO_PASSWORD],
    ['an empty password', 'pro@demo.test', ''],
  ])('refuses a login with %s', async (_label, email, password) => {
    const reply = await api('POST', 'auth/v2/login', { body: { email, password } });
    expect(reply.status).toBe(403);
    expect(reply.json.authToken).toBeUndefined();
  });
});

describe('registration and phone code', () => {
  it('registers a professional, whose phone is then verified by SMS code', async () => {
    const token = await signUp();
    const created = await api('POST', 'account_professionals/v2/create', {
      token,
      body: {
        first_name: 'Ana',
        last_name: 'Silva',
        preferred_name: '',
        date_of_birth: '1991-02-03',
        gender_id: 2,
        phone_number: '(555) 010-3003',
        ...place,
        trades_of_interest_id: [],
        came_from_share_code: '',
      },
    });
    expect(created.status).toBe(200);
    // The new ids are taken from the reply and not written as numbers, so the test holds even if
    // the seed gains rows.
    const profileId = (created.json.new_profile_professional as { id: number }).id;
    const accountId = (created.json.new_account_professional as { id: number }).id;
    expect(created.json.updated_user).toMatchObject({ account_type: 'Professional' });
    expect((await me(token)).json).toMatchObject({
      authenticated_user: { account_type: 'Professional', phone_is_verified: false },
      authenticated_account: [{ id: accountId, currency: 'USD' }],
      authenticated_profile: [{ id: profileId }],
    });
    // Looks in the store itself, as the identity reply checked above shows just the ids of the
    // profile. The flat address fields of the form must have moved under `account_address`.
    expect(backend.store.table(PROFESSIONAL_PROFILES).get(profileId)).toMatchObject({
      first_name: 'Ana',
      account_address: { city: 'Toronto', latitude: 43.6453 },
    });

    // The body names the account by type and id, not by phone number; the backend finds the number
    // from the account, and the code is then looked up under that number.
    const resend = await api('POST', 'auth/resend_phone_one_time_password/v1/update', {
      token,
      body: { authenticated_user_type: 'Professional', authenticated_account_id: accountId },
    });
    expect(resend.status).toBe(200);
    // Encoded because the number contains a space and `codeSentTo` puts its argument into the
    // address unchanged.
    const code = await codeSentTo(`phone=${encodeURIComponent('(555) 010-3003')}`);
    await api('POST', 'auth/phone_otp_validate/v1/update', {
      token,
      body: { one_time_password: code },
    });
    expect((await me(token)).json).toMatchObject({
      authenticated_user: { phone_is_verified: true },
    });
  });

  it('registers a contractor once, and refuses a second contractor profile', async () => {
    const token = await signUp();
    // Both dates are left empty, so the first request also shows that a company can register
    // without them. The same body is sent twice, which leaves the existing profile as the one
    // reason for the second refusal.
    const body = {
      company_name: 'Birch & Co',
      company_phone_number: '(555) 010-4004',
      company_start_date: '',
      trades_of_interest_id: [],
      holder_first_name: 'Jo',
      holder_last_name: 'Birch',
      holder_gender_id: 1,
      holder_date_of_birth: '',
      ...place,
      came_from_share_code: 'FRIEND1',
    };
    const first = await api('POST', 'account_contractors/v2/create', { token, body });
    expect(first.json).toMatchObject({ updated_user: { account_type: 'Contractor' } });
    const second = await api('POST', 'account_contractors/v2/create', { token, body });
    expect([second.status, second.json.message]).toEqual([
      409,
      'This account already has a contractor profile.',
    ]);
  });

  it('never gives a new profile the id of a profile of the other kind', async () => {
    // Four rounds are what it takes to reach a clash: professional ids counted on from 17 alone
    // would be 18, 19, 20 and then 21, the first contractor's id. Fewer rounds would pass even
    // with separate counters.
    const ids: number[] = [];
    let token = '';
    // The seed's professional ids run up to 17 and its contractor ids start at 21.
    for (let i = 0; i < 4; i++) {
      // A new address each round, since a repeated one is refused. After the loop `token` belongs
      // to the last worker, the one whose id would have been 21.
      token = await signUp(`worker${i}@demo.test`);
      const created = await api('POST', 'account_professionals/v2/create', {
        token,
        body: { first_name: 'Ana', last_name: `Silva ${i}`, phone_number: '', ...place },
      });
      ids.push((created.json.new_profile_professional as { id: number }).id);
    }
    const contractorIds = [...backend.store.table(CONTRACTOR_PROFILES).keys()];
    // Lists the shared ids and expects none, so a failure prints the ids that clash and not just
    // false.
    expect(ids.filter((id) => contractorIds.includes(id))).toEqual([]);
    // The harm a shared id would do: if the last worker's profile were numbered 21, this request
    // could pass as one for an own profile and show a contractor's postings.
    const postings = await api('GET', 'jobs/my_job_postings/v1/get?profile_contractor_id=21', {
      token,
    });
    expect(postings.status).toBe(403);
  });

  it('refuses an SMS code request for another account', async () => {
    const token = await login('pro@demo.test');
    const reply = await api('POST', 'auth/resend_phone_one_time_password/v1/update', {
      token,
      body: { authenticated_user_type: 'Professional', authenticated_account_id: 2 },
    });
    expect(reply.status).toBe(403);
  });
});

describe('forgotten password', () => {
  it('sets a new password with the e-mailed code and returns a token', async () => {
    const sent = await api('POST', 'auth/resend_one_time_password_without_authToken', {
      body: { email: 'pro@demo.test' },
    });
    expect(sent.json).toEqual({ employee_first_access: false });
    const code = await codeSentTo('email=pro@demo.test');
    const body = { email: 'pro@demo.test', password: 'Brand!new9', otp_code: code };
    const changed = await api('POST', 'auth/v2/new_password', { body });
    expect(typeof changed.json.authToken).toBe('string');
    // The very same body again: the code was used up by the first change, so the repeat is refused
    // with 400.
    expect((await api('POST', 'auth/v2/new_password', { body })).status).toBe(400);
    // `login` itself expects 200, so this line is the check that the new password works. The old
    // one must fail as well, or the change would only have added a second password.
    await login('pro@demo.test', 'Brand!new9');
    const old = await api('POST', 'auth/v2/login', {
      body: { email: 'pro@demo.test', password: DEMO_PASSWORD },
    });
    expect(old.status).toBe(403);
  });

  it('sends no code to an employee on first access', async () => {
    // Sets the flag on the account in the store before the request. This relies on the store
    // handing out its own object and not a copy; otherwise the request below would not see the
    // change.
    const employee = backend.store.accountByEmail('pro@demo.test');
    if (employee) employee.employeeFirstAccess = true;
    const sent = await api('POST', 'auth/resend_one_time_password_without_authToken', {
      body: { email: 'pro@demo.test' },
    });
    expect(sent.json).toEqual({ employee_first_access: true });
    // With no code on record the control endpoint answers with a `message`, which shows that
    // nothing was sent, beyond what the reply claims.
    expect(await control('otp?email=pro@demo.test')).toHaveProperty('message');
  });

  it('answers 404 for an unknown address', async () => {
    const reply = await api('POST', 'auth/resend_one_time_password_without_authToken', {
      body: { email: 'nobody@demo.test' },
    });
    expect(reply.status).toBe(404);
  });
});

describe('Google and Apple sign-in', () => {
  // Posts under the sign-in group unless told otherwise; the last test of this block passes the
  // main group to show the endpoint is absent there.
  const signIn = (body: Record<string, string>, group = OAUTH) =>
    api('POST', 'oauth/google_n_apple/manual_sign', { body, group });
  // Builds the identity token. For a request to be accepted its `sub` must equal the
  // `firebase_uid` sent beside it and its e-mail must be the address sent, as the refusals below
  // show.
  const token = (sub: string, email: string) => makeFakeIdToken({ sub, email, provider: 'google' });

  it('signs up a new verified user for a token of that very user', async () => {
    // The token spells the address with a capital G and the body does not, so the two must be
    // compared without regard to case. The new user counts as verified at once, with no e-mailed
    // code.
    const reply = await signIn({
      email: 'g@demo.test',
      firebase_uid: 'uid-g',
      language: 'es',
      jwt_token: token('uid-g', 'G@demo.test'),
    });
    expect(reply.status).toBe(200);
    expect((await me(String(reply.json.authToken))).json).toMatchObject({
      authenticated_user: { email: 'g@demo.test', language: 'es', email_is_verified: true },
    });
  });

  it('signs an existing account in and keeps it linked to that identity', async () => {
    const body = { email: 'pro@demo.test', language: 'en' };
    // The first sign-in ties the existing account to uid-p. Profile 11 in the identity proves that
    // this is the seeded professional and not a new user with the same address.
    const first = await signIn({
      ...body,
      firebase_uid: 'uid-p',
      jwt_token: token('uid-p', 'pro@demo.test'),
    });
    expect((await me(String(first.json.authToken))).json).toMatchObject({
      authenticated_profile: [{ id: 11 }],
    });
    // This token agrees with its own request, so it is not refused as a bad token (401). The 403
    // comes from the account being tied to uid-p already.
    const other = await signIn({
      ...body,
      firebase_uid: 'uid-x',
      jwt_token: token('uid-x', 'pro@demo.test'),
    });
    expect(other.status).toBe(403);
  });

  // The request stays the same for all rows and just the token changes: the second row differs in
  // `sub`, the third in the address, and the first and last cannot be read as a token at all.
  it.each([
    ['an empty token', '', 401],
    ['a token of another user', makeFakeIdToken({ sub: 'uid-other', email: 'g@demo.test' }), 401],
    ['a token of another address', makeFakeIdToken({ sub: 'uid-g', email: 'h@demo.test' }), 401],
    ['a token that is not the stand-in form', 'eyJhbGciOi.x.y', 401],
  ])('refuses %s', async (_label, jwt, status) => {
    const reply = await signIn({
      email: 'g@demo.test',
      firebase_uid: 'uid-g',
      language: 'en',
      jwt_token: jwt,
    });
    expect(reply.status).toBe(status);
  });

  it('is not reachable under the main group', async () => {
    // The body would be accepted under the sign-in group, so the 404 can come only from the group
    // in the path.
    const reply = await signIn(
      {
        email: 'g@demo.test',
        firebase_uid: 'uid-g',
        language: 'en',
        jwt_token: token('uid-g', 'g@demo.test'),
      },
      MAIN,
    );
    expect(reply.status).toBe(404);
  });
});

describe('identity, terms and app version', () => {
  it('answers "auth/v2/me" for an own last profile and refuses another account\'s', async () => {
    const token = await login('pro@demo.test');
    expect((await me(token, 11)).json).toMatchObject({ authenticated_profile: [{ id: 11 }] });
    // Profile 21 exists but belongs to the contractor's account, so the refusal is about ownership
    // and not about an unknown id.
    expect((await me(token, 21)).status).toBe(403);
  });

  it('records the acceptance of new terms by the signed-in user only', async () => {
    // Starts over in a scenario where the terms are not yet accepted. The login must come after
    // this reset, so that its token belongs to the new state.
    backend.store.reset('terms-pending');
    const token = await login('pro@demo.test');
    expect((await me(token)).json).toMatchObject({
      authenticated_user: { accepted_brimvale_current_terms: false },
    });
    const foreign = await api('POST', 'terms_conditions_brimva_users/accept_new/v1/create', {
      token,
      body: { users_id: 102 },
    });
    expect(foreign.status).toBe(403);
    await api('POST', 'terms_conditions_brimva_users/accept_new/v1/create', {
      token,
      body: { users_id: 101 },
    });
    expect((await me(token)).json).toMatchObject({
      authenticated_user: { accepted_brimvale_current_terms: true },
    });
  });

  it('serves the terms without a token', async () => {
    // No token is passed, and none exists in this test: the terms can be read before anyone signs
    // in.
    const reply = await api(
      'GET',
      'terms_conditions_brimva_users/current_version/v1/getone?authenticated_user_language=fr',
    );
    expect(reply.json).toMatchObject({
      terms_conditions_fr: expect.stringContaining('Conditions'),
    });
  });

  // The first two rows share a scenario and differ in the number in brackets, so "2.0.1" alone
  // does not count as current. The last two send the accepted text: one scenario makes it
  // outdated, the other reports maintenance while the device stays current, so the two flags are
  // independent.
  it.each([
    [undefined, '2.0.1 (86)', { device_is_current: true, under_maintenance: false }],
    [undefined, '2.0.1', { device_is_current: false }],
    ['app-outdated', '2.0.1 (86)', { device_is_current: false }],
    ['maintenance', '2.0.1 (86)', { device_is_current: true, under_maintenance: true }],
  ])('checks the app version in scenario %s for %s', async (scenario, version, expected) => {
    backend.store.reset(scenario);
    const reply = await api(
      'GET',
      `app_version/v1/getone?device_app_version=${encodeURIComponent(version)}`,
    );
    expect(reply.json).toMatchObject({
      ...expected,
      store_links: { android: expect.stringMatching(/^https:/) },
    });
  });
});

describe('dictionaries and suggestions', () => {
  let token: string;
  // Runs after the reset of the outer hook, so each test here signs in to freshly seeded data.
  beforeEach(async () => {
    token = await login('pro@demo.test');
  });

  it('sorts the trades by their name in the language and user type asked', async () => {
    // Returns the names in reply order, so the sorting can be checked. The field is put together
    // from user type and language: Contractor and fr read `trade_cont_fr`. A trade id of 0 asks
    // for the whole list, which comes back as `all_trades`.
    const names = async (lang: string, userType: string) => {
      const reply = await api(
        'GET',
        `dict_trades/language_sorted/v2/getone?dict_trades_id=0&authenticated_language=${lang}&authenticated_user_type=${userType}`,
        { token },
      );
      const key = userType === 'Contractor' ? 'trade_cont' : 'trade_prof';
      return (reply.json.all_trades as Record<string, string>[]).map((t) => t[`${key}_${lang}`]);
    };
    expect(await names('en', 'Professional')).toEqual([
      'Carpenter',
      'Electrician',
      'Plumber',
      'Welder',
    ]);
    // "Électricité" has to stand between "Charpenterie" and "Plomberie". A plain comparison of
    // character codes would put it last, because É comes after all unaccented letters, so the sort
    // must follow language rules.
    expect(await names('fr', 'Contractor')).toEqual([
      'Charpenterie',
      'Électricité',
      'Plomberie',
      'Soudage',
    ]);
  });

  it('gives one trade with its sub-trades and skills, and none for an unknown id', async () => {
    // The path ends at the open id parameter, which the two requests below complete with 2 and
    // 999. A non-zero id is answered in `specific_trade`, a list even for one trade.
    const path =
      'dict_trades/language_sorted/v2/getone?authenticated_language=en&authenticated_user_type=Professional&dict_trades_id=';
    const one = await api('GET', `${path}2`, { token });
    const [trade] = one.json.specific_trade as Record<string, unknown>[];
    expect(trade).toMatchObject({ id: 2, trade_prof_en: 'Plumber' });
    expect(trade?.subtrades).toContainEqual(
      expect.objectContaining({
        id: 22,
        sub_trade: 'Gas fitting',
        sub_trade_fr: 'Installation de gaz',
      }),
    );
    expect(trade?.skills).toContainEqual(
      expect.objectContaining({ id: 201, skills: 'Drain cleaning' }),
    );
    // An unknown id yields an empty list there, so a client can read the field without a special
    // case.
    expect((await api('GET', `${path}999`, { token })).json.specific_trade).toEqual([]);
  });

  // "plomb:*" carries search marks that must not be taken literally and finds a word by its
  // beginning; "GAS" shows that case is ignored. A sub-trade is reported with its trade before it,
  // as in "Plumber > Gas fitting". An empty search finds nothing, not everything.
  it.each([
    ['plomb:*', 'fr', ['Plombier']],
    ['GAS', 'en', ['Plumber > Gas fitting']],
    ['cableado', 'es', ['Electricista > Cableado residencial']],
    ['', 'en', []],
  ])('finds %j in %s', async (words, lang, paths) => {
    const reply = await api(
      'GET',
      `dict_trades/indexed_search/v2/get?search_query=${encodeURIComponent(words)}&language=${lang}&authenticated_user_type=Professional`,
      { token },
    );
    expect(
      (reply.json.result as { prof_complete_path: string }[]).map((r) => r.prof_complete_path),
    ).toEqual(paths);
  });

  it('serves the soft skills without a token, sorted for the language', async () => {
    const reply = await api(
      'GET',
      'dict_soft_skills/language_sorted/v1/getone?authenticated_language=en',
    );
    // The reply is a bare list, hence the cast through unknown.
    const list = reply.json as unknown as { soft_skills: string; soft_skills_pt: string }[];
    expect(list.map((s) => s.soft_skills)).toEqual([
      'Communication',
      'Leadership',
      'Problem solving',
      'Punctuality',
      'Teamwork',
    ]);
  });

  it('searches the union names by name or short name', async () => {
    // Lower-case letters must find the short name "CUPE", and the exact comparison below allows no
    // other union in the result.
    const reply = await api('GET', 'dict_unions/v1/get?search_query=cupe', { token });
    expect(reply.json).toEqual([expect.objectContaining({ short_name: 'CUPE' })]);
  });

  it('keeps a suggestion of the signed-in profile and refuses one of another profile', async () => {
    // The profile is named by a pair of ids with the unused one at 0. The second request swaps the
    // pair to name contractor 21, which the signed-in user does not own.
    const body = {
      updated_at: null,
      profile_professionals_id: 11,
      profile_contractors_id: 0,
      page: 'P',
      user_suggestion: 'Glazier',
    };
    expect((await api('POST', 'dict_suggestions/v1/create', { token, body })).status).toBe(200);
    const foreign = await api('POST', 'dict_suggestions/v1/create', {
      token,
      body: { ...body, profile_professionals_id: 0, profile_contractors_id: 21 },
    });
    expect(foreign.status).toBe(403);
    // Compares the whole table, so it also proves that the refused request left no row behind.
    expect(await control('table/dict_suggestions')).toEqual([
      expect.objectContaining({ user_suggestion: 'Glazier', profile_professionals_id: 11 }),
    ]);
  });
});

describe('unions', () => {
  it('suggests partnered unions for the own account, the trade first, and refuses another account', async () => {
    const token = await login('pro@demo.test');
    // The last part of the path is the account id: 1 is the caller's own, and 2, asked for further
    // down, belongs to the contractor.
    const own = await api('GET', 'account_unions/filter_trades_n_distance/v1/1', { token });
    const first = (
      own.json as unknown as { union_name: string; address: { address_complete: string } }[]
    )[0];
    expect(first?.union_name).toBe('International Brotherhood of Electrical Workers');
    expect(first?.address.address_complete).toContain('Toronto');
    expect(
      (await api('GET', 'account_unions/filter_trades_n_distance/v1/2', { token })).status,
    ).toBe(403);
  });

  it("serves a union's page, and 404 for an unknown union", async () => {
    const token = await login('pro@demo.test');
    // 302 is a seeded union and 9 is not. Unlike the trade dictionary, which returns an empty
    // list, this endpoint answers an unknown id with 404.
    const page = await api('GET', 'account_unions/v1/getone/302', { token });
    expect(page.json).toMatchObject({
      short_name: 'UA',
      location_benefits: expect.any(Array),
      location_photo_1: { url: expect.any(String) },
    });
    expect((await api('GET', 'account_unions/v1/getone/9', { token })).status).toBe(404);
  });
});

describe('AI help and translation', () => {
  let token: string;
  const who = { authenticated_user_type: 'Professional', authenticated_account_id: 1 };
  beforeEach(async () => {
    token = await login('pro@demo.test');
  });

  it('rewrites a text and keeps its line breaks', async () => {
    // The input has each flaw the rewrite mends: a lower-case start, doubled spaces and no full
    // stop. "i  'built' decks" becomes "I 'built' decks", the break before "and" stays, and "[fr]"
    // marks the language asked for.
    const reply = await api('POST', 'ai_improve/v1/update', {
      token,
      body: {
        text_input: "i  'built' decks\nand  stairs",
        language: 'French',
        type_of_use: 'profile_experience',
        ...who,
        authenticated_profile_id: 11,
      },
    });
    expect(reply.json).toEqual({
      aws_response: {
        response: { result: { body: { text: "[fr] I 'built' decks\nand stairs." } } },
      },
    });
  });

  // The first two rows are refused for their content (400). The third has an acceptable text and
  // use but names profile 21, which is not the caller's, and gets 403.
  it.each([
    [
      'an empty text',
      { text_input: '', type_of_use: 'profile_experience', authenticated_profile_id: 11 },
      400,
    ],
    ['an unknown use', { text_input: 'x', type_of_use: 'poem', authenticated_profile_id: 11 }, 400],
    [
      "another account's profile",
      { text_input: 'x', type_of_use: 'profile_experience', authenticated_profile_id: 21 },
      403,
    ],
  ])('refuses to rewrite %s', async (_label, fields, status) => {
    const reply = await api('POST', 'ai_improve/v1/update', {
      token,
      body: { language: 'English', ...who, ...fields },
    });
    expect(reply.status).toBe(status);
  });

  it("stores a viewed profile's translated experience only when a translation is needed", async () => {
    const body = {
      target_language: 'Spanish',
      original_text: 'Ten years',
      public_profile_contractor_id: 0,
      public_profile_professional_id: 12,
      ...who,
    };
    // The request without a translation must go first: once the other has run, the field exists
    // and its absence could no longer be checked.
    await api('POST', 'ai_translate/profile_experience/v2/update', {
      token,
      body: { ...body, needs_actual_translation: false },
    });
    expect(backend.store.table(PROFESSIONAL_PROFILES).get(12)).not.toHaveProperty(
      'professional_experience_es',
    );
    await api('POST', 'ai_translate/profile_experience/v2/update', {
      token,
      body: { ...body, needs_actual_translation: true },
    });
    // The stored text comes from the `original_text` of the request. It lands on profile 12, which
    // is the viewed profile and not the caller's own.
    expect(backend.store.table(PROFESSIONAL_PROFILES).get(12)).toMatchObject({
      professional_experience_es: '[es] Ten years',
    });
  });

  it("stores a viewed professional's translated certificate names", async () => {
    await api('POST', 'ai_translate/certificates/v2/update', {
      token,
      body: {
        target_language: 'Portuguese',
        public_profile_professional_id: 12,
        ...who,
        needs_actual_translation: true,
      },
    });
    const certificates = [...backend.store.table(CERTIFICATIONS).values()].filter(
      (c) => c.profile_professionals_id === 12,
    );
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(certificates.length).toBeGreaterThan(0);
    for (const c of certificates)
      expect(c.certification_name_pt).toBe(`[pt] ${String(c.certification_name)}`);
  });

  it('translates the own texts into a new preferred language', async () => {
    // No text is sent: the backend translates what profile 11 already holds. The check is
    // therefore on the "[fr]" mark alone and does not depend on the seeded wording.
    const reply = await api(
      'POST',
      'ai_translate/settings_experience_portfolio_certificates/v2/update',
      {
        token,
        body: { target_language: 'French', ...who, authenticated_profile_id: 11 },
      },
    );
    expect(reply.status).toBe(200);
    expect(backend.store.table(PROFESSIONAL_PROFILES).get(11)?.professional_experience_fr).toMatch(
      /^\[fr\] /,
    );
  });

  // In the last row the type is written after `...who` and replaces "Professional". Account 1 is
  // the caller's, but not as a contractor, so the mismatch alone brings the 403. The other rows
  // keep the caller valid and spoil the language (400) or the viewed profile (404).
  it.each([
    [
      'an unknown language',
      { target_language: 'Klingon', public_profile_professional_id: 12, ...who },
      400,
    ],
    [
      'an unknown profile',
      { target_language: 'French', public_profile_professional_id: 999, ...who },
      404,
    ],
    [
      'a user type the account lacks',
      {
        target_language: 'French',
        public_profile_professional_id: 12,
        ...who,
        authenticated_user_type: 'Contractor',
      },
      403,
    ],
  ])('refuses to translate certificates for %s', async (_label, body, status) => {
    const reply = await api('POST', 'ai_translate/certificates/v2/update', {
      token,
      body: { ...body, needs_actual_translation: true },
    });
    expect(reply.status).toBe(status);
  });

  // A document may be translated for the caller's own profile only, while the viewed-profile
  // endpoints above accept profile 12 from the same caller.
  it.each([
    ['its own profile', 'Professional', 11, 200],
    ["another account's professional", 'Professional', 12, 403],
    ["another account's company", 'Contractor', 21, 403],
  ] as const)(
    'translates the texts of a document of %s only',
    async (_label, pdfUserType, pdfProfileId, status) => {
      const table = pdfUserType === 'Professional' ? PROFESSIONAL_PROFILES : CONTRACTOR_PROFILES;
      // A copy, because the store may hand out the row itself. Compared with the same object after
      // an edit in place, the row would equal itself and a forbidden change would go unnoticed.
      const before = structuredClone(backend.store.table(table).get(pdfProfileId));
      const reply = await api('POST', 'ai_translate/pdf_experience_n_portfolio/v3/update', {
        token,
        body: {
          target_language: 'French',
          pdf_user_type: pdfUserType,
          pdf_profile_id: pdfProfileId,
          ...who,
          authenticated_profile_id: 11,
        },
      });
      expect(reply.status).toBe(status);
      const after = backend.store.table(table).get(pdfProfileId);
      // A refused request must also leave the row exactly as it was, so the ownership check has to
      // come before anything is written.
      if (status === 200) expect(after?.professional_experience_fr).toMatch(/^\[fr\] /);
      else expect(after).toEqual(before);
    },
  );

  it("stores a cost estimate's translated items, and its comments when it has some", async () => {
    // The estimate is translated as contractor 21. The professional's `token` from the hook stays
    // in use for the refusal at the end of this test.
    const contractor = await login('contractor@demo.test');
    const body = {
      target_language: 'French',
      authenticated_profile_id: 21,
      authenticated_user_type: 'Contractor',
      authenticated_account_id: 2,
      needs_actual_translation: true,
      quote_id: 1,
      have_any_comments: false,
    };
    await api('POST', 'ai_translate/quote_items_n_comments/v2/update', { token: contractor, body });
    const quote = backend.store.table(COST_ESTIMATES).get(1);
    // With `have_any_comments` false the items are translated but the comments stay empty, even
    // though this estimate has comments, as the second request shows.
    expect(quote?.comments_translations).toMatchObject({ fr: '' });
    expect(itemsOfEstimate(backend.store, 1)[0]?.description_translations).toMatchObject({
      fr: '[fr] Cabinet installation',
    });
    await api('POST', 'ai_translate/quote_items_n_comments/v2/update', {
      token: contractor,
      body: { ...body, have_any_comments: true },
    });
    expect(backend.store.table(COST_ESTIMATES).get(1)?.comments_translations).toMatchObject({
      fr: expect.stringMatching(/^\[fr\] 50%/),
    });
    // The three caller fields are changed together so that they agree with the professional's
    // token. What is refused is thus the estimate, which is not theirs, and not a caller who
    // contradicts the token.
    const foreign = await api('POST', 'ai_translate/quote_items_n_comments/v2/update', {
      token,
      body: {
        ...body,
        authenticated_profile_id: 11,
        authenticated_user_type: 'Professional',
        authenticated_account_id: 1,
      },
    });
    expect(foreign.status).toBe(403);
  });

  it('translates the items and comments of an invoice for its sender or recipient only', async () => {
    // Inserted straight into the store to fix both parties: contractor 21 sends, professional 11
    // receives. The status matters, because a recipient is refused while the invoice is still a
    // draft, as the next test shows. The item belongs to it through `invoices_id`.
    backend.store.insert(
      INVOICES,
      makeInvoice({
        id: 901,
        sender_user_type: 'Contractor',
        sender_profile_id: 21,
        recipient_user_type: 'Professional',
        recipient_profile_id: 11,
        sender_comments: 'Net 30',
        invoice_status: 'Invoice sent',
      }),
    );
    backend.store.insert(
      INVOICE_ITEMS,
      makeInvoiceItem({ id: 902, invoices_id: 901, item_description: 'Wiring' }),
    );
    const body = {
      target_language: 'Spanish',
      authenticated_profile_id: 11,
      authenticated_user_type: 'Professional',
      authenticated_account_id: 1,
      needs_actual_translation: true,
      invoice_id: 901,
      have_any_comments: true,
    };
    expect(
      (await api('POST', 'ai_translate/invoice_items_n_comments/v2/update', { token, body }))
        .status,
    ).toBe(200);
    expect(backend.store.table(INVOICES).get(901)?.comments_translations).toMatchObject({
      es: '[es] Net 30',
    });
    expect(backend.store.table(INVOICE_ITEMS).get(902)?.description_translations).toMatchObject({
      es: '[es] Wiring',
    });
    // An invoice from another contractor, 22, with no recipient named. Profile 11 is no party to
    // it, so the same request with just the invoice changed must fail.
    backend.store.insert(
      INVOICES,
      makeInvoice({
        id: 903,
        sender_user_type: 'Contractor',
        sender_profile_id: 22,
        recipient_user_type: '',
        recipient_profile_id: 0,
      }),
    );
    const foreign = await api('POST', 'ai_translate/invoice_items_n_comments/v2/update', {
      token,
      body: { ...body, invoice_id: 903 },
    });
    expect(foreign.status).toBe(403);
  });

  it.each([
    ['its recipient, before it is sent', 'Draft', { recipient_profile_id: 11 }, 403],
    [
      'the app user its e-mail names',
      'Invoice sent',
      { recipient_user_type: '', external_recipient_email: 'Pro@Demo.test' },
      200,
    ],
  ] as const)('translates an invoice for %s: %s', async (_who, status, party, expected) => {
    // `party` is spread last so that a row can replace the recipient type set above it; the second
    // row blanks it that way.
    backend.store.insert(
      INVOICES,
      makeInvoice({
        id: 904,
        sender_user_type: 'Contractor',
        sender_profile_id: 21,
        recipient_user_type: 'Professional',
        sender_comments: 'Net 30',
        invoice_status: status,
        ...party,
      }),
    );
    const reply = await api('POST', 'ai_translate/invoice_items_n_comments/v2/update', {
      token,
      body: {
        target_language: 'Spanish',
        authenticated_profile_id: 11,
        authenticated_user_type: 'Professional',
        authenticated_account_id: 1,
        needs_actual_translation: true,
        invoice_id: 904,
        have_any_comments: true,
      },
    });
    expect(reply.status).toBe(expected);
    // Checks the stored text too: after a refusal the Spanish translation must still be empty, so
    // a 403 sent after the work was done would fail here.
    expect(backend.store.table<InvoiceRow>(INVOICES).get(904)?.comments_translations.es).toBe(
      expected === 200 ? '[es] Net 30' : '',
    );
  });

  it('translates a received chat message, and refuses one the account sent', async () => {
    const body = { target_language: 'Portuguese', ...who, needs_actual_translation: true };
    // In the seeded conversation, message 1 goes from contractor 21 to professional 11.
    const received = await api('POST', 'ai_translate/comm_messages/v2/update', {
      token,
      body: { ...body, received_message_id: 1 },
    });
    expect(received.status).toBe(200);
    expect(backend.store.table(COMMUNICATION_MESSAGES).get(1)?.translations).toMatchObject({
      pt: '[pt] Can you start on Monday at 8?',
    });
    // Message 2 belongs to the same conversation, but the caller wrote it. Being a party is not
    // enough; one must have received the message.
    const sent = await api('POST', 'ai_translate/comm_messages/v2/update', {
      token,
      body: { ...body, received_message_id: 2 },
    });
    expect(sent.status).toBe(403);
  });

  it('translates a message for the own account only', async () => {
    // This endpoint takes a language code ("de") where the others above take an English name such
    // as "French". The line break in the text must come through unchanged.
    const body = { text: 'Hi\nthere', language: 'de', user_type: 'Professional', account_id: 1 };
    expect(
      (await api('POST', 'google_translate_api/translate/v1/create', { token, body })).json,
    ).toMatchObject({ translated_text: '[de] Hi\nthere' });
    // The same text for account 2, the contractor's: even a translation that names no stored row
    // is tied to the caller's own account.
    expect(
      (
        await api('POST', 'google_translate_api/translate/v1/create', {
          token,
          body: { ...body, account_id: 2 },
        })
      ).status,
    ).toBe(403);
  });

  it('names the supported languages in the UI language', async () => {
    // The list gives each language a code and a name, and the name follows `current_language`: for
    // pt, "de" is called "Alemão".
    const reply = await api(
      'GET',
      'google_translate_api/supported_languages/v1/get?current_language=pt',
      { token },
    );
    expect(reply.json.available_languages).toContainEqual({ language: 'de', name: 'Alemão' });
  });
});
