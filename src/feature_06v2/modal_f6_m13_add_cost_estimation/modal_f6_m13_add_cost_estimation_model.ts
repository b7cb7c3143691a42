import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/format';
import { FFPlace, placeFields } from '../../flutter_flow/place';
import { WidgetInvoiceItemsModel } from '../../feature_10/widget_invoice_items/widget_invoice_items_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { ESTIMATE_STATUSES } from '../cost_estimate_parts/cost_estimate_rules';
import { commentsToSend } from '../cost_estimate_parts/estimate_form';
import { textOf } from '../project_sheets/project_reply';

export type EstimateInputs = ReturnType<ModalF6M13AddCostEstimationModel['createInputs']>;

export class ModalF6M13AddCostEstimationModel extends FlutterFlowModel {
  quotationNumberText = '';
  clientNameText = '';
  clientEmailText = '';
  clientPhoneText = '';
  additionalAddressText = '';
  timeFrameText = '';
  commentsText = '';
  placePickerValue = new FFPlace();
  pickedStartDate: Date | null = null;
  checkboxIncludeMyLogoValue: boolean | null = null;
  initialItems: InvoiceItemStruct[] = [];
  /** How many lines SAVE has made; which ones is `sentItems`. */
  itemLoopIndex = 0;
  /** The lines SAVE has made, so that SAVE after a refused one sends only the others. */
  readonly sentItems = new Set<InvoiceItemStruct>();
  createReply: ApiCallResponse | null = null;
  /** The estimate made by an earlier SAVE whose items did not all go through. */
  createdEstimateId: number | null = null;
  /** The values that estimate holds now, as the sheet last wrote them. */
  createdInputs: EstimateInputs | null = null;
  widgetInvoiceItemsADDModel!: WidgetInvoiceItemsModel;
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.widgetInvoiceItemsADDModel = new WidgetInvoiceItemsModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  /** The values of `CostEstimationCreateCall`, in its field order. */
  createInputs(timeFrame: number | null) {
    return {
      quoteCustomizedNumber: this.quotationNumberText,
      timeFrame: timeFrame ?? 0,
      customerName: this.clientNameText,
      customerEmail: this.clientEmailText,
      customerPhone: this.clientPhoneText,
      estimatedStartDate: dateTimeFormat('yyyy-MM-dd', this.pickedStartDate, 'en'),
      includeLogo: this.checkboxIncludeMyLogoValue === true,
      commentsPayments: commentsToSend(this.commentsText),
      addressAdditional: this.additionalAddressText,
      ...placeFields(this.placePickerValue),
    };
  }

  /**
   * The update of the estimate an earlier SAVE made, with the values now on the sheet; its name
   * and status are the ones the backend gave it.
   */
  updateInputs(id: number, inputs: EstimateInputs) {
    const made = (path: string) => textOf(getJsonField(this.createReply?.jsonBody, path));
    const { quoteCustomizedNumber: _number, ...fields } = inputs;
    return {
      projectsCostEstimationId: id,
      name: made('$.name'),
      status: made('$.status') || ESTIMATE_STATUSES[0],
      ...fields,
    };
  }

  dispose(): void {
    this.widgetInvoiceItemsADDModel.maybeDispose();
    this.buttonPrimaryModel.maybeDispose();
  }
}
