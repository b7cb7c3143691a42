import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { RequestSlot } from '../../flutter_flow/request_slot';
import { WidgetCalendarSurroundingDaysModel } from '../widget_calendar_surrounding_days/widget_calendar_surrounding_days_model';

export class ModalF22M03WorkforceAvailabilityModel extends FlutterFlowModel {
  selectedSlots: unknown[] = [];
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
