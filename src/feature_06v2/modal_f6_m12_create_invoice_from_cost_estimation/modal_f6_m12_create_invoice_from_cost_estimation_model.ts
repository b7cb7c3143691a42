import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import { WidgetInvoiceItemsModel } from '../../feature_10/widget_invoice_items/widget_invoice_items_model';
import { WidgetTaxesInputModel } from '../../feature_10/widget_taxes_input/widget_taxes_input_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { convertStringToDecimal } from '../../flutter_flow/custom_functions';
import { RequestSlot } from '../../flutter_flow/request_slot';
import { WidgetDatePickerSingleModel } from '../../other_components/widget_date_picker_single/widget_date_picker_single_model';
import { textOf } from '../project_sheets/project_reply';
import type { SentFields } from '../../components/send_unsent_items';

/**
 * An estimate line as an invoice line; its total is taken as the estimate gives it. The texts are
 * the backend's own numbers, read in full: a computed total (59.97000000000001) or a small price in
 * exponent form (1e-7) is no typing mistake to refuse.
 */
export function invoiceItemOf(element: unknown): InvoiceItemStruct {
  const number = (path: string) => convertStringToDecimal(textOf(getJsonField(element, path))) ?? 0;
  return new InvoiceItemStruct({
    description: textOf(getJsonField(element, '$.item_description')),
    quantity: number('$.quantity_string'),
    individualPrice: number('$.individual_price'),
    totalPrice: number('$.total'),
  });
}

/** The estimate's service-address id, wherever the reply carries it; none when absent. */
export function serviceAddressIdOf(reply: unknown): number | null {
  const found = getJsonField(reply, '$..cost_estimation_address_id', true);
  const first = Array.isArray(found) ? found[0] : found;
  return typeof first === 'number' && Number.isInteger(first) ? first : null;
}

export class ModalF6M12CreateInvoiceFromCostEstimationModel extends FlutterFlowModel {
  itemsFromEstimate: InvoiceItemStruct[] = [];
  prefillIndex = 0;
  /** How many lines SAVE has made; which ones is `sentItems`. */
  itemLoopIndex = 0;
  /** The lines SAVE has made, so that SAVE after a refused one sends only the others. */
  readonly sentItems = new Set<InvoiceItemStruct>();
  textFieldInvoiceIDTextController = { text: '' };
  checkboxMyPhotoLogoValue: boolean | null = null;
  textFieldRecipientNameTextController: { text: string } | null = null;
  textFieldRecipientEmailTextController: { text: string } | null = null;
  widgetDatePickerSingleModel!: WidgetDatePickerSingleModel;
  widgetInvoiceItemsModel!: WidgetInvoiceItemsModel;
  checkboxReadAgreedValue: boolean | null = null;
  widgetTaxesInputModel!: WidgetTaxesInputModel;
  textFieldCommentsTextController: { text: string } | null = null;
  createInvoiceResponse: ApiCallResponse | null = null;
  /** The invoice made by an earlier SAVE whose items did not all go through. */
  createdInvoiceId: number | null = null;
  /** The fields that invoice holds now, as the sheet last wrote them. */
  createdFields: SentFields | null = null;
  estimateRequest = new RequestSlot();

  initState(): void {
    this.widgetDatePickerSingleModel = new WidgetDatePickerSingleModel();
    this.widgetInvoiceItemsModel = new WidgetInvoiceItemsModel();
    this.widgetTaxesInputModel = new WidgetTaxesInputModel();
  }

  /** Turns the estimate's items into invoice lines, once. */
  prefill(estimationItems: readonly unknown[] | null): void {
    while (this.prefillIndex < (estimationItems?.length ?? 0)) {
      this.itemsFromEstimate.push(invoiceItemOf(estimationItems?.[this.prefillIndex]));
      this.prefillIndex += 1;
    }
  }

  /** The three prefilled fields from the first reply that has arrived. */
  fillFrom(reply: ApiCallResponse): void {
    const at = (path: string) => textOf(getJsonField(reply.jsonBody, path));
    this.textFieldRecipientNameTextController ??= {
      text: at('$.project_cost_estimation.customer_name'),
    };
    this.textFieldRecipientEmailTextController ??= {
      text: at('$.project_cost_estimation.customer_email'),
    };
    this.textFieldCommentsTextController ??= {
      text: at('$.project_cost_estimation.comments_payments'),
    };
  }

  dispose(): void {
    this.widgetDatePickerSingleModel.dispose();
    this.widgetInvoiceItemsModel.dispose();
    this.widgetTaxesInputModel.dispose();
  }
}
