/*
 * Checks how stored values of unexpected kinds reach the edit form: tax rates as numbers or texts,
 * and the logo flag in forms other than true and false.
 */
import { InvoiceEditModel, storedRates } from './invoice_edit_model';
import { FLAGS_IN_OTHER_KINDS } from '../../components/testing/flags_in_other_kinds';

describe('an invoice opened for editing, fields of another kind', () => {
  // The body has no `other_tax_rate_string`, so a missing rate is covered as well as a null one.
  it('starts the taxes from rates given as numbers or texts, a comma as the point', () => {
    expect(
      storedRates({
        invoice: {
          hst_rate_string: '13,5',
          gst_rate_string: 5,
          pst_rate_string: '7.25',
          use_tax_rate_string: 'none',
          sales_tax_rate_string: null,
        },
      }),
    ).toEqual({ hst: 13.5, gst: 5, pst: 7.25, useTax: null, salesTax: null, otherTax: null });
  });

  it.each(FLAGS_IN_OTHER_KINDS)(
    'ticks the logo box for include_logo %j: %s',
    (includeLogo, ticked) => {
      const model = new InvoiceEditModel();
      model.fillFrom({ invoice: { include_logo: includeLogo } }, false);
      expect(model.checkboxMyPhotoLogoValue).toBe(ticked ?? false);
    },
  );
});
