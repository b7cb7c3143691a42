import { describe, expect, it } from 'vitest';
import {
  invoiceItemOf,
  serviceAddressIdOf,
} from './modal_f6_m12_create_invoice_from_cost_estimation_model';

describe('estimate lines as invoice lines', () => {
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

describe("the estimate's service address", () => {
  it.each([
    [{ project_cost_estimation: { cost_estimation_address_id: 7 } }, 7],
    [{ cost_estimation_address_id: 3, project_cost_estimation: {} }, 3],
    [{ project_cost_estimation: {} }, null],
    [null, null],
  ])('is found anywhere in %j', (reply, expected) => {
    expect(serviceAddressIdOf(reply)).toBe(expected);
  });
});
