/*
 * Keeps no state of its own; both lifecycle methods do nothing.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class ModalF11M05PopUpInfoRewardsModel extends FlutterFlowModel {
  initState(): void {}

  dispose(): void {}
}
