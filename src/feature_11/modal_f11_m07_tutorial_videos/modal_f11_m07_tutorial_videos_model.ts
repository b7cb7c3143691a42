import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { OneAtATime } from '../../flutter_flow/one_at_a_time';

export class ModalF11M07TutorialVideosModel extends FlutterFlowModel {
  /** The player of the title tapped, until it is closed. */
  readonly player = new OneAtATime();

  initState(): void {}
  dispose(): void {}
}
