/*
 * Gives the task picker a lifecycle model that holds nothing.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetSelectTaskModel extends FlutterFlowModel {
  initState(): void {}

  dispose(): void {}
}
