/*
 * Holds the state of the estimate edit form between renders and turns it into the inputs of the
 * update call. The first reply with a record fills the text controllers, status and logo flag
 * through `fillFrom`; from then on the form belongs to the user. `updateInputs` reads it back,
 * falling to `loadedReply` where nothing new was chosen. The item list goes its own way: `itemsOf`
 * follows each good reply, so a reload refreshes the items while the typed fields stay.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { WidgetInvoiceItemsModel } from '../../feature_10/widget_invoice_items/widget_invoice_items_model';
import { convertStringDateYYYYMMDDIntoDateTimeType } from '../../flutter_flow/custom_functions';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { flagAt, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { dateTimeFormat } from '../../flutter_flow/format';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { FFPlace, placeFields } from '../../flutter_flow/place';
import { RequestSlot, reloadSlot } from '../../flutter_flow/request_slot';
import { estimateText, storedPlaceFields } from '../cost_estimate_parts/cost_estimate_rules';
import { commentsToSend, dayShown } from '../cost_estimate_parts/estimate_form';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

type TextController = { text: string };

export class ModalF6M14EditCostEstimationModel extends FlutterFlowModel {
  textFieldQuotationIDTextController: TextController | null = null;
  textFieldTitleTextController: TextController | null = null;
  textFieldClientNameTextController: TextController | null = null;
  textFieldClientEmailTextController: TextController | null = null;
  textFieldClientPhoneTextController: TextController | null = null;
  textFieldAdditionalAddressTextController: TextController | null = null;
  textFieldStartDateTextController: TextController | null = null;
  textFieldTimeFrameTextController: TextController | null = null;
  textFieldCommentsTextController: TextController | null = null;
  statusValue: string | null = null;
  statusValueController: FormFieldController<string> | null = null;
  checkboxIncludeMyLogoValue: boolean | null = null;
  /**
   * Starts empty rather than with the stored place. An empty `zipCode` here is what tells
   * `updateInputs` that the stored place must be sent.
   */
  placePickerValue = new FFPlace();
  /**
   * Null until a day is picked. The text field holds the day as written for the user's language,
   * so the value to send is kept apart from it.
   */
  pickedStartDate: Date | null = null;
  pendingRequest = new RequestSlot();
  /** The first reply that carried the estimate; the form rests on it. */
  loadedReply: ApiCallResponse | null = null;
  updateReply: ApiCallResponse | null = null;
  localItems: InvoiceItemStruct[] = [];
  /**
   * Outlives a failed read. `itemsOf` replaces it only when a reply carries the record.
   */
  lastItems: readonly unknown[] = [];
  widgetInvoiceItemsEDITModel!: WidgetInvoiceItemsModel;
  buttonPrimaryModel!: ButtonPrimaryModel;

  /**
   * The child models are declared without a value, so this must run before the widget wraps them
   * or `dispose` releases them.
   */
  initState(): void {
    this.widgetInvoiceItemsEDITModel = new WidgetInvoiceItemsModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  /** Fills each field from the first successful reply; later reloads keep what was typed. */
  fillFrom(reply: ApiCallResponse, languageCode: string): void {
    // The widget calls this on each render, so the second condition matters as much as the first:
    // without it, every keystroke's render would put the stored texts back over the typed ones.
    if (readGaveNoRecord(reply, 'record') || this.loadedReply !== null) return;
    this.loadedReply = reply;
    const json = reply.jsonBody;
    const at = (path: string) => estimateText(json, path);
    this.textFieldQuotationIDTextController = { text: at('quote_customized_number') };
    this.textFieldTitleTextController = { text: at('name') };
    this.textFieldClientNameTextController = { text: at('customer_name') };
    this.textFieldClientEmailTextController = { text: at('customer_email') };
    this.textFieldClientPhoneTextController = { text: at('customer_phone') };
    this.textFieldAdditionalAddressTextController = { text: at('address_additional') };
    this.textFieldStartDateTextController = {
      text: dayShown(
        convertStringDateYYYYMMDDIntoDateTimeType(at('estimated_start_date')),
        languageCode,
      ),
    };
    this.textFieldTimeFrameTextController = { text: at('time_frame') };
    this.textFieldCommentsTextController = { text: at('comments_payments') };
    // The plain value is what gets sent and the controller is what the drop-down shows; both start
    // from the same stored status.
    this.statusValue = at('status');
    this.statusValueController = new FormFieldController<string>(this.statusValue);
    this.checkboxIncludeMyLogoValue = flagAt(json, '$.project_cost_estimation.include_logo');
  }

  /** The items of the last reply that carried them: a failed reload does not empty the list. */
  itemsOf(reply: ApiCallResponse): readonly unknown[] {
    if (!readGaveNoRecord(reply, 'record')) {
      const items = getJsonField(reply.jsonBody, '$.estimation_items');
      // A good reply whose items are not a list empties the list, unlike a failed reply, which
      // leaves the previous items standing.
      this.lastItems = Array.isArray(items) ? items : [];
    }
    return this.lastItems;
  }

  text(controller: TextController | null): string {
    return controller?.text ?? '';
  }

  /** The values of `CostEstimationUpdateCall`, in its field order. */
  updateInputs(costEstimationID: number, timeFrame: number | null) {
    const stored = this.loadedReply?.jsonBody;
    const picked = this.placePickerValue;
    // The status falls back only on null, so an empty text is sent as it is. An unpicked start
    // date goes back as the stored text, not as the localized text on screen. The place fields
    // come as one set, from the picked place or from the stored estimate, so parts of two
    // addresses are not mixed.
    return {
      projectsCostEstimationId: costEstimationID,
      name: this.text(this.textFieldTitleTextController),
      timeFrame,
      status: this.statusValue ?? estimateText(stored, 'status'),
      customerName: this.text(this.textFieldClientNameTextController),
      customerEmail: this.text(this.textFieldClientEmailTextController),
      customerPhone: this.text(this.textFieldClientPhoneTextController),
      estimatedStartDate: this.pickedStartDate
        ? dateTimeFormat('yyyy-MM-dd', this.pickedStartDate, 'en')
        : estimateText(stored, 'estimated_start_date'),
      includeLogo: this.checkboxIncludeMyLogoValue === true,
      commentsPayments: commentsToSend(this.text(this.textFieldCommentsTextController)),
      addressAdditional: this.text(this.textFieldAdditionalAddressTextController),
      ...(picked.zipCode !== '' ? placeFields(picked) : storedPlaceFields(stored)),
    };
  }

  async waitForApiRequestCompleted(): Promise<void> {
    await this.waitUntilRequestCompleted(() => this.pendingRequest.started);
  }

  async reload(): Promise<void> {
    await reloadSlot(this, this.pendingRequest);
  }

  dispose(): void {
    this.widgetInvoiceItemsEDITModel.maybeDispose();
    this.buttonPrimaryModel.maybeDispose();
  }
}
