/*
 * Gives the named tag chips a model whose lifecycle hooks are empty.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetWrapTagsWithNameModel extends FlutterFlowModel {
  initState(): void {}

  dispose(): void {}
}
