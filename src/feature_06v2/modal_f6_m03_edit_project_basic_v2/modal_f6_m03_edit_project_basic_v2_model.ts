/*
 * Holds the state of the project editor: the editable fields, the pictures marked for deletion and
 * the last project record that was read. The widget passes its current reply to fillFrom, which
 * refreshes the record each time but fills the form once, so a reload after a picture change does
 * not overwrite typed text. On SAVE, updateInputs combines the form fields with the address, taken
 * from a newly picked place or else from the stored record. It therefore needs fillFrom to have
 * accepted a reply first.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  convertStringDateYYYYMMDDIntoDateTimeType,
  replaceLineBreak,
} from '../../flutter_flow/custom_functions';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { castToType, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { FFPlace } from '../../flutter_flow/place';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { WidgetDatePickerRangeStartEndModel } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_model';
import { amountOf } from '../project_sheets/amount_text';
import { dayText } from '../project_sheets/project_dates';
import { placeFields } from '../../flutter_flow/place';
import type { PrivateValues } from '../project_sheets/project_private_fields';
import { textAt } from '../project_sheets/project_reply';
import { RequestSlot, reloadSlot } from '../project_sheets/request_slot';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

/**
 * Translation keys for the status labels. The widget passes them to ProjectChoice beside
 * PROJECT_STATUS_VALUES, so the order here has to follow the order of that list.
 */
export const EDITOR_STATUS_LABEL_KEYS = [
  'vv0iosko',
  '238aiw4f',
  'jvpchotc',
  '6a537uv3',
  'sfl84a2y',
];

/** The stored address parts, sent back when no new place is picked. */
function storedAddress(json: unknown) {
  // A coordinate that cannot be read as a number becomes 0, so the update request gets a number
  // for both.
  const number = (path: string) => castToType(getJsonField(json, path), 'double') ?? 0;
  return {
    addressName: textAt(json, '$.address_name'),
    addressComplete: textAt(json, '$.address_complete'),
    city: textAt(json, '$.address_city'),
    state: textAt(json, '$.address_state'),
    country: textAt(json, '$.address_country'),
    postalCode: textAt(json, '$.address_postal_code'),
    latitude: number('$.address_latitude'),
    longitude: number('$.address_longitude'),
  };
}

export class ModalF6M03EditProjectBasicV2Model extends FlutterFlowModel {
  /**
   * Ids of the pictures marked in the grid. They are deleted by their own request, not by SAVE.
   */
  picturesIDListToDelete: number[] = [];
  /** Filled once, from the first reply that holds the project. */
  filled = false;
  /**
   * The numbered text fields follow the assignments in fillFrom: 1 is the name, 2 the description,
   * 3 the additional address line, and 5, 6 and 7 the customer's name, email and phone.
   */
  textController1 = '';
  textController2 = '';
  widgetDatePickerRangeStartEndModel!: WidgetDatePickerRangeStartEndModel;
  /**
   * The stored period, handed to the period field as its starting value. updateInputs does not
   * read these two; it takes the dates from the range model.
   */
  initialStartDate: Date | null = null;
  initialEndDate: Date | null = null;
  placePickerValue = new FFPlace();
  textController3 = '';
  apiResultDeletePictures: ApiCallResponse | null = null;
  apiRequestCompleter = new RequestSlot();
  uploadedLocalFiles: FFUploadedFile[] = [];
  apiResultAddPictures: ApiCallResponse | null = null;
  dropDownValue: string | null = null;
  dropDownValueController = new FormFieldController<string>(null);
  textFieldAmountTextController = '';
  textController5 = '';
  textController6 = '';
  textController7 = '';
  apiResultUpdateProject: ApiCallResponse | null = null;
  /** The last reply that held the project; SAVE needs one. */
  project: unknown = null;

  initState(): void {
    this.widgetDatePickerRangeStartEndModel = new WidgetDatePickerRangeStartEndModel();
  }

  /** Takes the fields from the first successful reply; later replies leave them alone. */
  fillFrom(reply: ApiCallResponse): void {
    // A reply without a record changes nothing, so a failed reload leaves the last good project in
    // place.
    if (readGaveNoRecord(reply, 'record')) return;
    this.project = reply.jsonBody;
    // The record above is refreshed by each good reply, but the form is not: without this return,
    // every redraw would put the stored values back over what the user has typed.
    if (this.filled) return;
    this.filled = true;
    const json = reply.jsonBody;
    this.textController1 = textAt(json, '$.name');
    this.textController2 = textAt(json, '$.description');
    this.initialStartDate = convertStringDateYYYYMMDDIntoDateTimeType(textAt(json, '$.start_date'));
    this.initialEndDate = convertStringDateYYYYMMDDIntoDateTimeType(textAt(json, '$.due_date'));
    this.textController3 = textAt(json, '$.address_additional');
    this.dropDownValue = textAt(json, '$.status');
    // The controller is rebuilt with the stored status so the choice starts on it; dropDownValue
    // holds the same status for updateInputs.
    this.dropDownValueController = new FormFieldController<string>(this.dropDownValue);
    this.textFieldAmountTextController = textAt(json, '$.amount');
    this.textController5 = textAt(json, '$.customer_name');
    this.textController6 = textAt(json, '$.customer_email');
    this.textController7 = textAt(json, '$.customer_phone');
  }

  get privateValues(): PrivateValues {
    return {
      amount: this.textFieldAmountTextController,
      customerName: this.textController5,
      customerEmail: this.textController6,
      customerPhone: this.textController7,
    };
  }

  /**
   * Only the keys present in the change are taken over. An empty string counts as a value, so a
   * field can be cleared.
   */
  setPrivateValues(change: Partial<PrivateValues>): void {
    this.textFieldAmountTextController = change.amount ?? this.textFieldAmountTextController;
    this.textController5 = change.customerName ?? this.textController5;
    this.textController6 = change.customerEmail ?? this.textController6;
    this.textController7 = change.customerPhone ?? this.textController7;
  }

  /** The address the box shows: the picked one, else the stored one. */
  get shownAddress(): string {
    // The test on the picked address is the same one updateInputs makes, so the address on screen
    // and the address sent come from the same source.
    return this.placePickerValue.address !== ''
      ? this.placePickerValue.address
      : textAt(this.project, '$.address_complete');
  }

  /**
   * Marks an unmarked picture and unmarks a marked one, building a new array each time. With [4,
   * 9], toggling 4 gives [9], and toggling 7 after that gives [9, 7].
   */
  togglePicture(id: number): void {
    this.picturesIDListToDelete = this.picturesIDListToDelete.includes(id)
      ? this.picturesIDListToDelete.filter((p) => p !== id)
      : [...this.picturesIDListToDelete, id];
  }

  /** The values of `ProjectsUpdateCall` for SAVE. */
  updateInputs(projectID: number) {
    const range = this.widgetDatePickerRangeStartEndModel;
    // The source is chosen as a whole: parts of the picked place are not mixed with the stored
    // ones. The additional line is separate and always comes from the form.
    const address =
      this.placePickerValue.address !== ''
        ? placeFields(this.placePickerValue)
        : storedAddress(this.project);
    // Unlike the create request, the amount goes out as amountOf returns it, with no 0 put in when
    // there is no value.
    return {
      projectsId: projectID,
      name: replaceLineBreak(this.textController1) ?? '',
      startDate: dayText(range.startDate),
      dueDate: dayText(range.endDate),
      description: replaceLineBreak(this.textController2) ?? '',
      amount: amountOf(this.textFieldAmountTextController),
      status: this.dropDownValue ?? '',
      customerName: this.textController5,
      customerEmail: this.textController6,
      customerPhone: this.textController7,
      addressAdditional: this.textController3,
      ...address,
    };
  }

  /**
   * Works on the same slot that the widget gives to useRequestSlot. The new reply then passes
   * through fillFrom, which updates project but not the form fields.
   */
  async reload(): Promise<void> {
    await reloadSlot(this, this.apiRequestCompleter);
  }

  dispose(): void {}
}
