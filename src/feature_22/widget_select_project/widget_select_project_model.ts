/*
 * Gives the project picker a lifecycle model that holds nothing.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetSelectProjectModel extends FlutterFlowModel {
  initState(): void {}

  dispose(): void {}
}
