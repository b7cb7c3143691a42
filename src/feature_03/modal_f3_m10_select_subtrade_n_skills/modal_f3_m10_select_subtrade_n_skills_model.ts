/*
 * Keeps the ticked ids for the four steps of the subtrade and skill picker, together with the
 * limit for each step. selectionOf gives the list for a step, and tick changes that list in place
 * and reports what happened. The caller has to redraw, since tick knows nothing of the model.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { ButtonSecondaryModel } from '../../components/button_secondary/button_secondary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

/**
 * These names are also the model's field names and the keys of STEP_MAXIMUM, so renaming one means
 * renaming it in all three places.
 */
export type PickerStep = 'subtrades' | 'skills' | 'top3Skills' | 'softSkills';

/** How many entries each step lets the user tick. */
export const STEP_MAXIMUM: Record<PickerStep, number> = {
  subtrades: 5,
  skills: 10,
  top3Skills: 3,
  softSkills: 5,
};

/**
 * 'full' means that the list was left as it was, which lets the caller tell a refused tick from an
 * accepted one.
 */
export type TickOutcome = 'removed' | 'added' | 'full';

/** Unticks a ticked id; ticks another only while the list is below the maximum. */
export function tick(selection: number[], id: number, maximum: number): TickOutcome {
  // Looked up before the limit is checked, so a full list can still be unticked. With a maximum of
  // 3 and [4, 7, 9], id 7 gives [4, 9] and 'removed', while id 5 gives 'full' and no change.
  const at = selection.indexOf(id);
  if (at >= 0) {
    selection.splice(at, 1);
    return 'removed';
  }
  if (selection.length >= maximum) return 'full';
  selection.push(id);
  return 'added';
}

export class ModalF3M10SelectSubtradeNSkillsModel extends FlutterFlowModel {
  subtrades: number[] = [];
  skills: number[] = [];
  top3Skills: number[] = [];
  softSkills: number[] = [];
  subtradesCounter = 0;
  skillsCounter = 0;
  buttonPrimaryModel!: ButtonPrimaryModel;
  buttonSecondaryModel!: ButtonSecondaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
    this.buttonSecondaryModel = new ButtonSecondaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
    this.buttonSecondaryModel.dispose();
  }

  /**
   * Returns the model's own array, not a copy, so ticking in it changes the model directly.
   */
  selectionOf(step: PickerStep): number[] {
    return this[step];
  }
}
