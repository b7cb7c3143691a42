/*
 * Gives the task card a model that holds no state.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetCardTaskV2Model extends FlutterFlowModel {
  initState(): void {}
  dispose(): void {}
}
