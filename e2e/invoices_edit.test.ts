/*
 * Edits a draft invoice and compares what the form shows with what reaches the backend. An added
 * item is sent at once as JSON, while the form's own fields wait for SAVE and travel together as
 * multipart data. The tests cover typed values surviving an added item, an invalid address holding
 * SAVE back, and an invoice opened again before its earlier SAVE has landed.
 */
import { expect, test } from './fixtures';
import {
  editFirstManualInvoiceFromHub,
  multipartFields,
  openInvoicePage,
  screenshot,
} from './invoices_helpers';
import { holdCall } from './late_reply_helpers';

test.describe('edit manual invoice', () => {
  test('adds an item at once, keeps typed changes, and SAVE sends "0.0" for empty rates', async ({
    page,
    fake,
  }) => {
    await openInvoicePage(page, 'Professional', '/f10SC15EditInvoiceManual?invoiceID=1');
    await expect(page.getByRole('heading', { name: 'Edit Manual Invoice' })).toBeVisible();
    const hst = page.getByLabel('HST (%):');
    await expect(hst).toHaveValue('13.0');
    await hst.fill('');
    await page
      .getByRole('textbox', { name: 'Comments on payments and service details' })
      .fill('Two\nlines');
    await page.getByLabel('Description').fill('Cover plates');
    await page.getByLabel('Qty').fill('4');
    // Typed with a decimal comma; the request below must carry the number 2.5, not 25 or a text.
    await page.getByLabel('Price').fill('2,5');
    await page.getByRole('button', { name: 'Add item' }).click();
    await expect(page.getByRole('cell', { name: 'Cover plates', exact: true })).toBeVisible();
    const [added] = await fake.requests('invoices_items/v1/create');
    // An exact match: the item goes out alone, without the form changes that are not saved yet.
    expect(added?.json).toEqual({
      invoices_id: 1,
      item_description: 'Cover plates',
      quantity: 4,
      individual_price: 2.5,
    });
    // The emptied rate must survive the added item. Refilling the form from the invoice would
    // bring 13.0 back and lose what was typed.
    await expect(hst).toHaveValue('');
    await screenshot(page, 'edit_manual');

    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Invoice successfully saved')).toBeVisible();
    await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=1$/);
    const [saved] = await fake.requests('invoices/v1/update/1');
    const fields = new Map(multipartFields(saved));
    // HST was emptied by hand above. It and the other five rates must go out as the text 0.0 and
    // not as an empty value.
    for (const rate of ['hst', 'gst', 'pst', 'use_tax', 'sales_tax', 'other_tax']) {
      expect(fields.get(`${rate}_rate`)).toBe('0.0');
    }
    expect(fields.get('invoice_status')).toBe('Draft');
    // This field was not touched in the test: SAVE sends the form's other values along with the
    // changed ones.
    expect(fields.get('external_recipient_name')).toBe('Dana Whitfield');
    expect(fields.get('sender_comments')).toBe('Two\nlines');
    expect(fields.get('address_complete')).toBe(
      '1 Place Ville Marie, Montréal, QC H3B 2B6, Canada',
    );
    expect(fields.get('invoice_due_date')).toBe('2024-06-30');
  });

  test('a recipient e-mail shown as invalid stops SAVE until it is corrected', async ({
    page,
    fake,
  }) => {
    await openInvoicePage(page, 'Professional', '/f10SC15EditInvoiceManual?invoiceID=1');
    const email = page.getByRole('textbox', { name: "Recipient's email" });
    // The capital E is all that makes the address invalid here; the same address in lower case is
    // accepted below.
    await email.fill('dana@Example.com');
    await expect(page.getByText('Invalid text')).toBeVisible();
    const save = page.getByRole('button', { name: 'SAVE' });
    await save.click();
    // SAVE stays usable after being held back, so the user can correct the address and press it
    // again.
    await expect(save).toBeEnabled();
    await expect(page).toHaveURL(/f10SC15EditInvoiceManual/);
    expect(await fake.requests('invoices/v1/update/1')).toHaveLength(0);

    await email.fill('dana@example.com');
    await expect(page.getByText('Invalid text')).toHaveCount(0);
    await save.click();
    await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=1$/);
    const [saved] = await fake.requests('invoices/v1/update/1');
    expect(new Map(multipartFields(saved)).get('external_recipient_email')).toBe(
      'dana@example.com',
    );
  });

  test('opened again while its SAVE is on its way, shows the saved values, and a second SAVE keeps them', async ({
    page,
    fake,
  }) => {
    await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=1');
    const email = page.getByRole('textbox', { name: "Recipient's email" });
    await page.getByRole('button', { name: 'EDIT' }).click();
    // Waits until the invoice has filled the form. An address typed earlier could be overwritten
    // when the values arrive.
    await expect(email).not.toHaveValue('');
    await email.fill('billing@example.com');
    // The hold must be set before SAVE is pressed, or the request would slip past it. Awaiting
    // sent then makes sure the save is really on its way before the invoice is opened again.
    const first = await holdCall(page, 'invoices/v1/update/1');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await first.sent;
    await editFirstManualInvoiceFromHub(page);
    // The invoice is read once the SAVE has landed, not before with the old address.
    await expect(email).toHaveCount(0);
    await first.release();
    // The form appears only after the release and already holds the new address, so it was filled
    // from the saved invoice.
    await expect(email).toHaveValue('billing@example.com');
    await page
      .getByRole('textbox', { name: 'Comments on payments and service details' })
      .fill('Net 30');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=1$/);
    // Skips the first save and reads the second. Only the comment was typed this time, so the
    // address in it comes from what the reopened form had loaded; a form filled too early would
    // have put the old one back.
    const [, second] = await fake.requests('invoices/v1/update/1');
    const fields = new Map(multipartFields(second));
    expect(fields.get('external_recipient_email')).toBe('billing@example.com');
    expect(fields.get('sender_comments')).toBe('Net 30');
  });
});
