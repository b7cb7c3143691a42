/*
 * Holds the task sheet's form state and turns it into the inputs of the create and update calls.
 * The texts live here directly, while the period and the ticked tags live in child models made by
 * initState, which therefore has to run before the getter or the input builders. Both builders
 * share common() for name, description and dates and add their own ids and tags.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { UserCardStruct } from '../../backend/schema/structs/user_card_struct';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { replaceLineBreak } from '../../flutter_flow/custom_functions';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { WidgetDatePickerRangeStartEndModel } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_model';
import { WidgetAssignTagsModel } from '../widget_assign_tags/widget_assign_tags_model';
import { dayText } from '../project_sheets/project_dates';

/** The name's rule: any text that is not empty passes (blanks included). */
export function taskNameError(text: string | null, requiredText: string): string | null {
  // A single blank, ' ', returns null and is accepted; only null and '' give the required message.
  return text === null || text === '' ? requiredText : null;
}

export class ModalF6M02AddEditTaskV2Model extends FlutterFlowModel {
  textFieldTaskNameText = '';
  textFieldTaskNameTextControllerValidator: (
    text: string | null,
    requiredText: string,
  ) => string | null = taskNameError;
  textFieldDescriptionText = '';
  /**
   * Declared with ! because initState assigns the child models, not the constructor; reading one
   * earlier yields undefined.
   */
  widgetDatePickerRangeStartEndModel!: WidgetDatePickerRangeStartEndModel;
  widgetAssignTagsModel!: WidgetAssignTagsModel;
  buttonPrimaryModel!: ButtonPrimaryModel;
  apiResultCreateTask: ApiCallResponse | null = null;

  initState(): void {
    this.widgetDatePickerRangeStartEndModel = new WidgetDatePickerRangeStartEndModel();
    this.widgetAssignTagsModel = new WidgetAssignTagsModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  /** Both ends of the period are shown (given or picked). */
  get hasPeriod(): boolean {
    // A start of 3 June with no end gives false, and the sheet then refuses to save before any
    // input is built.
    const range = this.widgetDatePickerRangeStartEndModel;
    return range.startDate !== null && range.endDate !== null;
  }

  /**
   * Reads the period when called, so the inputs carry the dates on screen at saving. Names and
   * descriptions pass through replaceLineBreak, which also turns double quotes into single ones:
   * North "wing" is sent as North 'wing'.
   */
  private common() {
    const range = this.widgetDatePickerRangeStartEndModel;
    return {
      name: replaceLineBreak(this.textFieldTaskNameText) ?? '',
      description: replaceLineBreak(this.textFieldDescriptionText) ?? '',
      startDate: dayText(range.startDate),
      dueDate: dayText(range.endDate),
    };
  }

  /** The values of `TasksCreateCall`; the signed-in profile supervises the new task. */
  createInputs(projectID: number | null | undefined) {
    // The tag ids are copied, so ticking a tag while the request runs cannot alter the list
    // already handed over.
    return {
      projectsId: projectID ?? null,
      ...this.common(),
      tagsIds: [...this.widgetAssignTagsModel.selectedTagIDs],
    };
  }

  /**
   * The values of `TasksUpdateCall`: the period as shown and the supervisor the task already
   * has, so that an edit keeps both.
   */
  updateInputs(taskID: number | null | undefined, supervisor: UserCardStruct | null | undefined) {
    // The supervisor cannot be changed in this sheet, so it is passed back as given; when there is
    // none, both supervisor fields still go out with fallback values.
    return {
      tasksId: taskID ?? null,
      ...this.common(),
      supervisorUserType: supervisor?.userType ?? '',
      supervisorProfileId: supervisor?.profileID ?? 0,
      tagsIdsList: [...this.widgetAssignTagsModel.selectedTagIDs],
    };
  }

  dispose(): void {
    this.widgetAssignTagsModel.maybeDispose();
  }
}
