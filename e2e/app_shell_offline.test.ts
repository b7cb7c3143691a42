/*
 * Playwright tests of what a user sees when code or the backend can't be reached, and how the app
 * recovers in place. The first group cuts the whole connection with setOffline, the second keeps
 * it and blocks single asset files through withhold, and the third opens the app itself offline.
 * They share one order: bring the app to a working state, break the fetch, act, check the failure
 * shown, restore, then use the app's own button to go on. Restoring alone repeats nothing, so each
 * test presses Retry, REFRESH or the original button again.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { reloadThroughWorker } from './app_shell_helpers';
import { openCalendar } from './calendar_helpers';
import { signInHome } from './home_helpers';
import { openContractorProfile } from './own_profile_helpers';
import { openProjectPage } from './projects_helpers';
import { shares } from './invoices_helpers';
import { openReimbursementPage, png } from './reimbursements_helpers';
import { PRO_EMAIL, logIn, openLogin } from './way_in_helpers';

// Code the app fetches on first use, asked for with no connection.
test.describe('a part of the app fetched with no connection', () => {
  test('a page says so in its place and opens on Retry once the connection is back; back leads home', async ({
    page,
    context,
  }) => {
    // Signing in has to come before the cut, because it needs the backend and home has to be on
    // screen to click from.
    await signInHome(page, 'Contractor');
    await context.setOffline(true);
    await page.getByLabel('Projects').click();

    // The address changes even though the page's code failed to load, so Retry fills this same
    // history entry.
    await expect(page).toHaveURL(/\/f6SC01ProjectsAndTasksV2/);
    await expect(page.getByRole('alert').getByText('Something went wrong.')).toBeVisible();
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Harbourfront condo renovation')).toBeVisible();

    // One step back has to reach home: neither the failure nor the Retry may have added an entry
    // of its own.
    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
  });

  test('a sheet says so inside the sheet; the page under it keeps what was typed', async ({
    page,
    context,
  }) => {
    await signInHome(page, 'Professional');
    await page.goto('/f8SC01Communication');
    // Typed before the failure and compared at the end; a reload or a rebuilt page under the sheet
    // would lose it.
    await page.getByPlaceholder('Search...').fill('Northline');
    await context.setOffline(true);
    await page.getByRole('button', { name: 'New conversation' }).click();

    const failed = page.getByRole('dialog', { name: 'Something went wrong.' });
    await expect(failed.getByRole('button', { name: 'Retry' })).toBeVisible();
    await context.setOffline(false);
    await failed.getByRole('button', { name: 'Retry' }).click();
    const picker = page.getByRole('region', { name: 'Choose users' });
    await expect(picker.getByLabel('Quick search')).toBeVisible();
    await picker.getByRole('button', { name: 'Close' }).click();
    await expect(picker).toBeHidden();
    await expect(page.getByPlaceholder('Search...')).toHaveValue('Northline');
  });

  test('the recipient search of a new reimbursement opens with the failure instead of not at all', async ({
    page,
    context,
  }) => {
    await openReimbursementPage(page, 'Professional', '/f10SC08NewReimbursementDetails');
    await page.getByRole('button', { name: 'Images' }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles([png('a.png')]);
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The amount is filled in before the cut so that the last check can show the form outlived
    // both the failure and the Retry.
    await page.getByLabel('Total amount for reimbursement').fill('12,50');
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Find recipient' }).click();

    const failed = page.getByRole('dialog', { name: 'Something went wrong.' });
    await context.setOffline(false);
    await failed.getByRole('button', { name: 'Retry' }).click();
    const sheet = page.getByRole('region', { name: 'Quick search' });
    await sheet.getByRole('button', { name: /Northline Builders/ }).click();
    await expect(page.getByText('Northline Builders')).toBeVisible();
    await expect(page.getByLabel('Total amount for reimbursement')).toHaveValue('12,50');
  });

  test('a walkthrough asked for with no connection tells the failure, and Help shows it once the connection is back', async ({
    page,
    context,
    fake,
  }) => {
    await openCalendar(page, fake, 'Contractor');
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Help' }).click();

    await expect(page.getByText('Something went wrong.')).toBeVisible();
    // A darkening layer left behind by the failed tour would cover the page, and the second click
    // on Help could not get through.
    await expect(page.locator('svg.driver-overlay')).toHaveCount(0);
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(page.locator('.driver-popover-description')).toBeVisible();
  });
});

/** Fails the fetches of the chunks the pattern names until the returned call lets them through. */
async function withhold(page: Page, pattern: string, answer: 'abort' | 404 | 500 = 'abort') {
  // The route handler stays registered and reads this flag at each request, so flipping it changes
  // the answer for later requests only.
  let blocked = true;
  // 'abort' ends the request as a network error with no response, while 404 or 500 gives a
  // completed response with that status, a different kind of failure for the app to handle.
  await page.route(pattern, (route) =>
    !blocked
      ? route.continue()
      : answer === 'abort'
        ? route.abort()
        : route.fulfill({ status: answer }),
  );
  return () => {
    blocked = false;
  };
}

// The app's worker would fetch the code itself, out of reach of a blocked route.
test.describe('code that does not arrive while the connection stays', () => {
  test.use({ serviceWorkers: 'block' });

  // Its script, or the style sheet that comes with it.
  for (const file of ['js', 'css']) {
    test(`a dialog whose code (${file}) does not arrive tells the failure, and its button opens it once the code comes`, async ({
      page,
    }) => {
      // The route is set before the page opens, so even an early fetch meets it. For 'css' the
      // pattern ends in .css and the script still arrives, so one half of the pair is missing at a
      // time.
      const release = await withhold(page, `**/assets/dialog_overlays-*.${file}`);
      await openProjectPage(page, 1);
      await page.getByRole('button', { name: 'Delete project' }).click();

      await expect(page.getByText('Something went wrong.')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      release();
      // The bar may lie over the button, and it stays while the pointer rests on it.
      await page.mouse.move(0, 0);
      await expect(page.getByText('Something went wrong.')).toHaveCount(0);
      await page.getByRole('button', { name: 'Delete project' }).click();
      await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
    });
  }

  // Without "as const" the items would widen to string and number, which withhold's answer
  // parameter does not accept.
  for (const answer of ['abort', 404] as const) {
    test(`a crop view whose code does not arrive (${answer}) says so in the sheet, and Retry brings it`, async ({
      page,
      fake,
    }) => {
      // The cropping library's own chunk.
      const release = await withhold(page, '**/assets/index.module-*.js', answer);
      await openContractorProfile(page, fake);
      await page.getByRole('button', { name: 'Company picture' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Gallery' }).click();
      // The path is relative to the working directory, so the run has to start from the folder
      // that holds public.
      await (
        await chooser
      ).setFiles({
        name: 'logo.png',
        mimeType: 'image/png',
        buffer: readFileSync('public/icon-192.png'),
      });

      const failed = page.getByRole('dialog', { name: 'Something went wrong.' });
      await expect(failed.getByRole('alert')).toBeVisible();
      release();
      await failed.getByRole('button', { name: 'Retry' }).click();
      const crop = page.getByRole('dialog', { name: 'Crop' });
      await crop.getByRole('button', { name: 'Enable clipping' }).click();
      await crop.getByRole('button', { name: 'CONFIRM' }).click();
      await expect(crop).toBeHidden({ timeout: 30_000 });
      // With no full stop the text matches both the plain message and the form with a colon and a
      // reason after it.
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
    });
  }

  test('a failure bar whose message area does not arrive shows plainly, and the next try works once it comes', async ({
    page,
    fake,
  }) => {
    // Two failures are stacked: the bar's own code gets a 500, and the backend call below fails as
    // well, which is what calls for the bar.
    const releaseArea = await withhold(page, '**/assets/snack_bar_toaster-*.js', 500);
    await signInHome(page, 'Professional');
    await page.goto('/__documents');
    // With times: 1 the failure is used up by the first click, so the second one reaches a working
    // backend.
    await fake.fail({ endpoint: 'profile_professionals/v4/getone/11', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Professional résumé' }).click();
    await expect(page.getByRole('status')).toHaveText('Something went wrong: Simulated failure');

    releaseArea();
    await page.getByRole('button', { name: 'Professional résumé' }).click();
    // Exactly one share shows that the failed first try handed nothing over.
    await expect.poll(async () => (await shares(page)).length).toBe(1);
  });
});

test.describe('the app opened with no connection', () => {
  test('signed in: the session page says it could not check, and REFRESH goes home once the connection is back', async ({
    page,
    context,
  }) => {
    await signInHome(page, 'Professional');
    // This waits until the start page is in the worker's cache; without it the offline visit below
    // would have nothing to open from.
    await reloadThroughWorker(page);
    await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
    await context.setOffline(true);
    await page.goto('/');

    // The message may stand in more than one place, and a strict locator would fail on several
    // matches.
    await expect(page.getByText('Something went wrong.').first()).toBeVisible();
    await context.setOffline(false);
    await page.getByRole('button', { name: 'REFRESH' }).click();
    await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
  });

  test('signed out: the login page opens, and says so when SIGN IN cannot reach the backend', async ({
    page,
    context,
  }) => {
    await openLogin(page);
    await reloadThroughWorker(page);
    await context.setOffline(true);
    await page.reload();

    await logIn(page, PRO_EMAIL);
    await expect(page.getByText('Something went wrong.')).toBeVisible();
    await context.setOffline(false);
    // Nothing is typed again, so the form has to have kept its entries through the failed attempt.
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
  });
});
