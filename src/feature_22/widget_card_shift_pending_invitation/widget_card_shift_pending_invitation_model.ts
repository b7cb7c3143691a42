/*
 * Keeps what one invitation card remembers between draws: ticked shifts, the panel's controller
 * and the two confirmation results. The controller exists only after initState, and dispose
 * releases it.
 */
import { ExpandableController } from '../../flutter_flow/expandable_panel';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetCardShiftPendingInvitationModel extends FlutterFlowModel {
  /** The ticked shifts' ids, as text, in the order ticked. */
  selectedShiftIds: string[] = [];
  expandableExpandableController!: ExpandableController;
  /**
   * Null until a dialog result is stored, and again when a dialog closes without a choice.
   */
  acceptConfirmed: boolean | null = null;
  declineConfirmed: boolean | null = null;

  initState(): void {
    this.expandableExpandableController = new ExpandableController({ initialExpanded: false });
  }

  dispose(): void {
    this.expandableExpandableController.dispose();
  }
}
