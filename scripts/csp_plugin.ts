// Writes the Content-Security-Policy into the built index.html as a meta tag, from the same VITE_
// settings the app reads (.env files included). The dev server gets none: its hot reload runs inline
// scripts and a websocket.
import { loadEnv } from 'vite';
import type { Plugin } from 'vite';
import { readSettings } from '../src/settings.ts';
import { contentSecurityPolicy } from './content_security_policy.ts';
import type { PolicyOptions } from './content_security_policy.ts';

const CHARSET_META = /<meta\s+charset=[^>]*>/i;

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

export function cspPlugin(options: PolicyOptions): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      policy = contentSecurityPolicy(readSettings(env), options);
    },
    transformIndexHtml(html) {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`;
      // Right after the charset, which has to stay within the first bytes, and before any script.
      if (CHARSET_META.test(html)) return html.replace(CHARSET_META, (m) => `${m}\n    ${meta}`);
      return html.replace(/<head[^>]*>/i, (m) => `${m}\n    ${meta}`);
    },
  };
}
