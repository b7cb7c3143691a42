// The tax rates of an invoice form, bound to its model; a stored invoice fills them once.
import type {
  TaxField,
  WidgetTaxesInputModel,
} from '../../feature_10/widget_taxes_input/widget_taxes_input_model';
import { WidgetTaxesInputWidget } from '../../feature_10/widget_taxes_input/widget_taxes_input_widget';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';

export function TaxRatesBox({
  model,
  stored,
  onChange,
}: {
  model: WidgetTaxesInputModel;
  stored?: Record<TaxField, number | null>;
  onChange: () => void;
}) {
  return wrapWithModel({
    model,
    updateCallback: onChange,
    child: (
      <WidgetTaxesInputWidget
        rateMode
        hstValue={stored?.hst}
        gstValue={stored?.gst}
        pstValue={stored?.pst}
        useTaxValue={stored?.useTax}
        salesTaxValue={stored?.salesTax}
        otherTaxValue={stored?.otherTax}
      />
    ),
  });
}
