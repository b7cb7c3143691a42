import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

export const FAKE_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 18787);
export const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 14173);

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
        .toString()
        .trim() || undefined
    );
  } catch {
    return undefined;
  }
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
  // One fake backend holds the state; tests reset it, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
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
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `npx tsx fake-backend/server.ts --port ${FAKE_BACKEND_PORT} --quiet`,
      url: `http://127.0.0.1:${FAKE_BACKEND_PORT}/__fake/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --bypass-lock --port ${PREVIEW_PORT}${process.env.E2E_DIST ? ` --outDir ${process.env.E2E_DIST}` : ''}`,
      url: `http://127.0.0.1:${PREVIEW_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
