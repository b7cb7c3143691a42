/*
 * Creates receipts through the form and inspects the multipart request that results. A file has to
 * be attached first, since the form and its SAVE button appear only after that; then SAVE stops at
 * the first problem it finds, in the order date, category, numbers. The first test follows a
 * receipt from file to list to edit page, and the second shows that a refused save loses nothing.
 */
import type { Page } from '@playwright/test';
import { expect, expectStoredPicture, test } from './fixtures';
import { requestsOf } from './home_helpers';
import { multipartFields } from './invoices_helpers';
import {
  EXPENSES,
  PNG,
  choose,
  closeAlert,
  openReceiptPage,
  pickDay,
  screenshot,
} from './receipts_helpers';

const NEW_RECEIPT = '/f10SC04NewReceiptDetails';
const CREATE = 'receipts/v1/create';

/**
 * Attaches the one-pixel PNG through Image and then Gallery, and returns once the page reports the
 * file as attached. Callers can rely on the form being there afterwards.
 */
async function attachPicture(page: Page) {
  await page.getByRole('button', { name: 'Image' }).click();
  // The wait for the chooser begins before the click that opens it; begun afterwards, it could
  // miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(PNG);
  await expect(page.getByRole('status').filter({ hasText: 'File attached' })).toBeVisible();
}

/**
 * Finds the button inside the date group, which is what pickDay needs to click to open the picker.
 */
const receiptDateBox = (page: Page) =>
  page.getByRole('group', { name: 'Receipt date' }).getByRole('button');

test.describe('new receipt', () => {
  test('a picture, a date, a category, amounts with commas and taxes make a listed receipt', async ({
    page,
    fake,
  }) => {
    await openReceiptPage(page, 'Professional', NEW_RECEIPT);
    await expect(page.getByRole('button', { name: 'PDF' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SAVE' })).toHaveCount(0);
    await screenshot(page, 'new-tiles-en');
    await attachPicture(page);
    // Once a file is attached, the tiles for choosing one give way to the form.
    await expect(page.getByRole('button', { name: 'Image' })).toHaveCount(0);

    // Nothing is filled in yet, so both date and category are missing, but only the date is
    // reported. The category alert comes on the next try, once the date is set.
    await page.getByRole('button', { name: 'SAVE' }).click();
    await closeAlert(page, 'Please inform the date on receipt');
    await pickDay(page, receiptDateBox(page), 10);
    await page.getByRole('button', { name: 'SAVE' }).click();
    await closeAlert(page, 'Please select a category');
    await choose(page, 'Category', 'Vehicle Fuel');

    await page.getByRole('textbox', { name: "Issuer's name" }).fill('Gas Co');
    // Commas count as decimal points: "12,50" is sent as 12.5 and "1,63" as 1.63. "12,5x" is no
    // number even with the comma read that way, so it brings up the alert.
    await page.getByRole('textbox', { name: 'Receipt total amount $' }).fill('12,50');
    await page.getByRole('textbox', { name: 'HST ($):' }).fill('1,63');
    await page.getByRole('textbox', { name: 'GST ($):' }).fill('12,5x');
    await page.getByRole('textbox', { name: 'Comments' }).fill('Two "cans"\nof fuel');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await closeAlert(page, 'Please enter a number in GST ($):');
    // Three presses of SAVE were stopped by alerts, and none of them may have reached the backend.
    expect(await fake.requests(CREATE)).toHaveLength(0);
    await page.getByRole('textbox', { name: 'GST ($):' }).fill('0.5');
    await screenshot(page, 'new-form-en');
    await page.getByRole('button', { name: 'SAVE' }).click();

    await expect(page).toHaveURL(new RegExp(`${EXPENSES}$`));
    const row = page.getByRole('row').filter({ hasText: 'Gas Co' });
    await expect(row).toContainText('Vehicle Fuel');
    const [create] = await requestsOf(fake, CREATE, 1);
    const fields = Object.fromEntries(multipartFields(create));
    const now = new Date();
    // Multipart values are text, so amounts arrive as strings and an untouched tax as "0.0". The
    // date is local midnight of the picked day in milliseconds. Double quotes typed in the
    // comments arrive as single quotes, while the line break is kept.
    expect(fields).toMatchObject({
      profile_professionals_id: '11',
      profile_contractors_id: '0',
      receipt_date: String(new Date(now.getFullYear(), now.getMonth(), 10).getTime()),
      category: 'Vehicle Fuel',
      issuer_name: 'Gas Co',
      amount_before_tax: '12.5',
      hst_amount: '1.63',
      gst_amount: '0.5',
      pst_amount: '0.0',
      other_tax_amount: '0.0',
      details: "Two 'cans'\nof fuel",
      authenticated_account_id: '1',
    });
    // The file's entry is compared as a number, so it is checked apart from the text fields.
    expect(fields.receipt_file).toBeGreaterThan(0);
    const filePart = create?.parts.find((p) => p.name === 'receipt_file');
    // The upload is renamed: sixteen digits replace IMG_0042, and only the extension stays.
    expect(filePart?.filename).toMatch(/^\d{16}\.png$/);

    // Opening the new row reads the receipt back, so these values come from what was stored and
    // not from the form just left.
    await row.getByRole('button', { name: /^Open receipt/ }).click();
    await expect(page.getByRole('textbox', { name: 'Receipt total amount $' })).toHaveValue('12.5');
    await expect(page.getByRole('textbox', { name: 'GST ($):' })).toHaveValue('0.5');
    await expectStoredPicture(page.getByRole('button', { name: 'Receipt picture' }), 'receipt');
    // The stored picture must show both on the button and enlarged in the dialog it opens.
    await page.getByRole('button', { name: 'Receipt picture' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectStoredPicture(page.getByRole('dialog'), 'receipt');
  });

  test('a failed save keeps the form; the PDF tile takes any file', async ({ page, fake }) => {
    // The failure is set before the page opens and gives a message, which the page adds after
    // "Something went wrong:".
    await fake.fail({ endpoint: CREATE, status: 500, json: { message: 'Storage is full' } });
    await openReceiptPage(page, 'Contractor', NEW_RECEIPT);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'PDF' }).click();
    // The PDF tile accepts a spreadsheet, and its content here is plain text, so neither type nor
    // content is held against it.
    await (
      await chooser
    ).setFiles({
      name: 'costs.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: Buffer.from('PK sheet'),
    });
    await expect(page.getByRole('status').filter({ hasText: 'File attached' })).toBeVisible();
    await pickDay(page, receiptDateBox(page), 12);
    await choose(page, 'Category', 'Other');
    await page.getByRole('textbox', { name: "Issuer's name" }).fill('Print shop');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Something went wrong: Storage is full')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${NEW_RECEIPT}$`));
    await expect(page.getByRole('textbox', { name: "Issuer's name" })).toHaveValue('Print shop');
    const [create] = await requestsOf(fake, CREATE, 1);
    // The amount and comments were never filled in and go out as "0.0" and an empty string. For a
    // contractor the two profile ids swap roles: "0" for the professional and 21 for the
    // contractor.
    expect(Object.fromEntries(multipartFields(create))).toMatchObject({
      profile_professionals_id: '0',
      profile_contractors_id: '21',
      amount_before_tax: '0.0',
      details: '',
    });
  });
});
