/*
 * Has no state or resources, so both lifecycle methods are empty.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetProfessionalCardSmallHomePageModel extends FlutterFlowModel {
  initState(): void {}

  dispose(): void {}
}
