/*
 * Holds no state and frees nothing: both lifecycle methods are empty.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class ModalF22M01PendingInvitationShiftsModel extends FlutterFlowModel {
  initState(): void {}
  dispose(): void {}
}
