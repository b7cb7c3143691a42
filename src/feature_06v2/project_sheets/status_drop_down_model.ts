import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FormFieldController } from '../../flutter_flow/form_field_controller';

/** The model of a page with a status drop-down (a project's, a task's). */
export abstract class StatusDropDownModel extends FlutterFlowModel {
  dropDownValue: string | null = null;
  dropDownValueController: FormFieldController<string> | null = null;
  /** Set while the drop-down is put back to the stored status, which is no choice of the user. */
  restoringStatus = false;

  /** Made once, at the first reply, from the stored status. */
  statusController(storedStatus: string): FormFieldController<string> {
    this.dropDownValue ??= storedStatus;
    this.dropDownValueController ??= new FormFieldController<string>(this.dropDownValue);
    return this.dropDownValueController;
  }

  /** After a "no" or a refused change the drop-down shows the stored status again. */
  restoreStatus(storedStatus: string): void {
    this.restoringStatus = true;
    this.dropDownValue = storedStatus;
    if (this.dropDownValueController) this.dropDownValueController.value = storedStatus;
    this.restoringStatus = false;
  }
}
