/*
 * Holds the dialog's working choice, copied from the app state when the model is built, so ticks
 * stay inside the dialog until the widget writes them back. It also owns the two panel controllers
 * and disposes of them.
 */
import { FFAppState } from '../../app_state';
import { ExpandableController } from '../../flutter_flow/expandable_panel';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class ModalF22M07FilterWorkforceAvailabilityModel extends FlutterFlowModel {
  varFilterWorkers: unknown[] = [...FFAppState().workforceAvailabilityFilterWorkers];
  varFilterTags: unknown[] = [...FFAppState().workforceAvailabilityFilterTags];
  expandableExpandableController1 = new ExpandableController();
  expandableExpandableController2 = new ExpandableController();

  initState(): void {}

  dispose(): void {
    this.expandableExpandableController1.dispose();
    this.expandableExpandableController2.dispose();
  }
}
