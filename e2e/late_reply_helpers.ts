// Holding a backend call: the app waits for its reply while the test moves on, then gets it.
import type { Page } from '@playwright/test';

export type HeldCall = {
  /** Resolves once the app has sent the call. */
  readonly sent: Promise<void>;
  /** Lets the reply through and waits until the app has drawn what it does with it. */
  release(): Promise<void>;
};

/** Holds the next call to `endpoint` (its path after the API group) until `release`. */
export async function holdCall(page: Page, endpoint: string): Promise<HeldCall> {
  const matches = (url: URL) => url.pathname.endsWith(`/${endpoint}`);
  let markSent = () => {};
  const sent = new Promise<void>((resolve) => (markSent = resolve));
  let letGo = () => {};
  const released = new Promise<void>((resolve) => (letGo = resolve));
  // The route stays in place and passes later calls on: a one-call route would leave the page
  // with no route once it and every other one-call route had run, and the browser would then let
  // a call still held go.
  let taken = false;
  await page.route(matches, async (route) => {
    if (taken) return route.fallback();
    taken = true;
    markSent();
    await released;
    await route.continue();
  });
  return {
    sent,
    async release() {
      const reply = page.waitForResponse((r) => matches(new URL(r.url())));
      letGo();
      await (await reply).finished();
      // The reply's handler runs after the body is read; two frames let it draw.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
          ),
      );
    },
  };
}
