// Accessibility check of what a page shows: axe-core over the visible document, failing on every
// serious or critical violation and listing each with the elements it found.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { untilStill } from './still';

/** A rule left out on one page, with the reason. */
export type AxeWaiver = { readonly rule: string; readonly why: string };

export type AxeAllowances = {
  /**
   * Text colours the design fixes whatever their contrast: a contrast finding on one of them is
   * not failed, any other contrast finding is.
   */
  readonly fixedTextColours?: readonly string[];
  /**
   * Text on a fill the design fixes, as [text, fill]: white on the brand cyan, say, without
   * letting white text pass on every other fill.
   */
  readonly fixedColourPairs?: readonly (readonly [string, string])[];
  readonly waivers?: readonly AxeWaiver[];
};

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
const CONTRAST_RULE = 'color-contrast';

type AxeNode = { any: { data?: unknown }[] };

type Colours = { text: string; fill: string | null };

function coloursOf(node: AxeNode): Colours | null {
  for (const check of node.any) {
    const data = check.data as { fgColor?: unknown; bgColor?: unknown } | null | undefined;
    if (typeof data?.fgColor === 'string') {
      const fill = typeof data.bgColor === 'string' ? data.bgColor.toLowerCase() : null;
      return { text: data.fgColor.toLowerCase(), fill };
    }
  }
  return null;
}

export async function expectNoSeriousAxeViolations(
  page: Page,
  { fixedTextColours = [], fixedColourPairs = [], waivers = [] }: AxeAllowances = {},
): Promise<void> {
  // Colours are read mid-fade otherwise (a bar sliding in, a dialog fading up).
  await untilStill(page.locator('body'));
  const builder = new AxeBuilder({ page });
  if (waivers.length > 0) builder.disableRules(waivers.map((w) => w.rule));
  const { violations } = await builder.analyze();
  const fixed = new Set(fixedTextColours.map((c) => c.toLowerCase()));
  const pairs = new Set(fixedColourPairs.map(([t, f]) => `${t} on ${f}`.toLowerCase()));
  const isFixed = (colours: Colours | null) =>
    colours !== null &&
    (fixed.has(colours.text) || pairs.has(`${colours.text} on ${colours.fill ?? ''}`));
  const blocking = violations
    .filter((v) => BLOCKING_IMPACTS.has(v.impact ?? ''))
    .map((v) =>
      v.id === CONTRAST_RULE ? { ...v, nodes: v.nodes.filter((n) => !isFixed(coloursOf(n))) } : v,
    )
    .filter((v) => v.nodes.length > 0);
  const report = blocking
    .map((v) =>
      [
        `${v.id} (${v.impact}): ${v.help}`,
        ...v.nodes.map((n) => `  ${n.target.join(' ')}\n    ${n.failureSummary ?? ''}`),
      ].join('\n'),
    )
    .join('\n');
  expect(
    blocking.map((v) => v.id),
    report,
  ).toEqual([]);
}
