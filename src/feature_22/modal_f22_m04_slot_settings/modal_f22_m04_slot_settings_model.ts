import { FFAppState } from '../../app_state';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FormFieldController } from '../../flutter_flow/form_field_controller';

export class ModalF22M04SlotSettingsModel extends FlutterFlowModel {
  slotTimeInMinutes = FFAppState().calendarSlotTimeInMinutes;
  initialTimeInMinutes = FFAppState().calendarInitialTimeInMinutes;
  hoursValue = '';
  hoursValueController = new FormFieldController<string>(null);
  minutesValue = '';
  minutesValueController = new FormFieldController<string>(null);
  pickedStartTime: Date | null = null;

  initState(): void {}

  dispose(): void {}
}
