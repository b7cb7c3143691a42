// Test access to a fake backend served over HTTP. The server module is loaded at run time because
// it is Node code, which the app's type check does not see; its recorded requests are mirrored here.

export type RecordedPart = {
  name: string;
  filename: string | null;
  contentType: string | null;
  size: number;
  value: string | null;
};

export type RecordedRequest = {
  seq: number;
  method: string;
  path: string;
  group: string | null;
  endpoint: string;
  query: [string, string][];
  rawQuery: string;
  headers: [string, string][];
  rawBody: string;
  bodyKind: 'none' | 'json' | 'multipart' | 'text' | 'form';
  bodyKeys: string[];
  json: unknown;
  parts: RecordedPart[];
};

export type FakeBackendServer = {
  baseUrl: string;
  /** Back to the seed (or a named scenario); forgets recorded requests and faults. */
  reset(scenario?: string): Promise<void>;
  requests(endpoint?: string): Promise<RecordedRequest[]>;
  lastRequest(): Promise<RecordedRequest>;
  /** Calls a test-only endpoint under /__fake/ and returns its JSON reply. */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
};

type HttpHarness = { startFakeBackendHttp(): Promise<{ baseUrl: string; close(): Promise<void> }> };

const HARNESS_MODULE = new URL('../../../../fake-backend/http_harness.ts', import.meta.url).href;

export async function startFakeBackendServer(): Promise<FakeBackendServer> {
  const harness = (await import(/* @vite-ignore */ HARNESS_MODULE)) as HttpHarness;
  const { baseUrl, close } = await harness.startFakeBackendHttp();

  const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`${baseUrl}/__fake/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply: unknown = await res.json();
    if (!res.ok)
      throw new Error(`/__fake/${path} answered ${res.status}: ${JSON.stringify(reply)}`);
    return reply;
  };
  const requests = async (endpoint?: string) =>
    (await control(
      'GET',
      endpoint ? `requests?endpoint=${encodeURIComponent(endpoint)}` : 'requests',
    )) as RecordedRequest[];

  return {
    baseUrl,
    control,
    requests,
    reset: async (scenario) => {
      await control('POST', 'reset', scenario ? { scenario } : {});
    },
    lastRequest: async () => {
      const all = await requests();
      const last = all[all.length - 1];
      if (!last) throw new Error('The fake backend has recorded no request.');
      return last;
    },
    close,
  };
}
