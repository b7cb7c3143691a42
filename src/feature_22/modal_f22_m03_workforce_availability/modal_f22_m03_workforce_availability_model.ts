import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { ShiftSlotWithProfessionalStruct } from '../../backend/schema/structs/shift_slot_with_professional_struct';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { RequestSlot } from '../../flutter_flow/request_slot';
import { WidgetCalendarSurroundingDaysModel } from '../widget_calendar_surrounding_days/widget_calendar_surrounding_days_model';

export class ModalF22M03WorkforceAvailabilityModel extends FlutterFlowModel {
  selectedSlots: unknown[] = [];
  /**
   * The (slot, worker) pairs made into shifts from this grid. The grid is not read again when the
   * selected slots' sheet closes, so its workers still look free there: a sheet opened again keeps
   * these made, not to send them twice.
   */
  madeShiftSlots: readonly ShiftSlotWithProfessionalStruct[] = [];
  datePicked: Date | null = null;
  apiRequestCompleter = new RequestSlot();
  inviteChoiceHeader: number | null = null;
  inviteWorkforceHeader: ApiCallResponse | null = null;
  widgetCalendarSurroundingDaysModel!: WidgetCalendarSurroundingDaysModel;
  inviteChoiceEmpty: number | null = null;
  inviteWorkforceEmpty: ApiCallResponse | null = null;

  initState(): void {
    this.widgetCalendarSurroundingDaysModel = new WidgetCalendarSurroundingDaysModel();
  }

  dispose(): void {
    this.widgetCalendarSurroundingDaysModel.maybeDispose();
  }
}
