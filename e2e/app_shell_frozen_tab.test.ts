// A phone freezes a tab left in the background (no timers, no network callbacks) and later
// resumes it, or throws it away to save memory, so that the next visit loads the page again.
// Chromium plays the freeze through its DevTools lifecycle state; a discard is a reload in the
// same tab, which keeps the tab's history and each entry's state, as a discarded tab does.
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { CONTRACTOR_HOME, requestsOf, signInHome } from './home_helpers';
import { shares } from './invoices_helpers';
import { openProfessionalProfile } from './own_profile_helpers';
import { PROJECTS_PATH } from './projects_helpers';
import { PRO_EMAIL, logIn, pushRoute } from './way_in_helpers';

const PERSONAL_INFORMATION = '/f11SC01aProfessionalEditPersonalInformation';
const PROFESSIONAL_SAVE = 'account_professionals/settings/v1/update';
const POLL = 'notifications/streaming/v1/get';
const POLL_INTERVAL_MS = 60_000;
const FROZEN_FOR_MS = 3000;
const HOURS_LATER = '03:00:00';

/** Freezes the page, runs `meanwhile` (by default a few seconds' wait) and resumes it. */
async function frozen(
  page: Page,
  meanwhile: () => Promise<unknown> = () => page.waitForTimeout(FROZEN_FOR_MS),
) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  await meanwhile();
  await cdp.send('Page.setWebLifecycleState', { state: 'active' });
  await cdp.detach();
}

/** The demo professional's account settings with the first name typed over. */
async function typeFirstName(page: Page) {
  await page.goto(PERSONAL_INFORMATION);
  await expect(page.getByLabel('First name')).toHaveValue('Alex');
  await page.getByLabel('First name').fill('Alexandra');
}

/**
 * The demo professional's preferences, a page the profile opens with the profile record in hand;
 * answers its pay field, which shows the record's value.
 */
async function openPreferences(page: Page, fake: FakeControl) {
  await openProfessionalProfile(page, fake);
  await page.getByRole('button', { name: 'Edit personal preferences' }).click();
  const pay = page.getByRole('textbox', { name: 'Minimum hourly pay' });
  await expect(pay).toHaveValue('32');
  return pay;
}

/** Holds the next save until the returned route is let go. */
async function holdSave(page: Page): Promise<() => Route | undefined> {
  let held: Route | undefined;
  await page.route(
    (url) => url.pathname.endsWith(`/${PROFESSIONAL_SAVE}`),
    (route) => void (held = route),
  );
  return () => held;
}

test.describe('a tab frozen in the background', () => {
  test('a half-typed form keeps its text and saves it', async ({ page, fake }) => {
    await signInHome(page, 'Professional');
    await typeFirstName(page);
    await frozen(page);

    await expect(page.getByLabel('First name')).toHaveValue('Alexandra');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Successfully done')).toBeVisible();
    const [sent] = await requestsOf(fake, PROFESSIONAL_SAVE, 1);
    expect((sent?.json as { first_name: string }).first_name).toBe('Alexandra');
  });

  for (const row of [
    { reply: 'answered while frozen', shown: 'Successfully done' },
    { reply: 'cut off while frozen', shown: 'Something went wrong' },
    { reply: 'still out hours later', shown: 'Something went wrong', hours: true },
  ]) {
    test(`a save in flight at the freeze and ${row.reply} ends with its outcome shown`, async ({
      page,
    }) => {
      if (row.hours) await page.clock.install();
      await signInHome(page, 'Professional');
      await typeFirstName(page);
      const held = await holdSave(page);
      await page.getByRole('button', { name: 'SAVE' }).click();
      await expect.poll(() => held() !== undefined).toBe(true);
      await frozen(page, async () => {
        if (row.reply === 'answered while frozen') await held()?.continue();
        if (row.reply === 'cut off while frozen') await held()?.abort('connectionreset');
        await page.waitForTimeout(FROZEN_FOR_MS);
      });
      if (row.hours) await page.clock.fastForward(HOURS_LATER);

      await expect(page.getByText(row.shown)).toBeVisible();
      await expect(page.getByLabel('First name')).toHaveValue('Alexandra');
      await expect(page.getByRole('button', { name: 'SAVE' })).toBeEnabled();
      if (row.hours) {
        // The reply that comes after the app gave up reports nothing more.
        await held()?.continue();
        await expect(page.getByText('Successfully done')).toHaveCount(0);
      }
    });
  }

  test('hours frozen: the notification stream opens once at the resume, then once a minute', async ({
    page,
    fake,
  }) => {
    await page.clock.install();
    await signInHome(page, 'Contractor');
    await frozen(page);
    await page.clock.fastForward(HOURS_LATER);
    await requestsOf(fake, POLL, 1);
    // Jumps, not runs: a minute of every animation frame is slow on a busy machine. A jump fires
    // each timer due within it once, so a poll due within half a minute still shows here.
    await page.clock.fastForward(POLL_INTERVAL_MS / 2);
    expect(await fake.requests(POLL)).toHaveLength(1);
    await page.clock.fastForward(POLL_INTERVAL_MS / 2);
    await requestsOf(fake, POLL, 2);
  });

  test('a session ended meanwhile: SAVE ends at the login page, and the sign-in opens the page with its record', async ({
    page,
    fake,
  }) => {
    const pay = await openPreferences(page, fake);
    await frozen(page, () => fake.post('sessions/expire'));

    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page).toHaveURL(/\/f2SC01Login$/);
    await logIn(page, PRO_EMAIL);
    await expect(page).toHaveURL(/\/f3SC02ProfileEditInformation$/);
    await expect(pay).toHaveValue('32');
    await expect(page.getByText('Something went wrong.')).toHaveCount(0);
  });

  test('a guided tour goes on from the target it showed', async ({ page }) => {
    await page.goto('/__kit');
    await page.getByRole('button', { name: 'Start tour' }).click();
    const bubble = page.locator('.driver-popover-description');
    await expect(bubble).toContainText('The shifts you have accepted');
    await frozen(page);
    // A point on the darkened area, away from the targets.
    await page.mouse.click(300, 790);
    await expect(bubble).toContainText('Click this button to add blocks');
  });

  test('a PDF being built reaches the share sheet once', async ({ page }) => {
    await signInHome(page, 'Professional');
    await page.goto('/__documents');
    await page.getByRole('button', { name: 'Professional résumé' }).click();
    await frozen(page);
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    await page.waitForTimeout(FROZEN_FOR_MS);
    expect(await shares(page)).toHaveLength(1);
  });
});

test.describe('a tab thrown away in the background and opened again', () => {
  test('a page opened with the record it edits shows that record again', async ({ page, fake }) => {
    const pay = await openPreferences(page, fake);

    // Thrown away again once opened anew, the page still has its record.
    for (const _ of [1, 2]) {
      await page.reload();
      // The app starts again: its sign-in, its page's code and the page's reads.
      await expect(pay).toHaveValue('32', { timeout: 15_000 });
      await expect(page.getByText('Something went wrong.')).toHaveCount(0);
    }
    await page.goBack();
    await expect(page.getByRole('progressbar', { name: 'Profile Completion' })).toBeVisible();
  });

  test('thrown away twice, back goes to the page before in one step', async ({ page }) => {
    await signInHome(page, 'Contractor');
    await pushRoute(page, 'F6SC01-ProjectsAndTasksV2');
    const filter = page.getByRole('button', { name: 'Filter' });
    await expect(filter).toBeVisible();
    for (const _ of [1, 2]) {
      await page.reload();
      await expect(filter).toBeVisible({ timeout: 15_000 });
      await expect(page).toHaveURL((url) => url.pathname === PROJECTS_PATH);
    }

    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === CONTRACTOR_HOME);
    await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
  });
});
