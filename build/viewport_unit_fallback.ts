// Chrome before 108 and Firefox before 101 drop a declaration sized in the dynamic viewport units
// (100dvh): a page meant to fill the screen then grows with its content, and a paged list inside
// it, never scrolled, asks for every page at once. Each such declaration gets one in the classic
// units before it, which those browsers keep and the others override.
import type { Plugin } from 'vite';

const VIEWPORT_UNIT = /(\d)[dsl]v([hw])\b/g;
// A property (not a custom one) whose value has a dynamic, small or large viewport length.
const DECLARATION =
  /([{;]\s*(?:\/\*[\s\S]*?\*\/\s*)*)([a-z][-a-z]*)(\s*:\s*)([^;{}]*\d[dsl]v[hw]\b[^;{}]*?)(\s*(?:;|(?=})))/g;

/** The style sheet with a classic-unit fallback before each declaration in the newer units. */
export function withViewportUnitFallbacks(css: string): string {
  return css.replace(
    DECLARATION,
    (_, before: string, property: string, colon: string, value: string, end: string) =>
      `${before}${property}${colon}${value.replace(VIEWPORT_UNIT, '$1v$2')}; ${property}${colon}${value}${end}`,
  );
}

export function viewportUnitFallback(): Plugin {
  return {
    name: 'viewport-unit-fallback',
    enforce: 'pre',
    transform: {
      filter: { id: /\.css(?:$|\?)/ },
      handler(code) {
        const changed = withViewportUnitFallbacks(code);
        return changed === code ? null : { code: changed, map: null };
      },
    },
  };
}
