// Fails any test in which a dialog or sheet was announced to screen readers without a name a
// person can use: none at all, the generic "Dialog", or a component's code name. The name
// counted is the last one the overlay had while it was open, so one that is named once its
// lazily loaded content arrives passes.
import { expect } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { test as base } from './csp_guard';

const MARK = 'Unnamed overlay';

/**
 * Settles the overlays still open and returns those of them without a usable name; and every
 * name each overlay had, from its first, for tests of what it was called while it loaded.
 */
type Settle = { __overlayNames__?: () => string[]; __overlayNameHistory__?: () => string[][] };

function watchOverlayNames(mark: string) {
  const lastName = new Map<Element, string>();
  // Names only, so that a closed overlay's nodes are not kept alive by the guard.
  const histories: string[][] = [];
  const historyOf = new WeakMap<Element, string[]>();
  const nameOf = (el: Element) => {
    const ids = el.getAttribute('aria-labelledby');
    if (ids)
      return ids
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
    return (el.getAttribute('aria-label') ?? '').trim();
  };
  const isBad = (name: string) =>
    name === '' || name === 'Dialog' || /^[A-Z][A-Za-z0-9]*Widget$/.test(name);
  // Overlays that closed are reported on the console as they go; those still open at the end
  // come back from the final call.
  const settle = (el: Element, open: string[] | null) => {
    const name = lastName.get(el) ?? '';
    lastName.delete(el);
    if (isBad(name)) {
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 80);
      const entry = `${el.getAttribute('role')} named "${name}" showing "${text}"`;
      if (open) open.push(`${mark}: ${entry}`);
      else console.error(`${mark}: ${entry}`);
    }
  };
  const scan = () => {
    for (const el of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
      const name = nameOf(el);
      lastName.set(el, name);
      let names = historyOf.get(el);
      if (!names) {
        names = [];
        historyOf.set(el, names);
        histories.push(names);
      }
      if (names.at(-1) !== name) names.push(name);
    }
    for (const el of [...lastName.keys()]) if (!el.isConnected) settle(el, null);
  };
  new MutationObserver(scan).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-label', 'aria-labelledby', 'role'],
  });
  (window as Window & Settle).__overlayNameHistory__ = () => histories.map((names) => [...names]);
  (window as Window & Settle).__overlayNames__ = () => {
    scan();
    const open: string[] = [];
    for (const el of [...lastName.keys()]) settle(el, open);
    return open;
  };
}

/** Every name each overlay of the page has had, in the order they opened. */
export function overlayNameHistory(page: Page): Promise<string[][]> {
  return page.evaluate(() => (window as Window & Settle).__overlayNameHistory__?.() ?? []);
}

async function stillOpen(page: Page): Promise<string[]> {
  if (page.isClosed()) return [];
  return (
    (await page
      .evaluate(() => (window as Window & Settle).__overlayNames__?.() ?? [])
      .catch(() => [])) ?? []
  );
}

/** Watches the context's pages; the returned call lists the overlays that had no usable name. */
export async function watchOverlays(context: BrowserContext): Promise<() => Promise<string[]>> {
  const unnamed: string[] = [];
  await context.addInitScript(watchOverlayNames, MARK);
  context.on('console', (message) => {
    if (message.text().startsWith(MARK)) unnamed.push(message.text());
  });
  return async () => {
    for (const names of await Promise.all(context.pages().map(stillOpen))) unnamed.push(...names);
    return unnamed;
  };
}

export const UNNAMED = 'dialogs and sheets without a usable accessible name';

export const test = base.extend<{ overlayNameGuard: void }>({
  overlayNameGuard: [
    async ({ context }, use) => {
      const unnamed = await watchOverlays(context);
      await use();
      expect(await unnamed(), UNNAMED).toEqual([]);
    },
    { auto: true },
  ],
});
