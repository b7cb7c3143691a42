// Accessibility check of what a page shows: axe-core over the visible document, failing on every
// serious or critical violation and listing each with the elements it found.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** A rule left out on one page, with the reason. */
export type AxeWaiver = { readonly rule: string; readonly why: string };

export type AxeAllowances = {
  /**
   * Text colours the design fixes whatever their contrast: a contrast finding on one of them is
   * not failed, any other contrast finding is.
   */
  readonly fixedTextColours?: readonly string[];
  readonly waivers?: readonly AxeWaiver[];
};

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
const CONTRAST_RULE = 'color-contrast';

type AxeNode = { any: { data?: unknown }[] };

function foregroundOf(node: AxeNode): string | null {
  for (const check of node.any) {
    const data = check.data as { fgColor?: unknown } | null | undefined;
    if (typeof data?.fgColor === 'string') return data.fgColor.toLowerCase();
  }
  return null;
}

export async function expectNoSeriousAxeViolations(
  page: Page,
  { fixedTextColours = [], waivers = [] }: AxeAllowances = {},
): Promise<void> {
  // Colours are read mid-fade otherwise (a bar sliding in, a dialog fading up); looping
  // animations such as shimmers and spinners never end and are not waited for.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  const builder = new AxeBuilder({ page });
  if (waivers.length > 0) builder.disableRules(waivers.map((w) => w.rule));
  const { violations } = await builder.analyze();
  const fixed = new Set(fixedTextColours.map((c) => c.toLowerCase()));
  const blocking = violations
    .filter((v) => BLOCKING_IMPACTS.has(v.impact ?? ''))
    .map((v) =>
      v.id === CONTRAST_RULE
        ? { ...v, nodes: v.nodes.filter((n) => !fixed.has(foregroundOf(n) ?? '')) }
        : v,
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
