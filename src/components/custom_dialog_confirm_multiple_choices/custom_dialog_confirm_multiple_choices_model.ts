import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class CustomDialogConfirmMultipleChoicesModel extends FlutterFlowModel {
  /** 0 until a row is tapped, then the number of the row tapped last. */
  selectedChoice = 0;

  initState(): void {}
  dispose(): void {}
}
