import { test as base, expect } from '@playwright/test';

export const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 18787}`;

export type FakeControl = {
  url: string;
  reset(scenario?: string): Promise<void>;
  requests(endpoint?: string): Promise<RecordedRequest[]>;
  fail(fault: {
    endpoint: string;
    method?: string;
    status?: number;
    delayMs?: number;
    network?: boolean;
    times?: number;
    json?: unknown;
  }): Promise<void>;
  post(path: string, body?: unknown): Promise<unknown>;
  get(path: string): Promise<unknown>;
};

export type RecordedRequest = {
  method: string;
  endpoint: string;
  query: [string, string][];
  headers: [string, string][];
  bodyKeys: string[];
  json: unknown;
};

// Every test starts from the seed of the fake backend.
export const test = base.extend<{ fake: FakeControl }>({
  fake: async ({ request }, use) => {
    const post = async (path: string, body?: unknown) => {
      const res = await request.post(`${BACKEND}/__fake/${path}`, { data: body ?? {} });
      expect(res.ok(), `POST /__fake/${path}`).toBeTruthy();
      return res.json();
    };
    const get = async (path: string) => (await request.get(`${BACKEND}/__fake/${path}`)).json();
    const control: FakeControl = {
      url: BACKEND,
      reset: async (scenario) => void (await post('reset', scenario ? { scenario } : {})),
      requests: async (endpoint) =>
        (await get(
          `requests${endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : ''}`,
        )) as RecordedRequest[],
      fail: async (fault) => void (await post('fail', fault)),
      post,
      get,
    };
    await control.reset();
    await use(control);
  },
});

export { expect };
