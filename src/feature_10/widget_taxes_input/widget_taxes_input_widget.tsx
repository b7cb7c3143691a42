// Six tax fields in two columns: rates in percent on invoices, amounts in dollars on receipts.
// The block only holds the texts; the form that embeds it reads and checks them when it saves.
import { useState } from 'react';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { TAX_FIELDS, WidgetTaxesInputModel, taxLabel } from './widget_taxes_input_model';
import type { TaxField } from './widget_taxes_input_model';
import './widget_taxes_input.css';

type Props = {
  hstValue?: number | null;
  gstValue?: number | null;
  pstValue?: number | null;
  useTaxValue?: number | null;
  salesTaxValue?: number | null;
  otherTaxValue?: number | null;
  rateMode: boolean;
};

export function WidgetTaxesInputWidget({ rateMode, ...values }: Props) {
  const model = useModel(WidgetTaxesInputModel);
  useState(() =>
    model.fillOnce({
      hst: values.hstValue,
      gst: values.gstValue,
      pst: values.pstValue,
      useTax: values.useTaxValue,
      salesTax: values.salesTaxValue,
      otherTax: values.otherTaxValue,
    }),
  );
  const field = (tax: TaxField) => {
    const label = taxLabel(tax, rateMode);
    return (
      <label key={tax} className="taxes-input__line">
        <span>{label}</span>
        <input
          inputMode="decimal"
          value={model.controllerOf(tax)?.text ?? ''}
          onChange={(event) =>
            model.safeSetState(() => {
              const controller = model.controllerOf(tax);
              if (controller) controller.text = event.target.value;
            })
          }
        />
      </label>
    );
  };
  return (
    <div className="taxes-input">
      <div className="taxes-input__column">{TAX_FIELDS.slice(0, 3).map(field)}</div>
      <div className="taxes-input__column">{TAX_FIELDS.slice(3).map(field)}</div>
    </div>
  );
}

export default WidgetTaxesInputWidget;
