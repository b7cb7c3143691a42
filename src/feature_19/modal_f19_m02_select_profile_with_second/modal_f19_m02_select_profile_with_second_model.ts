/*
 * Gives the profile dialog a model whose setup and teardown do nothing.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class ModalF19M02SelectProfileWithSecondModel extends FlutterFlowModel {
  initState(): void {}

  dispose(): void {}
}
