// The sign-in pages in two chunks, each with everything it imports that start-up does not already
// load: the pages a start shows first (the loading pages and the login), and the other sign-in
// pages. The first page thus comes in a few files instead of dozens of small ones in a row.
import type { ChunkingContext } from 'rolldown';
import type { Plugin } from 'vite';

const SIGN_IN_PAGES = /[\\/]src[\\/]feature_01[\\/]/;
const FIRST_PAGES =
  /[\\/]src[\\/]feature_01[\\/](f1_s_c01_loading|f1_s_c01_loading_firebase_authenticated|f2_s_c01_login)[\\/][^/\\]+_widget\.tsx$/;
// Reached through the kit's utility and function modules by import only: the sign-in pages
// format and parse no dates, so the date library stays in chunks of their own for the pages that do.
const NOT_FIRST =
  /[\\/](node_modules[\\/]date-fns|src[\\/]flutter_flow[\\/](format|custom_functions_dates)\.ts$)/;
export const SIGN_IN_CHUNK = 'way_in';
const MORE_SIGN_IN_CHUNK = 'way_in_more';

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

/** A code-splitting group: the sign-in pages' static import graphs, less the entry's. */
export function signInChunkGroup() {
  const candidates: string[] = [];
  let chunkOf: Map<string, string> | null = null;
  const group = (ctx: ChunkingContext) => {
    const roots = (pattern: RegExp) => candidates.filter((c) => pattern.test(c));
    const atStart = staticClosure(
      ctx,
      candidates.filter((c) => ctx.getModuleInfo(c)?.isEntry),
    );
    const first = staticClosure(ctx, roots(FIRST_PAGES));
    const more = staticClosure(ctx, roots(SIGN_IN_PAGES));
    const map = new Map<string, string>();
    for (const id of more)
      if (!atStart.has(id) && !NOT_FIRST.test(id)) map.set(id, MORE_SIGN_IN_CHUNK);
    for (const id of first) if (!atStart.has(id) && !NOT_FIRST.test(id)) map.set(id, SIGN_IN_CHUNK);
    return map;
  };
  return {
    debugName: SIGN_IN_CHUNK,
    name: (id: string, ctx: ChunkingContext) => (chunkOf ??= group(ctx)).get(id) ?? null,
    test: (id: string) => {
      candidates.push(id);
      return true;
    },
    // The groups are closed over their imports already; what start-up loads stays in the entry.
    includeDependenciesRecursively: false,
  };
}

// The logos the first pages draw at once (the loading pages' and the login's): asked for by
// index.html, they arrive with the code instead of after it. The text faces are not: they would
// hold back the code itself.
export const FIRST_PAGE_IMAGES = [
  '/assets/images/BRIMVALE_ORVESSA_positive_vertical.svg',
  '/assets/images/BRIMVALE_ORVESSA_positive_horizontal.svg',
];

type BundleFile = { type: string; name?: string; fileName: string; imports?: string[] };

/** The chunk's static imports, theirs in turn, less the entry the page loads anyway. */
function staticImports(bundle: Record<string, BundleFile>, fileName: string): string[] {
  const found: string[] = [];
  const queue = [...(bundle[fileName]?.imports ?? [])];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    const file = bundle[next];
    if (found.includes(next) || !file || (file as { isEntry?: boolean }).isEntry) continue;
    found.push(next);
    queue.push(...(file.imports ?? []));
  }
  return found;
}

/**
 * Has index.html fetch the sign-in chunk (its styles and the chunks it imports) alongside the
 * entry, since nearly every start shows one of its pages first.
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
      handler(html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.name === SIGN_IN_CHUNK,
        );
        // Style sheets go after the splash, so it paints before they arrive; the entry still
        // waits for them before it runs.
        const sheets: string[] = [];
        const rest = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
          sheets.push(tag.trim());
          return '';
        });
        const withSheets = rest.replace('</body>', `  ${sheets.join('\n    ')}\n  </body>`);
        if (chunk?.type !== 'chunk') return withSheets;
        const css = [...(chunk.viteMetadata?.importedCss ?? [])];
        const tags = [
          ...FIRST_PAGE_IMAGES.map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: `${base}${href.slice(1)}` },
            injectTo: 'head' as const,
          })),
          ...staticImports(bundle as Record<string, BundleFile>, chunk.fileName).map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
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
        return { html: withSheets, tags };
      },
    },
  };
}
