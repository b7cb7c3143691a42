/*
 * Gives the estimate items dialog a model with empty lifecycle hooks.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class ModalF6M16CostEstimationItemsModel extends FlutterFlowModel {
  initState(): void {}
  dispose(): void {}
}
