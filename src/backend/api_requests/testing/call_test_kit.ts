// Shared set-up of the call tests: the real fake backend over HTTP, the demo callers, and the
// headers a call chose to send.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { setBackendHost } from '../api_groups';
import { setCallIdentitySource } from '../call_identity';
import type { CallIdentity } from '../call_identity';
import { startFakeBackendServer } from './fake_backend_server';
import type { FakeBackendServer, RecordedRequest } from './fake_backend_server';

export const professional: CallIdentity = {
  authToken: 'tok-pro',
  userType: 'Professional',
  profileID: 11,
  accountID: 1,
  userID: 101,
};

export const contractor: CallIdentity = {
  authToken: 'tok-con',
  userType: 'Contractor',
  profileID: 21,
  accountID: 2,
  userID: 102,
};

const MULTIPART_TYPE = 'content-type: multipart/form-data';
const OUR_HEADERS = ['accept', 'x-data-source', 'x-branch', 'authorization', 'content-type'];

/**
 * The headers a call sent, lower-cased, without the multipart boundary and without the
 * "accept: *\/*" the HTTP client adds of its own when a call sends no Accept.
 */
export function sentHeaders(recorded: RecordedRequest): string[] {
  return recorded.headers
    .map(([k, v]) => `${k.toLowerCase()}: ${v}`)
    .map((h) => (h.startsWith(`${MULTIPART_TYPE};`) ? MULTIPART_TYPE : h))
    .filter((h) => OUR_HEADERS.includes(h.slice(0, h.indexOf(':'))) && h !== 'accept: */*');
}

/** Serves the fake backend for the file's tests, reset before each; calls read `currentIdentity`. */
export function fakeBackendForCalls(currentIdentity: () => CallIdentity): FakeBackendServer {
  let server: FakeBackendServer | undefined;
  const live = (): FakeBackendServer => {
    if (!server) throw new Error('The fake backend is not started yet.');
    return server;
  };
  beforeAll(async () => {
    server = await startFakeBackendServer();
    setBackendHost(server.baseUrl);
    setCallIdentitySource(currentIdentity);
  });
  afterAll(() => server?.close());
  beforeEach(() => live().reset());
  return {
    get baseUrl() {
      return live().baseUrl;
    },
    reset: (scenario) => live().reset(scenario),
    requests: (endpoint) => live().requests(endpoint),
    lastRequest: () => live().lastRequest(),
    control: (method, path, body) => live().control(method, path, body),
    close: () => live().close(),
  };
}
