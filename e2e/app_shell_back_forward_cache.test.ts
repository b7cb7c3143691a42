// Leaving the app for another site and coming back with the browser's back: the browser restores
// the page as it was left (its back-forward cache), and the restored page goes on as a page that
// never left would. Playwright turns that cache off by default; this file turns it back on, in the
// full browser (the headless shell has no such cache).
import type { Page } from '@playwright/test';
import { CHROMIUM_ARGS, fullChromiumPath } from '../playwright.config';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import {
  CONTRACTOR_HOME,
  PROFESSIONAL_HOME,
  logOutFromMenu,
  queryValue,
  requestsOf,
  signInHome,
  switchToSecondProfile,
} from './home_helpers';
import { filterInProgress, openProjectFilters, openProjects } from './projects_helpers';
import { CONTRACTOR_EMAIL, logIn } from './way_in_helpers';

test.use({
  launchOptions: {
    executablePath: fullChromiumPath(),
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

const PERSONAL_INFORMATION = '/f11SC01aProfessionalEditPersonalInformation';
const PROFESSIONAL_SAVE = 'account_professionals/settings/v1/update';
const POLL = 'notifications/streaming/v1/get';
const POLL_INTERVAL_MS = 60_000;
const SETTLE_MS = 2000;

type ShowWindow = Window & { __restored?: boolean };
type PollWindow = Window & { __pollArmedAt?: number };

/**
 * Keeps the page clock's time at which the app armed its minute poll: the sign-in and the trip
 * away take real time, which the installed clock counts, so the poll is due relative to that.
 */
async function notePollArmed(page: Page) {
  await page.addInitScript((interval) => {
    const arm = window.setInterval;
    window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
      if (timeout === interval) (window as PollWindow).__pollArmedAt = Date.now();
      return arm(handler, timeout, ...rest);
    }) as typeof setInterval;
  }, POLL_INTERVAL_MS);
}

/**
 * Goes to a page of another origin, runs `meanwhile`, and comes back with the browser's back;
 * fails unless the app came back from the cache (a fresh load would prove nothing here).
 */
async function awayAndBack(page: Page, fake: FakeControl, meanwhile?: () => Promise<void>) {
  await page.evaluate(() =>
    addEventListener('pageshow', (e) => ((window as ShowWindow).__restored = e.persisted)),
  );
  await page.goto(`${fake.url}/__fake/health`);
  await meanwhile?.();
  // A restored page fires no load event.
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => page.evaluate(() => (window as ShowWindow).__restored)).toBe(true);
}

/** The demo professional's personal information, with the first name typed over. */
async function typeFirstName(page: Page) {
  await page.goto(PERSONAL_INFORMATION);
  await expect(page.getByLabel('First name')).toHaveValue('Alex');
  await page.getByLabel('First name').fill('Alexandra');
}

test.describe('coming back from another site', () => {
  test('the form keeps what was typed and saves it', async ({ page, fake }) => {
    await signInHome(page, 'Professional');
    await typeFirstName(page);
    await awayAndBack(page, fake);

    await expect(page.getByLabel('First name')).toHaveValue('Alexandra');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Successfully done')).toBeVisible();
    const [sent] = await requestsOf(fake, PROFESSIONAL_SAVE, 1);
    expect((sent?.json as { first_name: string }).first_name).toBe('Alexandra');
  });

  test('an open sheet is still usable and applies its choice', async ({ page, fake }) => {
    await openProjects(page);
    const sheet = await openProjectFilters(page);
    await awayAndBack(page, fake);

    await filterInProgress(page, sheet);
    await expect(sheet).toHaveCount(0);
    const reads = await requestsOf(fake, 'projects/v3/get', 2);
    expect(queryValue(reads[1], 'project_status')).not.toBe('');
  });

  test('the notification poll and the offline worker go on', async ({ page, fake }) => {
    await page.clock.install();
    await notePollArmed(page);
    await signInHome(page, 'Contractor');
    await awayAndBack(page, fake);

    const armedAt = await page.evaluate(() => (window as PollWindow).__pollArmedAt);
    expect(armedAt).toBeDefined();
    await page.clock.pauseAt((armedAt ?? 0) + POLL_INTERVAL_MS - SETTLE_MS);
    expect(await fake.requests(POLL)).toHaveLength(0);
    await page.clock.runFor(SETTLE_MS * 2);
    await requestsOf(fake, POLL, 1);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  });

  test('a session refused meanwhile: the poll keeps the form, the save ends at the login page', async ({
    page,
    fake,
  }) => {
    await page.clock.install();
    await signInHome(page, 'Professional');
    await typeFirstName(page);
    await awayAndBack(page, fake, () => fake.post('sessions/expire').then(() => {}));

    await page.clock.fastForward(POLL_INTERVAL_MS);
    await requestsOf(fake, POLL, 1);
    await page.clock.runFor(SETTLE_MS);
    await expect(page.getByLabel('First name')).toHaveValue('Alexandra');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page).toHaveURL(/\/f2SC01Login$/);
  });

  test("another account signed in in another tab meanwhile: the restored tab writes nothing into that account's session", async ({
    page,
    context,
    fake,
  }) => {
    // Two sign-ins and a log-out, in two tabs at once.
    test.slow();
    await fake.reset('home_two_profiles');
    await signInHome(page, 'Professional');
    const other = await context.newPage();
    await awayAndBack(page, fake, async () => {
      await other.goto('/');
      await expect(other).toHaveURL(new RegExp(`${PROFESSIONAL_HOME}$`), { timeout: 15_000 });
      await logOutFromMenu(other);
      await logIn(other, CONTRACTOR_EMAIL);
      await expect(other).toHaveURL((url) => url.pathname === CONTRACTOR_HOME);
    });
    const contractorProfile = queryValue(
      (await requestsOf(fake, 'home/contractors', 1))[0],
      'contractors_id',
    );

    await switchToSecondProfile(page);
    await other.reload();
    const reads = await requestsOf(fake, 'home/contractors', 2);
    expect(queryValue(reads[1], 'contractors_id')).toBe(contractorProfile);
  });
});
