import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { preloadSignInChunk, signInChunkGroup } from './build/sign_in_chunk.ts';
import { viewportUnitFallback } from './build/viewport_unit_fallback.ts';
import { cspPlugin } from './scripts/csp_plugin.ts';

// Builds made for the browser tests carry the test pages and hooks; no other build does.
const testBuild = process.env.BRIMVALE_TEST_BUILD === '1';

export default defineConfig({
  plugins: [viewportUnitFallback(), react(), preloadSignInChunk(), cspPlugin({ testBuild })],
  define: { __TEST_BUILD__: JSON.stringify(testBuild) },
  build: {
    manifest: true,
    // The oldest phone browsers supported: the language level alone would leave syntax that
    // Safari before 16.4 cannot parse (class static blocks from the libraries) in whole chunks.
    target: ['es2022', 'chrome94', 'firefox93', 'safari15.4', 'ios15.4'],
    chunkSizeWarningLimit: 1500,
    // Fonts stay files: inlined, they would make the blocking style sheet heavy.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    rolldownOptions: {
      output: {
        // What start-up loads stays in one file with the entry; the sign-in pages come in one more.
        codeSplitting: {
          groups: [{ name: 'index', tags: ['$initial'], priority: 1 }, signInChunkGroup()],
        },
      },
    },
  },
  preview: { host: '127.0.0.1', strictPort: true },
  server: { host: '127.0.0.1' },
});
