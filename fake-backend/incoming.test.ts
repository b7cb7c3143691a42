// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { controlRefusal } from './control_access';
import { startFakeBackendHttp } from './http_harness';
import type { FakeBackendHttp } from './http_harness';
import { MAX_BODY_BYTES } from './incoming';
import { RequestLog } from './recorder';
import type { RecordedRequest } from './recorder';

/**
 * The server is shared by the whole file and nothing resets it between tests. A test that depends
 * on the store or the request log clears it first.
 */
let server: FakeBackendHttp;
let port: number;

beforeAll(async () => {
  server = await startFakeBackendHttp();
  port = Number(new URL(server.baseUrl).port);
});
afterAll(() => server.close());

/**
 * Node gives header names in lower case, so look them up that way; an absent header is undefined.
 */
type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

/** A request with exactly these headers and body bytes (fetch would fix some of them up). */
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: Buffer | string,
): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // Node adds its own Host header unless the test passes one. The check is for the exact
    // spelling "Host", which the case with a rebound name relies on.
    const req = httpRequest(
      { host: '127.0.0.1', port, method, path, headers, setHost: !('Host' in headers) },
      (res) => {
        // Chunks are joined before decoding, since a character of several bytes may be split
        // between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    // The server may answer and close before a large body is through.
    req.on('error', (err: NodeJS.ErrnoException) =>
      err.code === 'EPIPE' || err.code === 'ECONNRESET' ? undefined : reject(err),
    );
    // Writing before end() without a Content-Length makes Node send a POST body in chunks, so the
    // server learns its size only by counting.
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * Throws when the body is not JSON, so reading the message also checks the format of the reply.
 */
const messageOf = (raw: Raw) => (JSON.parse(raw.body) as { message?: unknown }).message;

const WHOAMI = '/api:8r_tvYt4/__whoami';
// Answers 403 to a well-formed body without known credentials.
const LOGIN = '/api:8r_tvYt4/auth/v2/login';
const json = { 'Content-Type': 'application/json' };
const multipart = (boundary: string) => ({
  'Content-Type': `multipart/form-data; boundary=${boundary}`,
});
/**
 * Writes one part without the closing boundary line. A complete body needs "--x--" added after it,
 * and leaving that out is what makes the cut-off case.
 */
const field = (boundary: string, name: string, value: string) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

/** "{}" after leading blanks, `size` bytes in all. */
const paddedJson = (size: number) => Buffer.concat([Buffer.alloc(size - 2, 32), Buffer.from('{}')]);

describe('reading requests', () => {
  // The status tells how far a request got: 400 or 413 means it was refused while being read, 403
  // that login saw it and knew no such credentials. The bytes 22 ff 22 are a quoted string whose
  // only fault is the encoding. At the limit, 10485760 bytes pass, and one more is refused.
  it.each([
    ['malformed JSON', 'POST', LOGIN, json, '{"a":1,', 400],
    ['JSON that is not UTF-8', 'POST', LOGIN, json, Buffer.from([0x22, 0xff, 0x22]), 400],
    ['multipart without a boundary', 'POST', LOGIN, multipart(''), field('x', 'a', '1'), 400],
    ['multipart cut off before its end', 'POST', LOGIN, multipart('x'), field('x', 'a', '1'), 400],
    [
      'multipart part without headers',
      'POST',
      WHOAMI,
      multipart('x'),
      '--x\r\nno header end\r\n--x--\r\n',
      400,
    ],
    ['multipart of another boundary', 'POST', LOGIN, multipart('x'), field('y', 'a', '1'), 400],
    ['a bad escape in the path', 'GET', '/api:8r_tvYt4/jobs%zz/v1', {}, undefined, 400],
    ['a bad UTF-8 escape in the path', 'GET', '/api%C3:8r_tvYt4/__whoami', {}, undefined, 400],
    ['a bad escape in the query', 'GET', `${WHOAMI}?q=100%`, {}, undefined, 400],
    ['a bad escape in a query key', 'GET', `${WHOAMI}?%E0%A4=1`, {}, undefined, 400],
    ['a bad escape in a control query', 'GET', '/__fake/requests?endpoint=%', {}, undefined, 400],
    ['a control body that is not JSON', 'POST', '/__fake/reset', json, 'scenario=x', 400],
    ['a control body that is a list', 'POST', '/__fake/reset', json, '[]', 400],
    ['a body over the limit', 'POST', LOGIN, json, Buffer.alloc(MAX_BODY_BYTES + 1, 32), 413],
    // Well-formed requests reach the endpoint.
    ['good JSON', 'POST', LOGIN, json, '{"a":1}', 403],
    ['good multipart', 'POST', LOGIN, multipart('x'), `${field('x', 'a', '1')}--x--\r\n`, 403],
    ['a body at the limit', 'POST', LOGIN, json, paddedJson(MAX_BODY_BYTES), 403],
    ['good escapes', 'GET', `${WHOAMI}?q=a%20b+c%C3%A9`, {}, undefined, 401],
  ])('answers %s', async (_label, method, path, headers, body, status) => {
    const raw = await send(method, path, headers, body);
    expect(raw.status).toBe(status);
    expect(messageOf(raw)).toEqual(expect.any(String));
  });

  it('refuses a streamed body over the limit that declares no length', async () => {
    const res = await fetch(`${server.baseUrl}${LOGIN}`, {
      method: 'POST',
      headers: json,
      body: new ReadableStream({
        start(controller) {
          const chunk = new Uint8Array(1024 * 1024).fill(32);
          // The bound is inclusive: with a limit of 10 MiB and chunks of 1 MiB, i runs from 0 to
          // 10. That makes eleven chunks, and the last one crosses the limit.
          for (let i = 0; i <= MAX_BODY_BYTES / chunk.byteLength; i++) controller.enqueue(chunk);
          controller.close();
        },
      }),
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
  });

  it('reads the query as sent: order, plus signs and escapes', async () => {
    server.backend.store.reset();
    server.backend.requests.clear();
    // No token is sent, as the log must record the query whatever the endpoint answers. The log is
    // emptied first, so its first entry is this request.
    await send('GET', `${WHOAMI}?b=a%20b+c&a=%C3%A9&b=2`);
    const [recorded] = server.backend.requests.all();
    expect(recorded?.query).toEqual([
      ['b', 'a b c'],
      ['a', 'é'],
      ['b', '2'],
    ]);
  });
});

describe('who may use the control API', () => {
  it.each([
    ['the test runner (no Origin)', {}, 200, undefined],
    ['the app on 127.0.0.1', { Origin: 'http://127.0.0.1:24001' }, 200, 'http://127.0.0.1:24001'],
    ['the app on localhost', { Origin: 'http://localhost:4173' }, 200, 'http://localhost:4173'],
    ['another site', { Origin: 'https://evil.example' }, 403, undefined],
    ['a look-alike host', { Origin: 'http://127.0.0.1.evil.example:80' }, 403, undefined],
    ['an opaque origin', { Origin: 'null' }, 403, undefined],
    ['https on loopback', { Origin: 'https://localhost:4173' }, 403, undefined],
    ['a rebound DNS name', { Host: 'evil.example' }, 403, undefined],
  ])('answers %s', async (_label, headers: Record<string, string>, status, allowOrigin) => {
    const raw = await send('GET', '/__fake/health', headers);
    expect(raw.status).toBe(status);
    expect(raw.headers['access-control-allow-origin']).toBe(allowOrigin);
  });

  it.each([
    ['http://127.0.0.1:24001', 204],
    ['https://evil.example', 403],
  ])('answers a preflight from %s with %i', async (origin, status) => {
    const raw = await send('OPTIONS', '/__fake/reset', {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    expect(raw.status).toBe(status);
    expect(raw.headers['access-control-allow-origin']).toBe(status === 204 ? origin : undefined);
  });

  // %5F decodes to an underscore and %61 to the letter a, so both paths become /__fake/... once
  // decoded. The origin check must therefore judge the decoded path, as the router does.
  it.each(['/%5F_fake/reset', '/__f%61ke/requests'])(
    'refuses a preflight from another site to %s, which reaches the control API',
    async (path) => {
      const raw = await send('OPTIONS', path, {
        Origin: 'https://evil.example',
        'Access-Control-Request-Method': 'POST',
      });
      expect([raw.status, raw.headers['access-control-allow-origin']]).toEqual([403, undefined]);
      // The request itself is tried as well, because a browser sends some cross-site POSTs without
      // any preflight.
      const post = await send('POST', path, { Origin: 'https://evil.example' }, '{}');
      expect(post.status).toBe(403);
    },
  );

  it('lets the app keep any origin on the API itself', async () => {
    // Sent without a token, so the CORS header has to be on the error reply too; otherwise the app
    // could not read why it was refused.
    const raw = await send('GET', WHOAMI, { Origin: 'https://app.example' });
    expect(raw.headers['access-control-allow-origin']).toBe('https://app.example');
  });

  it.each([
    ['a remote IPv4 peer', '10.1.2.3', 'The control API answers only this machine.'],
    ['a remote IPv6 peer', '2001:db8::1', 'The control API answers only this machine.'],
    ['a mapped remote peer', '::ffff:192.168.1.9', 'The control API answers only this machine.'],
    ['IPv6 loopback', '::1', null],
    ['mapped IPv4 loopback', '::ffff:127.0.0.1', null],
  ])('judges %s', (_label, peer, refusal) => {
    // Called directly, because connections made by these tests come from this machine. Host and
    // Origin are acceptable in every case, so the peer alone decides; null means no refusal. The
    // ::ffff: prefix is how an IPv6 socket reports an IPv4 peer.
    expect(controlRefusal({ peer, host: '127.0.0.1:1', origin: undefined })).toBe(refusal);
  });

  it('never hands out passwords or password hashes', async () => {
    const { store } = server.backend;
    store.reset();
    // Puts the secrets at the top level, in a nested object and inside a list, under four
    // spellings. A filter that looked only at top-level keys would miss three of them.
    store.insert('staff', {
      name: 'A',
      password_hash: 'x',
      nested: { passwordHash: 'y', hashed_password: 'z', keep: 1 },
      list: [{ password: 'w', keep: 2 }],
    });
    const accounts = await send('GET', '/__fake/accounts');
    const table = await send('GET', '/__fake/table/staff');
    expect(accounts.body).not.toMatch(/password/i);
    // Without this, an empty account list would satisfy the check above.
    expect(JSON.parse(accounts.body)).toContainEqual(
      expect.objectContaining({ email: 'pro@demo.test' }),
    );
    // The whole row is compared, so the filter must drop those keys and nothing else: each "keep"
    // beside them stays.
    expect(JSON.parse(table.body)).toEqual([
      { id: 1, name: 'A', nested: { keep: 1 }, list: [{ keep: 2 }] },
    ]);
  });
});

describe('the request log', () => {
  // Everything but seq, which the log assigns itself. The path doubles as the endpoint name.
  const entry = (path: string): Omit<RecordedRequest, 'seq'> => ({
    method: 'GET',
    path,
    group: null,
    endpoint: path,
    query: [],
    rawQuery: '',
    headers: [],
    rawBody: '',
    bodyKind: 'none',
    bodyKeys: [],
    json: undefined,
    parts: [],
  });

  it('keeps only the newest requests, oldest first, and numbers them on', () => {
    // With room for three, five entries numbered 1 to 5 leave 3, 4 and 5. Numbers are not reused
    // when old entries drop out; only clear() starts again at 1.
    const log = new RequestLog(3);
    for (const path of ['a', 'b', 'c', 'd', 'e']) log.add(entry(path));
    expect(log.all().map((r) => [r.seq, r.path])).toEqual([
      [3, 'c'],
      [4, 'd'],
      [5, 'e'],
    ]);
    log.clear();
    log.add(entry('f'));
    expect(log.all().map((r) => [r.seq, r.path])).toEqual([[1, 'f']]);
  });

  it('keeps the bodies within its byte budget, dropping the oldest, and always the newest', () => {
    // The second argument is the byte budget. Three bodies of 4 make 12, over 10, so "a" goes and
    // 8 remain. The body of 25 exceeds the budget by itself, yet it stays as the newest and pushes
    // out the rest.
    const log = new RequestLog(100, 10);
    const sized = (path: string, size: number) => ({ ...entry(path), rawBody: 'x'.repeat(size) });
    for (const [path, size] of [
      ['a', 4],
      ['b', 4],
      ['c', 4],
    ] as const)
      log.add(sized(path, size));
    expect(log.all().map((r) => r.path)).toEqual(['b', 'c']);
    log.add(sized('big', 25));
    expect(log.all().map((r) => r.path)).toEqual(['big']);
  });

  it('is bounded in the running backend', async () => {
    const { requests } = server.backend;
    requests.clear();
    // Two more than fit, so p0 and p1 drop out and p2 becomes the oldest.
    for (let i = 0; i < requests.capacity + 2; i++) requests.add(entry(`p${i}`));
    const all = requests.all();
    expect(all).toHaveLength(requests.capacity);
    expect(all[0]?.path).toBe('p2');
    // A real request must still be recorded at the end of a log that is already full.
    await send('GET', `${WHOAMI}?last=1`);
    expect(requests.all().at(-1)?.rawQuery).toBe('last=1');
  });
});
