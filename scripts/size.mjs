// npm run size: what the first screen really fetches. Builds the app against the fake backend,
// opens "/" in headless Chromium and adds up (gzipped, as served from dist/) every script and style
// sheet requested until the first page shows, the chunks start-up imports dynamically included.
// Fails over its budget.
//
// usage: node scripts/size.mjs [--port-base P] [--list]
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

// Measured at 158 KB of JavaScript and 4.1 KB of CSS, plus a little headroom.
const BUDGET_KB = { js: 165, css: 5 };

/**
 * Reads the argument that follows `name`, so `--port-base 5000` gives the string '5000'. The
 * fallback applies when the flag is missing and also when it is the last argument with nothing
 * after it.
 */
function argValue(name, fallback) {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] !== undefined ? process.argv[i + 1] : fallback;
}

const ROOT = resolve(import.meta.dirname, '..');
/**
 * The flag wins over SIZE_PORT_BASE, which wins over 4320. The run takes two neighbouring ports,
 * by default 4320 for the backend and 4321 for the app.
 */
const PORT_BASE = Number(argValue('--port-base', process.env.SIZE_PORT_BASE ?? '4320'));
const BACKEND_PORT = PORT_BASE;
const APP_PORT = PORT_BASE + 1;
const VITE_BIN = join(ROOT, 'node_modules/vite/bin/vite.js');
const CHROME_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/** The first page is up once the page stack is drawn and no page is still loading its code. */
const FIRST_PAGE_SHOWN = () =>
  globalThis.document.querySelector('.nav-stack') !== null &&
  globalThis.document.querySelector('.nav-page-loading') === null;

/**
 * Created as soon as the script loads; `stop` removes it with the build inside.
 */
const work = mkdtempSync(join(tmpdir(), 'brimvale-size-'));
const outDir = join(work, 'dist');
const children = [];

/**
 * Runs synchronously, so the servers start only once the files exist. The two hosts go in through
 * the environment of the build, so they must name the same ports that `main` later starts the
 * servers on. A build ended by a signal has a null status and throws as well.
 */
function build() {
  const r = spawnSync(
    process.execPath,
    [VITE_BIN, 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_BACKEND_HOST: `http://127.0.0.1:${BACKEND_PORT}`,
        VITE_SHARE_LINK_HOST: `http://127.0.0.1:${APP_PORT}`,
      },
    },
  );
  if (r.status !== 0) throw new Error('vite build failed');
}

/**
 * Any status below 500 counts as up, a 404 included, since only an answering server matters here.
 * With 100 tries and 200 ms between them, it gives up after 20 seconds plus the time the requests
 * take.
 */
async function waitFor(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not answer`);
}

const gz = (path) => gzipSync(readFileSync(path)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The app's own scripts and style sheets requested until the first page shows, in order. */
async function firstScreenFiles() {
  const browser = await chromium.launch({
    executablePath: CHROME_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const requested = [];
    let counting = true;
    // Attached before `goto`, otherwise the document's first scripts and style sheets would go
    // uncounted. The origin check includes the port, which leaves out requests to the fake
    // backend.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!counting || url.origin !== `http://127.0.0.1:${APP_PORT}`) return;
      if (/\.(js|css)$/.test(url.pathname)) requested.push(url.pathname);
    });
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    // Polls on every animation frame, so counting stops soon after the page shows and few later
    // requests slip in.
    await page.waitForFunction(FIRST_PAGE_SHOWN, null, { polling: 'raf', timeout: 30_000 });
    counting = false;
    // A file requested twice counts once, at its first place in the order.
    return [...new Set(requested)];
  } finally {
    await browser.close();
  }
}

/**
 * Finds the biggest script in the build's manifest that the first screen did not fetch. Manifest
 * names have no leading slash while `fetched` holds URL paths, hence the added one. If nothing is
 * left over, the result is '-' with size 0.
 */
function largestLazyChunk(fetched) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  let largest = { file: '-', size: 0 };
  for (const chunk of Object.values(manifest)) {
    if (!chunk.file.endsWith('.js') || fetched.has(`/${chunk.file}`)) continue;
    const size = gz(join(outDir, chunk.file));
    if (size > largest.size) largest = { file: chunk.file, size };
  }
  return largest;
}

async function main() {
  build();
  children.push(
    spawn(
      process.execPath,
      ['--import', 'tsx', 'fake-backend/server.ts', '--port', String(BACKEND_PORT), '--quiet'],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    ),
    spawn(
      process.execPath,
      [
        VITE_BIN,
        'preview',
        '--bypass-lock',
        '--outDir',
        outDir,
        '--port',
        String(APP_PORT),
        '--strictPort',
        '--host',
        '127.0.0.1',
      ],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    ),
  );
  // Both servers must answer before the browser opens, or a failed page load would end the
  // measurement.
  await Promise.all([
    waitFor(`http://127.0.0.1:${BACKEND_PORT}/`),
    waitFor(`http://127.0.0.1:${APP_PORT}/`),
  ]);

  const files = await firstScreenFiles();
  // `join` keeps a path with a leading slash under `outDir`: '/assets/a.js' becomes
  // '<outDir>/assets/a.js'. `resolve` would treat it as absolute and drop `outDir`.
  const sized = files.map((path) => ({ path, size: gz(join(outDir, path)) }));
  const sum = (ext) => sized.filter((f) => f.path.endsWith(ext)).reduce((s, f) => s + f.size, 0);
  const total = { js: sum('.js'), css: sum('.css') };
  const count = (ext) => sized.filter((f) => f.path.endsWith(ext)).length;

  if (process.argv.includes('--list')) {
    for (const f of sized) console.log(`  ${kb(f.size).padStart(9)}  ${f.path}`);
  }
  console.log(
    `first screen JavaScript: ${kb(total.js)} gzipped in ${count('.js')} files (budget ${BUDGET_KB.js} KB)`,
  );
  console.log(
    `first screen CSS:        ${kb(total.css)} gzipped in ${count('.css')} files (budget ${BUDGET_KB.css} KB)`,
  );
  const largest = largestLazyChunk(new Set(files));
  console.log(`largest lazy chunk:      ${kb(largest.size)} gzipped (${largest.file})`);

  // Sizes are in bytes and budgets in KB of 1024, so 165 KB allows 168960 bytes, and exactly that
  // much still passes. The keys of `BUDGET_KB` must match those of `total`.
  const over = Object.keys(BUDGET_KB).filter((k) => total[k] > BUDGET_KB[k] * 1024);
  if (over.length > 0) {
    console.error(`first screen is over its budget: ${over.join(', ')}`);
    // Sets the exit code instead of calling `process.exit`, which would end the process before
    // `stop` runs.
    process.exitCode = 1;
  }
}

/**
 * Runs after success and failure alike. When the build itself failed, `children` is still empty
 * and only the directory is removed.
 */
function stop() {
  for (const child of children) child.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}

main()
  .catch((err) => {
    console.error(err);
    process.exitCode = 1;
  })
  .finally(stop);
