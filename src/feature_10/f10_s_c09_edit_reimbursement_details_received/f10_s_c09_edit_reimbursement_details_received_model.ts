import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { WidgetAttachPaymentReceiptModel } from '../widget_attach_payment_receipt/widget_attach_payment_receipt_model';

type TextController = { text: string };

export class F10SC09EditReimbursementDetailsReceivedModel extends FlutterFlowModel {
  /** "Approved" or "Denied" once a row is tapped; empty before. */
  decision = '';
  /** The amount approved takes its text from the first reply only; the other two are shown. */
  textController1: TextController | null = null;
  textController2: TextController | null = null;
  textController3: TextController | null = null;
  widgetAttachPaymentReceiptModel!: WidgetAttachPaymentReceiptModel;
  submitConfirmed: boolean | null = null;
  updateResponse: ApiCallResponse | null = null;

  initState(): void {
    this.widgetAttachPaymentReceiptModel = new WidgetAttachPaymentReceiptModel();
    this.widgetAttachPaymentReceiptModel.ensureInitialised();
  }

  dispose(): void {
    this.widgetAttachPaymentReceiptModel.dispose();
  }
}
