/*
 * Exercises the model behind the sheet that turns a cost estimate into an invoice, with no
 * rendering and no backend call. The first groups feed raw estimate lines and replies to the
 * converters and check the amounts, the mark for an amount that is no number and the
 * service-address id. The later ones take a model through prefill, fillFrom, resume and
 * unfinished. Identity matters throughout: a line is known as unreadable or already made by its
 * object, so the tests compare and pass on the same objects.
 */
import { describe, expect, it } from 'vitest';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import {
  ModalF6M12CreateInvoiceFromCostEstimationModel,
  estimateInvoiceSource,
  invoiceItemOf,
  invoiceLineOf,
  serviceAddressIdOf,
} from './modal_f6_m12_create_invoice_from_cost_estimation_model';
import type { UnfinishedEstimateInvoice } from './modal_f6_m12_create_invoice_from_cost_estimation_model';

describe('estimate lines as invoice lines', () => {
  // The first row tells a copied total from a computed one: 2.5 × 12.35 is 30.875, while the
  // estimate says 30.88. In the second, 'one' reads as null and falls back to 0.
  it.each([
    [
      'the total as the estimate gives it, not recomputed',
      {
        item_description: 'Labour',
        quantity_string: '2.5',
        individual_price: '12.35',
        total: '30.88',
      },
      { description: 'Labour', quantity: 2.5, individualPrice: 12.35, totalPrice: 30.88 },
    ],
    [
      'a quantity text that is no number as 0',
      { item_description: 'Visit', quantity_string: 'one', individual_price: '80', total: '80.00' },
      { description: 'Visit', quantity: 0, individualPrice: 80, totalPrice: 80 },
    ],
    [
      'long and exponent texts in full',
      {
        item_description: 'Hours',
        quantity_string: '7.916666666666667',
        individual_price: '1e-7',
        total: '59.97000000000001',
      },
      {
        description: 'Hours',
        quantity: 7.916666666666667,
        individualPrice: 1e-7,
        totalPrice: 59.97000000000001,
      },
    ],
    [
      'absent values as empty text and 0',
      {},
      { description: '', quantity: 0, individualPrice: 0, totalPrice: 0 },
    ],
  ])('takes %s', (_case, element, expected) => {
    const item = invoiceItemOf(element);
    expect({
      description: item.description,
      quantity: item.quantity,
      individualPrice: item.individualPrice,
      totalPrice: item.totalPrice,
    }).toEqual(expected);
  });
});

describe('estimate amounts that are no number', () => {
  // The last column is what invoiceLineOf names in `unreadable`; null lets SAVE pass. A bad total
  // stays null because only quantity and price are looked at.
  it.each([
    ['absent, null or empty amounts', [{}, { quantity_string: null, individual_price: '' }], null],
    ['numbers given as numbers', [{ quantity_string: 2, individual_price: 12.5 }], null],
    ['a quantity in words', [{ quantity_string: 'one', individual_price: '80' }], 'quantity'],
    [
      'a price with thousands marks',
      [{ quantity_string: '1', individual_price: '1,200.00' }],
      'price',
    ],
    ['a price given as a record', [{ individual_price: { amount: 5 } }], 'price'],
    ['a total only, which is not sent', [{ total: 'n/a' }], null],
  ])('%s: %s', (_case, elements, expected) => {
    // A row may hold several elements that must all give the same answer, as the first one does
    // with {} and with null and ''.
    for (const element of elements) expect(invoiceLineOf(element).unreadable).toBe(expected);
  });

  it('stop SAVE at the first such line still on the sheet', () => {
    const model = new ModalF6M12CreateInvoiceFromCostEstimationModel();
    model.prefill([
      { item_description: 'Tiles', quantity_string: '2', individual_price: '10' },
      { item_description: 'Visit', quantity_string: 'one', individual_price: '80' },
    ]);
    // These must be the model's own objects: unreadableItems is a Map keyed by object, so an equal
    // copy would not be found.
    const [tiles, visit] = model.itemsFromEstimate;
    expect(model.firstUnreadable(model.itemsFromEstimate)).toEqual({
      item: visit,
      amount: 'quantity',
    });
    // The map still holds the Visit line, but only the list passed in is walked, so a line taken
    // off the sheet no longer blocks SAVE.
    expect(model.firstUnreadable([tiles!])).toBeNull();
  });
});

describe("the estimate's service address", () => {
  // The search goes to any depth, so the id is found both inside the estimate record and at the
  // top of the reply.
  it.each([
    [{ project_cost_estimation: { cost_estimation_address_id: 7 } }, 7],
    [{ cost_estimation_address_id: 3, project_cost_estimation: {} }, 3],
    [{ project_cost_estimation: {} }, null],
    [null, null],
  ])('is found anywhere in %j', (reply, expected) => {
    expect(serviceAddressIdOf(reply)).toBe(expected);
  });
});

describe('the invoice sheet of an estimate', () => {
  it('takes every estimate line once, however often the items are handed over', () => {
    const model = new ModalF6M12CreateInvoiceFromCostEstimationModel();
    const items = [{ item_description: 'Labour' }, { item_description: 'Tiles' }];
    model.prefill(items);
    // After the first call prefillIndex is 2, equal to the length, so this second call adds
    // nothing.
    model.prefill(items);
    expect(model.itemsFromEstimate.map((item) => item.description)).toEqual(['Labour', 'Tiles']);
  });

  it('keeps the recipient as typed when a later reply arrives', () => {
    const model = new ModalF6M12CreateInvoiceFromCostEstimationModel();
    const reply = (name: string) =>
      new ApiCallResponse({ project_cost_estimation: { customer_name: name } }, 200);
    model.fillFrom(reply('Dana'));
    model.textFieldRecipientNameTextController!.text = 'Dana Reyes';
    // The reply still says 'Dana', so a fillFrom that overwrote the field would lose 'Dana Reyes'
    // here.
    model.fillFrom(reply('Dana'));
    expect(model.textFieldRecipientNameTextController!.text).toBe('Dana Reyes');
  });
});

describe('the invoice half made from an estimate', () => {
  const made = new InvoiceItemStruct({ description: 'Tiles', quantity: 2, individualPrice: 10 });
  const unsent = new InvoiceItemStruct({ description: 'Labour', quantity: 1, individualPrice: 80 });
  // A function, so that the invoice expected at the end shares no array or set with the one given
  // to resume; the two line objects stay the same.
  const invoice = (): UnfinishedEstimateInvoice => ({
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

  it('comes back on a new sheet as the earlier sheet left it, the estimate lines not added', () => {
    const sheet = new ModalF6M12CreateInvoiceFromCostEstimationModel();
    // resume writes into the date and tax models, which do not exist until initState has run.
    sheet.ensureInitialised();
    sheet.resume(invoice(), [{}, {}]);
    // resume has set prefillIndex to 2, the number of estimate items, so this call must leave the
    // two lines as they are, not make four.
    sheet.prefill([{}, {}]);
    expect(sheet.itemsFromEstimate).toEqual([made, unsent]);
    expect([...sheet.sentItems]).toEqual([made]);
    // The items editor takes the lines over.
    sheet.widgetInvoiceItemsModel.invoiceItems = [...sheet.itemsFromEstimate];
    // unfinished reads its lines from the items editor, not from itemsFromEstimate, which is why
    // they were handed over first.
    expect(sheet.unfinished()).toEqual(invoice());
  });

  // Another estimate's sheet goes on with none of this one's invoice.
  it('is known by its estimate', () => {
    expect(estimateInvoiceSource(4)).not.toBe(estimateInvoiceSource(3));
  });
});
