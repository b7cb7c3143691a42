/*
 * Checks one release build from two sides: the first test searches the names and contents of its
 * asset files, the second opens it in a browser. Both get the build through releaseFor, which
 * starts it on the first call and keeps it in a variable the tests share until the last one ends.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { startReleasePreview } from './release_preview';
import type { ReleasePreview } from './release_preview';

// Paths that only the test builds serve, and what a test build's bundle carries for its hooks.
const TEST_PAGE_PATHS = ['/__kit', '/__components', '/__components2', '/__shell'];
/**
 * '/__kit' loses its slash and must stand between quotes, so "__components2" does not count as a
 * hit for '/__components'.
 */
const TEST_ONLY_TEXTS = [
  /__testHooks/,
  /__enableTestHooks/,
  // A route's path as a string literal, in whichever quotes the minifier picked.
  ...TEST_PAGE_PATHS.map((p) => new RegExp(`["'\`]${p.slice(1)}["'\`]`)),
];
const TEST_ONLY_CHUNKS = /gallery|shell_probe/;

type HookWindow = Window & { __enableTestHooks?: boolean; __testHooks?: unknown };

// One build per worker, for that worker's backend; the tests below share it.
test.describe.configure({ mode: 'default' });

let release: ReleasePreview | null = null;
test.afterAll(() => release?.stop());

/**
 * Only the first call's backendUrl counts. A failed start leaves the variable null, so the next
 * test tries again.
 */
async function releaseFor(backendUrl: string): Promise<ReleasePreview> {
  release ??= await startReleasePreview(backendUrl);
  return release;
}

test('the release bundle carries no test page, no test hook and no route to either', async ({
  fake,
}) => {
  const { dist } = await releaseFor(fake.url);
  const assets = readdirSync(join(dist, 'assets'));
  expect(assets.filter((name) => TEST_ONLY_CHUNKS.test(name))).toEqual([]);
  const scripts = assets.filter((name) => name.endsWith('.js'));
  // With no scripts the loop below would check nothing and still pass.
  expect(scripts.length).toBeGreaterThan(0);
  for (const name of scripts) {
    const code = readFileSync(join(dist, 'assets', name), 'utf8');
    for (const text of TEST_ONLY_TEXTS) expect(code, `${name} holds ${text}`).not.toMatch(text);
  }
});

test('a test page path opens like any unknown path and asking for hooks gives none', async ({
  context,
  page,
  fake,
}) => {
  const { url } = await releaseFor(fake.url);
  // Registered on the context, so it also runs in the tabs opened later, before the app's own
  // scripts.
  await context.addInitScript(() => {
    (window as HookWindow).__enableTestHooks = true;
  });
  // Learns where an unknown path ends up, for comparison with the test paths.
  await page.goto(`${url}/no-such-page`);
  await page.waitForURL((address) => address.pathname !== '/no-such-page');
  const landing = `${url}${new URL(page.url()).pathname}`;

  await Promise.all(
    TEST_PAGE_PATHS.map(async (path) => {
      const tab = await context.newPage();
      await tab.goto(`${url}${path}`);
      await expect(tab).toHaveURL(landing);
      expect(await tab.evaluate(() => (window as HookWindow).__testHooks), path).toBeUndefined();
    }),
  );
});
