/*
 * Holds what the recipient enters while answering an invoice, on top of the inherited invoice
 * request: the chosen answer with its drop-down controller, the reason for a dispute, and the
 * payment receipt's model, which is created in initState and released in dispose. storedNumber
 * turns the invoice's number texts into numbers for the update call.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { convertStringToDecimal } from '../../flutter_flow/custom_functions';
import type { FormFieldController } from '../../flutter_flow/form_field_controller';
import { InvoiceRequestModel } from '../invoice_page_parts/invoice_request';
import { at } from '../invoice_view/invoice_view_blocks';
import { WidgetAttachPaymentReceiptModel } from '../widget_attach_payment_receipt/widget_attach_payment_receipt_model';

export class F10SC17InvoiceReceivedModel extends InvoiceRequestModel {
  dropDownValue: string | null = null;
  dropDownValueController: FormFieldController<string> | null = null;
  textController = { text: '' };
  widgetAttachPaymentReceiptModel!: WidgetAttachPaymentReceiptModel;
  updateResponse: ApiCallResponse | null = null;

  initState(): void {
    this.widgetAttachPaymentReceiptModel = new WidgetAttachPaymentReceiptModel();
    this.widgetAttachPaymentReceiptModel.ensureInitialised();
  }

  dispose(): void {
    this.widgetAttachPaymentReceiptModel.dispose();
  }
}

/** A stored number text sent back as it was read: absent or empty as 0, no number as 0. */
export function storedNumber(invoice: unknown, path: string): number {
  const text = at(invoice, path);
  // An empty text becomes '0' before conversion, and a null result becomes 0, so a caller gets a
  // number in either case.
  return convertStringToDecimal(text === '' ? '0' : text) ?? 0;
}
