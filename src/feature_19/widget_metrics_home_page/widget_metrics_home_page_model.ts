/*
 * Keeps the metrics panel's applied period, drop-down value and controller between renders; the
 * widget creates the controller when it first renders.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { FormFieldController } from '../../flutter_flow/form_field_controller';

export class WidgetMetricsHomePageModel extends FlutterFlowModel {
  selectedPeriod: string = '30';
  dropDownValue: string | null = null;
  dropDownValueController: FormFieldController<string> | null = null;

  initState(): void {}

  dispose(): void {}
}
