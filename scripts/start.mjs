// npm start: build the app, start the fake backend with its demo data, serve the build.
// Both servers run in process groups of their own, so stopping one stops all it started: on
// Ctrl+C, on SIGTERM or SIGHUP of this process, and when either server dies.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

const HOST = '127.0.0.1';
// Only the local sign-in stand-in ever sees this; a real build sets its own value.
const LOCAL_STAND_IN_PASSWORD = 'local-stand-in-only';
const READY_TIMEOUT_MS = 60_000;
const STOP_GRACE_MS = 5_000;
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const PARENT_CHECK_MS = 500;

function fail(message, code = 1) {
  console.error(`\nnpm start: ${message}\n`);
  process.exit(code);
}

function options() {
  try {
    const { values } = parseArgs({
      options: { 'backend-port': { type: 'string' }, 'app-port': { type: 'string' } },
    });
    return values;
  } catch (err) {
    return fail(`${err.message}\nUsage: npm start -- [--backend-port N] [--app-port N]`, 2);
  }
}

const flags = options();
const servers = [
  {
    name: 'fake backend',
    port: flags['backend-port'] ?? process.env.FAKE_BACKEND_PORT ?? '8787',
    setting: 'FAKE_BACKEND_PORT=<port> npm start, or npm start -- --backend-port <port>',
  },
  {
    name: 'app',
    port: flags['app-port'] ?? process.env.APP_PORT ?? '4173',
    setting: 'APP_PORT=<port> npm start, or npm start -- --app-port <port>',
  },
];
const [backend, app] = servers;

for (const server of servers) {
  const n = Number(server.port);
  if (!Number.isInteger(n) || n < 1 || n > 65535) {
    fail(
      `"${server.port}" is not a port for the ${server.name} (1 to 65535). Set it with ${server.setting}.`,
      2,
    );
  }
}
if (backend.port === app.port) {
  fail(
    `The fake backend and the app cannot share port ${app.port}. Set one with ${app.setting}.`,
    2,
  );
}

function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), HOST, () => probe.close(() => resolve(true)));
  });
}

async function checkPorts() {
  for (const server of servers) {
    if (!(await portFree(server.port))) {
      fail(
        `Port ${server.port} (${server.name}) on ${HOST} is already in use.\n` +
          `Stop what uses it, or choose another port: ${server.setting}.`,
      );
    }
  }
}

// ---- Children ----

const children = new Set();
let stopping = false;

function run(label, args, env = process.env) {
  // stdin stays closed: a process group in the background that read the terminal would be stopped.
  const child = spawn('npx', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env,
  });
  child.label = label;
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

const groupAlive = (child) => signalGroup(child, 0);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Stops every child's whole group: SIGTERM, then SIGKILL for what outlives the grace time. */
async function stopAll() {
  const groups = [...children];
  for (const child of groups) signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + STOP_GRACE_MS;
  while (groups.some(groupAlive) && Date.now() < deadline) await sleep(100);
  for (const child of groups) signalGroup(child, 'SIGKILL');
}

async function shutdown(message, code) {
  if (stopping) return;
  stopping = true;
  if (message) console.error(`\nnpm start: ${message}`);
  await stopAll();
  process.exit(code);
}

for (const signal of STOP_SIGNALS) {
  process.on(signal, () => void shutdown(`${signal} received, stopping.`, 0));
}
process.on('uncaughtException', (err) => void shutdown(err.stack ?? String(err), 1));
// A kill of npm's own process reaches only the shell npm ran this script in, which ends without
// passing it on: that process going away is the sign to stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void shutdown('npm start was stopped; stopping.', 0);
}, PARENT_CHECK_MS).unref();

function exitText(code, signal) {
  return signal ? `signal ${signal}` : `exit code ${code}`;
}

function waitFor(child) {
  return new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
}

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

// ---- The run ----

async function main() {
  await checkPorts();

  // A build of its own, so that another npm start, npm test or npm run build of this checkout
  // does not change the files this one serves; Vite's lock against a second preview of the same
  // project does not apply to it.
  const outDir = mkdtempSync(join(tmpdir(), 'brimvale-start-'));
  process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));

  const backendUrl = `http://${HOST}:${backend.port}`;
  const appUrl = `http://${HOST}:${app.port}`;

  const build = run(
    'build',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
    {
      ...process.env,
      VITE_BACKEND_HOST: process.env.VITE_BACKEND_HOST ?? backendUrl,
      VITE_SHARE_LINK_HOST: process.env.VITE_SHARE_LINK_HOST ?? appUrl,
      VITE_FB_AUTH_PASS_DEFAULT: process.env.VITE_FB_AUTH_PASS_DEFAULT ?? LOCAL_STAND_IN_PASSWORD,
    },
  );
  const built = await waitFor(build);
  if (stopping) return;
  if (built.code !== 0) fail(`The build failed (${exitText(built.code, built.signal)}).`);

  // Something may have taken a port while the build ran.
  await checkPorts();

  const started = [
    run(backend.name, ['tsx', 'fake-backend/server.ts', '--port', backend.port]),
    run(app.name, [
      'vite',
      'preview',
      '--outDir',
      outDir,
      '--bypass-lock',
      '--host',
      HOST,
      '--port',
      app.port,
      '--strictPort',
      '--logLevel',
      'warn',
    ]),
  ];
  for (const child of started) {
    child.once('exit', (code, signal) => {
      const others = started
        .filter((c) => c !== child)
        .map((c) => c.label)
        .join(' and the ');
      void shutdown(
        `The ${child.label} stopped (${exitText(code, signal)}); stopping the ${others}.`,
        1,
      );
    });
  }

  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!stopping && Date.now() < deadline) {
    if ((await answers(`${backendUrl}/__fake/health`)) && (await answers(appUrl))) break;
    await sleep(200);
  }
  if (stopping) return;
  if (Date.now() >= deadline) {
    await shutdown(`The servers did not answer within ${READY_TIMEOUT_MS / 1000} s.`, 1);
    return;
  }
  console.log(`\nApp on ${appUrl}  (fake backend on ${backendUrl}; Ctrl+C stops both)\n`);
}

await main();
