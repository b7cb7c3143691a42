import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class ModalF11M07TutorialVideosModel extends FlutterFlowModel {
  initState(): void {}
  dispose(): void {}
}
