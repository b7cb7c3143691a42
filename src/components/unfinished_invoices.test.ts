import { afterEach, describe, expect, it } from 'vitest';
import { FFAppState } from '../app_state';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { InvoiceItemStruct } from '../backend/schema/structs/invoice_item_struct';
import {
  forgetUnfinishedInvoice,
  rememberUnfinishedInvoice,
  stillUnfinished,
  unfinishedInvoiceOf,
} from './unfinished_invoices';
import type { UnfinishedInvoice } from './unfinished_invoices';

const made = new InvoiceItemStruct({ description: 'Tiles', quantity: 2, individualPrice: 10 });
const unsent = new InvoiceItemStruct({ description: 'Labour', quantity: 1, individualPrice: 80 });

const invoice = (): UnfinishedInvoice<{ invoiceNumber: string }> => ({
  invoiceId: 7,
  fields: { invoiceDueDate: '2027-01-20' },
  items: [made, unsent],
  madeItems: new Set([made]),
  typed: { invoiceNumber: 'INV-7' },
});

afterEach(() => {
  for (const account of [1, 2]) {
    FFAppState().accountID = account;
    forgetUnfinishedInvoice('estimate:3');
  }
});

describe('a half-made invoice', () => {
  it('is remembered per source and per account', () => {
    FFAppState().accountID = 1;
    rememberUnfinishedInvoice('estimate:3', invoice());
    expect(unfinishedInvoiceOf('estimate:3')?.invoiceId).toBe(7);
    expect(unfinishedInvoiceOf('estimate:4')).toBeNull();
    FFAppState().accountID = 2;
    expect(unfinishedInvoiceOf('estimate:3')).toBeNull();
  });

  const reply = (status: number, body: unknown) => new ApiCallResponse(body, status);
  const draft = (lines: unknown[], status = 'Draft') => ({
    invoice: { invoice_status: status },
    invoice_items: lines,
  });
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
