// A write that answers after the user has left its page takes the user nowhere and opens nothing.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerMarkAsSent, makePdfAsIs, openInvoicePage } from './invoices_helpers';
import { holdCall } from './late_reply_helpers';
import { pickDay as pickDueDate, png } from './reimbursements_helpers';
import { EXPENSES, PNG, choose, pickDay } from './receipts_helpers';

/**
 * Accepts the hub with or without a query, since returning pages may add a tab index. The end
 * anchor keeps longer paths out.
 */
const HUB = /\/f10SC01Financial(\?.*)?$/;
// Home, at the root.
const HOME = /:\d+\/(f19SC01HomePage\w+)?$/;
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first();

/** Attaches pictures through the tile named `tile` and its gallery (the smallest PNG unless named). */
async function attach(page: Page, tile: string, names?: string[]) {
  await page.getByRole('button', { name: tile }).click();
  // The wait starts before the click on Gallery, because a chooser opened before anyone listens
  // would be missed. It is awaited only after that click, as awaiting it here would block forever.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(names ? names.map(png) : PNG);
}

/**
 * One row of the table below. The loop at the end opens `path`, holds `endpoint`, runs `write` and
 * then `leave`, and expects the address to match `where` once the reply is let through. Without
 * `who` the professional signs in; without `scenario` the backend keeps its default seed.
 */
type Case = {
  name: string;
  who?: 'Professional' | 'Contractor';
  scenario?: string;
  path: string;
  endpoint: string;
  /** Fills what the page needs and starts the write. */
  write: (page: Page) => Promise<void>;
  /** Leaves the page while the write is on its way. */
  leave: (page: Page) => Promise<void>;
  /**
   * Where `leave` ends up, so a late reply that navigates shows as a different address.
   */
  where: RegExp;
};

/** Back to the list the page returns to, and back again to the hub. */
const leaveTwice = (list: RegExp) => async (page: Page) => {
  await back(page).click();
  // Waits for the list before the second click; otherwise both clicks could land on the page being
  // left.
  await expect(page).toHaveURL(list);
  await back(page).click();
  await expect(page).toHaveURL(HUB);
};
const leaveReceipt = leaveTwice(new RegExp(`${EXPENSES}$`));

const cases: Case[] = [
  {
    name: 'new reimbursement: no "send it now?" question over the list',
    path: '/f10SC08NewReimbursementDetails',
    endpoint: 'reimbursements/v2/create',
    // Fills in the picture, due date, amount and recipient before SAVE, which is what sends the
    // held create call.
    write: async (page) => {
      await attach(page, 'Images', ['a.png']);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await pickDueDate(page, 'Due date');
      await page.getByLabel('Total amount for reimbursement').fill('12,50');
      await page.getByRole('button', { name: 'Find recipient' }).click();
      await page
        .getByRole('region', { name: 'Quick search' })
        .getByRole('button', { name: /Northline Builders/ })
        .click();
      await page.getByRole('button', { name: 'SAVE' }).click();
    },
    // Goes back once only, because this row is about a question appearing over the list itself.
    leave: async (page) => {
      await back(page).click();
      await expect(page).toHaveURL(/\/f10SC06ReimbursementManagement$/);
    },
    where: /\/f10SC06ReimbursementManagement$/,
  },
  {
    name: 'new receipt: the expenses list does not open again',
    path: '/f10SC04NewReceiptDetails',
    endpoint: 'receipts/v1/create',
    write: async (page) => {
      await attach(page, 'Image');
      await pickDay(
        page,
        page.getByRole('group', { name: 'Receipt date' }).getByRole('button'),
        10,
      );
      await choose(page, 'Category', 'Vehicle Fuel');
      await page.getByRole('textbox', { name: 'Receipt total amount $' }).fill('12,50');
      await page.getByRole('button', { name: 'SAVE' }).click();
    },
    leave: leaveReceipt,
    where: HUB,
  },
  {
    name: 'edited receipt: the expenses list does not open again',
    path: '/f10SC05EditReceiptDetails?receiptsID=1',
    endpoint: 'receipts/v1/update/1',
    // The stored amount in the field shows that the receipt has loaded. Saving sooner could send a
    // form that is still empty.
    write: async (page) => {
      await expect(page.getByRole('textbox', { name: 'Receipt total amount $' })).toHaveValue(
        '189.5',
      );
      await page.getByRole('button', { name: 'SAVE EDITION' }).click();
    },
    leave: leaveReceipt,
    where: HUB,
  },
  {
    name: 'edited invoice: no "saved" word and no preview over the invoices',
    path: '/f10SC15EditInvoiceManual?invoiceID=1',
    endpoint: 'invoices/v1/update/1',
    // As with the receipt, the loaded tax rate is the sign that the invoice's values are in the
    // form.
    write: async (page) => {
      await expect(page.getByLabel('HST (%):')).toHaveValue('13.0');
      await page.getByRole('button', { name: 'SAVE' }).click();
    },
    leave: async (page) => {
      await back(page).click();
      await expect(page).toHaveURL(HUB);
    },
    where: HUB,
  },
  {
    name: 'sent reimbursement: the reimbursements do not open again',
    scenario: 'reimbursements',
    path: '/f10SC09EditReimbursementDetailsSent?reimbursementID=2',
    endpoint: 'reimbursements/v1/update/2',
    write: async (page) => {
      await page.getByLabel('Total amount for reimbursement').fill('12.5');
      // By default a name matches any part of a button's label, ignoring case; `exact` limits it
      // to this one button.
      await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    },
    leave: leaveTwice(/\/f10SC06ReimbursementManagement$/),
    where: HUB,
  },
  {
    name: 'answered invoice: no "submitted" word and no invoices over home',
    who: 'Contractor',
    scenario: 'invoice-received',
    path: '/f10SC17InvoiceReceived?invoiceID=2',
    endpoint: 'invoices/v1/update/2',
    write: async (page) => {
      await page.getByRole('button', { name: /My response/ }).click();
      await page.getByRole('option', { name: 'Invoice paid' }).click();
      await page.getByRole('button', { name: 'SAVE AND SUBMIT' }).click();
    },
    // Checks only that the invoice page is gone; the loop then checks for home through `where`.
    leave: async (page) => {
      await back(page).click();
      await expect(page).not.toHaveURL(/f10SC17InvoiceReceived/);
    },
    where: HOME,
  },
  {
    name: 'invoice marked as sent: no word of it and no invoices over home',
    path: '/f10SC14InvoiceSentPreview?invoiceID=1',
    endpoint: 'invoices/status/v1/update',
    // The status call goes out only after the PDF step and a Yes to the question of marking the
    // invoice as sent, so all three steps belong to the write.
    write: async (page) => {
      await page.getByRole('button', { name: 'SEND' }).click();
      await makePdfAsIs(page);
      await answerMarkAsSent(page, 'Yes');
    },
    // Passes through the hub first and ends at home, so `leaveTwice`, which ends at the hub, does
    // not fit.
    leave: async (page) => {
      await back(page).click();
      await expect(page).toHaveURL(HUB);
      await back(page).click();
      await expect(page).toHaveURL(HOME);
    },
    where: HOME,
  },
];

test.describe('financial writes answering after the user left', () => {
  for (const c of cases) {
    test(c.name, async ({ page, fake }) => {
      // The reset comes before the page opens, so that the page loads the scenario's records and
      // not the seed's.
      if (c.scenario) await fake.reset(c.scenario);
      await openInvoicePage(page, c.who ?? 'Professional', c.path);
      // The hold is in place before the write starts, or a quick reply could arrive while the user
      // is still on the page.
      const held = await holdCall(page, c.endpoint);
      await c.write(page);
      // Leaving waits until the call is on its way. Going back sooner could leave before anything
      // was sent, and the row would pass without a late reply.
      await held.sent;
      await c.leave(page);
      await held.release();
      // Exactly one recorded call shows that the write did reach the backend and was not repeated
      // after the user left.
      expect(await fake.requests(c.endpoint)).toHaveLength(1);
      await expect(page).toHaveURL(c.where);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Every row is checked against all three messages, so a row need not say which one its page
      // would show.
      for (const word of [
        'Invoice successfully saved',
        'Invoice response successfully submitted',
        'Invoice marked as sent successfully',
      ])
        await expect(page.getByText(word)).toHaveCount(0);
    });
  }
});
