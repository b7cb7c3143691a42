// @vitest-environment node
import { AuthMeCall, BrimvaleXanoGroup } from './api_calls';
import { ApiCallResponse } from './api_manager';
import { InvoicesGetCall } from './api_calls/xano_feature_financial/invoices_get_call';
import { WorkforceGetAvailabilityByShiftsCall } from './api_calls/xano_feature_projects/workforce_get_availability_by_shifts_call';
import { WorkforceGetAvailabilityCall } from './api_calls/xano_feature_projects/workforce_get_availability_call';
import { RewardsPageRedeemPromotionGetCall } from './api_calls/xano_feature_settings/rewards_page_redeem_promotion_get_call';
import { ContractorsPortfolioCoverDeleteCall } from './api_calls/xano_profile_contractor/contractors_portfolio_cover_delete_call';
import { ProfessionalPortfolioCoverDeleteCall } from './api_calls/xano_profile_professional/professional_portfolio_cover_delete_call';
import {
  brimvaleXanoApiGroup,
  featureApiGroup,
  googleOAuthApiGroup,
  setBackendHost,
} from './api_groups';
import { ApiPagingParams } from './api_paging_params';
import {
  bool,
  callClass,
  constant,
  double,
  file,
  files,
  fromState,
  int,
  json,
  list,
  profileIdIfUserType,
  sendCall,
  text,
} from './call_definition';
import { setCallIdentitySource } from './call_identity';
import type { ApiManager } from './api_manager';
import { onTokenRefused } from './token_refusal';
import type { CallIdentity } from './call_identity';
import { _serializeJson, _serializeList } from './serialization';
import { startFakeBackendServer } from './testing/fake_backend_server';
import type { FakeBackendServer } from './testing/fake_backend_server';

let server: FakeBackendServer;
/**
 * The identity source set below is a closure over this variable, so a test that assigns a new
 * object changes what the next call reads, with nothing to register again.
 */
let identity: CallIdentity;

beforeAll(async () => {
  // The base URL exists only once the server is listening, so this is awaited before the host is
  // set.
  server = await startFakeBackendServer();
  setBackendHost(server.baseUrl);
  setCallIdentitySource(() => identity);
});
afterAll(() => server.close());
beforeEach(async () => {
  // Tests replace this object with a changed copy and never alter it in place. Building it anew
  // here keeps one test's signed-out or Professional identity from reaching the next.
  identity = {
    authToken: 'tok-1',
    userType: 'Contractor',
    profileID: 21,
    accountID: 2,
    userID: 102,
  };
  await server.reset();
});

/**
 * One field of nearly every kind, in the order the JSON body must keep. recordId feeds both the
 * path and record_id, and the two profile fields show both outcomes of profileIdIfUserType for a
 * single identity.
 */
class ProbeJsonCall extends callClass({
  name: 'ProbeJsonCall',
  group: brimvaleXanoApiGroup,
  method: 'POST',
  path: 'probe/v1/update/',
  pathId: int('recordId'),
  body: 'JSON',
  fields: {
    record_id: int('recordId'),
    updated_at: constant(null),
    note: text('note'),
    language: text('language', { emptyAs: 'en' }),
    rate: double('rate', { fallback: 0 }),
    flag: bool('flag', { fallback: false }),
    ids: list('ids', { fallback: [] }),
    extra: json('extra', { fallback: {} }),
    authenticated_user_type: fromState('userType', 'userTypeOverride'),
    authenticated_profile_id: fromState('profileID'),
    profile_professionals_id: profileIdIfUserType('Professional'),
    profile_contractors_id: profileIdIfUserType('Contractor'),
  },
}) {}

/**
 * The file fields stand before caption on purpose of order: the parts on the wire must not follow
 * this declaration, as text fields go out ahead of files.
 */
class ProbeUploadCall extends callClass({
  name: 'ProbeUploadCall',
  group: featureApiGroup,
  method: 'POST',
  path: 'probe/v1/upload',
  body: 'MULTIPART',
  fields: {
    latitude: double('latitude'),
    picture: file('picture'),
    'pictures_to_add[]': files('picturesToAdd', { fallback: [] }),
    caption: text('caption', { fallback: '' }),
  },
}) {}

/**
 * Takes its path id from the identity although it sends no token, so the two uses of the identity
 * are seen to be independent. The later groups also borrow its definition and vary it.
 */
class ProbeOpenGetCall extends callClass({
  name: 'ProbeOpenGetCall',
  group: googleOAuthApiGroup,
  method: 'GET',
  path: 'probe/v1/by_account/',
  pathId: fromState('accountID'),
  auth: false,
  fields: { shift_id: text('shiftId'), amount: double('amount', { fallback: 25 }) },
}) {}

// The HTTP client adds "accept: */*" of its own when a call sends no Accept.
const headersOf = (recorded: { headers: [string, string][] }) =>
  recorded.headers
    .map(([k, v]) => [k.toLowerCase(), v])
    .filter(([k]) => ['accept', 'x-data-source', 'x-branch', 'authorization'].includes(k ?? ''))
    .filter(([k, v]) => !(k === 'accept' && v === '*/*'));

// These calls go through the real client to a local server, so the assertions look at what arrived
// and not at what was handed to fetch.
describe('declared calls on the wire', () => {
  it('sends AuthMeCall with the group headers, the token and its default query value', async () => {
    await BrimvaleXanoGroup.authMeCall.call();
    const recorded = await server.lastRequest();
    expect([recorded.method, recorded.path, recorded.rawQuery]).toEqual([
      'GET',
      '/api:8r_tvYt4/auth/v2/me',
      'last_session_profile_id=0',
    ]);
    expect(headersOf(recorded)).toEqual([
      ['accept', 'application/json'],
      ['x-data-source', 'live'],
      ['x-branch', 'v1'],
      ['authorization', 'Bearer tok-1'],
    ]);
  });

  // An empty token must not drop the header: a call that needs authorization sends it whether or
  // not someone is signed in.
  it('still sends "Bearer " when signed out', async () => {
    identity = { ...identity, authToken: '' };
    await BrimvaleXanoGroup.authMeCall.call({ lastSessionProfileId: 11 });
    const recorded = await server.lastRequest();
    expect(recorded.rawQuery).toBe('last_session_profile_id=11');
    // The name alone is compared, because fetch strips whitespace from the end of a header value
    // and "Bearer " arrives without its space.
    expect(headersOf(recorded).at(-1)?.[0]).toBe('authorization');
  });

  it('builds a JSON body with every key in order, defaults, identity and constants', async () => {
    // The note mixes a real line break with a typed backslash and n, which must stay different
    // after escaping. The empty language becomes "en" through emptyAs, and the inputs left out
    // take their fallbacks.
    await new ProbeJsonCall().call({
      recordId: 5,
      note: "He said 'hi'\nthen \\n left",
      language: '',
    });
    const recorded = await server.lastRequest();
    expect(recorded.path).toBe('/api:8r_tvYt4/probe/v1/update/5');
    // The raw text is compared because a parsed object would not show the order of the keys. With
    // a Contractor of profile 21, the professional's id is 0 and the contractor's is 21.
    expect(recorded.rawBody).toBe(
      '{"record_id":5,"updated_at":null,"note":"He said \'hi\'\\nthen \\\\n left","language":"en",' +
        '"rate":0,"flag":false,"ids":[],"extra":{},"authenticated_user_type":"Contractor",' +
        '"authenticated_profile_id":21,"profile_professionals_id":0,"profile_contractors_id":21}',
    );
    // Parsing the body back gives the note unchanged, so the escaping was applied exactly once.
    expect((recorded.json as { note: string }).note).toBe("He said 'hi'\nthen \\n left");
  });

  it('reads the identity at call time and lets a caller override a named identity input', async () => {
    // Created before the identity changes: a call that read the identity in its constructor would
    // still send Contractor and 21.
    const call = new ProbeJsonCall();
    identity = { ...identity, userType: 'Professional', profileID: 11, accountID: 1 };
    await call.call({ recordId: 1, note: null, language: 'fr', userTypeOverride: 'Contractor' });
    const body = (await server.lastRequest()).json;
    // The override reaches authenticated_user_type alone. The two profile ids still follow the
    // identity's own type, Professional, and so come out as 11 and 0.
    expect(body).toMatchObject({
      note: null,
      language: 'fr',
      authenticated_user_type: 'Contractor',
      authenticated_profile_id: 11,
      profile_professionals_id: 11,
      profile_contractors_id: 0,
    });
  });

  it('sends lists of values that are not JSON as empty lists', async () => {
    // One Date empties the whole list, so the 1 beside it is lost too, although JSON.stringify
    // would have turned the Date into text. The null nested in extra is proper JSON and stays.
    await new ProbeJsonCall().call({
      recordId: 2,
      note: '',
      language: 'en',
      ids: [1, new Date(0)],
      extra: { a: [1, { b: null }] },
    });
    expect((await server.lastRequest()).json).toMatchObject({
      ids: [],
      extra: { a: [1, { b: null }] },
    });
  });

  it('sends multipart text fields with reals in their decimal form, then the files', async () => {
    const bytes = new Uint8Array([1, 2]);
    // picturesToAdd is left out and its empty fallback adds no part, while the empty fallback of
    // caption still sends a part with no text.
    await new ProbeUploadCall().call({ latitude: 45, picture: { name: 'p.PNG', bytes } });
    const recorded = await server.lastRequest();
    expect(headersOf(recorded)).toEqual([
      ['x-data-source', 'live'],
      ['x-branch', 'v1'],
      ['authorization', 'Bearer tok-1'],
    ]);
    // A text part shows its value and a file part its file name. The whole number 45 arrives as
    // "45.0", and the upper-case ending of p.PNG still gives image/png.
    expect(recorded.parts.map((p) => [p.name, p.value ?? p.filename, p.contentType])).toEqual([
      ['latitude', '45.0', null],
      ['caption', '', null],
      ['picture', 'p.PNG', 'image/png'],
    ]);
  });

  it('sends an unauthenticated GET with the id from the identity in its path', async () => {
    // Zero is a value like any other here: the path must end in 0 and not lose its id.
    identity = { ...identity, accountID: 0 };
    await new ProbeOpenGetCall().call({ shiftId: 'a/b 7' });
    const recorded = await server.lastRequest();
    // The slash and the space are percent-encoded, the space as %20 and not as a plus sign. The
    // amount left out falls back to 25 and is written as a real, "25.0".
    expect([recorded.path, recorded.rawQuery]).toEqual([
      '/api:U0aE1wpF/probe/v1/by_account/0',
      'shift_id=a%2Fb%207&amount=25.0',
    ]);
    // The identity still holds tok-1 at this point, so the missing authorization header comes from
    // auth: false.
    expect(headersOf(recorded)).toEqual([
      ['x-data-source', 'live'],
      ['x-branch', 'v1'],
    ]);
  });

  it('keeps one instance per call class in its group', () => {
    // toBe compares references, so a getter that built a new call on each access would fail here.
    expect(BrimvaleXanoGroup.authMeCall).toBe(BrimvaleXanoGroup.authMeCall);
  });
});

describe('list and object encoding', () => {
  // Declared inside the test, so the encoder cannot know it by instanceof; it has nothing but a
  // path to be recognised by.
  class StoredDocument {
    constructor(readonly path: string) {}
  }

  // Plain JSON.stringify would write a Map as {} and NaN as null. Here either one makes the whole
  // list "[]", so no altered element passes for a real one.
  it.each<[string, unknown[] | null, string]>([
    ['an absent list', null, '[]'],
    ['JSON values', [1, 'a', true, null, [2], { k: 'v' }], '[1,"a",true,null,[2],{"k":"v"}]'],
    ['a document reference as its path', [new StoredDocument('users/u1')], '["users/u1"]'],
    ['a value that is not JSON', [1, new Map()], '[]'],
    ['a number that is not finite', [Number.NaN], '[]'],
  ])('_serializeList of %s', (_label, value, expected) => {
    expect(_serializeList(value)).toBe(expected);
  });

  // The fallback keeps the kind of the value: an object becomes "{}" where a list becomes "[]".
  it('_serializeJson gives "{}" when absent or not encodable', () => {
    expect([
      _serializeJson(null),
      _serializeJson({ a: () => 1 }),
      _serializeJson({ a: 1 }),
    ]).toEqual(['{}', '{}', '{"a":1}']);
  });
});

describe('AuthMeCall readers', () => {
  // The user is an object and the account a list, so both ways of reaching a value are covered.
  // There is no profile list, and account_type holds a number instead of a text.
  const reply = {
    authenticated_user: { id: 12.0, email: 'a@b.test', phone_is_verified: true, account_type: 7 },
    authenticated_account: [{ id: 3, currency: 'CAD' }],
  };

  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['an integer from a whole number', AuthMeCall.userID, 12],
    ['a text', AuthMeCall.userEmail, 'a@b.test'],
    ['a truth value', AuthMeCall.phoneIsVerified, true],
    ['the first element of a list', AuthMeCall.currency, 'CAD'],
    ['none for a missing list', AuthMeCall.profileID, null],
    ['none for a value of another kind', AuthMeCall.userType, null],
  ])('gives %s', (_label, read, expected) => {
    expect(read(reply)).toEqual(expected);
  });

  // undefined is the body the client gives for a reply that was not readable JSON, so readers must
  // accept it. The last case wraps a good reply in a list, which a reader does not look into.
  it.each([undefined, null, 'text', 42, [reply]])('gives none on a reply body of %j', (body) => {
    expect(AuthMeCall.userID(body)).toBeNull();
  });

  it('gives none for an integer reader over a fraction', () => {
    // 7.5 is neither rounded nor cut to 7: a wrong id would be worse than none.
    expect(AuthMeCall.userID({ authenticated_user: { id: 7.5 } })).toBeNull();
  });
});

describe('ApiPagingParams', () => {
  // Walks a list to its end as a screen would, where counts holds the size of each page, and
  // returns the page numbers asked for.
  const pages = (counts: number[]) => {
    const asked: number[] = [];
    let key: ApiPagingParams | null = ApiPagingParams.first;
    while (key) {
      asked.push(key.nextPageNumber);
      // A page beyond the end of counts has no items, so next gives null and the loop ends even
      // when counts does not finish with a 0.
      const items = Array.from({ length: counts[key.nextPageNumber] ?? 0 }, (_, i) => i);
      key = key.next(items, new ApiCallResponse({ items }, 200));
    }
    return asked;
  };

  // Only an empty page ends a list. After three pages of 10 the fourth must still be asked for,
  // since a key knows no page size and cannot tell that the third was the last.
  it.each([
    ['an empty first page asks for no second page', [0], [0]],
    ['three full pages and an empty fourth', [10, 10, 10, 0], [0, 1, 2, 3]],
  ])('%s', (_label, counts, asked) => {
    expect(pages(counts)).toEqual(asked);
  });

  it('counts the items loaded before each page', () => {
    const response = new ApiCallResponse([], 200);
    // From the first key (page 0, 0 items), three items give page 1 with 3 items loaded before it,
    // and the response is kept as the same object.
    const second = ApiPagingParams.first.next([1, 2, 3], response);
    expect([second?.nextPageNumber, second?.numItems, second?.lastResponse]).toEqual([
      1,
      3,
      response,
    ]);
    // Items that are null count as an empty page, so a reply that could not be read ends the list
    // too.
    expect(ApiPagingParams.first.next(null, response)).toBeNull();
  });
});

describe('a reply that refuses the token', () => {
  // sendCall takes the client as its last argument, so an object with just makeApiCall can answer
  // with a chosen status and nothing goes over the network.
  const answering = (status: number) =>
    ({ makeApiCall: async () => new ApiCallResponse({}, status) }) as unknown as ApiManager;

  // Two conditions must hold for a report: the status is 401 and the call is one that sends the
  // token. A 403 leaves the token alone, and an empty token is reported as it was sent.
  it.each([
    ['a call with the token answered 401', ProbeJsonCall, 'tok-1', 401, ['tok-1']],
    ['a call with the token answered 403', ProbeJsonCall, 'tok-1', 403, []],
    ['a call without the token answered 401', ProbeOpenGetCall, 'tok-1', 401, []],
    ['a call while no token is kept answered 401', ProbeJsonCall, '', 401, ['']],
  ] as const)('is reported for %s', async (_label, Call, token, status, reported) => {
    identity = { ...identity, authToken: token };
    const heard: string[] = [];
    const stop = onTokenRefused((refusal) => heard.push(refusal.token));
    const reply = await sendCall(Call.definition, { recordId: 1 }, answering(status));
    // The listener is removed before the assertions, because one that fails would otherwise leave
    // it in place for the following rows.
    stop();
    // The report comes on top of the reply: the caller still gets the status it was answered with.
    expect(reply.statusCode).toBe(status);
    expect(heard).toEqual(reported);
  });
});

describe("a success reply that is not the backend's", () => {
  // Spreads more last, so a row can add writes or streaming to a copy without touching the shared
  // definition of the probe.
  const definition = (method: 'GET' | 'POST', more: object = {}) =>
    ({ ...ProbeOpenGetCall.definition, method, ...more }) as typeof ProbeOpenGetCall.definition;
  const answering = (reply: ApiCallResponse) =>
    ({ makeApiCall: async () => reply }) as unknown as ApiManager;
  // What the client makes of a 200 whose body is not JSON, such as an HTML page: the status says
  // success but jsonBody is undefined.
  const PAGE = new ApiCallResponse(undefined, 200);

  // A write answered 200 without JSON becomes -1, as nothing shows that it was done. The method
  // decides what is a write unless writes says otherwise. JSON null is a readable answer, 204 has
  // no body by its nature, a stream is not read yet, and a 500 keeps its own status.
  it.each([
    ['a write answered with a page that is not JSON', -1, definition('POST'), PAGE],
    ['a write sent as GET answered so', -1, definition('GET', { writes: true }), PAGE],
    ['a read answered so', 200, definition('GET'), PAGE],
    ['a read sent as POST answered so', 200, definition('POST', { writes: false }), PAGE],
    ['a streamed write', 200, definition('POST', { streaming: true }), PAGE],
    ['a write answered JSON null', 200, definition('POST'), new ApiCallResponse(null, 200)],
    ['a write answered 204', 204, definition('POST'), new ApiCallResponse(undefined, 204)],
    ['a write refused', 500, definition('POST'), new ApiCallResponse(undefined, 500)],
  ] as const)('%s comes back with status %d', async (_label, status, call, reply) => {
    expect((await sendCall(call, { shiftId: 's' }, answering(reply))).statusCode).toBe(status);
  });

  // Their method tells nothing of what these calls do: a redemption or a delete sent as GET is
  // taken as done only from the backend; a read sent as POST answered so is left to its reader.
  it.each([
    ['a redemption', RewardsPageRedeemPromotionGetCall, -1],
    ["a professional's cover deleted", ProfessionalPortfolioCoverDeleteCall, -1],
    ["a contractor's cover deleted", ContractorsPortfolioCoverDeleteCall, -1],
    ["the team's availability", WorkforceGetAvailabilityCall, 200],
    ["the shifts' availability", WorkforceGetAvailabilityByShiftsCall, 200],
    ['the invoices', InvoicesGetCall, 200],
  ] as const)('%s answered so comes back with status %d', async (_label, call, status) => {
    // These are the app's own definitions, sent with no inputs, so each row fails if that call's
    // declaration stops telling whether it writes.
    expect((await sendCall(call.definition, {}, answering(PAGE))).statusCode).toBe(status);
  });
});
