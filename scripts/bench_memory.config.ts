// The memory rounds of scripts/bench_memory/: the browser tests' setup, one worker per row, every
// row's figures printed, nothing retried.
import { defineConfig } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import base from '../playwright.config.ts';

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
const servers = Array.isArray(base.webServer) ? base.webServer : [base.webServer!];

export default defineConfig({
  ...base,
  testDir: './bench_memory',
  testMatch: '**/*.bench.ts',
  // Two at a time, so that the machine stays calm enough for the heap figures.
  workers: 2,
  retries: 0,
  timeout: 900_000,
  reporter: [['line']],
  webServer: servers.map((server) => ({ ...server, cwd: REPO_ROOT })),
});
