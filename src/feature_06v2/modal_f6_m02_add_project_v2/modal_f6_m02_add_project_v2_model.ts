/*
 * Holds the form state of the sheet that creates a project and turns it into the values of the
 * create request. The widget writes typed text into the plain string fields, while the chosen
 * dates and the uploaded pictures live in child models that initState builds. On save the widget
 * asks hasValidAddress first and then calls createInputs, which gathers the fields, the children
 * and the picked place into one object.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { WidgetAddnDeleteUploadedPicturesInListModel } from '../../components/widget_addn_delete_uploaded_pictures_in_list/widget_addn_delete_uploaded_pictures_in_list_model';
import { replaceLineBreak } from '../../flutter_flow/custom_functions';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFPlace } from '../../flutter_flow/place';
import { WidgetDatePickerRangeStartEndModel } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_model';
import { amountOf } from '../project_sheets/amount_text';
import { dayText } from '../project_sheets/project_dates';
import { placeFields } from '../../flutter_flow/place';
import type { PrivateValues } from '../project_sheets/project_private_fields';

export class ModalF6M02AddProjectV2Model extends FlutterFlowModel {
  textFieldTitleText = '';
  textFieldDescriptionText = '';
  widgetDatePickerRangeStartEndModel!: WidgetDatePickerRangeStartEndModel;
  placePickerValue = new FFPlace();
  textFieldAddressAdditionalText = '';
  widgetAddnDeleteUploadedPicturesInListModel!: WidgetAddnDeleteUploadedPicturesInListModel;
  textFieldAmountText = '';
  textFieldCustomerNameText = '';
  textFieldCustomerEmailText = '';
  textFieldCustomerPhoneText = '';
  buttonPrimaryModel!: ButtonPrimaryModel;
  apiResultCreateProject: ApiCallResponse | null = null;

  /**
   * The three child models are declared with `!`, so createInputs and the widget can read them
   * only after this has run.
   */
  initState(): void {
    this.widgetDatePickerRangeStartEndModel = new WidgetDatePickerRangeStartEndModel();
    this.widgetAddnDeleteUploadedPicturesInListModel =
      new WidgetAddnDeleteUploadedPicturesInListModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  /**
   * Builds a fresh object on each read, so writing to the result changes nothing here; edits have
   * to come back through setPrivateValues.
   */
  get privateValues(): PrivateValues {
    return {
      amount: this.textFieldAmountText,
      customerName: this.textFieldCustomerNameText,
      customerEmail: this.textFieldCustomerEmailText,
      customerPhone: this.textFieldCustomerPhoneText,
    };
  }

  /**
   * Merges a partial change into the four fields. { amount: '' } clears the amount and keeps the
   * other three, because `??` falls back on null and undefined but not on an empty string.
   */
  setPrivateValues(change: Partial<PrivateValues>): void {
    this.textFieldAmountText = change.amount ?? this.textFieldAmountText;
    this.textFieldCustomerNameText = change.customerName ?? this.textFieldCustomerNameText;
    this.textFieldCustomerEmailText = change.customerEmail ?? this.textFieldCustomerEmailText;
    this.textFieldCustomerPhoneText = change.customerPhone ?? this.textFieldCustomerPhoneText;
  }

  /** A picked place without postal code, or none picked, stops the save. */
  get hasValidAddress(): boolean {
    return this.placePickerValue.zipCode !== '';
  }

  /** The values of `ProjectsCreateCall`, in its field order. */
  createInputs() {
    const place = this.placePickerValue;
    const range = this.widgetDatePickerRangeStartEndModel;
    // An amount that amountOf finds no value for is sent as 0, so the create request carries an
    // amount even when the box was left blank or unreadable.
    return {
      name: this.textFieldTitleText,
      startDate: dayText(range.startDate),
      dueDate: dayText(range.endDate),
      description: replaceLineBreak(this.textFieldDescriptionText) ?? '',
      amount: amountOf(this.textFieldAmountText) ?? 0,
      customerName: this.textFieldCustomerNameText,
      customerEmail: this.textFieldCustomerEmailText,
      customerPhone: this.textFieldCustomerPhoneText,
      addressAdditional: this.textFieldAddressAdditionalText,
      ...placeFields(place),
      picturesToAdd: this.widgetAddnDeleteUploadedPicturesInListModel.uploadedPictures,
    };
  }

  dispose(): void {
    this.widgetAddnDeleteUploadedPicturesInListModel.maybeDispose();
  }
}
