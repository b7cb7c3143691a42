// @vitest-environment node
// What the build emits works in the oldest phone browsers the app supports. A chunk with syntax
// one of them lacks fails as a whole there, and every page importing it with it: Safari 15.4 has
// no class static blocks and no look-behind in regular expressions. A declaration in units one
// of them lacks is dropped there: Chrome before 108 has no dynamic viewport units.
import { beforeAll, describe, expect, it } from 'vitest';
import { parseAst } from 'vite';
import type { Rolldown } from 'vite';
import { withViewportUnitFallbacks } from '../build/viewport_unit_fallback.ts';
import { buildOutput } from './build_output.ts';
import type { Output } from './build_output.ts';

type Chunk = Rolldown.OutputChunk;
type Node = { type: string; regex?: { pattern: string; flags: string } };

const LOOK_BEHIND = /\(\?<[=!]/;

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

const DYNAMIC_VIEWPORT_DECLARATION = /([-a-z]+):([^;{}]*\d[dsl]v[hw]\b[^;{}]*)/g;

/** The declarations in the newer viewport units with no classic-unit one before them in their rule. */
function withoutFallback(css: string): string[] {
  return [...css.matchAll(DYNAMIC_VIEWPORT_DECLARATION)]
    .filter(({ 1: property, 2: value, index }) => {
      const fallback = `${property}:${value!.replace(/(\d)[dsl]v([hw])\b/g, '$1v$2')};`;
      const before = css.slice(css.lastIndexOf('{', index), index);
      return !before.includes(`{${fallback}`) && !before.includes(`;${fallback}`);
    })
    .map(([declaration]) => declaration);
}

describe('the build for the oldest supported browsers', () => {
  let output: Output[];
  beforeAll(async () => {
    output = await buildOutput();
  }, 120_000);

  it('emits no syntax they refuse', () => {
    const chunks = output.filter((f): f is Chunk => f.type === 'chunk');
    expect(chunks.length).toBeGreaterThan(0);
    // Workers' scripts are files of their own among the assets.
    const scripts = [
      ...chunks.map((c) => ({ fileName: c.fileName, code: c.code })),
      ...output
        .filter((f) => f.type === 'asset' && /\.m?js$/.test(f.fileName))
        .map((f) => ({ fileName: f.fileName, code: f.type === 'asset' ? String(f.source) : '' })),
    ];
    const refused = scripts.flatMap((s) =>
      refusedSyntax(s.code).map((kind) => `${s.fileName}: ${kind}`),
    );
    expect(refused).toEqual([]);
  });

  it('gives every declaration in the newer viewport units a fallback they keep', () => {
    const sheets = output.filter((f) => f.type === 'asset' && f.fileName.endsWith('.css'));
    const css = sheets.map((f) => (f.type === 'asset' ? String(f.source) : '')).join('\n');
    expect(css).toMatch(/\ddvh/);
    expect(withoutFallback(css)).toEqual([]);
  });
});

describe('withViewportUnitFallbacks', () => {
  it.each([
    ['.a { height: 100dvh; }', '.a { height: 100vh; height: 100dvh; }'],
    ['.a{max-height:90dvh}', '.a{max-height:90vh; max-height:90dvh}'],
    [
      '.a {\n  /* Fills the phone. */\n  min-height: calc(100dvh - env(safe-area-inset-top, 0px));\n}',
      '.a {\n  /* Fills the phone. */\n  min-height: calc(100vh - env(safe-area-inset-top, 0px)); min-height: calc(100dvh - env(safe-area-inset-top, 0px));\n}',
    ],
    ['.a { width: 50svw; }', '.a { width: 50vw; width: 50svw; }'],
    // Custom properties are read where they are used; other units stay as they are.
    ['.a { --tall: 100dvh; height: 100vh; }', '.a { --tall: 100dvh; height: 100vh; }'],
  ])('%j becomes %j', (css, expected) => {
    expect(withViewportUnitFallbacks(css)).toBe(expected);
  });
});
