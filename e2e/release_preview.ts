// A release build (made as `npm start` and a deployment make it, without the test flag) served by
// Vite's preview on a free port. E2E_RELEASE_DIST names a ready-made build to serve instead.
import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const START_TIMEOUT_MS = 30_000;
const POLL_MS = 100;

export type ReleasePreview = {
  readonly dist: string;
  readonly url: string;
  stop(): void;
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

function buildRelease(dist: string, backendUrl: string): void {
  const env: NodeJS.ProcessEnv = { ...process.env, VITE_BACKEND_HOST: backendUrl };
  delete env.BRIMVALE_TEST_BUILD;
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'],
    { env, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`The release build failed:\n${result.stderr}`);
}

async function waitUntilServed(url: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('The preview server stopped at start');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  throw new Error(`The preview server did not answer on ${url}`);
}

/** Builds (unless E2E_RELEASE_DIST is set) and serves a release build calling that backend. */
export async function startReleasePreview(backendUrl: string): Promise<ReleasePreview> {
  const prebuilt = process.env.E2E_RELEASE_DIST;
  const dist = prebuilt ?? mkdtempSync(join(tmpdir(), 'release-dist-'));
  if (!prebuilt) buildRelease(dist, backendUrl);
  const port = await freePort();
  // Its own process group, so that stopping it also ends the server npx started.
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', dist, '--port', String(port), '--strictPort', '--bypass-lock'],
    { detached: true, stdio: 'ignore' },
  );
  const stop = () => {
    if (server.pid !== undefined && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
    if (!prebuilt) rmSync(dist, { recursive: true, force: true });
  };
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitUntilServed(url, server);
  } catch (err) {
    stop();
    throw err;
  }
  return { dist, url, stop };
}
