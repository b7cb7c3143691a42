/*
 * Owns the model of the assign control inside the shift card, creating it and disposing of it
 * together with its own.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { WidgetAssignProfessionalToShiftModel } from '../widget_assign_professional_to_shift/widget_assign_professional_to_shift_model';

export class WidgetShiftCardModel extends FlutterFlowModel {
  /**
   * Unset until initState has run; the ! only quiets the type checker.
   */
  widgetAssignProfessionalToShiftModel!: WidgetAssignProfessionalToShiftModel;

  initState(): void {
    this.widgetAssignProfessionalToShiftModel = new WidgetAssignProfessionalToShiftModel();
  }

  dispose(): void {
    this.widgetAssignProfessionalToShiftModel.dispose();
  }
}
