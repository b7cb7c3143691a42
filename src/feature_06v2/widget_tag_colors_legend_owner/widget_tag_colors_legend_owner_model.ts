/*
 * Keeps the controller that holds the legend's open or closed state, creating it opened and
 * disposing of it with the model.
 */
import { ExpandableController } from '../../flutter_flow/expandable_panel';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetTagColorsLegendOwnerModel extends FlutterFlowModel {
  /**
   * Null until initState has run, so readers must check it.
   */
  expandableExpandableController: ExpandableController | null = null;

  initState(): void {
    this.expandableExpandableController = new ExpandableController({ initialExpanded: true });
  }

  dispose(): void {
    this.expandableExpandableController?.dispose();
  }
}
