/*
 * Gives the walkthrough bubble a model that holds no state, so nothing is set up or released.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetWalkthroughsTextModel extends FlutterFlowModel {
  initState(): void {}
  dispose(): void {}
}
