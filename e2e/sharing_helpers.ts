// Shared steps of the share and rewards pages' browser tests.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

type Hooks = {
  share: { shares(): { files: { name: string }[]; text: string }[] };
  clipboard?: { text(): string | null };
};
type HookWindow = Window & { __testHooks: Hooks };

/** The last text the app put on the clipboard, or none. */
export function clipboardText(page: Page) {
  return page.evaluate(
    () => (window as unknown as HookWindow).__testHooks.clipboard?.text() ?? null,
  );
}

/** From the next page load on, the browser's clipboard refuses every text it is given. */
export function refuseClipboard(page: Page) {
  return page.addInitScript(() => {
    Object.defineProperty(navigator.clipboard, 'writeText', {
      value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    });
  });
}

/** The texts and file names handed to the share sheet so far. */
export function sharedItems(page: Page) {
  return page.evaluate(() =>
    (window as unknown as HookWindow).__testHooks.share
      .shares()
      .map((s) => (s.files.length > 0 ? s.files.map((f) => f.name).join(',') : s.text)),
  );
}

/** Picks a language in the language dialog the page opened. */
export async function pickLanguage(page: Page, language: string, hint = /Select a language/) {
  await page.getByRole('dialog').getByRole('button', { name: hint }).click();
  await page.getByRole('option', { name: language }).click();
}

export async function expectCopyLit(page: Page, name: string, lit: boolean) {
  const icon = page.getByRole('button', { name });
  if (lit) await expect(icon).toHaveAttribute('data-lit', 'true');
  else await expect(icon).not.toHaveAttribute('data-lit');
}
