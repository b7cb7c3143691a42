import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { castToType, getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { RequestSlot } from '../../flutter_flow/request_slot';
import { WidgetTaxesInputModel } from '../widget_taxes_input/widget_taxes_input_model';

export const RECEIPT_TAX_KEYS = [
  'hst_amount',
  'gst_amount',
  'pst_amount',
  'use_tax_amount',
  'sales_tax_amount',
  'other_tax_amount',
] as const;

/** A reply value as the text fields show it; absent as the empty text. */
export function replyText(body: unknown, key: string): string {
  return jsonText(getJsonField(body, `$.${key}`));
}

export class F10SC05EditReceiptDetailsModel extends FlutterFlowModel {
  readonly receiptRequest = new RequestSlot();
  /** The text fields are filled from the first receipt read, and then left to the user. */
  issuerName: string | null = null;
  amount: string | null = null;
  details: string | null = null;
  widgetTaxesInputModel!: WidgetTaxesInputModel;
  receiptsUpdateResult: ApiCallResponse | null = null;
  receiptsDeleteResult: ApiCallResponse | null = null;

  initState(): void {
    this.widgetTaxesInputModel = new WidgetTaxesInputModel();
  }

  dispose(): void {
    this.widgetTaxesInputModel.dispose();
  }

  /** The last receipt read; a failed re-read after a failed save leaves it, and the form, on screen. */
  private readReceipt: { body: unknown } | null = null;

  /** The receipt to show for the latest reply, or none while no read has succeeded. */
  shownReceipt(reply: ApiCallResponse): { body: unknown } | null {
    if (!readGaveNoRecord(reply, 'record')) this.readReceipt = { body: reply.jsonBody };
    return this.readReceipt;
  }

  fillOnce(body: unknown): void {
    this.issuerName ??= replyText(body, 'issuer_name');
    this.amount ??= replyText(body, 'amount_before_tax');
    this.details ??= replyText(body, 'details');
  }

  /** The six stored taxes as the taxes block starts them: none when absent. */
  static initialTaxes(body: unknown): (number | null)[] {
    return RECEIPT_TAX_KEYS.map((key) => castToType(getJsonField(body, `$.${key}`), 'double'));
  }
}
