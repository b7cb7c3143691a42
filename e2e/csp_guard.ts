// Fails any test in which a page broke the Content-Security-Policy: the browser's own console
// report and the page's securitypolicyviolation event both count.
import { expect } from '@playwright/test';
import { test as base } from './page_error_guard';

const MARK = 'Content Security Policy';

export const test = base.extend<{ cspGuard: void }>({
  cspGuard: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.addInitScript((mark) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`${mark}: ${event.effectiveDirective} blocked ${event.blockedURI}`);
        });
      }, MARK);
      context.on('console', (message) => {
        if (message.text().includes(MARK)) violations.push(message.text());
      });
      await use();
      expect(violations, 'Content Security Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
