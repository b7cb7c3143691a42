// @vitest-environment node
import { ApiCallResponse, ApiManager, BodyType, decodeBody } from './api_manager';
import type { ApiRequest } from './api_manager';
import { startFakeBackendServer } from './testing/fake_backend_server';
import type { FakeBackendServer, RecordedRequest } from './testing/fake_backend_server';

/**
 * One server is shared by the tests that go over HTTP. It is assigned in beforeAll, so it must not
 * be read while the test tables are being built.
 */
let server: FakeBackendServer;
const manager = new ApiManager();

beforeAll(async () => {
  server = await startFakeBackendServer();
});
afterAll(() => server.close());
// Runs before each test because a test can leave requests and a planned slow reply on the shared
// server.
beforeEach(() => server.reset());

/**
 * A function, since the server's base URL is known only after beforeAll has run.
 */
const endpointUrl = (endpoint: string) => `${server.baseUrl}/api:8r_tvYt4/${endpoint}`;

/**
 * The spread comes after the default address, so an apiUrl in the request wins over the endpoint.
 * The call is awaited before lastRequest is asked for, so the recorded request is the one just
 * sent.
 */
async function sent(request: Omit<ApiRequest, 'apiUrl'> & { endpoint?: string; apiUrl?: string }) {
  const response = await manager.makeApiCall({
    apiUrl: endpointUrl(request.endpoint ?? 'echo/v1/probe'),
    ...request,
  });
  return { response, recorded: await server.lastRequest() };
}

/**
 * HTTP header names ignore case, so they are lowered before any comparison.
 */
function headerNames(recorded: RecordedRequest): string[] {
  return recorded.headers.map(([name]) => name.toLowerCase());
}

/**
 * Returns every match instead of the first, so a header sent twice shows up as two entries and
 * fails the comparison. The name must be given in lower case.
 */
function headerValues(recorded: RecordedRequest, name: string): string[] {
  return recorded.headers.filter(([k]) => k.toLowerCase() === name).map(([, v]) => v);
}

/**
 * The bytes are all 7 and form no real image, so the content types expected below can follow only
 * from the file name.
 */
const png = (name: string, size = 3) => ({ name, bytes: new Uint8Array(size).fill(7) });

describe('ApiManager over HTTP', () => {
  it('sends the headers in their order, then the JSON content type with its charset', async () => {
    const { recorded } = await sent({
      callType: 'POST',
      headers: [
        ['Accept', 'application/json'],
        ['X-Data-Source', 'live'],
        ['X-Branch', 'v1'],
        ['Authorization', 'Bearer '],
      ],
      params: { zeta: 1, alpha: null },
      bodyType: BodyType.JSON,
    });
    // Filtering the recorded names by this list drops headers the HTTP client adds itself but
    // keeps the order received, so one comparison checks both presence and order.
    const ours = ['accept', 'x-data-source', 'x-branch', 'authorization', 'content-type'];
    expect(headerNames(recorded).filter((n) => ours.includes(n))).toEqual(ours);
    // The value was given as "Bearer " with a space; whitespace at the ends of a header value does
    // not survive the trip.
    expect(headerValues(recorded, 'authorization')).toEqual(['Bearer']);
    expect(headerValues(recorded, 'content-type')).toEqual(['application/json; charset=utf-8']);
    // Comparing raw text shows that zeta stays ahead of alpha and that a null parameter is sent as
    // null, not dropped.
    expect(recorded.rawBody).toBe('{"zeta":1,"alpha":null}');
  });

  it('sends the given body text as it stands, and "{}" for empty parameters', async () => {
    // The text has b before a and an escaped line break, so parsing and writing it again could
    // show up as a difference.
    const given = await sent({ callType: 'PUT', body: '{"b":"é\\n","a":2}', bodyType: 'JSON' });
    expect([given.recorded.method, given.recorded.rawBody]).toEqual(['PUT', '{"b":"é\\n","a":2}']);
    const empty = await sent({ callType: 'POST', params: {}, bodyType: 'JSON' });
    expect(empty.recorded.rawBody).toBe('{}');
  });

  it("keeps a caller's own lower-case content-type and adds no second one", async () => {
    const { recorded } = await sent({
      callType: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: 'hello',
      bodyType: 'TEXT',
    });
    // The caller's type is kept and only the charset is added; a single entry proves there is no
    // second header.
    expect(headerValues(recorded, 'content-type')).toEqual(['text/plain; charset=utf-8']);
    expect(recorded.rawBody).toBe('hello');
  });

  it('sends form-encoded parameters as pairs', async () => {
    const { recorded } = await sent({
      callType: 'POST',
      params: { a: 'x y', b: null },
      bodyType: 'X_WWW_FORM_URL_ENCODED',
    });
    expect(headerValues(recorded, 'content-type')).toEqual([
      'application/x-www-form-urlencoded; charset=utf-8',
    ]);
    // A space becomes "+" here, unlike the "%20" of a GET query, and null becomes the text "null".
    expect(recorded.rawBody).toBe('a=x+y&b=null');
  });

  it.each([
    ['empty parameters leave the URL unchanged', 'echo/v1/probe', {}, ''],
    ['a query part already there gets "&"', 'echo/v1/probe?a=1', { b: 2 }, 'a=1&b=2'],
    [
      'values in their text form, percent-encoded with %20 for spaces',
      'echo/v1/probe',
      { n: null, t: true, s: 'a b&c', e: 'é', keep: '-_.!~*()', 'k y': 1.5 },
      'n=null&t=true&s=a%20b%26c&e=%C3%A9&keep=-_.!~*()&k%20y=1.5',
    ],
  ])('GET query: %s', async (_label, endpoint, params, rawQuery) => {
    // The raw query is compared before any decoding, since decoding would hide which characters
    // were escaped.
    const { recorded } = await sent({ callType: 'GET', endpoint, params });
    expect(recorded.rawQuery).toBe(rawQuery);
    expect(recorded.bodyKind).toBe('none');
  });

  it('sends DELETE parameters in the query too', async () => {
    const { recorded } = await sent({ callType: 'DELETE', params: { task_id: 4 } });
    expect([recorded.method, recorded.rawQuery]).toEqual(['DELETE', 'task_id=4']);
  });

  it('builds multipart bodies: text fields in order, then one part per file', async () => {
    // Files and texts are mixed on purpose: images[] is given first, yet its parts are expected
    // after all the text fields. The empty list must produce no part, and the null note becomes
    // the four-character text "null".
    const { recorded } = await sent({
      callType: 'POST',
      headers: { 'X-Branch': 'v1' },
      params: {
        'images[]': [png('a.png'), png('b.JPG', 5), png('noextension')],
        title: 'Deck "A"\nline two',
        café: 'crème',
        none: [],
        note: null,
        cover: png('cover.gif'),
        plan: png('plan "B".pdf'),
        count: 3,
      },
      bodyType: 'MULTIPART',
    });
    expect(headerValues(recorded, 'content-type')[0]).toMatch(/^multipart\/form-data; boundary=.+/);
    // Sizes count bytes, not characters: "crème" has 5 characters but takes 6 bytes in UTF-8. That
    // field, the only one with non-ASCII text, is also the only text part with a content type. The
    // extension is matched without regard to case, so b.JPG is image/jpeg, and a name without one
    // falls back to application/octet-stream. Quotes in a file name become %22, as a bare quote
    // would end the quoted name early.
    expect(recorded.parts).toEqual([
      { name: 'title', filename: null, contentType: null, size: 17, value: 'Deck "A"\nline two' },
      {
        name: 'café',
        filename: null,
        contentType: 'text/plain; charset=utf-8',
        size: 6,
        value: 'crème',
      },
      { name: 'note', filename: null, contentType: null, size: 4, value: 'null' },
      { name: 'count', filename: null, contentType: null, size: 1, value: '3' },
      { name: 'images[]', filename: 'a.png', contentType: 'image/png', size: 3, value: null },
      { name: 'images[]', filename: 'b.JPG', contentType: 'image/jpeg', size: 5, value: null },
      {
        name: 'images[]',
        filename: 'noextension',
        contentType: 'application/octet-stream',
        size: 3,
        value: null,
      },
      { name: 'cover', filename: 'cover.gif', contentType: 'image/gif', size: 3, value: null },
      {
        name: 'plan',
        filename: 'plan %22B%22.pdf',
        contentType: 'application/pdf',
        size: 3,
        value: null,
      },
    ]);
  });

  it('gives the status and decoded error body of an error reply', async () => {
    const { response } = await sent({ callType: 'GET', endpoint: 'nothing/v1/here' });
    expect(response.statusCode).toBe(404);
    expect(response.succeeded).toBe(false);
    // An error reply is decoded like any other, so callers can read the server's message.
    expect(response.jsonBody).toMatchObject({
      message: expect.stringContaining('nothing/v1/here'),
    });
  });

  it('hands a streamed reply over unread, with its status', async () => {
    const { response } = await sent({ callType: 'GET', isStreamingApi: true });
    expect(response.statusCode).toBe(404);
    // The body can be read only once, so the manager must leave it alone; the test reads it on the
    // next line.
    expect(response.jsonBody).toBeUndefined();
    expect(await response.streamedResponse?.json()).toMatchObject({ code: 'ERROR_404' });
  });

  it.each([
    ['a refused connection', { apiUrl: 'http://127.0.0.1:1/api:8r_tvYt4/x' }],
    ['a malformed address', { apiUrl: 'http://exa mple:99999/x' }],
    ['a header value the client refuses', { headers: { 'X-Name': 'Zoë €' } }],
  ])('gives status -1 for %s', async (_label, overrides) => {
    // Calls the manager directly instead of through sent, because these requests fail before
    // reaching the server and there would be no new request to look at. The promise must resolve
    // with -1, not reject.
    const response = await manager.makeApiCall({
      apiUrl: endpointUrl('echo/v1/probe'),
      callType: 'GET',
      ...overrides,
    });
    expect([response.statusCode, response.jsonBody, response.streamedResponse]).toEqual([
      -1,
      undefined,
      undefined,
    ]);
  });

  it('gives status -1 when the reply does not begin in time', async () => {
    // The planned status is 200, so a -1 can come only from the manager giving up. It waits 100 ms
    // while the reply takes 800 ms, and the check for under 700 ms proves it did not wait for the
    // reply.
    await server.control('POST', 'fail', { endpoint: 'slow/v1/get', status: 200, delayMs: 800 });
    const impatient = new ApiManager({ replyTimeoutMs: 100 });
    const started = Date.now();
    const response = await impatient.makeApiCall({
      apiUrl: endpointUrl('slow/v1/get'),
      callType: 'GET',
    });
    expect(response.statusCode).toBe(-1);
    expect(Date.now() - started).toBeLessThan(700);
  });
});

describe('ApiManager multipart memory', () => {
  // Thirty phone photos of 5 MB each are held once by the form that picked them; a send that
  // copied them into one body array would hold all of them a second time while they upload.
  it('sends picked files without copying their bytes into a second buffer', async () => {
    // 1 << 20 is 1,048,576 bytes, large enough to tell a copied picture from small buffers for
    // part headers.
    const pictureSize = 1 << 20;
    const pictures = [1, 2, 3].map((n) => ({
      name: `IMG_${n}.jpg`,
      bytes: new Uint8Array(pictureSize).fill(n),
    }));
    let body: BodyInit | null | undefined;
    const manager = new ApiManager({
      fetch: async (_input, init) => {
        body = init?.body;
        return new Response('{}', { headers: { 'Content-Type': 'application/json' } });
      },
    });
    // Two ways of copying are watched. The proxy sees arrays built through the global constructor,
    // while slice builds its result from the array's own constructor and would pass the proxy
    // unseen, hence the spy. The pictures exist before either is installed, so they are not
    // counted.
    const allocated: number[] = [];
    const slice = vi.spyOn(Uint8Array.prototype, 'slice');
    let copied: unknown[];
    const NativeUint8Array = globalThis.Uint8Array;
    globalThis.Uint8Array = new Proxy(NativeUint8Array, {
      construct(target, args: unknown[], newTarget) {
        const made = Reflect.construct(target, args, newTarget) as Uint8Array;
        allocated.push(made.length);
        return made;
      },
    });
    try {
      await manager.makeApiCall({
        apiUrl: 'https://example.test/upload',
        callType: 'POST',
        params: { 'pictures[]': pictures },
        bodyType: BodyType.MULTIPART,
      });
    } finally {
      // Restored in finally, so that a failing call cannot leave the proxy in place for later
      // tests.
      globalThis.Uint8Array = NativeUint8Array;
      // Holds the arrays slice was called on, taken before the spy is removed.
      copied = slice.mock.contexts;
      slice.mockRestore();
    }
    expect(allocated.filter((length) => length >= pictureSize)).toEqual([]);
    const pictureBytes: unknown[] = pictures.map((p) => p.bytes);
    // The comparison is by identity, so only a slice of the pictures' own arrays counts.
    expect(copied.filter((bytes) => pictureBytes.includes(bytes))).toEqual([]);
    // The body is read only now, after the watch has ended, because reading it allocates more than
    // 3 MB itself.
    const sent = new Uint8Array(await new Response(body).arrayBuffer());
    expect(sent.length).toBeGreaterThan(3 * pictureSize);
    // This decoding gives one character per byte, so a picture filled with 2 must appear as an
    // unbroken run of 1,048,576 characters of code 2.
    const text = new TextDecoder('latin1').decode(sent);
    for (const n of [1, 2, 3]) {
      expect(text).toContain(String.fromCharCode(n).repeat(pictureSize));
    }
  });
});

describe('ApiManager time limit of uploads', () => {
  // Tests further down wait on real timers and would hang if the fake ones stayed.
  afterEach(() => vi.useRealTimers());

  // Fetch tells nothing of upload progress: the reply here comes `replyAfterMs` after the request
  // starts, as it does when a body takes that long to go out on a slow link.
  it.each([
    ['a text message answered after 90 s', -1, 0, 90_000],
    ['a 1 MB photo (2 minutes at 64 kbit/s) answered after 90 s', 200, 1_000_000, 90_000],
    ['a 1 MB photo answered after 10 minutes', -1, 1_000_000, 600_000],
  ])('%s gives status %i', async (_label, expected, pictureSize, replyAfterMs) => {
    // Must come before the call, so that the manager's time limit and the stub's reply run on the
    // same fake clock.
    vi.useFakeTimers();
    const manager = new ApiManager({
      fetch: (_input, init) =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(
            () => resolve(new Response('{}', { headers: { 'Content-Type': 'application/json' } })),
            replyAfterMs,
          );
          // Imitates real fetch, which rejects once its signal is aborted. Without this listener
          // the late reply would still arrive and no row could give -1.
          init?.signal?.addEventListener('abort', () => {
            clearTimeout(timer);
            reject(new Error('aborted'));
          });
        }),
    });
    const params: Record<string, unknown> = { message_text: 'On my way' };
    if (pictureSize > 0) params['image_file[]'] = [png('site.jpg', pictureSize)];
    const reply = manager.makeApiCall({
      apiUrl: 'https://example.test/send',
      callType: 'POST',
      params: params as ApiRequest['params'],
      bodyType: BodyType.MULTIPART,
    });
    // Moves the clock right up to the reply, letting promises settle on the way. The rows bracket
    // the limit: without a file it has run out by 90 s, while for 1,000,000 bytes it lies beyond
    // 90 s but within 600 s. At 64 kbit/s those bytes need 125 s, so a fixed short limit would cut
    // off a healthy upload.
    await vi.advanceTimersByTimeAsync(replyAfterMs);
    expect((await reply).statusCode).toBe(expected);
  });
});

describe('ApiManager addresses and replies', () => {
  // Replaces the network with a canned reply and notes each address exactly as the manager passes
  // it to fetch.
  function replying(body: BodyInit | null, init: ResponseInit = {}) {
    const urls: string[] = [];
    const fetchStub: typeof fetch = async (input) => {
      urls.push(String(input));
      return new Response(body, init);
    };
    return { urls, fetchStub, manager: new ApiManager({ fetch: fetchStub }) };
  }

  // The apostrophe stays as it is here; the browser's URL parser escapes it on the wire.
  it.each([
    ['example.test/api:1/x', 'https://example.test/api:1/x'],
    ['http://example.test/x', 'http://example.test/x'],
    ['https://example.test/x?', 'https://example.test/x?'],
    ["http://example.test/x?q='a'", "http://example.test/x?q='a'&b='"],
  ])('sends %s to %s', async (apiUrl, expected) => {
    const stub = replying('{}');
    // Only the address with "q=" gets a parameter; the others show that empty parameters add
    // nothing, not even after a trailing "?".
    const params = apiUrl.includes('q=') ? { b: "'" } : {};
    await stub.manager.makeApiCall({ apiUrl, callType: 'GET', params });
    expect(stub.urls).toEqual([expected]);
  });

  // The byte 0xe9 is é in Latin-1, but it is outside ASCII, and before a quote it is an incomplete
  // sequence in UTF-8. The same bytes therefore decode or fail depending on the charset named.
  const latin1Json = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]);

  it.each<[string, BodyInit | null, string | null, unknown]>([
    ['JSON in UTF-8', '{"a":"é"}', 'application/json; charset=utf-8', { a: 'é' }],
    ['no charset, read as Latin-1', latin1Json, 'application/json', { a: 'é' }],
    ['an unknown charset, read as Latin-1', latin1Json, 'text/json; charset=x-unknown', { a: 'é' }],
    ['a charset named in capitals', '{"a":"é"}', 'application/json; charset=UTF-8', { a: 'é' }],
    ['bytes not valid in UTF-8', latin1Json, 'application/json; charset=utf-8', undefined],
    ['bytes not valid in ASCII', latin1Json, 'application/json; charset=us-ascii', undefined],
    ['an HTML page', '<html><body>Bad gateway</body></html>', 'text/html', undefined],
    ['an empty body', null, null, undefined],
    ['a JSON text that is a bare number', '42', 'application/json', 42],
  ])('decodes %s', async (_label, body, contentType, expected) => {
    const headers: Record<string, string> = contentType ? { 'Content-Type': contentType } : {};
    // Status 502 for every row shows that decoding does not depend on success, and that an
    // undecodable body leaves the status intact.
    const stub = replying(body, { status: 502, headers });
    const response = await stub.manager.makeApiCall({ apiUrl: 'http://x.test/', callType: 'GET' });
    expect(response.statusCode).toBe(502);
    expect(response.jsonBody).toEqual(expected);
  });

  it('reads Latin-1 byte for byte, including bytes windows-1252 would change', () => {
    // TextDecoder treats the label "latin1" as windows-1252, which would turn 0x80 into "€", so
    // the decoder cannot rely on it for these bytes.
    expect(decodeBody(new Uint8Array([0x80, 0x9f, 0xff]), null)).toBe('\u0080\u009f\u00ff');
  });

  /** A manager with a short time limit whose replies carry `stream`; tells the call's signal. */
  function replyingSlowly(stream: ReadableStream<Uint8Array>) {
    let signal: AbortSignal | null | undefined;
    const quick = new ApiManager({
      fetch: async (_input, init) => {
        signal = init?.signal;
        return new Response(stream, { status: 200 });
      },
      replyTimeoutMs: 30,
    });
    // A function, so the signal is looked at when asked; before the call has reached fetch it
    // gives undefined.
    return { quick, aborted: () => signal?.aborted };
  }

  it('gives status -1 when the body of a begun reply stops arriving', async () => {
    // Sends the start of a JSON text and never closes, so only the 30 ms limit can end the read.
    const stalled = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"id":'));
      },
    });
    const { quick, aborted } = replyingSlowly(stalled);
    const response = await quick.makeApiCall({ apiUrl: 'http://x.test/', callType: 'GET' });
    // The status 200 had already arrived, but an incomplete body still counts as no reply.
    expect(response.statusCode).toBe(-1);
    expect(aborted()).toBe(true);
  });

  it('lets a streamed reply outlive the wait for its start', async () => {
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        // The data comes after 150 ms, five times the 30 ms limit.
        setTimeout(() => {
          controller.enqueue(new TextEncoder().encode('data: []\n\n'));
          controller.close();
        }, 150);
      },
    });
    const { quick, aborted } = replyingSlowly(stream);
    const response = await quick.makeApiCall({
      apiUrl: 'http://x.test/',
      callType: 'GET',
      isStreamingApi: true,
    });
    expect(response.statusCode).toBe(200);
    expect(await response.streamedResponse?.text()).toBe('data: []\n\n');
    // Checked after the text has been read, when the limit is long past; an earlier check could
    // pass before the timer had a chance to fire.
    expect(aborted()).toBe(false);
  });

  // The rows sit on both sides of each edge: 200 and 299 are inside the range, 199 and 300
  // outside, and the -1 of a failed call is never a success.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
    [-1, false],
  ])('counts status %i as succeeded: %s', (status, expected) => {
    expect(new ApiCallResponse(undefined, status).succeeded).toBe(expected);
  });
});
