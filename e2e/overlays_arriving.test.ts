// Overlays the app opens on its own, arriving while the user already has one open: the user's
// sheet keeps the focus and what is typed, and what lies on top closes first.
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
  /** The overlay that arrives, or null where it stays away while the user's is open. */
  arriving: (page: Page) => Locator | null;
  /** A field of the user's overlay, typed into before the reply lands; none where it has none. */
  field?: (mine: Locator) => Locator;
  /** How the user closes the overlay on top: Escape, or the phone's back. */
  closeBy?: 'Escape' | 'back';
};

const COMPLETION = 'profile_professionals/profile_completion/v1/11';

/** The professional's home with its pop-up message held, and the side menu open. */
async function openMenuUnderPopUp(page: Page, fake: FakeControl) {
  await fake.reset('home_message_13');
  const held = await holdCall(page, 'home_messages/v1/get');
  await signInHome(page, 'Professional');
  await page.getByRole('button', { name: 'Menu' }).click();
  const mine = page.getByRole('dialog', { name: 'Menu' });
  await expect(mine).toBeVisible();
  return { held, mine };
}

const ROWS: readonly Row[] = [
  {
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
      const pageRead = (url: URL) => url.pathname.endsWith(`/${COMPLETION}`);
      await page.route(pageRead, (r) => r.continue(), { times: 1 });
      await page.goto('/f3SC01ProfileProfessional');
      await page.getByRole('button', { name: 'Edit union' }).click();
      const mine = page.getByRole('dialog', { name: 'Are you a Union member?' });
      await expect(mine).toBeVisible();
      return { held, mine };
    },
    arriving: () => null,
    field: (mine) => mine.getByLabel('Union abbreviation'),
  },
  ...(['Escape', 'back'] as const).map((closeBy): Row => ({
    what: `the home pop-up message over the side menu, closed by ${closeBy}`,
    closeBy,
    open: openMenuUnderPopUp,
    arriving: (page) => page.getByRole('dialog').filter({ hasText: 'Electrical rough-in' }),
  })),
];

test.describe("an overlay that opens on its own over the user's", () => {
  for (const { what, open, arriving, field, closeBy } of ROWS) {
    test(what, async ({ page, fake }) => {
      const { held, mine } = await open(page, fake);
      const typed = field?.(mine);
      if (typed) {
        await typed.fill('IB');
        await expect(typed).toBeFocused();
      }
      await held.sent;
      await held.release();
      const top = arriving(page);
      if (top) {
        await expect(top).toBeVisible();
        await expect(top).toContainText(/./);
        expect(await top.evaluate((el) => el.contains(document.activeElement))).toBe(true);
        if (closeBy === 'back') await page.goBack();
        else await page.keyboard.press('Escape');
        await expect(top).toHaveCount(0);
      } else {
        await expect(page.getByRole('dialog')).toHaveCount(1);
      }
      // The user's overlay is as it was, and keeps the focus and the typing.
      await expect(mine).toBeVisible();
      if (typed) {
        await expect(typed).toBeFocused();
        await page.keyboard.type('EW');
        await expect(typed).toHaveValue('IBEW');
      }
      // Tab goes on inside the user's overlay: no trap of the closed one is left behind.
      await page.keyboard.press('Tab');
      expect(await mine.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Escape');
      await expect(mine).toHaveCount(0);
    });
  }
});
