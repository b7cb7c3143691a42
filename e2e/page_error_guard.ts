// Fails any test in which a page threw an error nobody caught or left a promise rejection
// unhandled. Console errors and warnings do not count: the backend's refusals in the tests are
// logged by the browser on purpose.
import { test as base, expect } from '@playwright/test';
import type { BrowserContext } from '@playwright/test';

export const UNCAUGHT = 'errors no code on the page caught';

/** Watches the context's pages; the returned call lists their uncaught errors so far. */
export function watchPageErrors(context: BrowserContext): () => string[] {
  const errors: string[] = [];
  context.on('weberror', (webError) => {
    const error = webError.error();
    errors.push(`${webError.page()?.url() ?? 'a page'}: ${error.stack ?? error.message}`);
  });
  return () => errors;
}

export const test = base.extend<{ pageErrorGuard: void }>({
  pageErrorGuard: [
    async ({ context }, use) => {
      const uncaught = watchPageErrors(context);
      await use();
      expect(uncaught(), UNCAUGHT).toEqual([]);
    },
    { auto: true },
  ],
});
