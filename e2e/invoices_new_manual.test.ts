/*
 * Drives the new manual invoice form in a browser against a fake backend, and checks both what the
 * page shows and which requests went out. A SAVE that passes the form's checks creates the invoice
 * first and then sends one item request per line, so a refused line leaves an invoice that already
 * exists. Several tests are about what a second SAVE does with that invoice: correct it, skip the
 * lines already made and never create another. Refusals are armed with `fake.fail` before the
 * click that should meet them, and requests are counted after the page has shown its outcome.
 */
import { expect, test } from './fixtures';
import { pickDate } from './new_accounts_helpers';
import type { Page } from '@playwright/test';
import type { FakeControl } from './fixtures';
import {
  closeInformation,
  invoiceUpdates,
  openFilledManualInvoice,
  openInvoicePage,
  screenshot,
} from './invoices_helpers';

/**
 * Each invoice line is a request of its own to this endpoint, so a test can refuse one line and
 * let its neighbours through.
 */
const ITEM = 'invoices_items/v1/create';

/**
 * SAVE up to a refused line, `between`, then SAVE again up to the preview; one invoice is made.
 * Answers the descriptions of the item requests sent, in order.
 */
async function saveTwice(page: Page, fake: FakeControl, between: () => Promise<void>) {
  const save = page.getByRole('button', { name: 'SAVE' });
  await save.click();
  // The text is fixed here, but nothing in this function arms the refusal: a caller must first
  // queue a failure of `ITEM` with the message "Items are down".
  const failure = page.getByText('Something went wrong: Items are down');
  await expect(failure).toBeVisible();
  // At this point the invoice exists and the form is still open, which makes it the moment for a
  // caller to check or change the form before the retry.
  await between();
  // The snack bar lies over SAVE until it goes; a pointer on it holds it.
  await page.mouse.move(5, 5);
  // Nothing here closes the message. The wait lasts until it goes by itself, for up to 15 seconds.
  await expect(failure).toBeHidden({ timeout: 15_000 });
  await save.click();
  await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=\d+$/);
  // Counted over both SAVEs, so a retry that created a second invoice would fail here.
  expect(await fake.requests('invoices/v2/create')).toHaveLength(1);
  // Refused requests are recorded too. A line that was refused once and then accepted therefore
  // appears twice in the answer.
  const items = await fake.requests(ITEM);
  return items.map((r) => (r.json as { item_description: string }).item_description);
}

test.describe('new manual invoice', () => {
  // Every SAVE before the last is meant to stop at the next check, so the fields are filled in the
  // order the form checks them: name, email, due date, agreement, items, pending item, tax rates.
  // Filling them in another order would bring up a different message from the one awaited.
  test('checks the form in order, then creates the invoice and one item per line', async ({
    page,
    fake,
  }) => {
    await openInvoicePage(page, 'Professional', '/f10SC13NewManualInvoice');
    await expect(page.getByRole('heading', { name: 'New Manual Invoice' })).toBeVisible();
    const save = page.getByRole('button', { name: 'SAVE' });

    await save.click();
    // The email is empty as well, yet one message is expected: the form reports the first missing
    // field and not all of them at once. After the name is filled, the count is again one, now for
    // the email.
    await expect(page.getByText('Field is required')).toHaveCount(1);
    await page.getByLabel("Invoice recipient's name").fill('Dana Reyes');
    await save.click();
    await expect(page.getByText('Field is required')).toHaveCount(1);
    // A capital after the @ makes the address invalid, while the capitals before it in the next
    // address are accepted and reach the request unchanged.
    await page.getByLabel("Recipient's email").fill('dana@Example.com');
    await save.click();
    await expect(page.getByText('Invalid text')).toBeVisible();
    await page.getByLabel("Recipient's email").fill('Dana.R@example.com');

    await save.click();
    await closeInformation(page, 'Please inform a due date for the payment.');
    // Only the year and the day are given, which is why the request's due date is later matched
    // with any month.
    await pickDate(page, 'Payment due date', 2030, 15);
    await save.click();
    await closeInformation(page, 'You must check the box about compliance');
    await page.getByRole('checkbox', { name: /Read and agreed/ }).check();
    await save.click();
    await closeInformation(page, /You must add at least one item/);

    // Both lines have the same description on purpose: they must stay two rows and two requests,
    // not be merged or taken for one another. The price "19,99" also tries the decimal comma,
    // which has to arrive as 19.99.
    for (const [description, qty, price] of [
      ['Paint', '3', '19,99'],
      ['Paint', '1', '5'],
    ]) {
      await page.getByLabel('Description').fill(description!);
      await page.getByLabel('Qty').fill(qty!);
      await page.getByLabel('Price').fill(price!);
      await page.getByRole('button', { name: 'Add item' }).click();
    }
    // Two lines plus the header row.
    await expect(page.getByRole('row')).toHaveCount(3);
    await page.getByLabel('Description').fill('Left behind');
    await save.click();
    await closeInformation(page, /You have an item pending to be added/);
    // Emptying the description is enough for the form to stop treating the line as pending.
    await page.getByLabel('Description').fill('');

    await page.getByLabel('HST (%):').fill('13');
    await page.getByLabel('GST (%):').fill('7,5');
    // Only this rate is refused. "7,5" above is read as 7.5, and the field left empty below is
    // sent as 0.
    await page.getByLabel('PST (%):').fill('abc');
    await save.click();
    await closeInformation(page, /PST \(%\):/);
    await page.getByLabel('PST (%):').fill('');
    await page
      .getByRole('textbox', { name: 'Comments on payments and service details' })
      .fill('Line one\nLine "two"');
    await screenshot(page, 'new_manual_invoice_filled');
    // None of the SAVEs stopped by a check may have reached the backend.
    expect(await fake.requests('invoices/v2/create')).toHaveLength(0);

    await save.click();
    await expect(page.getByText('Invoice successfully created')).toBeVisible();
    await expect(page).toHaveURL(/\/f10SC14InvoiceSentPreview\?invoiceID=\d+$/);
    const [created] = await fake.requests('invoices/v2/create');
    // `toMatchObject` compares only the fields listed, so the request may hold more. The double
    // quotes typed in the comments arrive as single quotes, with the line break kept.
    expect(created?.json).toMatchObject({
      invoice_type: 'manual',
      invoice_status: 'Draft',
      invoice_customized_number: '',
      sender_profile_contractor_id: 0,
      sender_profile_professional_id: 11,
      external_recipient_name: 'Dana Reyes',
      external_recipient_email: 'Dana.R@example.com',
      invoice_due_date: expect.stringMatching(/^2030-\d{2}-15$/),
      hst_rate: 13,
      gst_rate: 7.5,
      pst_rate: 0,
      sender_comments: "Line one\nLine 'two'",
      include_logo: false,
      address_complete: '',
      latitude: 0,
    });
    // The preview's address carries the id of the invoice just made. It is text there, hence the
    // `Number` below, and each item must point to it.
    const id = new URL(page.url()).searchParams.get('invoiceID');
    const items = await fake.requests('invoices_items/v1/create');
    expect(items.map((r) => r.json)).toEqual([
      { invoices_id: Number(id), item_description: 'Paint', quantity: 3, individual_price: 19.99 },
      { invoices_id: Number(id), item_description: 'Paint', quantity: 1, individual_price: 5 },
    ]);
    // 3 × 19.99 = 59.97, the line total on the preview.
    await expect(page.getByRole('cell', { name: '59.97', exact: true })).toBeVisible();
  });

  test('a refused create keeps the page with the server message', async ({ page, fake }) => {
    await openFilledManualInvoice(page, ['Paint']);
    await fake.fail({
      endpoint: 'invoices/v2/create',
      status: 400,
      json: { message: 'Invoice number taken.' },
    });
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Something went wrong: Invoice number taken.')).toBeVisible();
    await expect(page).toHaveURL(/\/f10SC13NewManualInvoice$/);
    await expect(page.getByLabel("Invoice recipient's name")).toHaveValue('Dana Reyes');
    // An item request carries the invoice's id, so without a created invoice no line may go out.
    expect(await fake.requests('invoices_items/v1/create')).toHaveLength(0);
  });

  test('a refused item keeps the page; SAVE again adds only the items left to the same invoice', async ({
    page,
    fake,
  }) => {
    await openFilledManualInvoice(page, ['Paint', 'Primer']);
    // `times: 1` uses the refusal up on the first line, which lets the second SAVE succeed.
    await fake.fail({ endpoint: ITEM, status: 500, json: { message: 'Items are down' }, times: 1 });
    const sent = await saveTwice(page, fake, async () => {
      await expect(page).toHaveURL(/\/f10SC13NewManualInvoice$/);
      await expect(page.getByRole('row')).toHaveCount(3);
      // A name corrected now reaches the invoice the first SAVE made; its number is fixed.
      await page.getByLabel("Invoice recipient's name").fill('Dana Reyes-Moreau');
      await expect(page.getByRole('textbox', { name: 'Invoice ID#' })).not.toBeEditable();
    });
    // The first SAVE sends Paint, is refused and stops before Primer. The second sends Paint again
    // and then Primer.
    expect(sent).toEqual(['Paint', 'Paint', 'Primer']);
    await expect(page.getByRole('cell', { name: 'Primer', exact: true })).toBeVisible();
    // The corrected name travels as one update of the existing invoice, together with the fields
    // that did not change.
    expect(await invoiceUpdates(fake)).toEqual([
      expect.objectContaining({
        invoice_status: 'Draft',
        external_recipient_name: 'Dana Reyes-Moreau',
        external_recipient_email: 'dana@example.com',
      }),
    ]);
    await expect(page.getByText('Dana Reyes-Moreau')).toBeVisible();
  });

  test('SAVE again stops before the lines when the corrected invoice is refused', async ({
    page,
    fake,
  }) => {
    await openFilledManualInvoice(page, ['Paint']);
    await fake.fail({ endpoint: ITEM, status: 500, json: { message: 'Items are down' }, times: 1 });
    const save = page.getByRole('button', { name: 'SAVE' });
    await save.click();
    await expect(page.getByText('Something went wrong: Items are down')).toBeVisible();
    // The form's address does not show the new invoice's id, so it is taken from the refused item
    // request.
    const [refused] = await fake.requests(ITEM);
    const id = (refused?.json as { invoices_id: number }).invoices_id;
    await page.getByLabel("Invoice recipient's name").fill('Dana Reyes-Moreau');
    // The endpoint contains the id, so this refusal can only be armed after the first SAVE.
    await fake.fail({
      endpoint: `invoices/v1/update/${id}`,
      status: 500,
      json: { message: 'Invoice is locked' },
      times: 1,
    });
    await page.mouse.move(5, 5);
    await expect(page.getByText('Something went wrong: Items are down')).toBeHidden({
      timeout: 15_000,
    });
    await save.click();
    await expect(page.getByText('Something went wrong: Invoice is locked')).toBeVisible();
    await expect(page).toHaveURL(/\/f10SC13NewManualInvoice$/);
    // The one request is from the first SAVE. The second ended at the refused update, before any
    // line.
    expect(await fake.requests(ITEM)).toHaveLength(1);
  });

  test('after a refused line, a made one stays on the form; SAVE again sends exactly the lines still missing', async ({
    page,
    fake,
  }) => {
    await openFilledManualInvoice(page, ['Paint', 'Primer', 'Tape']);
    // The first line goes through, the second is refused.
    await fake.fail({ endpoint: ITEM, status: 0, times: 1 });
    // Queued failures are used up in order: the entry with status 0 lets Paint pass, and this one
    // then meets Primer.
    await fake.fail({ endpoint: ITEM, status: 500, json: { message: 'Items are down' }, times: 1 });
    const sent = await saveTwice(page, fake, async () => {
      // Taking the made line off the form would leave it on the invoice.
      await expect(page.getByRole('button', { name: 'Delete Paint' })).toBeDisabled();
      // Tape was never sent, so it can still be removed, leaving the header, Paint and Primer.
      await page.getByRole('button', { name: 'Delete Tape' }).click();
      await expect(page.getByRole('row')).toHaveCount(3);
    });
    // Paint and a refused Primer come from the first SAVE, the last Primer from the second. Paint
    // is not repeated and Tape is never sent.
    expect(sent).toEqual(['Paint', 'Primer', 'Primer']);
    await expect(page.getByRole('cell', { name: 'Paint', exact: true })).toBeVisible();
    await expect(page.getByRole('cell', { name: 'Primer', exact: true })).toBeVisible();
    await expect(page.getByRole('cell', { name: 'Tape', exact: true })).toHaveCount(0);
  });
});

test('a SAVE stopped after the invoice was made leaves a draft that the invoices list shows and edits', async ({
  page,
  fake,
}) => {
  await openFilledManualInvoice(page, ['Paint', 'Primer']);
  await fake.fail({ endpoint: ITEM, status: 0, times: 1 });
  await fake.fail({ endpoint: ITEM, status: 500, json: { message: 'Items are down' }, times: 1 });
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Something went wrong: Items are down')).toBeVisible();

  // Left for the list: the half-made invoice is there as a draft, to be finished in its editor.
  await page.goto('/f10SC01Financial?currentTabIndex=1');
  const manual = page.getByRole('region', { name: 'Manual invoices' });
  const edit = page.getByRole('button', { name: 'Edit invoice' });
  // Every div around both the name and an edit button matches, outer ones first in document order,
  // so `last()` narrows the match to an innermost one, the card itself.
  const card = manual
    .locator('div')
    .filter({ has: page.getByText('Dana Reyes', { exact: true }) })
    .filter({ has: edit })
    .last();
  await expect(card.getByText('Draft')).toBeVisible();
  await card.getByRole('button', { name: 'Edit invoice' }).click();
  await expect(page).toHaveURL(/\/f10SC15EditInvoiceManual\?invoiceID=\d+$/);
  await expect(page.getByRole('cell', { name: 'Paint', exact: true })).toBeVisible();
  // The refused line is not on the draft; only the line the backend accepted is.
  await expect(page.getByRole('cell', { name: 'Primer', exact: true })).toHaveCount(0);
  expect(await fake.requests('invoices/v2/create')).toHaveLength(1);
});
