/*
 * A model with no state: both lifecycle hooks do nothing.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class ModalF7M03ChartsReviewModel extends FlutterFlowModel {
  initState(): void {}
  dispose(): void {}
}
