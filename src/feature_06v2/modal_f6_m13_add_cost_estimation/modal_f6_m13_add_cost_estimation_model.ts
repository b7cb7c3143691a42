import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/format';
import { FFPlace, placeFields } from '../../flutter_flow/place';
import { WidgetInvoiceItemsModel } from '../../feature_10/widget_invoice_items/widget_invoice_items_model';
import { commentsToSend } from '../cost_estimate_parts/estimate_form';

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

  dispose(): void {
    this.widgetInvoiceItemsADDModel.maybeDispose();
    this.buttonPrimaryModel.maybeDispose();
  }
}
