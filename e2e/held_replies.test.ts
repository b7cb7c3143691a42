// A call that never answers (a phone on a bad network) never holds the user: each row holds one
// call and takes one way out, and nothing is reported as done.
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { CONTRACTOR_HOME, PROFESSIONAL_HOME, logOutFromMenu, signInHome } from './home_helpers';
import {
  openCompanyDescription,
  openContractorProfile,
  openProfessionalProfile,
} from './own_profile_helpers';

type Held = {
  sent: () => number;
  /** Drops the held calls, as a connection lost at last would, and lets later ones through. */
  release: () => Promise<void>;
};

/** Holds every call to `endpoint` with no reply at all until `release`. */
async function holdForever(page: Page, endpoint: string): Promise<Held> {
  const held: Route[] = [];
  await page.route(
    (url) => url.pathname.endsWith(`/${endpoint}`),
    (route) => void held.push(route),
  );
  return {
    sent: () => held.length,
    release: async () => {
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await Promise.all(held.map((route) => route.abort().catch(() => {})));
    },
  };
}
const DONE = 'Successfully done';
// Just past the minute after which the app gives up a call.
const GIVEN_UP_AFTER = '01:01';
const navEntry = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

type Row = {
  /** The page or sheet, the call held and the way out. */
  what: string;
  held: string;
  /** Opens the page, before the call is held. */
  open: (page: Page, fake: FakeControl) => Promise<void>;
  /** Starts the held call. */
  start: (page: Page) => Promise<unknown>;
  /** Leaves while the call waits, and checks where the user is. */
  leave: (page: Page, held: Held) => Promise<void>;
  /** With replies let through again: the page reads anew and works. */
  after: (page: Page) => Promise<void>;
  /**
   * Where the page offers no way out until the call is given up, a minute on: checks what the
   * user has meanwhile.
   */
  minute?: (page: Page) => Promise<void>;
};

const homeLoading = (page: Page) =>
  expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

const descriptionSheet = (page: Page) =>
  page.getByRole('textbox', { name: 'Company Description:' });
const tradesSheet = (page: Page) => page.getByRole('dialog', { name: 'Trades for this profile' });
const certificates = (page: Page) =>
  page.getByRole('region', { name: 'Licenses & Certifications' });
const deleteQuestion = (page: Page) => page.getByRole('dialog', { name: 'Delete certification' });

const ROWS: Row[] = [
  {
    what: "the contractor's company description sheet, left by its Close while SAVE waits",
    held: 'profile_contractors/v3/update/21',
    open: async (page, fake) => {
      await openCompanyDescription(page, fake);
      await descriptionSheet(page).fill('Typed on a bad network.');
    },
    start: (page) => page.getByRole('button', { name: 'SAVE' }).click(),
    leave: async (page, held) => {
      await expect.poll(held.sent).toBe(1);
      // The waiting SAVE takes no second press.
      await expect(page.getByRole('button', { name: 'SAVE' })).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(descriptionSheet(page)).toBeVisible();
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(descriptionSheet(page)).toHaveCount(0);
      await expect(page.getByRole('region', { name: 'Company Description' })).toContainText(
        'General contractor for mid-size residential projects.',
      );
    },
    after: async (page) => {
      await page.getByRole('button', { name: 'Edit company description' }).click();
      await descriptionSheet(page).fill('Typed again.');
      await page.getByRole('button', { name: 'SAVE' }).click();
      await expect(page.getByText(DONE, { exact: true })).toBeVisible();
      await expect(page.getByRole('region', { name: 'Company Description' })).toContainText(
        'Typed again.',
        { timeout: 15_000 },
      );
    },
  },
  {
    what: "the professional's home, left by the tab bar while its read waits",
    held: 'home/professionals',
    open: (page) => signInHome(page, 'Professional'),
    start: (page) => page.reload(),
    minute: homeLoading,
    leave: async (page) => {
      // The read given up is told on the home itself, not taken for an empty home.
      await expect(page.getByText('Something went wrong.', { exact: true })).toBeVisible();
      await expect(page.getByText('No recommended jobs to be displayed')).toHaveCount(0);
      await navEntry(page, 'Profile').click();
      await expect(page).toHaveURL(/\/f3SC01ProfileProfessional$/);
      await expect(page.getByRole('progressbar', { name: 'Profile Completion' })).toBeVisible({
        timeout: 15_000,
      });
    },
    after: async (page) => {
      await navEntry(page, 'Home').click();
      await expect(page).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME);
      await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    what: "the contractor's home, signed out from its menu while its read waits",
    held: 'home/contractors',
    open: (page) => signInHome(page, 'Contractor'),
    start: (page) => page.reload(),
    minute: homeLoading,
    leave: (page) => logOutFromMenu(page),
    after: async (page) => {
      await signInHome(page, 'Contractor');
      await expect(page).toHaveURL((url) => url.pathname === CONTRACTOR_HOME);
      await expect(page.getByRole('navigation', { name: 'Shortcuts' })).toBeVisible();
    },
  },
  {
    what: "the contractor build assistant's trades sheet, closed once its read is given up",
    held: 'dict_trades/language_sorted/v2/getone',
    open: async (page, fake) => {
      await openContractorProfile(page, fake, 'assistant-contractor-trades');
      await page.getByRole('button', { name: "Let's get started" }).click();
    },
    start: (page) => page.getByRole('button', { name: 'Go', exact: true }).click(),
    minute: async (page) => {
      // The sheet closes only by its SAVE of ticked trades, and there are none to tick yet.
      await page.keyboard.press('Escape');
      await page.goBack();
      await expect(tradesSheet(page)).toBeVisible();
      await expect(tradesSheet(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
    },
    leave: async (page) => {
      await expect(tradesSheet(page).getByText('Something went wrong.')).toBeVisible();
      await tradesSheet(page).getByRole('button', { name: 'Close' }).click();
      await expect(tradesSheet(page)).toHaveCount(0);
    },
    after: async (page) => {
      await page.goto('/f3SC20ProfileContractor');
      await page.getByRole('button', { name: 'Edit company description' }).click();
      await expect(descriptionSheet(page)).toBeVisible();
    },
  },
  {
    what: "the professional's profile, left by the tab bar while a certificate's deletion waits",
    held: 'professionals_certifications/v2/update/1',
    open: (page, fake) => openProfessionalProfile(page, fake),
    start: async (page) => {
      await certificates(page)
        .getByRole('button', { name: 'Delete certification' })
        .first()
        .click();
      await deleteQuestion(page).getByRole('button', { name: 'Confirm' }).click();
    },
    leave: async (page, held) => {
      await expect.poll(held.sent).toBe(1);
      // The question is gone with the Confirm: the page under it is not held.
      await expect(deleteQuestion(page)).toHaveCount(0);
      await expect(certificates(page).getByText('Construction Electrician 309A')).toBeVisible();
      await navEntry(page, 'Home').click();
      await expect(page).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME);
      expect(await page.getByText('Successfully deleted').count()).toBe(0);
    },
    after: async (page) => {
      await navEntry(page, 'Profile').click();
      await certificates(page)
        .getByRole('button', { name: 'Delete certification' })
        .first()
        .click();
      await deleteQuestion(page).getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByText('Successfully deleted')).toBeVisible();
      await expect(certificates(page).getByText('Construction Electrician 309A')).toBeHidden({
        timeout: 15_000,
      });
    },
  },
  {
    what: 'the preferred language page, left by its back arrow while the choice is stored',
    held: 'users/preferred_language/v1/create',
    open: async (page) => {
      await signInHome(page, 'Professional');
      await page.goto('/f11SC12PreferredLanguage');
      await page.getByRole('button', { name: 'French' }).click();
    },
    start: async (page) => {
      await page.getByRole('button', { name: 'ENREGISTRER' }).click();
      await page.getByRole('radio', { name: 'Non, ignorer pour le moment.' }).click();
      await page.getByRole('button', { name: 'CONFIRMER' }).click();
    },
    leave: async (page, held) => {
      await expect.poll(held.sent).toBe(1);
      await page.getByRole('banner').getByRole('button').first().click();
      await expect(page).not.toHaveURL(/\/f11SC12PreferredLanguage$/);
    },
    after: async (page) => {
      // The row switched the language at once, as rows do; the choice is stored again.
      await page.goto('/f11SC12PreferredLanguage');
      await page.getByRole('button', { name: 'Anglais' }).click();
      await page.getByRole('button', { name: 'SAVE' }).click();
      await page.getByRole('radio', { name: 'No, skip that for now.' }).click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
      await expect(page).toHaveURL(/\/f11SC01Settings$/);
    },
  },
];

test.describe('calls that never answer', () => {
  for (const row of ROWS) {
    test(`${row.what} (${row.held})`, async ({ page, fake }) => {
      if (row.minute) await page.clock.install();
      await row.open(page, fake);
      const held = await holdForever(page, row.held);
      await row.start(page);
      if (row.minute) {
        await expect.poll(held.sent).toBeGreaterThan(0);
        await row.minute(page);
        await page.clock.fastForward(GIVEN_UP_AFTER);
      }
      await row.leave(page, held);
      expect(await page.getByText(DONE, { exact: true }).count()).toBe(0);
      await held.release();
      // A bar telling that the dropped call failed sits over the tab bar until it goes.
      await page.mouse.move(195, 300);
      await expect(
        page.getByRole('region', { name: /^Notifications/ }).getByRole('listitem'),
      ).toHaveCount(0);
      await row.after(page);
    });
  }
});
