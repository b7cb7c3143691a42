import { expect, test } from './fixtures';

// The guard fails the test at its end; marked as failing, the test passes only when it does.
test.describe('uncaught errors on a page', () => {
  for (const [what, script] of [
    [
      'a thrown error',
      () =>
        void setTimeout(() => {
          throw new Error('thrown by a timer');
        }),
    ],
    ['an unhandled rejection', () => void Promise.reject(new Error('rejected, not handled'))],
  ] as const) {
    test(`${what} fails the test`, async ({ page }) => {
      test.fail();
      await page.goto('/f2SC01Login');
      const seen = page.waitForEvent('pageerror');
      await page.evaluate(script);
      expect((await seen).message).toMatch(/thrown by a timer|rejected, not handled/);
    });
  }
});
