import { FFAppState } from '../../app_state';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { isPreset } from './slot_size';

export class ModalF22M04SlotSettingsModel extends FlutterFlowModel {
  slotTimeInMinutes = FFAppState().calendarSlotTimeInMinutes;
  initialTimeInMinutes = FFAppState().calendarInitialTimeInMinutes;
  hoursValue = '';
  hoursValueController = new FormFieldController<string>(null);
  minutesValue = '';
  minutesValueController = new FormFieldController<string>(null);
  pickedStartTime: Date | null = null;
  /** The last personalised size shown (the stored one at first), which the arrow keys go back to. */
  lastPersonalisedMinutes: number | null = isPreset(this.slotTimeInMinutes)
    ? null
    : this.slotTimeInMinutes;

  initState(): void {}

  dispose(): void {}
}
