// One chunk for the sign-in pages and everything they import that start-up does not already load,
// so the first page comes in a few files instead of dozens of small ones in a row.
import type { ChunkingContext } from 'rolldown';
import type { Plugin } from 'vite';

const SIGN_IN_PAGES = /[\\/]src[\\/]feature_01[\\/]/;
export const SIGN_IN_CHUNK = 'way_in';

function staticClosure(ctx: ChunkingContext, roots: Iterable<string>): Set<string> {
  const reached = new Set<string>();
  const queue = [...roots];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return reached;
}

/** A code-splitting group: the sign-in pages' static import graph, less the entry's. */
export function signInChunkGroup() {
  const candidates: string[] = [];
  let members: Set<string> | null = null;
  return {
    debugName: SIGN_IN_CHUNK,
    name: (id: string, ctx: ChunkingContext) => {
      if (!members) {
        const atStart = staticClosure(
          ctx,
          candidates.filter((c) => ctx.getModuleInfo(c)?.isEntry),
        );
        const signIn = staticClosure(
          ctx,
          candidates.filter((c) => SIGN_IN_PAGES.test(c)),
        );
        members = new Set([...signIn].filter((c) => !atStart.has(c)));
      }
      return members.has(id) ? SIGN_IN_CHUNK : null;
    },
    test: (id: string) => {
      candidates.push(id);
      return true;
    },
    // The group is closed over its imports already; what start-up loads stays in the entry.
    includeDependenciesRecursively: false,
  };
}

/**
 * Has index.html fetch the sign-in chunk (and its styles) alongside the entry, since nearly every
 * start shows one of its pages first.
 */
export function preloadSignInChunk(): Plugin {
  let base = '/';
  return {
    name: 'preload-sign-in-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.name === SIGN_IN_CHUNK,
        );
        if (chunk?.type !== 'chunk') return [];
        const css = [...(chunk.viteMetadata?.importedCss ?? [])];
        return [
          ...css.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}
