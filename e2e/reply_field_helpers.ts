// Reads answered with the backend's own reply, one field of it changed.
import type { Page } from '@playwright/test';

type Item = Record<string, unknown>;

/** The reply with `dotted` set to `value`; none when the reply has no such field. */
function withField(body: unknown, dotted: string, value: unknown): unknown {
  const keys = dotted.split('.');
  const last = keys.pop()!;
  let at: unknown = body;
  for (const key of keys) at = (at as Item | null)?.[key];
  if (typeof at !== 'object' || at === null || !(last in at)) return null;
  const old = (at as Item)[last];
  (at as Item)[last] =
    typeof value === 'function' ? (value as (v: unknown) => unknown)(old) : value;
  return body;
}

/**
 * Answers every read of `read` with the backend's reply, its `field` set to `value`; a reply
 * without the field (another filter's list, say) goes as it came.
 */
export async function answerWithField(page: Page, read: string, dotted: string, value: unknown) {
  const changed: string[] = [];
  await page.route(
    (url) => url.pathname.includes(read),
    async (route) => {
      const response = await route.fetch();
      const body = withField(await response.json(), dotted, value);
      if (body === null) return route.fulfill({ response });
      changed.push(route.request().url());
      await route.fulfill({ response, json: body });
    },
  );
  return changed;
}
