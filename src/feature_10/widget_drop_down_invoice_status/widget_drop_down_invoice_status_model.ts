import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { FormFieldController } from '../../flutter_flow/form_field_controller';

export class WidgetDropDownInvoiceStatusModel extends FlutterFlowModel {
  /** The chosen status value, which the page sends when it saves. */
  dropDownValue: string | null = null;
  dropDownValueController: FormFieldController<string> | null = null;

  initState(): void {}
  dispose(): void {}
}
