/*
 * Drives the edit page of receipt 1 in a browser against a fake backend, and checks both what the
 * page shows and what it sends. Saving and deleting go to the same update endpoint, told apart by
 * soft_delete, so the tests count and index those requests to tell blocked, failed and successful
 * attempts apart. Failures are queued on the fake just before the click that should meet them. The
 * last tests cover receipts that cannot be read, where the page must offer no action.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestsOf } from './home_helpers';
import { EXPENSES, openReceiptPage, screenshot } from './receipts_helpers';

const EDIT = '/f10SC05EditReceiptDetails?receiptsID=1';
const UPDATE = 'receipts/v1/update/1';

test.describe('edit receipt', () => {
  test('shows the stored receipt and saves the fields as typed, an emptied amount as 0', async ({
    page,
    fake,
  }) => {
    await openReceiptPage(page, 'Professional', EDIT);
    const amount = page.getByRole('textbox', { name: 'Receipt total amount $' });
    await expect(amount).toHaveValue('189.5');
    await expect(page.getByRole('textbox', { name: 'HST ($):' })).toHaveValue('24.64');
    await expect(page.getByRole('textbox', { name: 'GST ($):' })).toHaveValue('');
    await expect(page.getByRole('group', { name: 'Category' })).toContainText('Equipment & Tools');
    // The day the list shows, in whatever zone the phone and the backend run.
    await expect(page.getByRole('group', { name: 'Receipt date' })).toContainText('May 20, 2024');
    await expect(page.getByRole('button', { name: 'Receipt picture' })).toHaveCount(0);
    await screenshot(page, 'edit-en');

    // Three number cases meet in this save: an emptied amount is sent as 0, "2,5x" is refused by
    // an alert, and "2,5" is read with a decimal comma as 2.5.
    await amount.fill('');
    await page.getByRole('textbox', { name: 'GST ($):' }).fill('2,5x');
    await page.getByRole('button', { name: 'SAVE EDITION' }).click();
    const alert = page.getByRole('dialog').filter({ hasText: 'Please enter a number in GST ($):' });
    await alert.getByRole('button', { name: 'Ok' }).click();
    // The check for a number runs before anything is sent, so the refused attempt leaves no
    // request and the later save is the first one.
    expect(await fake.requests(UPDATE)).toHaveLength(0);
    await page.getByRole('textbox', { name: 'GST ($):' }).fill('2,5');
    await page.getByRole('textbox', { name: "Issuer's name" }).fill('Depot "North"');
    await page.getByRole('textbox', { name: 'Comments' }).fill('Drill\nand bits');
    await page.getByRole('button', { name: 'SAVE EDITION' }).click();
    await expect(page).toHaveURL(new RegExp(`${EXPENSES}$`));
    await expect(page.getByRole('row').filter({ hasText: 'Depot "North"' })).toBeVisible();

    const [save] = await requestsOf(fake, UPDATE, 1);
    // toEqual pins the exact keys and their order, which toMatchObject below does not: that one
    // ignores extra keys, such as the three tax fields it leaves out.
    expect(save?.bodyKeys).toEqual([
      'receipts_id',
      'soft_delete',
      'issuer_name',
      'amount_before_tax',
      'hst_amount',
      'gst_amount',
      'pst_amount',
      'use_tax_amount',
      'sales_tax_amount',
      'other_tax_amount',
      'details',
    ]);
    expect(save?.json).toMatchObject({
      receipts_id: 1,
      soft_delete: null,
      issuer_name: 'Depot "North"',
      amount_before_tax: 0,
      hst_amount: 24.64,
      gst_amount: 2.5,
      pst_amount: 0,
      details: 'Drill\nand bits',
    });
    // A full load reads the receipt back from the backend. The emptied amount now shows as "0",
    // not as an empty box, because 0 is what was stored.
    await page.goto(EDIT);
    await expect(page.getByRole('textbox', { name: 'Receipt total amount $' })).toHaveValue('0');
    await expect(page.getByRole('textbox', { name: 'GST ($):' })).toHaveValue('2.5');
  });

  test('deletes only after Confirm; a failed delete stays with the message', async ({
    page,
    fake,
  }) => {
    await openReceiptPage(page, 'Professional', EDIT);
    const remove = page.getByRole('button', { name: 'DELETE THIS RECEIPT' });
    const dialog = page.getByRole('dialog').filter({ hasText: 'Delete receipt' });
    await remove.click();
    await expect(dialog).toContainText(
      'Are you sure you want to DELETE this receipt? This action cannot be restored.',
    );
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancel must send nothing; otherwise the request count of 2 further down would be off.
    expect(await fake.requests(UPDATE)).toHaveLength(0);

    // With times: 1 only the first delete fails, so the second Confirm reaches the normal answer.
    await fake.fail({ endpoint: UPDATE, status: 500, json: {}, times: 1 });
    await remove.click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // The failed answer has an empty body, so there is no reason to add after the sentence. The
    // exact match proves that nothing, such as a colon or "undefined", trails it.
    await expect(page.getByText('Something went wrong.', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/f10SC05EditReceiptDetails/);

    await remove.click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(new RegExp(`${EXPENSES}$`));
    await expect(page.getByRole('row').filter({ hasText: 'Builders Depot' })).toHaveCount(0);
    // The failed attempt was recorded too: index 0 is the refused delete and index 1 the one that
    // worked.
    const deletes = await requestsOf(fake, UPDATE, 2);
    // A delete is an update with soft_delete true and blank fields: issuer_name is "" and the
    // amount 0, although the stored receipt had "Builders Depot" and 189.5.
    expect(deletes[1]?.json).toMatchObject({
      receipts_id: 1,
      soft_delete: true,
      issuer_name: '',
      amount_before_tax: 0,
      details: '',
    });
  });

  test('a failed save whose re-read fails too keeps the form and what was typed', async ({
    page,
    fake,
  }) => {
    await openReceiptPage(page, 'Professional', EDIT);
    const issuer = page.getByRole('textbox', { name: "Issuer's name" });
    // Waiting for the stored name makes sure the first read is over before a failure is queued for
    // that endpoint; otherwise opening the page could use it up.
    await expect(issuer).toHaveValue('Builders Depot');
    await issuer.fill('Depot North');
    await fake.fail({ endpoint: UPDATE, status: 503, json: {}, times: 1 });
    await fake.fail({ endpoint: 'receipts/v1/getone/1', status: 500, json: {}, times: 1 });
    await page.getByRole('button', { name: 'SAVE EDITION' }).click();
    // Both the failed save and the failed re-read can put up a message, and first() keeps the
    // locator valid if two are showing.
    await expect(page.getByText(/^Something went wrong/).first()).toBeVisible();
    // The first read came from opening the page, the second from the failed save. The second
    // starts only after the save's answer, hence the polling.
    await expect.poll(async () => (await fake.requests('receipts/v1/getone/1')).length).toBe(2);
    await expect(issuer).toHaveValue('Depot North');
    await expect(page.getByRole('button', { name: 'SAVE EDITION' })).toBeVisible();
    // Both queued failures are used up by now, so the same form, with the typed name still in it,
    // can be saved.
    await page.getByRole('button', { name: 'SAVE EDITION' }).click();
    await expect(page).toHaveURL(new RegExp(`${EXPENSES}$`));
    await expect(page.getByRole('row').filter({ hasText: 'Depot North' })).toBeVisible();
  });

  test('a receipt picture that does not load leaves no empty frame', async ({ page, fake }) => {
    const missing = `${fake.url}/files/receipt-that-is-gone.png`;
    // Here fail() serves as a canned answer: status 200 with a receipt whose picture address leads
    // nowhere. Months count from 0 in Date.UTC, so 4 is May. The 20 uses leave room for repeated
    // reads.
    await fake.fail({
      endpoint: 'receipts/v1/getone/1',
      status: 200,
      json: {
        id: 1,
        receipt_date: Date.UTC(2024, 4, 20),
        category: 'Equipment & Tools',
        issuer_name: 'Builders Depot',
        amount_before_tax: 189.5,
        receipt_picture: { name: 'receipt.png', url: missing },
        receipt_pdf: null,
      },
      times: 20,
    });
    // The backend answers 404, which the browser takes as a picture that failed to load.
    const asked = page.waitForRequest(missing);
    await openReceiptPage(page, 'Professional', EDIT);
    // The listener was set up before the page opened, so the request cannot be missed. Without
    // this wait the zero counts below could pass before the picture was ever asked for.
    await asked;
    await expect(page.getByRole('textbox', { name: "Issuer's name" })).toHaveValue(
      'Builders Depot',
    );
    await expect(page.getByRole('button', { name: 'Receipt picture' })).toHaveCount(0);
    await expect(page.locator('img[src$="receipt-that-is-gone.png"]')).toHaveCount(0);
  });

  // Each row brings the page to an unreadable receipt in its own way and gives the message
  // expected there; the loop below makes one test of each.
  const UNREADABLE: { name: string; open: (page: Page) => Promise<void>; says: string }[] = [
    {
      name: "another profile's receipt",
      open: (page) => openReceiptPage(page, 'Contractor', EDIT),
      says: 'Something went wrong: This receipt belongs to another profile.',
    },
    {
      name: 'a receipt deleted, come back to',
      open: async (page) => {
        await openReceiptPage(page, 'Professional', EDIT);
        await page.getByRole('button', { name: 'DELETE THIS RECEIPT' }).click();
        await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
        // The list must be reached before going back, or goBack would start from the wrong history
        // entry. Comparing only the path lets a query string pass.
        await expect(page).toHaveURL((url) => url.pathname === EXPENSES);
        await page.goBack();
      },
      says: 'Something went wrong: Receipt not found.',
    },
  ];
  for (const c of UNREADABLE) {
    test(`${c.name} says why it cannot be read and offers neither save nor delete`, async ({
      page,
    }) => {
      await c.open(page);
      await expect(page.getByRole('alert').filter({ hasText: c.says })).toBeVisible();
      await expect(page.getByRole('button', { name: 'SAVE EDITION' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'DELETE THIS RECEIPT' })).toHaveCount(0);
      // getByText matches part of a text, so this catches a missing value printed as "null"
      // anywhere on the page, including inside the error message.
      await expect(page.getByText('null')).toHaveCount(0);
    });
  }
});
