/*
 * Gives the profile row a model whose setup and teardown do nothing.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetChooseProfileHomePageModel extends FlutterFlowModel {
  initState(): void {}

  dispose(): void {}
}
