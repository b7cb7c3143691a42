import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { numberTextOf, parseDecimalInput } from '../../flutter_flow/money';

export type TaxTextController = { text: string };

export const TAX_FIELDS = ['hst', 'gst', 'pst', 'useTax', 'salesTax', 'otherTax'] as const;
export type TaxField = (typeof TAX_FIELDS)[number];

/** The six tax fields' texts, in the order HST, GST, PST, use tax, sales tax, other tax. */
export class WidgetTaxesInputModel extends FlutterFlowModel {
  hstTextController: TaxTextController | null = null;
  gstTextController: TaxTextController | null = null;
  pstTextController: TaxTextController | null = null;
  useTaxTextController: TaxTextController | null = null;
  salesTaxTextController: TaxTextController | null = null;
  otherTaxTextController: TaxTextController | null = null;

  initState(): void {}

  dispose(): void {}

  controllerOf(field: TaxField): TaxTextController | null {
    return this[`${field}TextController`];
  }

  /** Creates the missing controllers once; existing ones keep what they hold. */
  fillOnce(initial: Partial<Record<TaxField, number | null>>): void {
    for (const field of TAX_FIELDS) {
      if (this.controllerOf(field)) continue;
      this[`${field}TextController`] = { text: initialTaxText(initial[field]) };
    }
  }

  /** The six texts as typed, in field order. */
  texts(): string[] {
    return TAX_FIELDS.map((field) => this.controllerOf(field)?.text ?? '');
  }

  /** Puts back texts that `texts()` gave. */
  setTexts(texts: readonly string[]): void {
    TAX_FIELDS.forEach((field, n) => {
      this[`${field}TextController`] = { text: texts[n] ?? '' };
    });
  }
}

/** Empty for none or 0; otherwise the number with a fractional part for whole numbers (13.0). */
export function initialTaxText(value: number | null | undefined): string {
  if (value === null || value === undefined || value === 0) return '';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export const TAX_LABELS: Record<TaxField, string> = {
  hst: 'HST',
  gst: 'GST',
  pst: 'PST',
  useTax: 'Use tax',
  salesTax: 'Sales tax',
  otherTax: 'Other tax',
};

/** A field's label as the block shows it, "HST (%):" or "HST ($):". */
export function taxLabel(field: TaxField, rateMode: boolean): string {
  return `${TAX_LABELS[field]} ${rateMode ? '(%)' : '($)'}:`;
}

// The block writes very large and very small initial values in exponent form (1e+21, 1e-7).
const EXPONENT_FORM = /^[+-]?(?:\d+\.?\d*|\.\d+)[eE][+-]?\d+$/;

/** A tax text as a number: point or comma, or the exponent form; null when it is none. */
export function parseTaxText(text: string): number | null {
  const value = parseDecimalInput(text);
  if (value !== null) return value;
  const trimmed = numberTextOf(text);
  if (!EXPONENT_FORM.test(trimmed)) return null;
  // "1e400" spells no number a rate can hold: it reads as Infinity and would be sent as null.
  const exponent = Number(trimmed);
  return Number.isFinite(exponent) ? exponent : null;
}

export type TaxReadout =
  { ok: true; values: Record<TaxField, number> } | { ok: false; label: string };

/** The six numbers, an empty field as 0; the first text that is no number stops with its label. */
export function readTaxValues(model: WidgetTaxesInputModel, rateMode: boolean): TaxReadout {
  const values = {} as Record<TaxField, number>;
  for (const field of TAX_FIELDS) {
    const text = model.controllerOf(field)?.text ?? '';
    const value = parseTaxText(text);
    if (value === null && text.trim() !== '')
      return { ok: false, label: taxLabel(field, rateMode) };
    values[field] = value ?? 0;
  }
  return { ok: true, values };
}

/** The six numbers under the names the invoice calls take them. */
export function rateFields(values: Record<TaxField, number>) {
  return {
    hstRate: values.hst,
    gstRate: values.gst,
    pstRate: values.pst,
    useTaxRate: values.useTax,
    salesTaxRate: values.salesTax,
    otherTaxRate: values.otherTax,
  };
}
