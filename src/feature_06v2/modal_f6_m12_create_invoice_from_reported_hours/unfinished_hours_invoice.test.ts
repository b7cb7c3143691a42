/*
 * Checks that a model can be filled from an unfinished invoice with resume and give the same state
 * back through unfinished, so that a new sheet can carry on after some lines were already made. It
 * also checks the key that hoursInvoiceSource builds from the contractor and the period.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import {
  ModalF6M12CreateInvoiceFromReportedHoursModel,
  hoursInvoiceSource,
} from './modal_f6_m12_create_invoice_from_reported_hours_model';
import type { UnfinishedHoursInvoice } from './modal_f6_m12_create_invoice_from_reported_hours_model';

const made = new InvoiceItemStruct({
  description: 'Mon - Drywall',
  quantity: 8,
  individualPrice: 40,
});
const unsent = new InvoiceItemStruct({
  description: 'Tue - Drywall',
  quantity: 7,
  individualPrice: 40,
});

/**
 * Each call builds a new object, array and Set around the same two item instances, so the expected
 * value below stays untouched by whatever the sheet does to the one it was given.
 */
const invoice = (): UnfinishedHoursInvoice => ({
  invoiceId: 9,
  fields: { invoiceDueDate: '2027-01-20' },
  items: [made, unsent],
  madeItems: new Set([made]),
  typed: {
    invoiceNumber: 'INV-9',
    comments: 'Week 2',
    includeLogo: true,
    dueDate: new Date(2027, 0, 20),
    taxTexts: ['5', '', '', '', '', ''],
  },
});

describe('the invoice half made from worked shifts', () => {
  it('comes back on a new sheet as the earlier sheet left it, under the invoice made', () => {
    const sheet = new ModalF6M12CreateInvoiceFromReportedHoursModel();
    sheet.ensureInitialised();
    // With no invoice made yet there is nothing to carry over, so the answer is null rather than
    // an empty record.
    expect(sheet.unfinished()).toBeNull();
    sheet.resume(invoice());
    expect(sheet.createdInvoiceID).toBe(9);
    expect(sheet.shiftItems).toEqual([made, unsent]);
    expect([...sheet.sentItems]).toEqual([made]);
    // The items editor takes the lines over.
    sheet.widgetInvoiceItemsModel.invoiceItems = [...sheet.shiftItems];
    expect(sheet.unfinished()).toEqual(invoice());
  });

  it('is known by contractor and period', () => {
    const day = (d: number) => new Date(2027, 0, d);
    expect(hoursInvoiceSource(21, day(4), day(8))).toBe('hours:21:2027-01-04:2027-01-08');
    // Changing just the last day, or just the contractor, has to change the key, or two different
    // invoices would share one unfinished state.
    expect(hoursInvoiceSource(21, day(4), day(9))).not.toBe(hoursInvoiceSource(21, day(4), day(8)));
    expect(hoursInvoiceSource(22, day(4), day(8))).not.toBe(hoursInvoiceSource(21, day(4), day(8)));
  });
});
