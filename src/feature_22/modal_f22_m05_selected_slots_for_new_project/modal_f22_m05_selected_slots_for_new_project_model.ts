import type { ShiftSlotWithProfessionalStruct } from '../../backend/schema/structs/shift_slot_with_professional_struct';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class ModalF22M05SelectedSlotsForNewProjectModel extends FlutterFlowModel {
  selectedShiftSlots: ShiftSlotWithProfessionalStruct[] = [];
  slotLoopIndex = 0;
  /** Pairs whose shift the backend has made; they are not sent again and stay ticked. */
  madeShiftSlots: ShiftSlotWithProfessionalStruct[] = [];
  newProjectID: number | null = null;
  newProjectTaskID: number | null = null;
  chosenProjectID: number | null = null;
  chosenProjectTaskID: number | null = null;
  chosenTaskID: number | null = null;

  initState(): void {}

  dispose(): void {}
}
