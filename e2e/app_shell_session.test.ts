import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { CONTRACTOR_HOME, queryValue, requestsOf, signInHome } from './home_helpers';
import { filterInProgress, openProjectFilters, openProjects } from './projects_helpers';
import { PRO_EMAIL, endFirebaseSignIn, firebaseUserEmail, logIn } from './way_in_helpers';
import { SECOND_CONTRACTOR_EMAIL } from '../fake-backend/routes/switch_scenarios';

const REFUSED = 'Something went wrong: Missing or unknown token.';
const PERSONAL_INFORMATION = '/f11SC01aProfessionalEditPersonalInformation';
const POLL = 'notifications/streaming/v1/get';
const POLL_INTERVAL_MS = 60_000;
/** Long enough for a refused session to have ended, had the poll ended it. */
const SETTLE_MS = 2000;

type HookWindow = Window & { __testHooks: { router: { goNamed(name: string): void } } };

/** The backend stops accepting every token it has issued, as when the session runs out. */
const expireSessions = (fake: FakeControl) => fake.post('sessions/expire');

/** The demo contractor's first project page, open. */
async function openProject(page: Page) {
  await signInHome(page, 'Contractor');
  await page.goto('/f6SC02ProjectPageV2?projectID=1');
  await expect(page.getByText('Harbourfront condo renovation')).toBeVisible();
}

/** The demo contractor's project page, reloaded once the backend has stopped taking the token. */
async function reloadProjectAfterExpiry(page: Page, fake: FakeControl) {
  await openProject(page);
  await expireSessions(fake);
  await page.reload();
}

/** The demo contractor's project page when the sign-in service ends the sign-in. */
async function endSignInOnProject(page: Page) {
  await openProject(page);
  await endFirebaseSignIn(page);
}

test.describe('a session that runs out', () => {
  test('a refused poll keeps the form as typed; a refused save ends at the login page, and the sign-in opens the form again', async ({
    page,
    fake,
  }) => {
    await page.clock.install();
    await signInHome(page, 'Professional');
    await page.goto(PERSONAL_INFORMATION);
    await expect(page.getByLabel('First name')).toHaveValue('Alex');
    await page.getByLabel('First name').fill('Alexandra');
    await expireSessions(fake);
    // The background poll meets the refused token first: the form and its text stay.
    await page.clock.fastForward(POLL_INTERVAL_MS);
    await expect.poll(async () => (await fake.requests(POLL)).length).toBe(1);
    await page.clock.runFor(SETTLE_MS);
    await expect(page).toHaveURL((url) => url.pathname === PERSONAL_INFORMATION);
    await expect(page.getByLabel('First name')).toHaveValue('Alexandra');
    await expect(page.getByText('Something went wrong.')).toHaveCount(0);

    await page.getByRole('button', { name: 'SAVE' }).click();

    await expect(page).toHaveURL(/\/f2SC01Login$/);
    // The form's own bar gives way to the same words at the login page.
    await expect(page.getByText(REFUSED).last()).toBeVisible();
    await expect.poll(() => firebaseUserEmail(page)).toBeNull();
    await page.screenshot({ path: 'test-results/app_shell/session_refused_save.png' });

    await logIn(page, PRO_EMAIL);
    await expect(page).toHaveURL((url) => url.pathname === PERSONAL_INFORMATION);
    await expect(page.getByLabel('First name')).toHaveValue('Alex');
  });

  test('a reload with a refused token ends at the login page instead of a page of errors', async ({
    page,
    fake,
  }) => {
    await reloadProjectAfterExpiry(page, fake);

    await expect(page).toHaveURL(/\/f2SC01Login$/);
    await expect(page.getByText(REFUSED)).toBeVisible();
    // Back does not show the project again: the page needs a sign-in.
    await page.goBack();
    await expect(page.getByText('Harbourfront condo renovation')).toHaveCount(0);
  });

  for (const [way, endSession] of [
    ['the backend refuses the token', reloadProjectAfterExpiry],
    ['the sign-in service ends its sign-in', endSignInOnProject],
  ] as const) {
    test(`the page kept when ${way} is not opened for the next account`, async ({ page, fake }) => {
      await fake.reset('shared-phone');
      await endSession(page, fake);
      await expect(page).toHaveURL(/\/f2SC01Login$/);

      const atLogIn = (await fake.requests()).length;
      await logIn(page, SECOND_CONTRACTOR_EMAIL);
      await expect(page).toHaveURL((url) => url.pathname === '/f19SC01HomePageContractorV2');
      await expect.poll(async () => (await fake.requests('home/contractors')).length).toBe(2);
      const sent = (await fake.requests()).slice(atLogIn);
      expect(sent.filter((r) => r.endpoint.startsWith('projects/'))).toEqual([]);
      expect(sent.find((r) => r.endpoint === 'home/contractors')?.query).toEqual([
        ['contractors_id', '22'],
      ]);
    });
  }

  test('when the sign-in service ends the sign-in, the next account finds nothing the first one chose', async ({
    page,
    fake,
  }) => {
    await fake.reset('shared-phone');
    await openProjects(page);
    await filterInProgress(page, await openProjectFilters(page));
    await requestsOf(fake, 'projects/v3/get', 2);

    await endFirebaseSignIn(page);
    await expect(page).toHaveURL(/\/f2SC01Login$/);
    await logIn(page, SECOND_CONTRACTOR_EMAIL);
    await expect(page).toHaveURL((url) => url.pathname === CONTRACTOR_HOME);
    // Within the app, as the filter lives only as long as it runs.
    await page.evaluate(() =>
      (window as unknown as HookWindow).__testHooks.router.goNamed('F6SC01-ProjectsAndTasksV2'),
    );
    const reads = await requestsOf(fake, 'projects/v3/get', 3);
    expect(queryValue(reads[2], 'authenticated_profile_id')).toBe('22');
    expect(queryValue(reads[2], 'project_status')).toBe('');
  });
});
