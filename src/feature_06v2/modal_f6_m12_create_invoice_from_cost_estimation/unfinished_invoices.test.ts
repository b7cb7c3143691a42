/*
 * Exercises the store of half-made invoices and the sheet model that fills it and reads from it.
 * The first test writes under one account and estimate and reads back under others. The second
 * sends a stored invoice through `resume`, `prefill` and `unfinished` and expects the same invoice
 * at the end. The table then gives `stillUnfinished` one backend answer per row. The store
 * outlives a single test and depends on the account in `FFAppState`, so each test sets or clears
 * what it uses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FFAppState } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import { ModalF6M12CreateInvoiceFromCostEstimationModel } from './modal_f6_m12_create_invoice_from_cost_estimation_model';
import {
  forgetUnfinishedInvoice,
  rememberUnfinishedInvoice,
  stillUnfinished,
  unfinishedInvoiceOf,
} from './unfinished_invoices';
import type { UnfinishedInvoice } from './unfinished_invoices';

/**
 * Both lines are shared by all the tests because `madeItems` is a Set, which finds a line by
 * object identity and not by equal fields.
 */
const made = new InvoiceItemStruct({ description: 'Tiles', quantity: 2, individualPrice: 10 });
const unsent = new InvoiceItemStruct({ description: 'Labour', quantity: 1, individualPrice: 80 });

const invoice = (): UnfinishedInvoice => ({
  invoiceId: 7,
  fields: { invoiceDueDate: '2027-01-20' },
  items: [made, unsent],
  madeItems: new Set([made]),
  typed: {
    invoiceNumber: 'INV-7',
    recipientName: 'Dana',
    recipientEmail: 'dana@example.com',
    comments: 'Net 30',
    includeLogo: true,
    dueDate: new Date(2027, 0, 20),
    taxTexts: ['', '5', '', '', '', ''],
  },
});

// Forgetting goes by the account signed in at that moment, so the account is set before each call.
// Estimate 3 is the only one a test remembers.
afterEach(() => {
  for (const account of [1, 2]) {
    FFAppState().accountID = account;
    forgetUnfinishedInvoice(3);
  }
});

describe('the invoice half made from an estimate', () => {
  it('is remembered per estimate and per account', () => {
    FFAppState().accountID = 1;
    rememberUnfinishedInvoice(3, invoice());
    expect(unfinishedInvoiceOf(3)?.invoiceId).toBe(7);
    expect(unfinishedInvoiceOf(4)).toBeNull();
    FFAppState().accountID = 2;
    expect(unfinishedInvoiceOf(3)).toBeNull();
  });

  it('comes back on a new sheet as the earlier sheet left it, the estimate lines not added', () => {
    const sheet = new ModalF6M12CreateInvoiceFromCostEstimationModel();
    sheet.ensureInitialised();
    sheet.resume(invoice(), [{}, {}]);
    sheet.prefill([{}, {}]);
    expect(sheet.itemsFromEstimate).toEqual([made, unsent]);
    expect([...sheet.sentItems]).toEqual([made]);
    // The items editor takes the lines over.
    sheet.widgetInvoiceItemsModel.invoiceItems = [...sheet.itemsFromEstimate];
    expect(sheet.unfinished()).toEqual(invoice());
  });

  const reply = (status: number, body: unknown) => new ApiCallResponse(body, status);
  const draft = (lines: unknown[], status = 'Draft') => ({
    invoice: { invoice_status: status },
    invoice_items: lines,
  });
  // The invoice above has one made line, so a draft matches with exactly one: two lines or none
  // give false. A failed or unreadable read proves nothing and gives true, while a 404 counts as a
  // refusal and gives false.
  it.each([
    ['a draft with just the lines made', reply(200, draft([{ id: 1 }])), true],
    ['a draft given another line since', reply(200, draft([{ id: 1 }, { id: 2 }])), false],
    ['a draft whose made line was deleted', reply(200, draft([])), false],
    ['one sent since', reply(200, draft([{ id: 1 }], 'Invoice sent')), false],
    ['one deleted', reply(404, { message: 'Invoice not found.' }), false],
    ['a read that failed', reply(500, { message: 'Busy' }), true],
    ['a proxy page', reply(200, '<html>'), true],
  ])('%s: gone on with %s', (_, now, expected) => {
    expect(stillUnfinished(invoice(), now)).toBe(expected);
  });
});
