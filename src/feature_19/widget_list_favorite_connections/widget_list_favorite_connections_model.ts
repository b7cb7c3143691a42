/*
 * Gives the favorite connections list a model with empty lifecycle hooks.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetListFavoriteConnectionsModel extends FlutterFlowModel {
  initState(): void {}

  dispose(): void {}
}
