// Test hooks on window.__testHooks. A browser test asks for them by setting
// window.__enableTestHooks = true before the app starts (Playwright's addInitScript); they exist only
// while the stand-ins run, never with the real services, and only in the builds the browser tests
// make: elsewhere __TEST_BUILD__ is false and every caller's hooks drop out of the bundle.

type HookTable = Record<string, unknown>;

type TestWindow = Window & { __enableTestHooks?: boolean; __testHooks?: HookTable };

let standInsRunning = false;

function testWindow(): TestWindow | null {
  return typeof window === 'undefined' ? null : (window as TestWindow);
}

/**
 * A wait of the app's start (the splash's minimum, the hold of a signed-out state) as short as a
 * browser test names it in a window global before the app starts; the whole wait in other builds.
 */
export function testStartWaitMs(global: string, wholeMs: number): number {
  if (!__TEST_BUILD__) return wholeMs;
  const ms = (testWindow() as Record<string, unknown> | null)?.[global];
  return typeof ms === 'number' && ms >= 0 && ms < wholeMs ? ms : wholeMs;
}

/** Whether a test asked for the hooks (the stand-ins then wait for a test's answers). */
export function testHooksRequested(): boolean {
  return __TEST_BUILD__ && testWindow()?.__enableTestHooks === true;
}

/** Called once the services are known; hooks are installed only over the stand-ins. */
export function setStandInsRunning(running: boolean): void {
  standInsRunning = running;
}

/** Puts a group of hooks under window.__testHooks[name] when a test asked for them. */
export function registerTestHooks(name: string, hooks: object): void {
  if (!__TEST_BUILD__) return;
  const w = testWindow();
  if (!w || !standInsRunning || !testHooksRequested()) return;
  w.__testHooks ??= {};
  w.__testHooks[name] = hooks;
}
