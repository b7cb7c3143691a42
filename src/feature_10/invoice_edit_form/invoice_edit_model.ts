/*
 * Holds the editable state of an invoice and turns it from and into the shape the backend uses.
 * The page request comes from the base class; its first usable body goes through `fillFrom` once,
 * after which the fields belong to the user and `showStoredStatus` alone takes a value back from a
 * later reply. `addressFields` gives the address part of the update, and `storedRates` gives the
 * tax block its starting numbers. `initState` has to run before the child models are used, and
 * `dispose` ends them.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { convertStringToDecimal } from '../../flutter_flow/custom_functions';
import { castToType, flagAt, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { FFPlace, placeFields } from '../../flutter_flow/place';
import { WidgetDatePickerRangeStartEndModel } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_model';
import { WidgetDatePickerSingleModel } from '../../other_components/widget_date_picker_single/widget_date_picker_single_model';
import { InvoiceRequestModel } from '../invoice_page_parts/invoice_request';
import { at, recipientProfileName } from '../invoice_view/invoice_view_blocks';
import { WidgetDropDownInvoiceStatusModel } from '../widget_drop_down_invoice_status/widget_drop_down_invoice_status_model';
import { WidgetInvoiceItemsModel } from '../widget_invoice_items/widget_invoice_items_model';
import { WidgetTaxesInputModel } from '../widget_taxes_input/widget_taxes_input_model';
import type { TaxField } from '../widget_taxes_input/widget_taxes_input_model';

/**
 * The `Record` over `TaxField` makes the compiler ask for a path when a tax is added;
 * `storedRates` walks this table, so it needs no change of its own.
 */
export const RATE_PATHS: Record<TaxField, string> = {
  hst: '$.invoice.hst_rate_string',
  gst: '$.invoice.gst_rate_string',
  pst: '$.invoice.pst_rate_string',
  useTax: '$.invoice.use_tax_rate_string',
  salesTax: '$.invoice.sales_tax_rate_string',
  otherTax: '$.invoice.other_tax_rate_string',
};

/** What both invoice edit pages hold: the fields, the components' models and the page request. */
export class InvoiceEditModel extends InvoiceRequestModel {
  /** The fields were filled from the first reply; later replies leave them as typed. */
  filled = false;
  invoiceNumber = '';
  checkboxMyPhotoLogoValue: boolean | null = null;
  widgetDropDownInvoiceStatusModel!: WidgetDropDownInvoiceStatusModel;
  recipientName = '';
  recipientEmail = '';
  /**
   * An empty address means that no place was picked, which leaves the stored one in force.
   */
  chosenPlace = new FFPlace();
  widgetDatePickerSingleModel!: WidgetDatePickerSingleModel;
  checkboxComplianceValue: boolean | null = null;
  widgetTaxesInputModel!: WidgetTaxesInputModel;
  comments = '';
  widgetInvoiceItemsModel!: WidgetInvoiceItemsModel;
  saveResponse: ApiCallResponse | null = null;
  // The period of an invoice of reported hours, as last taken from its picker.
  periodStart: Date | null = null;
  periodEnd: Date | null = null;
  widgetDatePickerRangeStartEndModel!: WidgetDatePickerRangeStartEndModel;

  initState(): void {
    this.widgetDropDownInvoiceStatusModel = new WidgetDropDownInvoiceStatusModel();
    this.widgetDatePickerSingleModel = new WidgetDatePickerSingleModel();
    this.widgetTaxesInputModel = new WidgetTaxesInputModel();
    this.widgetInvoiceItemsModel = new WidgetInvoiceItemsModel();
    this.widgetDatePickerRangeStartEndModel = new WidgetDatePickerRangeStartEndModel();
  }

  dispose(): void {
    this.widgetDropDownInvoiceStatusModel.dispose();
    this.widgetDatePickerSingleModel.dispose();
    this.widgetTaxesInputModel.dispose();
    this.widgetInvoiceItemsModel.dispose();
    this.widgetDatePickerRangeStartEndModel.dispose();
  }

  /** Fills the fields once from the first reply. */
  fillFrom(body: unknown, recipientFromProfile: boolean): void {
    if (this.filled) return;
    this.filled = true;
    // The paths below start inside the invoice, unlike `RATE_PATHS`, which start at the body. A
    // body without an invoice gives null here.
    const invoice = (body as { invoice?: unknown } | null)?.invoice ?? null;
    this.invoiceNumber = at(invoice, '$.invoice_customized_number');
    this.checkboxMyPhotoLogoValue = flagAt(invoice, '$.include_logo');
    this.recipientName = recipientFromProfile
      ? (recipientProfileName(invoice) ?? '')
      : at(invoice, '$.external_recipient_name');
    this.recipientEmail = at(invoice, '$.external_recipient_email');
    // Starts ticked for every invoice; nothing is read from the body for it.
    this.checkboxComplianceValue = true;
    this.comments = at(invoice, '$.sender_comments');
  }

  /** Puts the status choice back to the status of the invoice on screen. */
  showStoredStatus(): void {
    const status = at(this.invoiceBody, '$.invoice.invoice_status');
    const dropDown = this.widgetDropDownInvoiceStatusModel;
    dropDown.dropDownValue = status;
    // The controller may not exist yet; when it does, it needs the status too, so that the choice
    // shown and the value sent agree.
    if (dropDown.dropDownValueController) dropDown.dropDownValueController.value = status;
  }

  /** A picked place counts once its address is set; until then the stored address goes back. */
  addressFields(body: unknown) {
    const place = this.chosenPlace;
    // The fields all come from one source: a picked place is never mixed with parts of the stored
    // address.
    if (place.address !== '') return placeFields(place);
    const stored = (path: string) => at(body, `$.invoice.service_address.${path}`);
    // A coordinate that converts to null becomes 0, so both are sent as numbers.
    const number = (path: string) => convertStringToDecimal(stored(path)) ?? 0;
    return {
      addressName: stored('address_name'),
      addressComplete: stored('address_complete'),
      city: stored('city'),
      state: stored('state'),
      country: stored('country'),
      postalCode: stored('postal_code'),
      latitude: number('latitude'),
      longitude: number('longitude'),
    };
  }
}

/** The stored rate texts as the numbers the taxes block starts with. */
export function storedRates(body: unknown): Record<TaxField, number | null> {
  // Goes through the table entry by entry: a stored '13,5' becomes 13.5, while 'none', null or a
  // missing rate becomes null, which means no rate rather than a rate of 0.
  return Object.fromEntries(
    Object.entries(RATE_PATHS).map(([field, path]) => [
      field,
      castToType(getJsonField(body, path), 'double'),
    ]),
  ) as Record<TaxField, number | null>;
}
