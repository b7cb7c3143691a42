/*
 * Holds what a form page gathers before it sends a request, along with the results of its dialogs
 * and of the create call. The text boxes are plain objects whose text is read at save time. Both
 * child models exist only after initState, and dispose releases them.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { WidgetDatePickerSingleModel } from '../../other_components/widget_date_picker_single/widget_date_picker_single_model';

export class F10SC08NewReimbursementDetailsModel extends FlutterFlowModel {
  /**
   * Set by the first pick that brings files and not reset by the page; it swaps the picking tiles
   * for the form.
   */
  filesAttached = false;
  recipient: unknown = null;
  imageFiles: FFUploadedFile[] = [];
  imagePickerResult: FFUploadedFile[] | null = null;
  pdfFiles: FFUploadedFile[] = [];
  widgetDatePickerSingleModel!: WidgetDatePickerSingleModel;
  amountTextController = { text: '' };
  commentsTextController = { text: '' };
  recipientSheetResult: unknown = null;
  buttonPrimaryModel!: ButtonPrimaryModel;
  createResponse: ApiCallResponse | null = null;
  sendNowAnswer: boolean | null = null;

  initState(): void {
    this.widgetDatePickerSingleModel = new WidgetDatePickerSingleModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.widgetDatePickerSingleModel.dispose();
    this.buttonPrimaryModel.dispose();
  }
}
