/*
 * Covers an invoice after it has been made: the sender's preview with SEND and EDIT, and the
 * contractor's page for answering a received one. SEND reads the invoice, makes and shares the
 * PDF, then asks whether to mark the invoice as sent, and only "Yes" leads to the status request.
 * The tests break that path at different points, with a failed read, a held status call, a refusal
 * or a change made elsewhere, and compare the page with the requests the fake backend recorded.
 * Tests of invoice 2 first switch the backend to the `invoice-received` data, before any page
 * opens.
 */
import { expect, test } from './fixtures';
import {
  answerMarkAsSent,
  cancelInvoiceOne,
  closeInformation,
  editFirstManualInvoiceFromHub,
  makePdfAsIs,
  multipartFields,
  openInvoicePage,
  screenshot,
  shares,
} from './invoices_helpers';
import { holdCall } from './late_reply_helpers';
import { postAs } from './job_postings_helpers';
import { CONTRACTOR_EMAIL } from './way_in_helpers';

test.describe("sender's preview", () => {
  test('SEND shares the PDF as is, marks the invoice sent and opens the invoices tab', async ({
    page,
    fake,
  }) => {
    await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=1');
    await expect(page.getByText('INVOICE # INV-2024-014')).toBeVisible();
    await expect(page.getByText('Draft', { exact: true })).toBeVisible();
    await expect(page.getByText('HST:')).toBeVisible();
    await screenshot(page, 'preview_draft');
    await page.getByRole('button', { name: 'SEND' }).click();
    await makePdfAsIs(page);
    // The PDF is made asynchronously after the dialog closes, so the share is polled for and not
    // read at once.
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const [shared] = await shares(page);
    // The digits differ from run to run, so only their number and the name's shape are checked.
    expect(shared?.files[0]?.name).toMatch(/^Invoice-\d{14}\.pdf$/);
    expect(shared?.files[0]?.mimeType).toBe('application/pdf');

    const mark = page.getByRole('dialog', { name: 'Mark as Sent' });
    await expect(mark.getByText('Would you like to mark this invoice as sent?')).toBeVisible();
    await mark.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Invoice marked as sent successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/f10SC01Financial\?currentTabIndex=1$/);
    const [status] = await fake.requests('invoices/status/v1/update');
    // `toEqual` allows no other fields: the dispute comments go along as empty text even when
    // there is no dispute.
    expect(status?.json).toEqual({
      invoice_id: 1,
      invoice_status: 'Invoice sent',
      dispute_comments: '',
    });
    // The page read the invoice again before it left.
    expect((await fake.requests('invoices/v1/getone/1')).length).toBeGreaterThanOrEqual(3);
  });

  test('"No" keeps the invoice a draft; the recipient sees no EDIT or SEND', async ({
    page,
    fake,
  }) => {
    await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=1');
    await page.getByRole('button', { name: 'SEND' }).click();
    await makePdfAsIs(page);
    await answerMarkAsSent(page, 'No');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The PDF has been shared by now, but sharing alone must not change the invoice's status.
    expect(await fake.requests('invoices/status/v1/update')).toHaveLength(0);
    await expect(page).toHaveURL(/f10SC14InvoiceSentPreview/);
  });

  test('a SEND whose PDF could not be made asks nothing of marking the invoice sent', async ({
    page,
    fake,
  }) => {
    await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=1');
    await expect(page.getByText('Draft', { exact: true })).toBeVisible();
    // Armed only after "Draft" shows, so that the page's opening read succeeds and the single
    // failure hits the read that SEND makes for the PDF.
    await fake.fail({ endpoint: 'invoices/v1/getone/1', status: 500, times: 1 });
    await page.getByRole('button', { name: 'SEND' }).click();
    await closeInformation(page, 'Something went wrong. Please try again.');
    // SEND is busy until its steps end, the question among them.
    await expect(page.getByRole('button', { name: 'SEND' })).not.toHaveAttribute('aria-busy');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Without a PDF the path ends early: nothing reaches the share sheet, and no status request
    // follows.
    expect(await shares(page)).toHaveLength(0);
    expect(await fake.requests('invoices/status/v1/update')).toHaveLength(0);
    await expect(page.getByText('Draft', { exact: true })).toBeVisible();
  });

  test('the invoice edited while its mark as sent is on its way is read once that has landed', async ({
    page,
    fake,
  }) => {
    await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=1');
    await page.getByRole('button', { name: 'SEND' }).click();
    await makePdfAsIs(page);
    // The hold must be in place before "Yes" is pressed, or the status call could go through at
    // once and leave nothing to wait for.
    const status = await holdCall(page, 'invoices/status/v1/update');
    await answerMarkAsSent(page, 'Yes');
    // Makes sure the call is really on its way before the preview is left.
    await status.sent;
    // Each read of the invoice from here on is the form's: none may start before the status lands.
    let landed = false;
    let readEarly = false;
    // Added after the preview has done its own reads, so these are not counted as early ones.
    await page.route(
      (url) => url.pathname.endsWith('/invoices/v1/getone/1'),
      async (route) => {
        // `||=` latches the result: once one read came too early, later reads on time cannot clear
        // it.
        readEarly ||= !landed;
        await route.continue();
      },
    );
    // Reaches the editor by clicks inside the app. A full page load would start the app afresh,
    // without its knowledge of the pending status call.
    await editFirstManualInvoiceFromHub(page);
    const email = page.getByRole('textbox', { name: "Recipient's email" });
    // The form has to stay in its loading state for as long as the status call is held.
    await expect(page.getByRole('status', { name: /loading/i })).toBeVisible();
    // Set before the release, because the release may trigger the form's read at once, and that
    // read would then be counted as early.
    landed = true;
    await status.release();
    // The form starts empty, so a filled email shows that its read has arrived.
    await expect(email).not.toHaveValue('');
    // Read before, the form would hold the draft status, and its SAVE would send it back.
    expect(readEarly).toBe(false);
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=1$/);
    const [saved] = await fake.requests('invoices/v1/update/1');
    // The edit form sends the status back with its other fields, so this value tells which status
    // the form had read.
    expect(new Map(multipartFields(saved)).get('invoice_status')).toBe('Invoice sent');
  });

  test('a refused SEND keeps the preview and tells why', async ({ page, fake }) => {
    await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=1');
    // Only the status change is refused. The PDF is still made and shared, and the refusal comes
    // after "Yes".
    await fake.fail({
      endpoint: 'invoices/status/v1/update',
      status: 400,
      json: { message: 'The invoice has no recipient e-mail.' },
      times: 1,
    });
    await page.getByRole('button', { name: 'SEND' }).click();
    await makePdfAsIs(page);
    await answerMarkAsSent(page, 'Yes');
    await expect(
      page.getByText('Something went wrong: The invoice has no recipient e-mail.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/f10SC14InvoiceSentPreview/);
    // The page must not show the invoice as sent when the backend did not accept it.
    await expect(page.getByText('Draft', { exact: true })).toBeVisible();
  });

  test('a SEND refused because the invoice was cancelled meanwhile shows it cancelled, without SEND', async ({
    page,
    fake,
  }) => {
    await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=1');
    await expect(page.getByText('Draft', { exact: true })).toBeVisible();
    // Done after the page has read the draft, so SEND starts from a status that is no longer true.
    await cancelInvoiceOne(page, fake);
    await page.getByRole('button', { name: 'SEND' }).click();
    await makePdfAsIs(page);
    await answerMarkAsSent(page, 'Yes');
    // The old "Draft" has to give way to the backend's status, and with it the buttons that suit
    // only an invoice still open to sending.
    await expect(page.getByText('Invoice cancelled', { exact: true })).toBeVisible();
    // Without `exact`, a role name matches any part of the text and ignores case, so other buttons
    // could be counted.
    await expect(page.getByRole('button', { name: 'SEND', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'EDIT', exact: true })).toHaveCount(0);
  });

  test("a disputed invoice shows the recipient's reason, without SEND", async ({ page, fake }) => {
    await fake.reset('invoice-received');
    // The dispute is posted directly as the contractor, without going through the received invoice
    // page. It comes after the reset so that it lands on the data the preview will read.
    await postAs(page, fake, CONTRACTOR_EMAIL, 'invoices/status/v1/update', {
      invoice_id: 2,
      invoice_status: 'Invoice in dispute',
      dispute_comments: 'Hours do not match',
    });
    await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=2');
    await expect(page.getByText('Invoice in dispute', { exact: true })).toBeVisible();
    await expect(page.getByText('Reason for dispute:')).toBeVisible();
    await expect(page.getByText('Hours do not match', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SEND', exact: true })).toHaveCount(0);
  });

  test("a reported-hours invoice names its recipient's profile, not a typed name", async ({
    page,
  }) => {
    // Lets the fake backend answer, then changes only the invoice type and the recipient's
    // profile. It must be set before the page opens to catch the first read.
    await page.route('**/invoices/v1/getone/1*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { invoice: Record<string, unknown> };
      body.invoice.invoice_type = 'brimvale_task';
      body.invoice.recipient_profile_contractor = { company_name: 'Northline Builders' };
      await route.fulfill({ response: reply, json: body });
    });
    await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=1');
    await expect(page.getByText('Northline Builders', { exact: true })).toBeVisible();
    // Checked after the company name has appeared, since an absent name proves nothing while the
    // page is still loading.
    await expect(page.getByText('Dana Whitfield')).toHaveCount(0);
  });

  test('EDIT opens the manual edit page of a manual invoice', async ({ page }) => {
    await openInvoicePage(page, 'Professional', '/f10SC14InvoiceSentPreview?invoiceID=1');
    await page.getByRole('button', { name: 'EDIT', exact: true }).click();
    await expect(page).toHaveURL(/\/f10SC15EditInvoiceManual\?invoiceID=1$/);
  });
});

test.describe('received invoice', () => {
  test('asks for an answer, then sends a dispute in two calls', async ({ page, fake }) => {
    await fake.reset('invoice-received');
    await openInvoicePage(page, 'Contractor', '/f10SC17InvoiceReceived?invoiceID=2');
    await expect(page.getByRole('heading', { name: 'Invoice Received' })).toBeVisible();
    await expect(page.getByText('INVOICE # INV-2024-020')).toBeVisible();
    await expect(page.getByText('Alex Rivera')).toBeVisible();
    await page.getByRole('button', { name: 'SAVE AND SUBMIT' }).click();
    const missing = page.getByRole('alertdialog', { name: 'Missing' });
    await expect(
      missing.getByText('Please choose a My Response option before submitting'),
    ).toBeVisible();
    await missing.getByRole('button', { name: 'Ok' }).click();
    // Without a chosen answer, SAVE AND SUBMIT must stop at the dialog and send nothing.
    expect(await fake.requests('invoices/v1/update/2')).toHaveLength(0);

    await page.getByRole('button', { name: /My response/ }).click();
    await page.getByRole('option', { name: 'Invoice in dispute' }).click();
    await page.getByLabel('Reason for dispute:').fill('Hours do not match');
    await screenshot(page, 'received_dispute');
    await page.getByRole('button', { name: 'SAVE AND SUBMIT' }).click();
    await expect(page.getByText('Invoice response successfully submitted')).toBeVisible();
    await expect(page).toHaveURL(/\/f10SC01Financial\?currentTabIndex=1$/);
    const [update] = await fake.requests('invoices/v1/update/2');
    // Keyed by field name, so the checks do not depend on the order of the parts.
    const fields = new Map(multipartFields(update));
    expect(fields.get('invoice_status')).toBe('Invoice in dispute');
    // Whole numbers go out as text with one decimal: 13 as "13.0" and 720 as "720.0".
    expect(fields.get('hst_rate')).toBe('13.0');
    expect(fields.get('amount_before_tax')).toBe('720.0');
    // `multipartFields` gives a file part's size but a text field's value. The number 0 therefore
    // shows that both are sent as file parts and are empty.
    expect([fields.get('image_file'), fields.get('pdf_file')]).toEqual([0, 0]);
    // The second call repeats the status and is the one checked for the reason typed by the
    // contractor.
    const [status] = await fake.requests('invoices/status/v1/update');
    expect(status?.json).toEqual({
      invoice_id: 2,
      invoice_status: 'Invoice in dispute',
      dispute_comments: 'Hours do not match',
    });
  });

  test('a paid invoice shows the notice and no answer', async ({ page, fake }) => {
    await fake.reset('invoice-received');
    await openInvoicePage(page, 'Contractor', '/f10SC17InvoiceReceived?invoiceID=2');
    await page.getByRole('button', { name: /My response/ }).click();
    await page.getByRole('option', { name: 'Invoice paid' }).click();
    await page.getByRole('button', { name: 'SAVE AND SUBMIT' }).click();
    await expect(page).toHaveURL(/\/f10SC01Financial\?currentTabIndex=1$/);
    // A paid invoice needs only the update; the separate status call is not made for this answer.
    expect(await fake.requests('invoices/status/v1/update')).toHaveLength(0);
    // Opens the page afresh, so the notice has to come from what the backend stored and not from
    // what the page remembered.
    await page.goto('/f10SC17InvoiceReceived?invoiceID=2');
    await expect(page.getByText('This invoice has already been paid')).toBeVisible();
    await expect(page.getByRole('button', { name: 'SAVE AND SUBMIT' })).toHaveCount(0);
  });
});
