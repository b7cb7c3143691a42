import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FormFieldController } from '../../flutter_flow/form_field_controller';

export class WidgetLangChoiceDropDownModel extends FlutterFlowModel {
  /** English name of the language picked. */
  dropDownValue: string | null = null;
  dropDownValueController: FormFieldController<string> | null = null;

  initState(): void {}

  /** The drop-down's value holder, made on the first build from `dropDownValue`. */
  valueController(): FormFieldController<string> {
    if (!this.dropDownValueController) {
      this.dropDownValue ??= '';
      this.dropDownValueController = new FormFieldController<string>(this.dropDownValue);
    }
    return this.dropDownValueController;
  }

  dispose(): void {}
}
