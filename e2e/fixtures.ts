import {
  expect,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { FILE_STORE } from '../fake-backend/fixtures/financial';
import { UNNAMED, test as base, watchOverlays } from './overlay_name_guard';
import { UNCAUGHT, watchPageErrors } from './page_error_guard';

// Each worker runs its own fake backend on base + offset + its parallel index, so workers never
// share state and runs with other port bases (scripts/e2e-local.sh) stay apart. The base itself and
// the preview port (base + 1) are left out of the range.
const BACKEND_PORT_BASE = Number(process.env.E2E_BACKEND_PORT ?? 18787);
const WORKER_PORT_OFFSET = 10;
const HOST = '127.0.0.1';
const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
const START_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;
const POLL_MS = 100;

export type FakeControl = {
  /** The worker's backend, e.g. for a direct API call: `${fake.url}/api:…/auth/v2/login`. */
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
    /** Sent as it is instead of `json`, as text/html unless `contentType` says otherwise. */
    body?: string;
    contentType?: string;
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
  /** The body as it arrived; a multipart body byte for byte, as Latin-1. */
  rawBody: string;
  bodyKind: 'none' | 'json' | 'multipart' | 'text' | 'form';
  /** The parts of a multipart body; a file part has a file name and no value. */
  parts: {
    name: string;
    filename: string | null;
    contentType: string | null;
    value: string | null;
  }[];
};

/** Opens another browser context that talks to this worker's backend; closed after the test. */
export type NewContext = (options?: BrowserContextOptions) => Promise<BrowserContext>;

async function answersHealth(url: string): Promise<boolean> {
  try {
    return (await fetch(`${url}/__fake/health`)).ok;
  } catch {
    return false;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function exited(child: ChildProcess): Promise<void> {
  return child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', () => resolve()));
}

async function stopBackend(child: ChildProcess): Promise<void> {
  const done = exited(child);
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
  await done;
  clearTimeout(timer);
}

async function startBackend(port: number): Promise<{ url: string; child: ChildProcess }> {
  const url = `http://${HOST}:${port}`;
  // A backend already answering here would be another run's, with its own state.
  if (await answersHealth(url)) {
    throw new Error(
      `Port ${port} already has a fake backend; is another run using this port base?`,
    );
  }
  // Node with tsx's loader rather than the tsx launcher, so the pid is the server itself. Our end
  // of its stdin closes when this worker dies, however it dies, and the server then exits.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'fake-backend/server.ts',
      '--port',
      String(port),
      '--quiet',
      '--exit-with-stdin',
    ],
    { cwd: REPO_ROOT, stdio: ['pipe', 'ignore', 'pipe'] },
  );
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answersHealth(url))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await stopBackend(child);
      throw new Error(`The fake backend on port ${port} did not start:\n${stderr}`);
    }
    await pause(POLL_MS);
  }
  return { url, child };
}

// Milliseconds the browser's Date runs ahead (or behind) of the machine's clock, so that a run
// under a moved clock (scripts/e2e-moved-clock.sh) moves the page's "now" with the fake backend's.
const BROWSER_CLOCK_OFFSET_MS = Number(process.env.E2E_BROWSER_CLOCK_OFFSET_MS ?? 0);

async function moveBrowserClock(context: BrowserContext): Promise<void> {
  if (BROWSER_CLOCK_OFFSET_MS) {
    await context.addInitScript((offset) => {
      const Real = Date;
      const moved = function (this: unknown, ...args: unknown[]) {
        if (!new.target) return new Real(Real.now() + offset).toString();
        return args.length === 0 ? new Real(Real.now() + offset) : new Real(...(args as [number]));
      } as unknown as DateConstructor;
      Object.setPrototypeOf(moved, Real);
      (moved as { prototype: Date }).prototype = Real.prototype;
      moved.now = () => Real.now() + offset;
      (window as unknown as { Date: DateConstructor }).Date = moved;
    }, BROWSER_CLOCK_OFFSET_MS);
  }
}

// The fake backend keeps no uploaded bytes: the file store answers a picture's address with a
// picture and any other with a small PDF, so that what a screen shows of an upload can be checked.
const STORED_PICTURE = readFileSync(
  new URL('../public/images/placeholder-cover.png', import.meta.url),
);
const STORED_PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
const PICTURE_NAME = /\.(png|jpe?g|gif|webp)$/i;

async function answerForFileStore(context: BrowserContext): Promise<void> {
  await context.route(`${FILE_STORE}/**`, (route) => {
    const picture = PICTURE_NAME.test(new URL(route.request().url()).pathname);
    return route.fulfill(
      picture
        ? { contentType: 'image/png', body: STORED_PICTURE }
        : { contentType: 'application/pdf', body: STORED_PDF },
    );
  });
}

/** The picture of an upload of this kind (as the fake backend names them) shows, loaded. */
export async function expectStoredPicture(scope: Page | Locator, kind: string): Promise<void> {
  const picture = scope.locator(`img[src^="${FILE_STORE}/${kind}/"]`).first();
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

async function pointAppAtBackend(
  context: BrowserContext,
  url: string,
  fullSplash: boolean,
): Promise<void> {
  await moveBrowserClock(context);
  await answerForFileStore(context);
  // A phone lets a page write to the clipboard on a tap; the headless shell asks for the grant.
  await context.grantPermissions(['clipboard-write']);
  await context.addInitScript((host) => {
    (window as Window & { __E2E_BACKEND_HOST__?: string }).__E2E_BACKEND_HOST__ = host;
  }, url);
  // The splash still waits for the first sign-in event; only its minimum second goes, and the
  // second a signed-out start is held back.
  if (!fullSplash) {
    await context.addInitScript(() => {
      const w = window as Window & {
        __E2E_SPLASH_MS__?: number;
        __E2E_SIGNED_OUT_HOLD_MS__?: number;
      };
      w.__E2E_SPLASH_MS__ = 0;
      w.__E2E_SIGNED_OUT_HOLD_MS__ = 0;
    });
  }
}

// A routed reply still on its way when the test ends (a poll, a late chunk) would fail on the closing
// context, in this test or, landing later, outside any test, which stops the worker. What the test
// checked has been checked by then.
async function letRoutesGo(context: BrowserContext): Promise<void> {
  await Promise.all(
    context.pages().map((page) => page.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => {})),
  );
  await context.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => {});
}

export const test = base.extend<
  {
    fake: FakeControl;
    newContext: NewContext;
    /** The app's splash lasts its whole second, for tests of what shows while the app starts. */
    fullSplash: boolean;
  },
  { backendUrl: string }
>({
  fullSplash: [false, { option: true }],

  backendUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    async ({}, use, workerInfo) => {
      const port = BACKEND_PORT_BASE + WORKER_PORT_OFFSET + workerInfo.parallelIndex;
      const { url, child } = await startBackend(port);
      try {
        await use(url);
      } finally {
        await stopBackend(child);
      }
    },
    { scope: 'worker', auto: true },
  ],

  context: async ({ context, backendUrl, fullSplash }, use) => {
    await pointAppAtBackend(context, backendUrl, fullSplash);
    await use(context);
    await letRoutesGo(context);
  },

  newContext: async ({ browser, backendUrl, fullSplash }, use) => {
    const opened: BrowserContext[] = [];
    const checks: (() => Promise<string[]>)[] = [];
    const uncaught: (() => string[])[] = [];
    await use(async (options) => {
      const context = await browser.newContext(options);
      opened.push(context);
      await pointAppAtBackend(context, backendUrl, fullSplash);
      checks.push(await watchOverlays(context));
      uncaught.push(watchPageErrors(context));
      return context;
    });
    const unnamed = (await Promise.all(checks.map((check) => check()))).flat();
    await Promise.all(opened.map(letRoutesGo));
    await Promise.all(opened.map((context) => context.close()));
    expect(unnamed, UNNAMED).toEqual([]);
    expect(
      uncaught.flatMap((errors) => errors()),
      UNCAUGHT,
    ).toEqual([]);
  },

  // Every test starts from the seed of its worker's fake backend, whether it asks for `fake` or not.
  fake: [
    async ({ request, backendUrl }, use) => {
      const post = async (path: string, body?: unknown) => {
        const res = await request.post(`${backendUrl}/__fake/${path}`, { data: body ?? {} });
        expect(res.ok(), `POST /__fake/${path}`).toBeTruthy();
        return res.json();
      };
      const get = async (path: string) =>
        (await request.get(`${backendUrl}/__fake/${path}`)).json();
      const control: FakeControl = {
        url: backendUrl,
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
    { auto: true },
  ],
});

export { expect };
