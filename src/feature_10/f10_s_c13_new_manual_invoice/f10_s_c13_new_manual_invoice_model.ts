import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFPlace } from '../../flutter_flow/place';
import { revealFirstRefused } from '../../flutter_flow/reveal_refused';
import { WidgetDatePickerSingleModel } from '../../other_components/widget_date_picker_single/widget_date_picker_single_model';
import { WidgetInvoiceItemsModel } from '../widget_invoice_items/widget_invoice_items_model';
import { WidgetTaxesInputModel } from '../widget_taxes_input/widget_taxes_input_model';
import type { SentFields } from '../../components/send_unsent_items';

/** The sign-in forms' e-mail pattern, kept case-sensitive after the at sign. */
export const RECIPIENT_EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/;

export type FieldRule = (text: string) => string | null;

export class F10SC13NewManualInvoiceModel extends FlutterFlowModel {
  itemCount = 0;
  /** How many lines SAVE has made; which ones is `sentItems`. */
  itemIndex = 0;
  /** The lines SAVE has made, so that SAVE after a refused one sends only the others. */
  readonly sentItems = new Set<InvoiceItemStruct>();
  invoiceNumber = '';
  checkboxMyPhotoLogoValue: boolean | null = null;
  recipientName = '';
  recipientNameError: string | null = null;
  recipientEmail = '';
  recipientEmailError: string | null = null;
  placePickerValue = new FFPlace();
  widgetDatePickerSingleModel!: WidgetDatePickerSingleModel;
  checkboxComplianceValue: boolean | null = null;
  widgetTaxesInputModel!: WidgetTaxesInputModel;
  comments = '';
  widgetInvoiceItemsModel!: WidgetInvoiceItemsModel;
  createInvoiceResult: ApiCallResponse | null = null;
  /** The invoice made by an earlier SAVE whose items did not all go through. */
  createdInvoiceId: number | null = null;
  /** The fields that invoice holds now, as the page last wrote them. */
  createdFields: SentFields | null = null;

  initState(): void {
    this.widgetDatePickerSingleModel = new WidgetDatePickerSingleModel();
    this.widgetTaxesInputModel = new WidgetTaxesInputModel();
    this.widgetInvoiceItemsModel = new WidgetInvoiceItemsModel();
  }

  dispose(): void {
    this.widgetDatePickerSingleModel.dispose();
    this.widgetTaxesInputModel.dispose();
    this.widgetInvoiceItemsModel.dispose();
  }

  /** Checks one form's field and shows or clears its error; answers whether it passed. */
  validate(field: 'recipientName' | 'recipientEmail', rule: FieldRule): boolean {
    const error = rule(this[field]);
    this.safeSetState(() => (this[`${field}Error`] = error));
    if (error !== null) revealFirstRefused();
    return error === null;
  }
}

export function requiredRule(message: string): FieldRule {
  return (text) => (text === '' ? message : null);
}

export function recipientEmailRule(requiredMessage: string): FieldRule {
  return (text) => {
    if (text === '') return requiredMessage;
    return RECIPIENT_EMAIL_PATTERN.test(text) ? null : 'Invalid text';
  };
}
