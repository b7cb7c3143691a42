// Shared steps of the settings pages' browser tests.
import type { Locator } from '@playwright/test';

/** Two taps 60 ms apart, as a quick double tap: resolves once both have landed. */
export function tapTwiceQuickly(target: Locator): Promise<void> {
  return target.evaluate((element: HTMLElement) => {
    element.click();
    return new Promise<void>((done) =>
      setTimeout(() => {
        element.click();
        done();
      }, 60),
    );
  });
}
