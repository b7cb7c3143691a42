/*
 * Holds the state of a form for one new receipt: two slots for a picked file, the entered values,
 * two child models and the last reply to the create request. The child models exist only once
 * initState has run, and dispose releases them with this one. Both file slots start with zero
 * bytes, so a slot counts as filled by its length, and receiptFile settles which one is sent.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { FormFieldController } from '../../flutter_flow/form_field_controller';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { WidgetDatePickerSingleModel } from '../../other_components/widget_date_picker_single/widget_date_picker_single_model';
import { WidgetTaxesInputModel } from '../widget_taxes_input/widget_taxes_input_model';

const emptyFile = () => new FFUploadedFile({ bytes: new Uint8Array() });

export function hasBytes(file: FFUploadedFile): boolean {
  // Missing bytes count as length 0, so null and an empty array both give false.
  return (file.bytes?.length ?? 0) > 0;
}

export class F10SC04NewReceiptDetailsModel extends FlutterFlowModel {
  /** Set once a picked file is held; the form then replaces the two tiles for good. */
  fileAttached = false;
  uploadedReceiptImage = emptyFile();
  uploadedReceiptFile = emptyFile();
  widgetDatePickerSingleModel!: WidgetDatePickerSingleModel;
  dropDownValue: string | null = null;
  dropDownValueController: FormFieldController<string> | null = null;
  issuerName = '';
  amount = '';
  details = '';
  widgetTaxesInputModel!: WidgetTaxesInputModel;
  receiptsCreateResult: ApiCallResponse | null = null;

  initState(): void {
    this.widgetDatePickerSingleModel = new WidgetDatePickerSingleModel();
    this.widgetTaxesInputModel = new WidgetTaxesInputModel();
  }

  dispose(): void {
    this.widgetDatePickerSingleModel.dispose();
    this.widgetTaxesInputModel.dispose();
  }

  /** The picture when one was taken, else the document. */
  get receiptFile(): FFUploadedFile | null {
    if (hasBytes(this.uploadedReceiptImage)) return this.uploadedReceiptImage;
    // With neither slot filled this is null, so the empty placeholder is not handed out.
    return hasBytes(this.uploadedReceiptFile) ? this.uploadedReceiptFile : null;
  }
}
