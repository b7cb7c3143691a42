// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ResolvedConfig } from 'vite';
import { cspPlugin } from './csp_plugin';

/**
 * Drives the plugin's two hooks by hand, without running a build. The order matters:
 * configResolved reads the settings and works out the policy, which transformIndexHtml then writes
 * into the page. The type narrows the hooks to plain functions with just the arguments the test
 * passes.
 */
type Hooks = {
  configResolved(config: Pick<ResolvedConfig, 'mode' | 'envDir' | 'root'>): void;
  transformIndexHtml(html: string): string;
};

const PAGE = `<!doctype html>
<html><head>
    <meta charset="UTF-8" />
    <title>x</title>
    <script type="module" src="/src/main.tsx"></script>
</head><body></body></html>`;

describe('cspPlugin', () => {
  // Each test gets a folder of its own, so the .env file written there is the one loaded and the
  // repository's own files stay out of it.
  let envDir = '';
  beforeEach(() => {
    envDir = mkdtempSync(join(tmpdir(), 'csp-env-'));
  });
  afterEach(() => rmSync(envDir, { recursive: true, force: true }));

  it('puts the policy from the .env files right after the charset, ahead of every script', () => {
    writeFileSync(join(envDir, '.env'), 'VITE_BACKEND_HOST=https://from-env-file.test\n');
    const plugin = cspPlugin({ testBuild: false }) as unknown as Hooks;
    plugin.configResolved({ mode: 'production', envDir, root: envDir });
    const html = plugin.transformIndexHtml(PAGE);

    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(html);
    expect(meta?.[1]).toContain('connect-src');
    expect(meta?.[1]).toContain('https://from-env-file.test');
    // The semicolon right after 'self' shows that no other script source follows.
    expect(meta?.[1]).toContain("script-src 'self';");
    const at = html.indexOf('Content-Security-Policy');
    expect(html.indexOf('charset')).toBeLessThan(at);
    expect(at).toBeLessThan(html.indexOf('<script'));
  });
});
