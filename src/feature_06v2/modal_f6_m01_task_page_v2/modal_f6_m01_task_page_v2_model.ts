import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { RequestSlot, reloadSlot } from '../project_sheets/request_slot';
import { WidgetWrapTagsWithNameModel } from '../widget_wrap_tags_with_name/widget_wrap_tags_with_name_model';

export class ModalF6M01TaskPageV2Model extends FlutterFlowModel {
  supervisorAnswer: boolean | null = null;
  apiRequestCompleter = new RequestSlot();
  deleteConfirmed: boolean | null = null;
  dropDownValue: string | null = null;
  dropDownValueController: FormFieldController<string> | null = null;
  statusChangeConfirmed: boolean | null = null;
  restoringStatus = false;
  /** The status the server holds, once a change has been accepted in this opening. */
  savedStatus: string | null = null;
  widgetWrapTagsWithNameModel!: WidgetWrapTagsWithNameModel;
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.widgetWrapTagsWithNameModel = new WidgetWrapTagsWithNameModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  /** Made once per opening, from the stored status. */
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

  async refresh(): Promise<void> {
    await reloadSlot(this, this.apiRequestCompleter);
  }

  dispose(): void {}
}
