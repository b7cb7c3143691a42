// @vitest-environment node
// Every chunk the build emits parses in the oldest phone browsers the app supports. A chunk with
// syntax one of them lacks fails as a whole there, and every page importing it with it. Safari
// 15.4 is the strictest: no class static blocks and no look-behind in regular expressions.
import { beforeAll, describe, expect, it } from 'vitest';
import { build, parseAst } from 'vite';
import type { Rolldown } from 'vite';

type Chunk = Rolldown.OutputChunk;
type Node = { type: string; regex?: { pattern: string; flags: string } };

const LOOK_BEHIND = /\(\?<[=!]/;

async function buildChunks(): Promise<Chunk[]> {
  const result = await build({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    build: { write: false, manifest: false },
  });
  return (Array.isArray(result) ? result : [result])
    .flatMap((o) => ('output' in o ? o.output : []))
    .filter((f) => f.type === 'chunk');
}

/** The kinds of syntax in `code` that an old browser would refuse, once each. */
function refusedSyntax(code: string): string[] {
  const found = new Set<string>();
  const queue: unknown[] = [parseAst(code)];
  for (let value = queue.pop(); value !== undefined; value = queue.pop()) {
    if (Array.isArray(value)) {
      queue.push(...(value as unknown[]));
      continue;
    }
    if (value === null || typeof value !== 'object') continue;
    const node = value as Node;
    if (node.type === 'StaticBlock') found.add('class static block');
    if (node.regex && LOOK_BEHIND.test(node.regex.pattern)) found.add('look-behind');
    if (node.regex?.flags.includes('v')) found.add('regular expression v flag');
    queue.push(...Object.values(node));
  }
  return [...found];
}

describe('syntax of the built chunks', () => {
  let chunks: Chunk[];
  beforeAll(async () => {
    chunks = await buildChunks();
  }, 120_000);

  it('uses none that the oldest supported browsers refuse', () => {
    expect(chunks.length).toBeGreaterThan(0);
    const refused = chunks.flatMap((c) =>
      refusedSyntax(c.code).map((kind) => `${c.fileName}: ${kind}`),
    );
    expect(refused).toEqual([]);
  });
});
