// What the receipt pages share: the ten expense categories, the amounts read from the form and
// the fixed-English alerts.
import { notANumberText } from '../../components/not_a_number_text';
import { WayInAlertDialog } from '../../components/alert_dialog/way_in_alert_dialog';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { parseDecimalInput } from '../../flutter_flow/money';
import { readTaxValues } from '../widget_taxes_input/widget_taxes_input_model';
import type { WidgetTaxesInputModel } from '../widget_taxes_input/widget_taxes_input_model';
import './receipt_parts.css';

/** The stored value is the English label; each list shows it by its own translation key. */
export const RECEIPT_CATEGORIES = [
  { value: 'Material & Supply', filterKey: 'on18h3bp', formKey: '4gmk6g3l' },
  { value: 'Equipment & Tools', filterKey: 'odkhfkfa', formKey: 'wxsmnpgs' },
  { value: 'Vehicle Fuel', filterKey: '9ki9zvug', formKey: 'gk2mi07z' },
  { value: 'Insurance', filterKey: 'qncow5wd', formKey: 'mw7rgy5z' },
  { value: 'Permits & Licenses', filterKey: 'r74559ec', formKey: 'ds8u9tqi' },
  { value: 'Advertising & Marketing', filterKey: 'ed17gdio', formKey: 'vxyhm1vm' },
  { value: 'Professional Fees', filterKey: '8gsz5r97', formKey: 'bnz81qdl' },
  { value: 'Rent & Mortgage', filterKey: 'juklhnty', formKey: 'e45nh363' },
  { value: 'Safety & Training', filterKey: 'n17p409x', formKey: 'oldpqfbn' },
  { value: 'Other', filterKey: 'z8meafy1', formKey: 'sr6xky8r' },
] as const;

export type ReceiptAmounts = {
  amountBeforeTax: number;
  hstAmount: number;
  gstAmount: number;
  pstAmount: number;
  useTaxAmount: number;
  salesTaxAmount: number;
  otherTaxAmount: number;
};

export type ReceiptAmountsReadout =
  { ok: true; amounts: ReceiptAmounts } | { ok: false; label: string };

/**
 * The total and the six taxes as numbers, an empty field as 0 and a comma as the point; the
 * first text that is no number stops with its field's label.
 */
export function readReceiptAmounts(
  amountText: string,
  amountLabel: string,
  taxes: WidgetTaxesInputModel,
): ReceiptAmountsReadout {
  const amount = parseDecimalInput(amountText);
  if (amount === null && amountText.trim() !== '') return { ok: false, label: amountLabel };
  const read = readTaxValues(taxes, false);
  if (!read.ok) return read;
  const { hst, gst, pst, useTax, salesTax, otherTax } = read.values;
  return {
    ok: true,
    amounts: {
      amountBeforeTax: amount ?? 0,
      hstAmount: hst,
      gstAmount: gst,
      pstAmount: pst,
      useTaxAmount: useTax,
      salesTaxAmount: salesTax,
      otherTaxAmount: otherTax,
    },
  };
}

export async function showAlert(title: string, text: string): Promise<void> {
  await showDialog(<WayInAlertDialog title={title} text={text} button="Ok" />);
}

/** The alert that stops a save whose amount or tax field holds no number. */
export function showNotANumber(label: string): Promise<void> {
  return showAlert('Attention', notANumberText(label));
}

/** The look of the receipt pages' category drop-downs. */
export function categoryDropDownLook() {
  const theme = FlutterFlowTheme.of();
  return {
    height: 40,
    textStyle: TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: theme.bodyMediumFamily,
      color: theme.gray80,
      fontSize: 14,
    }),
    fillColor: '#FFFFFF',
    borderColor: '#7E8BB4',
    margin: { start: 12, top: 0, end: 8, bottom: 0 },
    isOverButton: false,
  };
}
