import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { cspPlugin } from './scripts/csp_plugin.ts';

// Builds made for the browser tests carry the test pages and hooks; no other build does.
const testBuild = process.env.BRIMVALE_TEST_BUILD === '1';

export default defineConfig({
  plugins: [react(), cspPlugin({ testBuild })],
  define: { __TEST_BUILD__: JSON.stringify(testBuild) },
  build: {
    manifest: true,
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
  preview: { host: '127.0.0.1', strictPort: true },
  server: { host: '127.0.0.1' },
});
