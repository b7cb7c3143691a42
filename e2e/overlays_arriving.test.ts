// Overlays the app opens on its own (the profile build assistant, the pop-up messages) whose read
// lands while the user has a sheet or the side menu open: they stay away, and the user's overlay
// keeps the focus, what was typed or chosen, and its place over its own page.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { PROFESSIONAL_HOME, signInHome } from './home_helpers';
import { holdCall } from './late_reply_helpers';
import type { HeldCall } from './late_reply_helpers';
import { PRO_EMAIL, createFirebaseAccount, logIn, openLogin, startApp } from './way_in_helpers';

test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

type Row = {
  what: string;
  /** Opens the page with the read that opens the overlay held, then the user's own overlay. */
  open: (page: Page, fake: FakeControl) => Promise<{ held: HeldCall; mine: Locator }>;
  /** A field of the user's overlay, typed into before the reply lands. */
  field?: (mine: Locator) => Locator;
  /** A switch the user turns on after typing: the focus has left the field when the reply lands. */
  choice?: (mine: Locator) => Locator;
};

const COMPLETION = 'profile_professionals/profile_completion/v1/11';
const CONTRACTOR_COMPLETION = 'profile_contractors/profile_completion/v1/21';
const descriptionField = (within: Page | Locator) =>
  within.getByRole('textbox', { name: 'Company Description:' });

/**
 * Lets the first call to `endpoint` through and hands the ones after it to the routes under this
 * one (a held call). Not a route for one call: once it has answered, Playwright would find the
 * page with no routes left if the next call had already taken the hold, and stop intercepting,
 * which lets that held call go (the page and the assistant ask in the same moment on a busy
 * machine).
 */
async function letFirstThrough(page: Page, endpoint: string): Promise<void> {
  let first = true;
  await page.route(
    (url) => url.pathname.endsWith(`/${endpoint}`),
    (route) => {
      if (!first) return route.fallback();
      first = false;
      return route.continue();
    },
  );
}

const ROWS: readonly Row[] = [
  {
    // Its dialogs cannot be dismissed, and it took the focus from the typing.
    what: "the profile build assistant, over the union sheet's typing",
    open: async (page, fake) => {
      await fake.reset('assistant-preferences-and-location');
      await startApp(page, { path: '/f2SC01Login' });
      await createFirebaseAccount(page, PRO_EMAIL);
      await openLogin(page);
      await logIn(page, PRO_EMAIL);
      await expect(page).toHaveURL((url) => url.pathname === PROFESSIONAL_HOME);
      // The page's own read of the completion goes through; the assistant's, after it, waits.
      const held = await holdCall(page, COMPLETION);
      await letFirstThrough(page, COMPLETION);
      await page.goto('/f3SC01ProfileProfessional');
      await page.getByRole('button', { name: 'Edit union' }).click();
      const mine = page.getByRole('dialog', { name: 'Are you a Union member?' });
      await expect(mine).toBeVisible();
      return { held, mine };
    },
    field: (mine) => mine.getByLabel('Union abbreviation'),
  },
  {
    // Its "Go to job posting" went to the job with the filter sheet left drawn over it.
    what: 'the notice of the search page, over its filter sheet',
    open: async (page, fake) => {
      await fake.reset('home_group_job');
      await signInHome(page, 'Professional');
      const held = await holdCall(page, 'notifications/groups/v1/get');
      await page.goto('/f5SC01ProfessionalSearch');
      await held.sent;
      await page
        .getByRole('button', { name: /filter/i })
        .first()
        .click();
      const mine = page.getByRole('dialog', { name: 'Professionals Filter' });
      await expect(mine).toBeVisible();
      return { held, mine };
    },
    field: (mine) => mine.getByRole('textbox'),
    choice: (mine) => mine.getByRole('switch', { name: 'Unionized' }),
  },
  {
    what: 'the notice of the financial page, over its date picker',
    open: async (page, fake) => {
      await fake.reset('home_group_invoice');
      await signInHome(page, 'Professional');
      const held = await holdCall(page, 'notifications/groups/v1/get');
      await page.goto('/f10SC01Financial?currentTabIndex=1');
      await held.sent;
      await page.getByRole('button', { name: 'Start date' }).click();
      const mine = page.getByRole('dialog', { name: 'Select date' });
      await expect(mine).toBeVisible();
      return { held, mine };
    },
  },
  {
    what: "the contractor's build assistant, over the description sheet's typing",
    open: async (page, fake) => {
      await fake.reset('assistant-contractor-trades');
      await signInHome(page, 'Contractor');
      // The page's own read of the completion goes through; the assistant's, after it, waits.
      const held = await holdCall(page, CONTRACTOR_COMPLETION);
      await letFirstThrough(page, CONTRACTOR_COMPLETION);
      await page.goto('/f3SC20ProfileContractor');
      await page.getByRole('button', { name: 'Edit company description' }).click();
      const mine = page.getByRole('dialog').filter({ has: descriptionField(page) });
      await expect(mine).toBeVisible();
      return { held, mine };
    },
    field: (mine) => descriptionField(mine),
  },
  {
    what: 'the home pop-up message, over the side menu',
    open: async (page, fake) => {
      await fake.reset('home_message_13');
      const held = await holdCall(page, 'home_messages/v1/get');
      await signInHome(page, 'Professional');
      await page.getByRole('button', { name: 'Menu' }).click();
      const mine = page.getByRole('dialog', { name: 'Menu' });
      await expect(mine).toBeVisible();
      return { held, mine };
    },
  },
];

test.describe("an overlay that would open on its own over the user's", () => {
  for (const { what, open, field, choice } of ROWS) {
    test(`${what} stays away`, async ({ page, fake }) => {
      const { held, mine } = await open(page, fake);
      const typed = field?.(mine);
      await typed?.fill('IB');
      await choice?.(mine).click();
      const focused = () => mine.evaluate((el) => el.contains(document.activeElement));
      expect(await focused()).toBe(true);
      await held.sent;
      await held.release();
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expect(mine).toBeVisible();
      expect(await focused()).toBe(true);
      if (choice) await expect(choice(mine)).toBeChecked();
      if (typed) {
        if (!choice) await expect(typed).toBeFocused();
        await typed.focus();
        await page.keyboard.press('End');
        await page.keyboard.type('EW');
        await expect(typed).toHaveValue('IBEW');
      }
      await page.keyboard.press('Escape');
      await expect(mine).toHaveCount(0);
    });
  }
});

type HookWindow = Window & {
  __testHooks: {
    appState: { set(values: Record<string, unknown>): void };
    analytics: { events(): { name: string }[] };
  };
};

/** How many rounds the tab bar's loop has waited out so far. */
const barRounds = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as HookWindow).__testHooks.analytics
        .events()
        .filter((e) => e.name === 'StaticNavBar_wait__delay').length,
  );

test('the rate prompt waits while the date picker is open, and comes once it has closed', async ({
  page,
}) => {
  await signInHome(page, 'Professional');
  await page.goto('/f10SC01Financial?currentTabIndex=1');
  await page.getByRole('button', { name: 'Start date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as HookWindow).__testHooks.appState.set({ showInAppReview: true }),
  );
  // Two rounds of the loop have looked at the flag with the picker open.
  const from = await barRounds(page);
  await expect.poll(() => barRounds(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(from + 2);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(picker).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(page.getByText('Enjoying the app?')).toBeVisible({ timeout: 15_000 });
});
