import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { FormFieldController } from '../../flutter_flow/form_field_controller';

export class DropdownGenderV1Model extends FlutterFlowModel {
  /** The gender code the form reads ("1", "2", "5" or "6"; "0" for none). */
  dropDownValue: string | null = null;
  dropDownValueController: FormFieldController<string> | null = null;

  initState(): void {}
  dispose(): void {}
}
