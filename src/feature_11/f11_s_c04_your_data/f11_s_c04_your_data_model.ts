/*
 * Gives the page a model that has no state or work.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class F11SC04YourDataModel extends FlutterFlowModel {
  initState(): void {}

  dispose(): void {}
}
