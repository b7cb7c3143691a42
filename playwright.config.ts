import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 14173);
const MIN_WORKERS = 2;
// The browser's time zone (an IANA name such as "Pacific/Auckland"); unset, the machine's own.
// The tests and the fake backend (which runs in the app's zone, as its calendar does) take it too,
// so that "today" and "local midnight" mean the phone's. A test that means another zone says so
// with `test.use({ timezoneId })`.
const TIMEZONE = process.env.E2E_TIMEZONE || undefined;
if (TIMEZONE) process.env.TZ = TIMEZONE;

// Three quarters of the cores, at least two; E2E_WORKERS (or --workers on the command line) says
// otherwise. A worker keeps about one core busy (its browser, its backend, itself) and spends most of
// a test waiting on the page, so half the cores left the rest idle.
function workers(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(MIN_WORKERS, Math.floor((availableParallelism() * 3) / 4));
}

function firstOnPath(...names: string[]): string | undefined {
  try {
    return (
      execSync(names.map((name) => `command -v ${name}`).join(' || '), { shell: '/bin/sh' })
        .toString()
        .trim() || undefined
    );
  } catch {
    return undefined;
  }
}

// Debian's headless shell, where it is installed, before the full browser: it draws the same pages
// with far less work per page, which is most of a browser test's time.
export function chromiumPath(): string | undefined {
  return (
    process.env.CHROMIUM_PATH ??
    firstOnPath('chromium-headless-shell', 'chromium', 'chromium-browser')
  );
}

// The full browser, for the tests of what only it does (its back-forward cache).
export function fullChromiumPath(): string | undefined {
  return process.env.CHROMIUM_FULL_PATH ?? firstOnPath('chromium', 'chromium-browser');
}

// Without the networking flags Chromium keeps trying to reach the internet.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  // Every worker has a fake backend of its own (e2e/fixtures.ts) and every test resets it, so tests
  // run in any order and any worker.
  workers: workers(),
  fullyParallel: true,
  // One retry, so a moment of a loaded machine does not fail the run; scripts/test.mjs names each
  // test that needed it, to be mended.
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: `${process.env.E2E_REPORT_DIR ?? '.test-output'}/playwright.json` }],
  ],
  outputDir: process.env.E2E_RESULTS_DIR ?? 'test-results',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${PREVIEW_PORT}`,
    timezoneId: TIMEZONE,
    // Recording a trace of every test took about a third of the run; a test that fails is run
    // again with its trace.
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  // The fake backends are the workers' own; the built app is served once for all of them.
  webServer: [
    {
      command: `npx vite preview --bypass-lock --port ${PREVIEW_PORT}${process.env.E2E_DIST ? ` --outDir ${process.env.E2E_DIST}` : ''}`,
      url: `http://127.0.0.1:${PREVIEW_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
