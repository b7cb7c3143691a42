// @vitest-environment node
// With a Firebase configuration set, the build puts only the app and auth SDKs in what start-up
// loads; the other services' SDKs stay in chunks of their own, fetched on first use (what is
// fetched when is checked by firebase_sdk_services.test.ts).
import { describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { Rolldown } from 'vite';

type Chunk = Rolldown.OutputChunk;

const DUMMY_CONFIG = JSON.stringify({
  apiKey: 'dummy-key',
  authDomain: 'dummy.example.com',
  projectId: 'dummy',
  appId: '1:1:web:1',
});
const AT_START = ['@firebase/app/', '@firebase/auth/'];
const ON_FIRST_USE = [
  '@firebase/firestore/',
  '@firebase/functions/',
  '@firebase/messaging/',
  '@firebase/analytics/',
];

async function buildChunks(): Promise<Chunk[]> {
  const before = process.env.VITE_FIREBASE_CONFIG;
  process.env.VITE_FIREBASE_CONFIG = DUMMY_CONFIG;
  try {
    const result = await build({
      configFile: 'vite.config.ts',
      logLevel: 'silent',
      build: { write: false, manifest: false },
    });
    const outputs = Array.isArray(result) ? result : [result];
    return outputs
      .flatMap((o) => ('output' in o ? o.output : []))
      .filter((f) => f.type === 'chunk');
  } finally {
    if (before === undefined) delete process.env.VITE_FIREBASE_CONFIG;
    else process.env.VITE_FIREBASE_CONFIG = before;
  }
}

// What start-up awaits besides the entry's static graph: the services module and the auth SDK.
const AWAITED_AT_START = [
  /firebase_app\/firebase_sdk_services\.ts$/,
  /node_modules\/firebase\/auth\//,
];

/** Every module start-up runs. */
function startUpModules(chunks: Chunk[]): string[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const services = chunks.filter((c) =>
    Object.keys(c.modules).some((id) => AWAITED_AT_START.some((pattern) => pattern.test(id))),
  );
  const reached = new Set<Chunk>();
  const queue = [...chunks.filter((c) => c.isEntry), ...services];
  for (let chunk = queue.pop(); chunk; chunk = queue.pop()) {
    if (reached.has(chunk)) continue;
    reached.add(chunk);
    for (const file of chunk.imports) queue.push(byFile.get(file)!);
  }
  return [...reached].flatMap((c) => Object.keys(c.modules));
}

describe('start-up with a Firebase configuration', () => {
  it('loads the app and auth SDKs, and no other Firebase SDK', async () => {
    const modules = startUpModules(await buildChunks());
    const has = (pkg: string) => modules.some((id) => id.includes(`node_modules/${pkg}`));
    expect(AT_START.filter((pkg) => !has(pkg))).toEqual([]);
    expect(ON_FIRST_USE.filter(has)).toEqual([]);
  }, 120_000);
});
