// Speed of the endless list: scrolls the kit gallery's 2,000-row list to its end in headless
// Chromium with the CPU slowed 4 times, and prints the rows kept mounted, the JS heap before and
// after (each after a garbage collection) and the frame times while scrolling.
// usage: npm run bench:list [-- --rebuild]   (CHROMIUM_PATH picks the browser)
// Ports: BENCH_LIST_PORT_BASE (backend) and the next one (app); 26010 and 26011 by default.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../playwright.config.ts';

/* global requestAnimationFrame -- the scroll loop runs in the page */

const CPU_SLOWDOWN = 4;
const SCROLL_STEP_PX = 150;
/**
 * Measured on the page's clock; a run that hits it before the list has ended is reported as NOT
 * ended and fails.
 */
const TIME_LIMIT_MS = 240_000;
const ROWS = 2000;
const base = Number(process.env.BENCH_LIST_PORT_BASE ?? 26010);
const backendPort = base;
const appPort = base + 1;
const dist = process.env.BENCH_LIST_DIST ?? '/tmp/bench-list/dist';
/**
 * Kept inside the build directory, so deleting that directory also forces a new build.
 */
const stampFile = join(dist, '.bench-stamp');
const browserPath = chromiumPath() ?? '/usr/bin/chromium';

/**
 * Latest modification time, in milliseconds, of any file under the paths. Directories are walked
 * but their own times are not counted; missing paths are skipped, and with no files at all the
 * result is 0.
 */
function newestChange(paths) {
  let newest = 0;
  const visit = (path) => {
    const info = statSync(path);
    if (info.isDirectory()) {
      for (const entry of readdirSync(path)) visit(join(path, entry));
    } else {
      newest = Math.max(newest, info.mtimeMs);
    }
  };
  for (const path of paths) if (existsSync(path)) visit(path);
  return newest;
}

/** A test build for these ports, made again when the sources changed after it. */
function ensureBuild() {
  const stamp = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : null;
  const sources = newestChange(['src', 'public', 'index.html', 'vite.config.ts', 'package.json']);
  // The backend's address is compiled into the app, so a build for port 26010 cannot serve a run
  // on 26020, however new it is.
  const fresh = stamp !== null && stamp.backendPort === backendPort && stamp.builtAt > sources;
  if (fresh && !process.argv.includes('--rebuild')) return;
  console.log(`building a test build in ${dist} ...`);
  const app = `http://127.0.0.1:${appPort}`;
  const r = spawnSync(
    'npx',
    ['vite', 'build', '--bypass-lock', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        BRIMVALE_TEST_BUILD: '1',
        VITE_BACKEND_HOST: `http://127.0.0.1:${backendPort}`,
        VITE_SHARE_LINK_HOST: app,
        VITE_VIDEO_ORIGIN: app,
        // Only the local sign-in stand-in ever sees this password.
        VITE_FB_AUTH_PASS_DEFAULT: process.env.VITE_FB_AUTH_PASS_DEFAULT ?? 'local-stand-in-only',
      },
    },
  );
  // Also catches a build killed by a signal, whose status is null. Leaving here is possible
  // without cleanup because no server has been started yet.
  if (r.status !== 0) process.exit(1);
  // Written only after a successful build, since the next run takes it as proof that the directory
  // can be reused.
  writeFileSync(stampFile, JSON.stringify({ backendPort, builtAt: Date.now() }));
}

const servers = [];

function start(args) {
  // A group of its own, so that the server and what npx starts under it stop together.
  const child = spawn('npx', args, { stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  servers.push(child);
  return child;
}

/**
 * The negative pid signals the whole process group that `detached` created, not just npx. Each
 * kill has its own try, so one server that has already exited does not keep the others running.
 */
function stopServers() {
  for (const child of servers) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/**
 * Asks every 200 ms for up to 30 seconds. A refused connection and a reply with an error status
 * both count as not ready.
 */
async function waitFor(url) {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Expects ascending input. With 200 frames, q = 0.95 picks index 190; the cap keeps q = 1 on the
 * last element.
 */
const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Collecting first leaves mostly live objects in the figure, so the two readings compare what the
 * page holds on to rather than garbage not yet swept.
 */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function main() {
  ensureBuild();
  start(['tsx', 'fake-backend/server.ts', '--port', String(backendPort), '--quiet']);
  start([
    'vite',
    'preview',
    '--bypass-lock',
    '--host',
    '127.0.0.1',
    '--strictPort',
    '--port',
    String(appPort),
    '--outDir',
    dist,
  ]);
  await waitFor(`http://127.0.0.1:${backendPort}/__fake/health`);
  await waitFor(`http://127.0.0.1:${appPort}/`);

  const browser = await chromium.launch({
    executablePath: browserPath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`http://127.0.0.1:${appPort}/__kit`);
    const section = page.getByRole('region', { name: 'Paged list, 2,000 rows' });
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('listitem').first().waitFor();
    // Only now, with the first row on screen, so that loading the page is not slowed as well.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const heapBefore = await heapAfterGc(cdp);

    // The callback is serialized and run in the page, where this script's constants do not exist;
    // the step and the limit are therefore passed as an argument.
    const run = await section.evaluate(
      (element, { step, limit }) =>
        new Promise((resolve) => {
          const scroller = element.querySelector('.ff-paged-list--own-scroll');
          const list = element.querySelector('[role="list"]');
          const status = element.querySelector('[role="status"]');
          const frames = [];
          let maxMounted = 0;
          let last = performance.now();
          const started = last;
          const tick = (now) => {
            frames.push(now - last);
            last = now;
            maxMounted = Math.max(maxMounted, list.querySelectorAll('[role="listitem"]').length);
            // One pixel of slack, because scrollTop can be fractional: 1199.5 + 800 against a
            // height of 2000 still counts as the end.
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            const ended = (status.textContent ?? '').includes('End of the list');
            // The end text alone is not enough, as rows may still lie below the view, and the
            // bottom alone may just be the end of the pages loaded so far.
            if ((ended && atEnd) || now - started > limit) {
              // Read from the last mounted row's position, not from a count, so the figure holds
              // even when earlier rows have been unmounted.
              const rows = list.querySelectorAll('[role="listitem"]');
              resolve({
                frames,
                maxMounted,
                ended,
                lastRow: rows[rows.length - 1]?.getAttribute('aria-posinset') ?? null,
                seconds: (now - started) / 1000,
              });
              return;
            }
            // The browser clamps this at the current bottom, so the loop idles there until more
            // rows make the list taller.
            scroller.scrollTop += step;
            requestAnimationFrame(tick);
          };
          // The first frame only sets the clock; otherwise the wait before it would be recorded as
          // a frame time.
          requestAnimationFrame((now) => {
            last = now;
            requestAnimationFrame(tick);
          });
        }),
      { step: SCROLL_STEP_PX, limit: TIME_LIMIT_MS },
    );
    const heapAfter = await heapAfterGc(cdp);

    const sorted = [...run.frames].sort((a, b) => a - b);
    console.log(`CPU slowed ${CPU_SLOWDOWN}x, ${SCROLL_STEP_PX} px a frame, 390x844`);
    console.log(
      `rows: ${run.lastRow ?? 0} of ${ROWS} reached${run.ended ? ', list ended' : ', NOT ended'}`,
    );
    console.log(`mounted rows (max): ${run.maxMounted}`);
    console.log(
      `JS heap after GC: before ${mb(heapBefore)}, after ${mb(heapAfter)} (${mb(heapAfter - heapBefore)} more)`,
    );
    console.log(
      `frame time while scrolling: median ${quantile(sorted, 0.5).toFixed(1)} ms, p95 ${quantile(sorted, 0.95).toFixed(1)} ms over ${sorted.length} frames in ${run.seconds.toFixed(1)} s`,
    );
    // Sets the exit code instead of exiting, so that the browser is still closed and the servers
    // are still stopped.
    if (!run.ended || Number(run.lastRow) !== ROWS) process.exitCode = 1;
  } finally {
    await browser.close();
  }
}

main()
  .catch((err) => {
    console.error(err);
    process.exitCode = 1;
  })
  .finally(stopServers);
