// Work that may wait for a quiet moment of the browser, such as fetching code the first screen
// does not need.

/** The longest an idle task waits while the browser stays busy. */
export const IDLE_TIMEOUT_MS = 3000;
/** Where the browser has no idle callbacks: a short pause instead. */
const FALLBACK_DELAY_MS = 200;

/** Runs `task` once the browser is idle; the returned function cancels it. */
export function whenIdle(task: () => void, timeoutMs = IDLE_TIMEOUT_MS): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: timeoutMs });
    const cancel = cancelIdleCallback;
    return () => cancel(id);
  }
  const id = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(id);
}
