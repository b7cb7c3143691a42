/*
 * Checks the pure helpers behind the financial page with tables of inputs and results: the tab a
 * route index opens, names and colours on the invoice cards, the arguments of a report statement
 * and the id a card opens. Nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';
import { statementArgsOf } from './financial_report_args';
import { initialFinancialTab } from './f10_s_c01_financial_model';
import {
  invoiceIdOf,
  invoiceStatusColour,
  recipientName,
  senderName,
} from './financial_invoice_card';

describe('financial hub', () => {
  // 3 is the first index past the last tab and, like 9, is held at 2; an absent index opens tab 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
    [9, 2],
  ])('tab index %s opens tab %i', (index, tab) => {
    expect(initialFinancialTab(index)).toBe(tab);
  });

  // The rows follow the order in which the name is looked up: professional, contractor's company,
  // external name. The company name sits one level deeper and is still found, and a null profile
  // counts as absent, which gives 'Dana'.
  it.each([
    [{ recipient_profile_professional: { first_name: 'Ana', last_name: 'Lima' } }, 'Ana Lima'],
    [{ recipient_profile_contractor: { company: { company_name: 'Volt Co' } } }, 'Volt Co'],
    [{ external_recipient_name: 'Dana Whitfield' }, 'Dana Whitfield'],
    [{ recipient_profile_professional: null, external_recipient_name: 'Dana' }, 'Dana'],
  ])('recipient name of %j is %s', (invoice, name) => {
    expect(recipientName(invoice)).toBe(name);
  });

  // The external name belongs to the recipient, so the sender must not fall back to it.
  it('a sender without a profile has no name', () => {
    expect(senderName({ external_recipient_name: 'Dana' })).toBe('');
  });

  it.each([
    ['Invoice paid', '#A2C954'],
    ['Invoice sent', '#FCDC0C'],
    ['Invoice cancelled', '#E21C3D'],
    ['Draft', '#A8B0CC'],
    ['Invoice in dispute', '#A8B0CC'],
  ])('status %s is shown in %s', (status, colour) => {
    expect(invoiceStatusColour(status)).toBe(colour);
  });

  it('a report without party details hands empty texts to the statement', () => {
    const args = statementArgsOf(
      { report_header: { name: '', start_date: '2025-01-01' }, expenses: [{ id: 1 }] },
      'French',
    );
    // Only the listed fields are compared. The given start date passes through, while the missing
    // end date becomes the words 'end date' and the missing total the text '0'.
    expect(args).toMatchObject({
      name: '',
      email: '',
      location: '',
      startDate: '2025-01-01',
      endDate: 'end date',
      expenses: [{ id: 1 }],
      reimbursementsTotal: '0',
      language: 'French',
    });
  });
});

describe('the id an invoice card opens', () => {
  // A numeric text is accepted as a number, but 2.5 is neither rounded nor cut: without a whole
  // number there is no id.
  it.each([
    [7, 7],
    ['7', 7],
    [2.5, undefined],
    ['seven', undefined],
    [null, undefined],
  ])('%j opens %j', (id, opened) => {
    expect(invoiceIdOf({ id })).toBe(opened);
  });
});
