import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { WidgetAssignProfessionalToShiftModel } from '../../feature_06v2/widget_assign_professional_to_shift/widget_assign_professional_to_shift_model';

export class WidgetCalendarCardModel extends FlutterFlowModel {
  widgetAssignProfessionalToShiftModel!: WidgetAssignProfessionalToShiftModel;
  /** The answer of the delete dialog of a recurrent block: 1, 2, or none. */
  blockDeleteChoice: number | null = null;
  /** The answer of the delete confirmation of a single block. */
  blockDeleteConfirmed: boolean | null = null;

  initState(): void {
    this.widgetAssignProfessionalToShiftModel = new WidgetAssignProfessionalToShiftModel();
  }

  dispose(): void {
    this.widgetAssignProfessionalToShiftModel.maybeDispose();
  }
}
