// The whole test run: static checks, unit and component tests, the build, browser tests,
// then one closing line "N passed, N failed[, N skipped]".
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { errorsOutsideTests, flakyTests, notRunTests, slowestTests } from './slowest_tests.mjs';

const OUT = '.test-output';
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

const E2E_BACKEND_PORT = process.env.E2E_BACKEND_PORT ?? '18787';
const E2E_PREVIEW_PORT = process.env.E2E_PREVIEW_PORT ?? '14173';
const SLOWEST_SHOWN = 10;
// Only the local sign-in stand-in ever sees this; a real build sets its own value.
const LOCAL_STAND_IN_PASSWORD = process.env.VITE_FB_AUTH_PASS_DEFAULT ?? 'local-stand-in-only';

let passed = 0;
let failed = 0;
let skipped = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = result.status === 0;
  console.log(
    `=== ${label}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return ok;
}

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function printSlowest(report) {
  const slowest = slowestTests(report, SLOWEST_SHOWN);
  if (slowest.length === 0) return;
  console.log(`\nSlowest browser tests:`);
  for (const { title, file, seconds } of slowest) {
    console.log(`${seconds.toFixed(1).padStart(7)} s  ${file}  ${title}`);
  }
}

// A retry keeps one bad moment of the machine from failing the run; the test is still named here.
function printFlaky(report) {
  const flaky = flakyTests(report);
  if (flaky.length === 0) return;
  console.log(`\nFlaky browser tests (failed, then passed on the retry):`);
  for (const { title, file } of flaky) console.log(`  ${file}  ${title}`);
}

// Printed again at the end: the list reporter shows these where they happened, far above.
function printOutsideErrors(report) {
  const errors = errorsOutsideTests(report);
  const notRun = notRunTests(report);
  if (errors.length > 0) {
    console.log(`\nErrors outside any test:`);
    for (const text of errors) console.log(text.replace(/^/gm, '  '));
  }
  if (notRun.length > 0) {
    console.log(`\nBrowser tests that did not run:`);
    for (const { title, file } of notRun) console.log(`  ${file}  ${title}`);
  }
}

/** Runs the commands side by side; each one's output is printed whole once it ends. */
function runTogether(steps) {
  return Promise.all(
    steps.map(
      ([label, cmd, args]) =>
        new Promise((resolve) => {
          const started = Date.now();
          const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
          const output = [];
          child.stdout.on('data', (chunk) => output.push(chunk));
          child.stderr.on('data', (chunk) => output.push(chunk));
          let done = false;
          const finish = (ok) => {
            if (done) return;
            done = true;
            console.log(`\n=== ${label} ===`);
            process.stdout.write(Buffer.concat(output));
            const seconds = ((Date.now() - started) / 1000).toFixed(1);
            console.log(`=== ${label}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
            resolve(ok);
          };
          child.on('error', (error) => {
            output.push(Buffer.from(`${error.message}\n`));
            finish(false);
          });
          child.on('close', (code) => finish(code === 0));
        }),
    ),
  );
}

// Static checks count as one test each. Each keeps about one core busy, so they run side by side.
for (const ok of await runTogether([
  ['type check', 'npx', ['tsc', '-b', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
])) {
  if (ok) passed += 1;
  else failed += 1;
}

const vitestOk = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${OUT}/vitest.json`,
]);
const vitest = readJson(`${OUT}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
  // A suite that failed to load has no tests to count.
  if (!vitestOk && (vitest.numFailedTests ?? 0) === 0) failed += 1;
} else {
  failed += 1;
}

const buildOk = run('production build', 'npx', ['vite', 'build'], {
  BRIMVALE_TEST_BUILD: '1',
  VITE_BACKEND_HOST: `http://127.0.0.1:${E2E_BACKEND_PORT}`,
  VITE_SHARE_LINK_HOST: `http://127.0.0.1:${E2E_PREVIEW_PORT}`,
  VITE_VIDEO_ORIGIN: `http://127.0.0.1:${E2E_PREVIEW_PORT}`,
  VITE_FB_AUTH_PASS_DEFAULT: LOCAL_STAND_IN_PASSWORD,
});
if (buildOk) passed += 1;
else failed += 1;

if (buildOk) {
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], {
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    E2E_BACKEND_PORT,
    E2E_PREVIEW_PORT,
    VITE_FB_AUTH_PASS_DEFAULT: LOCAL_STAND_IN_PASSWORD,
  });
  const pw = readJson(`${OUT}/playwright.json`);
  if (pw) printSlowest(pw);
  if (pw) printFlaky(pw);
  if (pw) printOutsideErrors(pw);
  if (pw?.stats) {
    passed += (pw.stats.expected ?? 0) + (pw.stats.flaky ?? 0);
    failed += pw.stats.unexpected ?? 0;
    skipped += pw.stats.skipped ?? 0;
    if (!e2eOk && (pw.stats.unexpected ?? 0) === 0) failed += 1;
  } else {
    failed += 1;
  }
}

const ran = passed + failed;
console.log('');
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || ran === 0 ? 1 : 0);
