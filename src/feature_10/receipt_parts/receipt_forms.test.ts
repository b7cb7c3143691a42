/*
 * Checks how receipt amounts are read from typed text, how the expenses page turns its choices
 * into filters, and how the new and edit receipt models hold their data. The models are built
 * directly and no page is rendered. The amount tests fill a tax model through a helper and pass it
 * to readReceiptAmounts, which returns either all amounts or the label of the field that stopped
 * it. The edit model's tests depend on call order, because its first fill and its last good reply
 * decide what later calls give.
 */
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { F10SC02MyGeneralExpensesModel } from '../f10_s_c02_my_general_expenses/f10_s_c02_my_general_expenses_model';
import { F10SC04NewReceiptDetailsModel } from '../f10_s_c04_new_receipt_details/f10_s_c04_new_receipt_details_model';
import { F10SC05EditReceiptDetailsModel } from '../f10_s_c05_edit_receipt_details/f10_s_c05_edit_receipt_details_model';
import { WidgetTaxesInputModel } from '../widget_taxes_input/widget_taxes_input_model';
import { readReceiptAmounts } from './receipt_parts';

/**
 * Passed in as the amount's label and expected back unchanged when the amount is refused, inner
 * spaces included.
 */
const AMOUNT_LABEL = 'Receipt total amount   $';

/**
 * Builds a tax model with just the given fields typed in. The empty fill comes first and the texts
 * are written over it; fields not named stay as that fill left them and are read as 0.
 */
function taxes(texts: Partial<Record<'hst' | 'gst' | 'otherTax', string>>) {
  const model = new WidgetTaxesInputModel();
  model.fillOnce({});
  for (const [field, text] of Object.entries(texts)) {
    // Object.entries widens the field names to string, so the cast to 'hst' only satisfies the
    // type; at run time the field can be any of the three names.
    model.controllerOf(field as 'hst')!.text = text;
  }
  return model;
}

describe('receipt amounts', () => {
  it('reads a comma as the point and empty fields as 0', () => {
    const typed = taxes({ hst: '1,63', gst: '', otherTax: '0,5' });
    expect(readReceiptAmounts(' 12,50 ', AMOUNT_LABEL, typed)).toEqual({
      ok: true,
      amounts: {
        amountBeforeTax: 12.5,
        hstAmount: 1.63,
        gstAmount: 0,
        pstAmount: 0,
        useTaxAmount: 0,
        salesTaxAmount: 0,
        otherTaxAmount: 0.5,
      },
    });
    // An empty amount is accepted as 0, because readReceiptAmounts refuses an unreadable amount
    // only if its trimmed text is not empty.
    expect(readReceiptAmounts('', AMOUNT_LABEL, taxes({}))).toMatchObject({
      amounts: { amountBeforeTax: 0 },
    });
  });

  // In the second row both the amount and a tax are unreadable, and the amount's label is expected
  // because the amount is checked before the taxes.
  it.each([
    ['12,5x', {}, AMOUNT_LABEL],
    ['1.2.3', { hst: 'x' }, AMOUNT_LABEL],
    ['12', { gst: '12,5x' }, 'GST ($):'],
    ['12', { otherTax: '5%' }, 'Other tax ($):'],
  ])('stops at "%s" with %o naming %s', (amount, taxTexts, label) => {
    expect(readReceiptAmounts(amount, AMOUNT_LABEL, taxes(taxTexts))).toEqual({ ok: false, label });
  });
});

describe('general expenses filters', () => {
  // Months count from 0 in the Date constructor, so (2025, 0, 9) is 9 January and (2025, 10, 2) is
  // 2 November. The 23:30 time guards the local calendar day: converted to UTC in a zone behind
  // it, that moment would fall on 3 November.
  it.each([
    [null, null, null, { category: '', fromDate: '', toDate: '' }],
    [
      'Insurance',
      new Date(2025, 0, 9),
      null,
      { category: 'Insurance', fromDate: '2025-01-09', toDate: '' },
    ],
    ['', null, new Date(2025, 10, 2, 23, 30), { category: '', fromDate: '', toDate: '2025-11-02' }],
  ])('%s from %s to %s', (category, from, to, filters) => {
    const model = new F10SC02MyGeneralExpensesModel();
    model.dropDownValue = category;
    model.fromDate = from;
    model.toDate = to;
    // French is passed to show that the filter dates keep the year-month-day form whatever the
    // language of the page.
    expect(model.filters('fr')).toEqual(filters);
  });
});

describe('receipt forms', () => {
  it('send the picture when one was taken, else the document', () => {
    const model = new F10SC04NewReceiptDetailsModel();
    expect(model.receiptFile).toBeNull();
    const pdf = new FFUploadedFile({ name: '1.pdf', bytes: new Uint8Array([1]) });
    model.uploadedReceiptFile = pdf;
    expect(model.receiptFile).toBe(pdf);
    const picture = new FFUploadedFile({ name: '2.png', bytes: new Uint8Array([2]) });
    model.uploadedReceiptImage = picture;
    // Both files are set by now, and the picture is the one returned.
    expect(model.receiptFile).toBe(picture);
  });

  it('fill the edit fields from the first reply only, absent values as empty', () => {
    const model = new F10SC05EditReceiptDetailsModel();
    model.fillOnce({ issuer_name: null, amount_before_tax: 12.5 });
    // The second fill changes nothing, not even details, which the first reply lacked and which
    // therefore stays empty.
    model.fillOnce({ issuer_name: 'Later', amount_before_tax: 99, details: 'Later' });
    expect([model.issuerName, model.amount, model.details]).toEqual(['', '12.5', '']);
  });

  it('fill a text field the reply gave a record for with its JSON text', () => {
    const model = new F10SC05EditReceiptDetailsModel();
    model.fillOnce({ issuer_name: { text: 'x' } });
    expect(model.issuerName).toBe('{"text":"x"}');
  });

  // A proxy's page in place of the receipt is no receipt: a form filled from it saves blanks.
  it.each([
    ['fails', () => new ApiCallResponse({ message: 'Down' }, 500)],
    ['is answered by a proxy page', () => new ApiCallResponse('<html>Maintenance</html>', 200)],
  ])('keep the receipt read last on screen when a read %s', (_, failed) => {
    // The page with status 200 shows that the status alone does not make a reply a receipt: its
    // body is a text, not a record. Before any good read there is nothing to fall back on, so null
    // is expected.
    const model = new F10SC05EditReceiptDetailsModel();
    expect(model.shownReceipt(failed())).toBeNull();
    // Called for its effect: the model remembers this reply, and the failed read after it gets the
    // remembered body back.
    model.shownReceipt(new ApiCallResponse({ issuer_name: 'Hardware' }, 200));
    expect(model.shownReceipt(failed())).toEqual({ body: { issuer_name: 'Hardware' } });
  });

  // A stored 0 stays 0, while null and a missing field both become null. Numeric text is read as a
  // number, so '7.25' gives 7.25 and '24,64' gives 24.64. The use tax takes the fourth place
  // although the record here lists the sales tax before it.
  it('start the taxes from the stored amounts, none for an absent one', () => {
    expect(
      F10SC05EditReceiptDetailsModel.initialTaxes({
        hst_amount: 13,
        gst_amount: 0,
        pst_amount: '7.25',
        sales_tax_amount: null,
        use_tax_amount: '24,64',
      }),
    ).toEqual([13, 0, 7.25, 24.64, null, null]);
  });
});
