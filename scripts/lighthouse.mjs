// npm run lighthouse: mobile Lighthouse (simulated throttling) on "/" and the login page, next to a
// blank Vite + React + React Router app built the same way in the same run, so the figures compare
// against what the toolchain alone costs on this machine.
//
// usage: node scripts/lighthouse.mjs [--no-build] [--runs N] [--port-base P] [--json FILE]
//   --no-build  use dist/ as it is (it must have been built against the fake backend on P)
//   --runs N    Lighthouse runs per page; the median run is shown (default 3)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

/**
 * Builds the app and a blank app, serves both beside the fake backend, and lets one headless
 * Chrome run Lighthouse on two pages of each. The steps depend on each other: the builds come
 * first, then the three servers, and measuring waits until all of them answer. Each page yields
 * one pair of results, from which the table and the optional JSON file are made. The servers and
 * the temporary folder are shared by the whole script and cleared by stop at the end, whether the
 * run succeeds or fails.
 */
function argValue(name, fallback) {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] !== undefined ? process.argv[i + 1] : fallback;
}

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Number(argValue('--runs', '3'));
/**
 * Three ports in a row are taken from the base: with 4300 the backend gets 4300, the app 4301 and
 * the blank app 4302.
 */
const PORT_BASE = Number(argValue('--port-base', process.env.LIGHTHOUSE_PORT_BASE ?? '4300'));
const BACKEND_PORT = PORT_BASE;
const APP_PORT = PORT_BASE + 1;
const BLANK_PORT = PORT_BASE + 2;
const JSON_OUT = argValue('--json', null);
const CHROME_PATH = process.env.CHROMIUM_PATH ?? process.env.CHROME_PATH ?? '/usr/bin/chromium';
const VITE_BIN = join(ROOT, 'node_modules/vite/bin/vite.js');
const LOGIN_PATH = '/f2SC01Login';
const work = mkdtempSync(join(tmpdir(), 'brimvale-lighthouse-'));

/**
 * Waits for the command to end. A command that could not start or was ended by a signal has a null
 * status, so it throws as well.
 */
function run(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

/**
 * Answers the folder to serve. With --no-build that is the repository's dist, otherwise a fresh
 * build in the temporary folder that leaves dist untouched.
 */
function buildApp() {
  const outDir = join(work, 'app');
  if (process.argv.includes('--no-build')) {
    if (!existsSync(join(ROOT, 'dist/index.html'))) throw new Error('dist/ has no build');
    return join(ROOT, 'dist');
  }
  // Vite writes VITE_ values into the bundle, so the backend's and the app's addresses have to be
  // known now and match the ports the servers take later.
  run(
    process.execPath,
    [VITE_BIN, 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        VITE_BACKEND_HOST: `http://127.0.0.1:${BACKEND_PORT}`,
        VITE_SHARE_LINK_HOST: `http://127.0.0.1:${APP_PORT}`,
        VITE_FB_AUTH_PASS_DEFAULT: process.env.VITE_FB_AUTH_PASS_DEFAULT ?? 'local-stand-in-only',
      },
    },
  );
  return outDir;
}

// The yardstick: one page per route, a heading and a small form, nothing else.
const BLANK_FILES = {
  'index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Blank</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/src/main.jsx"></script>
  </body>
</html>
`,
  'src/main.jsx': `import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, Link, RouterProvider } from 'react-router';

function Home() {
  return (
    <main>
      <h1>Blank app</h1>
      <p>A page with a heading, a line of text and a link.</p>
      <Link to="/login">Sign in</Link>
    </main>
  );
}

function Login() {
  return (
    <main>
      <h1>Sign in</h1>
      <form onSubmit={(e) => e.preventDefault()}>
        <label>Email <input type="email" name="email" /></label>
        <label>Password <input type="password" name="password" /></label>
        <button type="submit">Sign in</button>
      </form>
    </main>
  );
}

const router = createBrowserRouter([
  { path: '/', element: <Home /> },
  { path: '${LOGIN_PATH}', element: <Login /> },
]);

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>,
);
`,
  'vite.config.mjs': `import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  build: { manifest: true, target: 'es2022' },
  preview: { host: '127.0.0.1', strictPort: true },
});
`,
  'package.json': '{ "name": "blank-app", "private": true, "type": "module" }\n',
};

function buildBlank() {
  const dir = join(work, 'blank');
  mkdirSync(join(dir, 'src'), { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(dir, name), text);
  // The link lets the blank app resolve the repository's own packages, so both apps are built with
  // the same React, router and Vite and need no install.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  run(process.execPath, [VITE_BIN, 'build', '--logLevel', 'warn'], { cwd: dir });
  return dir;
}

/**
 * Every server started is kept here, so that stop can end them all.
 */
const children = [];
function start(cmd, args, cwd) {
  const child = spawn(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  children.push(child);
  return child;
}

/**
 * Up to 100 tries with 200 ms between them give a server about 20 seconds, plus the time of the
 * requests themselves. Any status below 500 counts as up, so a 404 from the backend's root is
 * enough.
 */
async function waitFor(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      const r = await fetch(url);
      if (r.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Takes the upper middle of an even count, so 1, 2, 3 and 4 give 3. The result is one of the
 * values given and not an average, which measure needs to find the run it belongs to.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Runs Lighthouse RUNS times on one address and answers a single run's figures: the one with the
 * median LCP. TBT, JS size and the rest come from that same run and are not medians of their own.
 */
async function measure(chrome, url) {
  const results = [];
  for (let i = 0; i < RUNS; i += 1) {
    const r = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const audits = r.lhr.audits;
    const requests = audits['network-requests']?.details?.items ?? [];
    const js = requests
      .filter((item) => item.resourceType === 'Script')
      .reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
    // Simulated throttling replays every request that ended before the observed LCP, so these
    // decide the figure far more than script run time does.
    const observedLcp = audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint;
    // The earliest request is the zero point, since the observed LCP is counted from the start of
    // the load. Requests without a time count as Infinity and cannot become the minimum.
    const first = Math.min(...requests.map((item) => item.networkRequestTime ?? Infinity));
    // With the first request at 100 ms and an LCP of 800 ms, a request that ended at 850 counts,
    // as 750 is within 800, and one that ended at 950 does not. Without an observed LCP none
    // count, and the figures are 0.
    const beforeLcp = requests.filter(
      (item) => Number.isFinite(observedLcp) && item.networkEndTime - first <= observedLcp,
    );
    results.push({
      preLcpBytes: beforeLcp.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
      preLcpRequests: beforeLcp.length,
      lcp: audits['largest-contentful-paint'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      js,
      lcpElement:
        audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
    });
  }
  // A run whose trace Lighthouse could not read gives no figures; the others decide.
  const usable = results.filter((r) => Number.isFinite(r.lcp) && Number.isFinite(r.tbt));
  // When no run can be used the first is returned as it is, so the table still gets its row,
  // though some figures in it are not numbers.
  if (usable.length === 0) return results[0];
  const lcp = median(usable.map((r) => r.lcp));
  return usable.find((r) => r.lcp === lcp);
}

const ms = (v) => `${(v / 1000).toFixed(2)} s`;
const kb = (v) => `${(v / 1024).toFixed(1)} KB`;

async function main() {
  const appDir = buildApp();
  const blankDir = buildBlank();
  start(
    process.execPath,
    ['--import', 'tsx', 'fake-backend/server.ts', '--port', String(BACKEND_PORT), '--quiet'],
    ROOT,
  );
  start(
    process.execPath,
    [
      VITE_BIN,
      'preview',
      '--bypass-lock',
      '--outDir',
      appDir,
      '--port',
      String(APP_PORT),
      '--strictPort',
      '--host',
      '127.0.0.1',
    ],
    ROOT,
  );
  start(
    process.execPath,
    [VITE_BIN, 'preview', '--port', String(BLANK_PORT), '--strictPort', '--host', '127.0.0.1'],
    blankDir,
  );
  // The servers start in parallel, and measuring one that is not yet listening would give a failed
  // load instead of figures.
  await Promise.all([
    waitFor(`http://127.0.0.1:${BACKEND_PORT}/`),
    waitFor(`http://127.0.0.1:${APP_PORT}/`),
    waitFor(`http://127.0.0.1:${BLANK_PORT}/`),
  ]);

  const chrome = await chromeLauncher.launch({
    chromePath: CHROME_PATH,
    chromeFlags: [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const rows = [];
  try {
    // The same path is asked of both apps, which is why the blank one has a route at the login
    // path too.
    for (const [page, path] of [
      ['/', '/'],
      ['login', LOGIN_PATH],
    ]) {
      const app = await measure(chrome, `http://127.0.0.1:${APP_PORT}${path}`);
      const blank = await measure(chrome, `http://127.0.0.1:${BLANK_PORT}${path}`);
      rows.push({ page, app, blank });
    }
  } finally {
    // Chrome is not among the children that stop ends, so it is closed here, even when a
    // measurement throws.
    await chrome.kill();
  }

  console.log(`\nMobile Lighthouse, simulated throttling, median of ${RUNS} run(s)\n`);
  const head = ['page', 'figure', 'app', 'blank', 'app/blank'];
  const lines = [head];
  for (const { page, app, blank } of rows) {
    for (const [figure, key, fmt] of [
      ['LCP', 'lcp', ms],
      ['FCP', 'fcp', ms],
      ['TBT', 'tbt', (v) => `${Math.round(v)} ms`],
      ['total JS', 'js', kb],
      ['bytes before LCP', 'preLcpBytes', kb],
      ['requests before LCP', 'preLcpRequests', String],
    ]) {
      // A blank page can have a blocking time of 0, and dividing by it would give no useful ratio,
      // so a dash is shown. Otherwise 300 against 150 reads 2.00x.
      const ratio = blank[key] > 0 ? `${(app[key] / blank[key]).toFixed(2)}x` : '-';
      lines.push([page, figure, fmt(app[key]), fmt(blank[key]), ratio]);
    }
  }
  // The heading is one of the lines, so each column is as wide as its longest cell, the title
  // included.
  const widths = head.map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  for (const l of lines) console.log(l.map((cell, i) => cell.padEnd(widths[i])).join('  '));
  for (const { page, app } of rows) console.log(`LCP element on ${page}: ${app.lcpElement ?? '-'}`);
  if (JSON_OUT) writeFileSync(JSON_OUT, JSON.stringify(rows, null, 2));
}

/**
 * Ends the servers before their folder is deleted, since the previews serve from it. Forced
 * removal keeps a missing folder from raising an error.
 */
function stop() {
  for (const child of children) child.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}

main()
  .then(stop)
  .catch((err) => {
    console.error(err);
    // The clean-up has to run before the exit, because process.exit ends the script at once and
    // would leave the servers and the folder behind.
    stop();
    process.exit(1);
  });
