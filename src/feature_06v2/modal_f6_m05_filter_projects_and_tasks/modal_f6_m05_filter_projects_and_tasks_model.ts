/*
 * Holds a draft of the projects and tasks filter while the sheet edits it. initState copies the
 * stored filter from the app state and starts each drop-down controller on the same value as its
 * field. applyFilters writes the fields back as a new struct, while clearFilters stores an empty
 * one. The due date order is the exception: initState leaves it alone, and the widget loads it
 * after its first frame.
 */
import { FFAppState } from '../../app_state';
import { FilterProjectAndTaskStruct } from '../../backend/schema/structs/filter_project_and_task_struct';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { ButtonSecondaryModel } from '../../components/button_secondary/button_secondary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FormFieldController } from '../../flutter_flow/form_field_controller';

/**
 * These keys are matched by position with PROJECT_STATUS_VALUES, so reordering one list without
 * the other would put the wrong label on a status.
 */
export const PROJECT_STATUS_LABEL_KEYS = [
  'oqwlej5n',
  'ayugrzcc',
  '5sipm1fy',
  'g7ct9mk6',
  'jl46qcgd',
];
/**
 * These English texts are what the filter stores in every language. The label shown is the key at
 * the same index below: 'Late' is at index 3 and is shown through 'sqh2k964'.
 */
export const TASK_STATUS_OPTIONS = [
  'Created',
  'Accepted',
  'In progress',
  'Late',
  'Done - sent for approval',
  'Approved',
  'Cancelled',
];
export const TASK_STATUS_LABEL_KEYS = [
  '7arzcvt7',
  '6ljo78ik',
  'wfkwl43n',
  'sqh2k964',
  'g3246lkf',
  '5ezr8ned',
  'cx0gpva1',
];
export const ASCENDING = 'Ascending';
export const DESCENDING = 'Descending';

export class ModalF6M05FilterProjectsAndTasksModel extends FlutterFlowModel {
  /**
   * Empty means that neither ASCENDING nor DESCENDING is chosen.
   */
  sortingDueDate = '';
  textFieldProjectSearchText = '';
  dropDownProjectStatusValue: string | null = null;
  dropDownProjectStatusValueController!: FormFieldController<string>;
  dropDownProjectCityValue: string | null = null;
  dropDownProjectCityValueController!: FormFieldController<string>;
  textFieldTaskSearchText = '';
  dropDownTaskStatusValue: string | null = null;
  dropDownTaskStatusValueController!: FormFieldController<string>;
  buttonPrimaryModel!: ButtonPrimaryModel;
  buttonSecondaryModel!: ButtonSecondaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
    this.buttonSecondaryModel = new ButtonSecondaryModel();
    const filter = FFAppState().filterProjectAndTask;
    this.textFieldProjectSearchText = filter.projectSearchQuery;
    this.textFieldTaskSearchText = filter.taskSearchQuery;
    this.dropDownProjectStatusValue = filter.projectStatus;
    this.dropDownProjectCityValue = filter.projectCity;
    this.dropDownTaskStatusValue = filter.taskStatus;
    this.dropDownProjectStatusValueController = new FormFieldController(
      this.dropDownProjectStatusValue,
    );
    this.dropDownProjectCityValueController = new FormFieldController(
      this.dropDownProjectCityValue,
    );
    this.dropDownTaskStatusValueController = new FormFieldController(this.dropDownTaskStatusValue);
  }

  /** The filter as the sheet shows it, stored without telling the app state's listeners. */
  applyFilters(): void {
    // An unpicked drop-down holds null here, and it is turned into undefined so that the struct is
    // given no value for it.
    FFAppState().filterProjectAndTask = new FilterProjectAndTaskStruct({
      projectSearchQuery: this.textFieldProjectSearchText,
      projectStatus: this.dropDownProjectStatusValue ?? undefined,
      projectCity: this.dropDownProjectCityValue ?? undefined,
      taskSearchQuery: this.textFieldTaskSearchText,
      taskStatus: this.dropDownTaskStatusValue ?? undefined,
      sortingDueDate: this.sortingDueDate,
    });
  }

  clearFilters(): void {
    FFAppState().filterProjectAndTask = new FilterProjectAndTaskStruct();
  }

  dispose(): void {
    this.buttonPrimaryModel.maybeDispose();
    this.buttonSecondaryModel.maybeDispose();
  }
}
