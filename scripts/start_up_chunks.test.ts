// @vitest-environment node
// With a Firebase configuration set, the build puts only the app and auth SDKs in what start-up
// loads; the other services' SDKs stay in chunks of their own, fetched on first use (what is
// fetched when is checked by firebase_sdk_services.test.ts).
import { beforeAll, describe, expect, it } from 'vitest';
import { SIGN_IN_CHUNK } from '../build/sign_in_chunk.ts';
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

/** Every module of the first pages' chunk and of the chunks it imports, less the entry. */
function firstPageModules(chunks: Chunk[]): string[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const reached = new Set<Chunk>();
  const queue = chunks.filter((c) => c.name === SIGN_IN_CHUNK);
  for (let chunk = queue.pop(); chunk; chunk = queue.pop()) {
    if (reached.has(chunk) || chunk.isEntry) continue;
    reached.add(chunk);
    for (const file of chunk.imports) queue.push(byFile.get(file)!);
  }
  return [...reached].flatMap((c) => Object.keys(c.modules));
}

describe('start-up with a Firebase configuration', () => {
  let chunks: Chunk[];
  beforeAll(async () => {
    chunks = await buildChunks();
  }, 120_000);

  it('loads the app and auth SDKs, and no other Firebase SDK', () => {
    const modules = startUpModules(chunks);
    const has = (pkg: string) => modules.some((id) => id.includes(`node_modules/${pkg}`));
    expect(AT_START.filter((pkg) => !has(pkg))).toEqual([]);
    expect(ON_FIRST_USE.filter(has)).toEqual([]);
  });

  // The sign-in pages reach the date helpers through the kit's utilities but format no dates; a
  // side effect at the top of a date module would pull the date library into the first screen.
  it('leaves the date library out of the first pages', () => {
    const modules = firstPageModules(chunks);
    expect(modules.length).toBeGreaterThan(0);
    expect(modules.filter((id) => id.includes('node_modules/date-fns/'))).toEqual([]);
  });

  // Kit modules whose other exports serve later pages: the first pages take what they need from
  // the small modules beside them (the lower-casing, the decimal reading) and reach the location
  // reader not at all, else every helper the app has would come with the login.
  it.each([
    'flutter_flow/custom_functions.ts',
    'flutter_flow/money.ts',
    'flutter_flow/user_location.ts',
  ])('leaves %s out of start-up and the first pages', (module) => {
    const modules = [...startUpModules(chunks), ...firstPageModules(chunks)];
    expect(modules.filter((id) => id.endsWith(`/src/${module}`))).toEqual([]);
  });

  // The reply readers go by JSON path; a general JSON path library behind them would add a third
  // to the login page's code, and to every other first page's.
  it('leaves a JSON path library out of start-up and the first pages', () => {
    const modules = [...startUpModules(chunks), ...firstPageModules(chunks)];
    expect(modules.filter((id) => /node_modules\/jsonpath/.test(id))).toEqual([]);
  });
});
