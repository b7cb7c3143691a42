// A new release put on the server while the app is open: the code files of the open one are gone,
// so what it has not fetched yet never arrives. The build under test is served by a server of this
// file, which can switch to a second release made from it with every code file renamed.
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { reloadThroughWorker } from './app_shell_helpers';
import { openCalendar } from './calendar_helpers';
import { signInHome } from './home_helpers';

// One server per worker, on ports next to the preview's and clear of the fake backends'.
const PORT =
  Number(process.env.E2E_PREVIEW_PORT ?? 14173) +
  100 +
  Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const BUILD = resolve(process.env.E2E_DIST ?? 'dist');
const HASHED = /-[\w-]{8}\.(js|css)$/;
// The next release's code files: ".next" before the ending, which no hash can hold (a hash may
// well end in any letter).
const NEXT_CODE = /\.next\.(js|css)$/;
const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** A copy of the build as the next release: every hashed file renamed, every reference with it. */
function nextRelease(dir: string): string {
  cpSync(BUILD, dir, { recursive: true });
  const assets = join(dir, 'assets');
  const renames = readdirSync(assets)
    .filter((name) => HASHED.test(name))
    .map((name) => [name, name.replace(/\.(js|css)$/, '.next.$1')] as const);
  for (const [from, to] of renames) renameSync(join(assets, from), join(assets, to));
  const rewrite = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) rewrite(path);
      else if (/\.(js|css|html)$/.test(name)) {
        const text = readFileSync(path, 'utf8');
        const next = renames.reduce((t, [from, to]) => t.split(from).join(to), text);
        if (next !== text) writeFileSync(path, next);
      }
    }
  };
  rewrite(dir);
  return dir;
}

type Missing = '404' | 'start page';
type ServerState = {
  root: string;
  missing: Missing;
  /** Requests for these files end with the connection dropped, as on a flaky network. */
  dropped: (path: string) => boolean;
};

/** Serves one release at a time; a file it lacks is a 404, or the start page as many hosts do. */
function serve(state: ServerState): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', ORIGIN).pathname);
    if (state.dropped(path)) {
      req.socket.destroy();
      return;
    }
    let file = join(state.root, path);
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path) && state.missing === '404') {
        res.writeHead(404).end();
        return;
      }
      file = join(state.root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(PORT, '127.0.0.1', () => done(server)));
}

/** The entry script of the next release, in the page the browser shows. */
const nextEntry = (page: Page) => page.locator('script[type="module"][src$=".next.js"]');

let work = '';
let next = '';
let server: Server;
const state: ServerState = { root: BUILD, missing: '404', dropped: () => false };

test.beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'next-release-'));
  next = nextRelease(join(work, 'next'));
  server = await serve(state);
});
test.afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(work, { recursive: true, force: true });
});
test.beforeEach(() => {
  state.root = BUILD;
  state.missing = '404';
  state.dropped = () => false;
});
test.use({ baseURL: ORIGIN, serviceWorkers: 'block' });

test.describe('code asked for after a new release went on the server', () => {
  for (const missing of ['404', 'start page'] as const) {
    test(`a page opens in the new release, still signed in (old code answered with ${missing})`, async ({
      page,
    }) => {
      await signInHome(page, 'Contractor');
      state.root = next;
      state.missing = missing;
      // What the page asks for once it has opened again: only the new release's code.
      const askedAfter: string[] = [];
      let reopened = false;
      page.on('request', (r) => {
        if (r.isNavigationRequest() && r.frame() === page.mainFrame()) reopened = true;
        else if (reopened) askedAfter.push(r.url());
      });
      await page.getByLabel('Projects').click();

      await expect(page.getByText('Harbourfront condo renovation')).toBeVisible();
      await expect(nextEntry(page)).toHaveCount(1);
      await expect(page.getByText('Something went wrong.')).toHaveCount(0);
      const code = askedAfter.filter((url) => HASHED.test(url) || NEXT_CODE.test(url));
      expect(code.length).toBeGreaterThan(0);
      expect(code.filter((url) => !NEXT_CODE.test(url))).toEqual([]);
    });
  }

  test('a sheet: the page opens again in the new release, and the sheet opens from it', async ({
    page,
  }) => {
    await signInHome(page, 'Professional');
    await page.goto('/f8SC01Communication');
    await expect(page.getByText('Northline Builders')).toBeVisible();
    state.root = next;
    await page.getByRole('button', { name: 'New conversation' }).click();

    await expect(nextEntry(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'New conversation' }).click();
    await expect(page.getByRole('region', { name: 'Choose users' })).toBeVisible();
  });

  test('a walkthrough: the page opens again in the new release, and Help shows it from there', async ({
    page,
    fake,
  }) => {
    await openCalendar(page, fake, 'Contractor');
    state.root = next;
    await page.getByRole('button', { name: 'Help' }).click();

    await expect(nextEntry(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(page.locator('.driver-popover-description')).toBeVisible();
  });

  test('a release that lacks the code too opens once, then says so with Retry', async ({
    page,
  }) => {
    await signInHome(page, 'Contractor');
    const broken = mkdtempSync(join(work, 'broken-'));
    cpSync(next, broken, { recursive: true });
    const chunk = readdirSync(join(broken, 'assets')).find((name) =>
      name.startsWith('f6_s_c01_projects_and_tasks_v2_widget-'),
    )!;
    renameSync(join(broken, 'assets', chunk), join(work, chunk));
    state.root = broken;
    let opened = 0;
    page.on('load', () => (opened += 1));
    await page.getByLabel('Projects').click();

    await expect(page.getByRole('alert').getByText('Something went wrong.')).toBeVisible();
    await expect(nextEntry(page)).toHaveCount(1);
    const fetchedAgain = page.waitForResponse((r) => r.url().endsWith(chunk));
    await page.getByRole('button', { name: 'Retry' }).click();
    await fetchedAgain;
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    expect(opened).toBe(1);

    // The release is mended on the server.
    renameSync(join(work, chunk), join(broken, 'assets', chunk));
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Harbourfront condo renovation')).toBeVisible();
  });
});

test.describe('the offline copy after a new release', () => {
  // The splash is what shows while the worker fetches the new start page.
  test.use({ serviceWorkers: 'allow', fullSplash: true });

  /** Signs in and opens the app again through its worker, so that this release is kept. */
  async function keptRelease(page: Page) {
    await signInHome(page, 'Contractor');
    await reloadThroughWorker(page);
    await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
  }

  test('with no connection a page whose code is gone says so; Retry once it is back opens the new release', async ({
    page,
    context,
  }) => {
    await keptRelease(page);
    state.root = next;
    await context.setOffline(true);
    await page.getByLabel('Projects').click();
    await expect(page.getByRole('alert').getByText('Something went wrong.')).toBeVisible();
    await expect(nextEntry(page)).toHaveCount(0);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Harbourfront condo renovation')).toBeVisible();
    await expect(nextEntry(page)).toHaveCount(1);
  });

  test('the app opened with no connection starts as the release it last opened', async ({
    page,
    context,
  }) => {
    await keptRelease(page);
    state.root = next;
    await page.getByLabel('Projects').click();
    await expect(page.getByText('Harbourfront condo renovation')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const kept = await (await caches.open('app-shell-v1')).match('/');
          return (await kept?.text())?.includes('.next.js"') ?? false;
        }),
      )
      .toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(nextEntry(page)).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Projects & Tasks' }).first()).toBeVisible();
  });

  test('a start page whose code did not arrive is not kept: opened with no connection, the app starts as before', async ({
    page,
    context,
  }) => {
    await keptRelease(page);
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
    // The worker gives up on code that has not come after half a minute; here at once. The work
    // its events go on with is watched, so the page is opened again only once it has decided.
    await worker.evaluate(() => {
      const later = self.setTimeout.bind(self);
      self.setTimeout = ((run: TimerHandler) => later(run, 0)) as typeof self.setTimeout;
      type Extendable = { waitUntil(work: Promise<unknown>): void };
      const events = (Reflect.get(self, 'ExtendableEvent') as { prototype: Extendable }).prototype;
      const extend = events.waitUntil;
      const pending: Promise<unknown>[] = [];
      Reflect.set(self, 'pendingForTest', pending);
      events.waitUntil = function (this: Extendable, work) {
        pending.push(work);
        extend.call(this, work);
      };
    });
    state.root = next;
    // The new start page comes, the code it names does not.
    state.dropped = (path) => path.endsWith('.next.js');
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await worker.evaluate(() =>
      Promise.allSettled(Reflect.get(self, 'pendingForTest') as Promise<unknown>[]),
    );

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
  });
});
