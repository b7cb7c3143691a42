import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

/** An entry per shift: the placeholder {"index": i} or the chosen worker's invitation record. */
export type ShiftChoice = Record<string, unknown>;

export class ModalF6M11AssignProfessionalFromWorkForceModel extends FlutterFlowModel {
  listShiftWithProfessional: ShiftChoice[] = [];
  loadLoopIndex = 0;
  assignLoopIndex = 0;
  /** Positions of the shifts whose invitation the backend took; ASSIGN never sends them again. */
  invitedShifts = new Set<number>();
  buttonPrimaryModel!: ButtonPrimaryModel;

  addToListShiftWithProfessional(entry: ShiftChoice): void {
    this.listShiftWithProfessional.push(entry);
  }

  updateListShiftWithProfessionalAtIndex(index: number, update: (e: ShiftChoice) => ShiftChoice) {
    const entry = this.listShiftWithProfessional[index];
    if (entry !== undefined) this.listShiftWithProfessional[index] = update(entry);
  }

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {}
}
