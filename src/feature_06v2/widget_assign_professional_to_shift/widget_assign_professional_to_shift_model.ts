/*
 * Model with no state; its setup and teardown do nothing.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetAssignProfessionalToShiftModel extends FlutterFlowModel {
  initState(): void {}
  dispose(): void {}
}
