// Shared steps of the browser tests that drive the app by the keyboard.
import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Waits until the keyboard focus is inside `area` (or on it). A dialog takes the focus only once
 * it has opened, and a key pressed before that goes to the page behind it.
 */
export async function expectFocusWithin(area: Locator): Promise<void> {
  await expect
    .poll(() => area.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
}
