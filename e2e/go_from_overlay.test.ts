// A navigation that starts the page stack afresh (a go) made while sheets are open: the sheets of
// the pages it drops leave with them, and an overlay shown as the go is asked stays for the page
// it opens.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeControl } from './fixtures';
import { conversationSheet, openNorthlineConversation } from './chat_helpers';
import { openProfessionalProfile } from './own_profile_helpers';
import { askResetAsFirstAccessEmployee } from './way_in_helpers';

type HookWindow = Window & {
  __testHooks: {
    messaging: { tapMessage(message: { data: Record<string, unknown> }): void };
  };
};

type Row = {
  what: string;
  run: (page: Page, fake: FakeControl) => Promise<void>;
};

/** Taps a push message that opens the demo invoice over whatever is on screen. */
async function tapInvoiceMessage(page: Page) {
  await page.evaluate(() =>
    (window as unknown as HookWindow).__testHooks.messaging.tapMessage({
      data: { initialPageName: 'F10SC14-InvoiceSentPreview', parameterData: '{"invoiceID":1}' },
    }),
  );
  await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=1$/);
  await expect(page.getByText('INV-2024-014')).toBeVisible();
}

/** The invoice's back arrow goes to the financial page's invoices tab. */
async function backToFinancial(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/f10SC01Financial\?currentTabIndex=1$/);
  await expect(page.getByRole('tab', { name: 'Invoices' })).toBeVisible();
}

const ROWS: readonly Row[] = [
  {
    // The conversation stayed drawn over the financial page, its Send still writing to it.
    what: "a push message's invoice opened over a conversation, left by its back arrow",
    run: async (page) => {
      const { sheet } = await openNorthlineConversation(page);
      await expect(sheet).toBeVisible();
      await tapInvoiceMessage(page);
      await expect(sheet).toBeHidden();
      await backToFinancial(page);
      await expect(conversationSheet(page, 'Northline Builders')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The page is the user's at once: its own controls answer the first tap.
      await page.getByRole('tab', { name: 'Receipts' }).click();
      await expect(page.getByRole('tab', { name: 'Receipts' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  },
  {
    // The walk took the step as done and opened its next dialog over the financial page.
    what: "a push message's invoice opened over a build assistant's step sheet, left by its back arrow",
    run: async (page, fake) => {
      await fake.reset('assistant-preferences-and-location');
      await openProfessionalProfile(page, fake);
      await page.getByRole('button', { name: "Let's get started" }).click();
      await page.getByRole('button', { name: 'Go', exact: true }).click();
      const step = page.getByRole('dialog', { name: 'Personal preferences' });
      await expect(step).toBeVisible();
      await tapInvoiceMessage(page);
      await backToFinancial(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // The step stays to do: the next visit of the profile offers it again.
      expect(await fake.requests('professionals_intro_screen/v1/update')).toHaveLength(0);
      await page.goto('/f3SC01ProfileProfessional');
      await page.getByRole('button', { name: "Let's get started" }).click();
      await page.getByRole('button', { name: 'Go', exact: true }).click();
      await expect(step).toBeVisible();
    },
  },
  {
    // Told as the go to the sign-in is asked: it is the sign-in page's.
    what: 'the first-access notice of an employee, shown as the app goes to the sign-in',
    run: async (page, fake) => {
      await askResetAsFirstAccessEmployee(page, fake);
      await expect(page).toHaveURL(/\/f2SC01Login$/);
      const notice = page.getByRole('alertdialog', { name: 'Forgot your password?' });
      await expect(notice).toBeVisible();
      await notice.getByRole('button', { name: 'Ok' }).click();
      await expect(notice).toHaveCount(0);
      await expect(page.getByLabel('Enter your e-mail')).toBeEditable();
    },
  },
];

test.describe('a go made while overlays are open', () => {
  for (const { what, run } of ROWS) {
    test(what, async ({ page, fake }) => {
      await run(page, fake);
    });
  }
});
