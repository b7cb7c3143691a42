// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import type { Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Holds one port for the whole run; the 'TAKEN' cases below are pointed at it.
 */
let taken: Server;
let takenPort: number;

beforeAll(async () => {
  taken = createServer();
  // Port 0 lets the system pick a free port, so the number exists only once the listen callback
  // has run; address() gives null before that.
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  takenPort = (taken.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

/** Runs npm start's script until it exits; it must stop before building anything. */
function start(args: string[], env: Record<string, string>) {
  // There is no reject: a non-zero code is a result for the tests to check, and a child ended by a
  // signal gives null.
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    // Runs the script with the Node binary that runs the tests and without npm in between, so the
    // exit code is the script's own.
    const child = spawn(process.execPath, ['scripts/start.mjs', ...args], {
      env: { ...process.env, ...env },
    });
    // Both streams go into one string, so the expectations hold whichever of them a message is
    // written to.
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('npm start before it builds', () => {
  // A port nobody should hold while the tests run, next to the ones this machine's runs use.
  const FREE = '24099';

  it.each([
    [
      'the fake backend port from its setting',
      [],
      { FAKE_BACKEND_PORT: 'TAKEN', APP_PORT: FREE },
      'FAKE_BACKEND_PORT',
    ],
    [
      'the fake backend port from its flag',
      ['--backend-port', 'TAKEN', '--app-port', FREE],
      {},
      '--backend-port',
    ],
    [
      'the app port from its setting',
      [],
      { FAKE_BACKEND_PORT: FREE, APP_PORT: 'TAKEN' },
      'APP_PORT',
    ],
    [
      'the app port from its flag',
      ['--backend-port', FREE, '--app-port', 'TAKEN'],
      {},
      '--app-port',
    ],
  ])('names %s when it is taken', async (_label, args, env, setting) => {
    // The table is built while tests are collected, before beforeAll has a port, so it carries the
    // word 'TAKEN' and the number is put in here. With port 50123, '--backend-port', 'TAKEN'
    // becomes '--backend-port', '50123'.
    const fill = (v: string) => (v === 'TAKEN' ? String(takenPort) : v);
    const { code, output } = await start(
      args.map(fill),
      Object.fromEntries(Object.entries(env).map(([k, v]) => [k, fill(v)])),
    );
    expect(code).toBe(1);
    expect(output).toContain(`Port ${takenPort}`);
    expect(output).toContain('already in use');
    expect(output).toContain(setting);
    // A line that starts with "at " after white space is a stack frame: the user gets a message,
    // not the trace of an uncaught error.
    expect(output).not.toMatch(/^\s+at /m);
  });

  it.each([
    ['a port that is not a number', ['--app-port', 'abc'], '"abc" is not a port'],
    ['a port out of range', ['--backend-port', '70000'], '"70000" is not a port'],
    ['the same port twice', ['--backend-port', FREE, '--app-port', FREE], 'cannot share port'],
    ['an unknown flag', ['--port', '1'], 'Usage: npm start'],
  ])('refuses %s', async (_label, args, message) => {
    const { code, output } = await start(args, {});
    // Refused arguments end with 2, a taken port with 1. 70000 is refused because ports end at
    // 65535.
    expect(code).toBe(2);
    expect(output).toContain(message);
  });
});

/** Ports nobody holds right now. */
async function freePorts(count: number): Promise<number[]> {
  // The servers all listen before the first one closes, so the system cannot give the same port
  // twice.
  const servers = await Promise.all(
    Array.from({ length: count }, async () => {
      const server = createServer();
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      return server;
    }),
  );
  const ports = servers.map((s) => (s.address() as { port: number }).port);
  // The ports are handed out only after each close has finished; until then npm start would find
  // them in use.
  await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  return ports;
}

/** `npm start` on the given ports; `serving` resolves once it serves. */
function startServing(appPort: number, backendPort: number) {
  // The bare -- makes npm hand the flags to the script instead of reading them as its own.
  const npm = spawn(
    'npm',
    ['start', '--', '--app-port', String(appPort), '--backend-port', String(backendPort)],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const serving = new Promise<void>((resolve, reject) => {
    // Searches all output so far, not just the new piece, since 'App on ' can arrive split over
    // two data events.
    const read = (d: Buffer) => {
      output += d.toString();
      if (output.includes('App on ')) resolve();
    };
    npm.stdout.on('data', read);
    npm.stderr.on('data', read);
    // An exit before the app serves fails the wait at once and shows the output. Once serving has
    // resolved, this reject has no effect, so killing npm later raises nothing.
    npm.on('exit', () => reject(new Error(`npm start ended:\n${output}`)));
  });
  return { npm, serving };
}

/**
 * A refused connection makes fetch reject; turned into false, it lets the polls below wait for a
 * server to go away.
 */
const answers = (url: string) =>
  fetch(url).then(
    (r) => r.ok,
    () => false,
  );

describe('npm start while it serves', () => {
  it("runs beside a second one of this checkout, each serving its own build, and stops when npm's process is killed", async () => {
    const [app1, backend1, app2, backend2] = (await freePorts(4)) as [
      number,
      number,
      number,
      number,
    ];
    // Both are started before either is awaited, so their builds can overlap.
    const first = startServing(app1, backend1);
    const second = startServing(app2, backend2);
    try {
      await first.serving;
      await second.serving;
      // Each page talks to its own backend: the policy in the page names it.
      const page = await (await fetch(`http://127.0.0.1:${app1}/`)).text();
      expect(page).toContain(`http://127.0.0.1:${backend1}`);
      expect(page).not.toContain(`http://127.0.0.1:${backend2}`);
      expect(await answers(`http://127.0.0.1:${app2}/`)).toBe(true);

      // npm passes SIGINT and SIGTERM on, and ends on a SIGHUP without doing so.
      first.npm.kill('SIGHUP');
      // The || stays true while either the app or its backend answers, so the poll ends only when
      // both are gone.
      await expect
        .poll(
          async () =>
            (await answers(`http://127.0.0.1:${app1}/`)) ||
            (await answers(`http://127.0.0.1:${backend1}/__fake/health`)),
          { timeout: 15_000 },
        )
        .toBe(false);
    } finally {
      // Runs after a failed expectation too. Signalling the first npm again is harmless if it has
      // already ended: kill then just returns false.
      for (const { npm } of [first, second]) npm.kill('SIGTERM');
      await expect
        .poll(() => answers(`http://127.0.0.1:${app2}/`), { timeout: 15_000 })
        .toBe(false);
    }
  }, 240_000);
});
