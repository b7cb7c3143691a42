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
import type { TypedShape, UnfinishedInvoice } from '../../components/unfinished_invoices';

/** What the sheet keeps of a half-made invoice besides its lines. */
export type EstimateInvoiceTyped = {
  invoiceNumber: string;
  recipientName: string;
  recipientEmail: string;
  comments: string;
  includeLogo: boolean;
  dueDate: Date | null;
  taxTexts: readonly string[];
};

export const ESTIMATE_INVOICE_TYPED: TypedShape<EstimateInvoiceTyped> = {
  invoiceNumber: 'text',
  recipientName: 'text',
  recipientEmail: 'text',
  comments: 'text',
  includeLogo: 'flag',
  dueDate: 'date',
  taxTexts: 'texts',
};

/** The invoice from an estimate as a later sheet finds it. */
export type UnfinishedEstimateInvoice = UnfinishedInvoice<EstimateInvoiceTyped>;

/** The key under which the invoice half made from an estimate is remembered. */
export const estimateInvoiceSource = (costEstimationID: number) => `estimate:${costEstimationID}`;

/** Which of a line's amounts the estimate gave as something that is no number. */
export type UnreadableAmount = 'quantity' | 'price';

/**
 * An estimate line as an invoice line; its total is taken as the estimate gives it. The texts are
 * the backend's own numbers, read in full: a computed total (59.97000000000001) or a small price in
 * exponent form (1e-7) is no typing mistake to refuse. An absent or empty amount counts as 0; one
 * given but no number is named in `unreadable`, so that SAVE does not bill it as 0.
 */
export function invoiceLineOf(element: unknown): {
  item: InvoiceItemStruct;
  unreadable: UnreadableAmount | null;
} {
  const text = (path: string) => textOf(getJsonField(element, path)).trim();
  const number = (path: string) => convertStringToDecimal(text(path));
  const given = (path: string) => text(path) !== '' && number(path) === null;
  const item = new InvoiceItemStruct({
    description: textOf(getJsonField(element, '$.item_description')),
    quantity: number('$.quantity_string') ?? 0,
    individualPrice: number('$.individual_price') ?? 0,
    totalPrice: number('$.total') ?? 0,
  });
  const unreadable = given('$.quantity_string')
    ? 'quantity'
    : given('$.individual_price')
      ? 'price'
      : null;
  return { item, unreadable };
}

export function invoiceItemOf(element: unknown): InvoiceItemStruct {
  return invoiceLineOf(element).item;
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
  /** The estimate's lines whose quantity or price is no number: SAVE stops at them. */
  readonly unreadableItems = new Map<InvoiceItemStruct, UnreadableAmount>();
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
  /** The read of the invoice an earlier sheet left half made. */
  unfinishedRequest = new RequestSlot();
  /** That invoice as the phone keeps it; null where there is none. */
  remembered: UnfinishedEstimateInvoice | null = null;
  /** Whether the lines were taken, from that invoice or else from the estimate. */
  linesTaken = false;

  initState(): void {
    this.widgetDatePickerSingleModel = new WidgetDatePickerSingleModel();
    this.widgetInvoiceItemsModel = new WidgetInvoiceItemsModel();
    this.widgetTaxesInputModel = new WidgetTaxesInputModel();
  }

  /** Turns the estimate's items into invoice lines, once. */
  prefill(estimationItems: readonly unknown[] | null): void {
    while (this.prefillIndex < (estimationItems?.length ?? 0)) {
      const { item, unreadable } = invoiceLineOf(estimationItems?.[this.prefillIndex]);
      this.itemsFromEstimate.push(item);
      if (unreadable) this.unreadableItems.set(item, unreadable);
      this.prefillIndex += 1;
    }
  }

  /**
   * Goes on with the invoice an earlier sheet made: its lines, those already made, and what was
   * typed, in place of the estimate's own.
   */
  resume(invoice: UnfinishedEstimateInvoice, estimationItems: readonly unknown[] | null): void {
    this.prefillIndex = estimationItems?.length ?? 0;
    this.itemsFromEstimate = [...invoice.items];
    for (const item of invoice.madeItems) this.sentItems.add(item);
    this.itemLoopIndex = this.sentItems.size;
    this.createdInvoiceId = invoice.invoiceId;
    this.createdFields = invoice.fields;
    const { typed } = invoice;
    this.textFieldInvoiceIDTextController = { text: typed.invoiceNumber };
    this.textFieldRecipientNameTextController = { text: typed.recipientName };
    this.textFieldRecipientEmailTextController = { text: typed.recipientEmail };
    this.textFieldCommentsTextController = { text: typed.comments };
    this.checkboxMyPhotoLogoValue = typed.includeLogo;
    this.widgetDatePickerSingleModel.selectedDate = typed.dueDate;
    this.widgetDatePickerSingleModel.datePicked = typed.dueDate;
    this.widgetTaxesInputModel.setTexts(typed.taxTexts);
  }

  /** The invoice this sheet made and the sheet as it stands, for a sheet opened later. */
  unfinished(): UnfinishedEstimateInvoice | null {
    if (this.createdInvoiceId === null || this.createdFields === null) return null;
    return {
      invoiceId: this.createdInvoiceId,
      fields: this.createdFields,
      items: [...this.widgetInvoiceItemsModel.invoiceItems],
      madeItems: new Set(this.sentItems),
      typed: {
        invoiceNumber: this.textFieldInvoiceIDTextController.text,
        recipientName: this.textFieldRecipientNameTextController?.text ?? '',
        recipientEmail: this.textFieldRecipientEmailTextController?.text ?? '',
        comments: this.textFieldCommentsTextController?.text ?? '',
        includeLogo: this.checkboxMyPhotoLogoValue === true,
        dueDate: this.widgetDatePickerSingleModel.selectedDate,
        taxTexts: this.widgetTaxesInputModel.texts(),
      },
    };
  }

  /** The first line still on the sheet whose amount is no number, with that amount. */
  firstUnreadable(
    items: readonly InvoiceItemStruct[],
  ): { item: InvoiceItemStruct; amount: UnreadableAmount } | null {
    for (const item of items) {
      const amount = this.unreadableItems.get(item);
      if (amount) return { item, amount };
    }
    return null;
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
