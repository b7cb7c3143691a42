// The held call of the late-reply tests stays held whatever other routes of the page do.
import { expect, test } from './fixtures';
import { holdCall } from './late_reply_helpers';
import { startApp } from './way_in_helpers';

test('a held call stays held after a one-call route beside it has run', async ({ page, fake }) => {
  await startApp(page, { path: '/f2SC01Login' });
  const endpoint = '__fake/requests';
  const held = await holdCall(page, endpoint);
  await page.route(
    (url) => url.pathname.endsWith(`/${endpoint}`),
    (route) => route.continue(),
    {
      times: 1,
    },
  );
  // Both calls leave in the same moment: one takes the pass, the other the hold.
  const answered = await page.evaluate(async (url) => {
    const calls = [fetch(url), fetch(url)].map((call) => call.then(() => true));
    await Promise.race(calls);
    const settled = calls.map((call) =>
      Promise.race([
        call,
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 1000)),
      ]),
    );
    return (await Promise.all(settled)).filter(Boolean).length;
  }, `${fake.url}/${endpoint}`);
  expect(answered).toBe(1);
  await held.release();
});
