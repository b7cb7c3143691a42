import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import {
  containStringInListString,
  convertColorToString,
} from '../../flutter_flow/custom_functions';
import type { Color } from '../../flutter_flow/custom_functions';
import { opaque } from '../../flutter_flow/flutter_flow_color_picker';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { limitedText } from '../../flutter_flow/text_rewrite';

/** The theme's primary colour, taken as soon as the swatch is first tapped. */
export const DEFAULT_TAG_COLOR: Color = 0xff4c4b8a;
export const TAG_NAME_MAX_LENGTH = 50;
/**
 * The name field stops at the limit, counting what the user sees as characters (a flag or a
 * family emoji is one), so that no emoji is cut in half.
 */
export const TAG_NAME_REWRITE = limitedText(TAG_NAME_MAX_LENGTH);

export class ModalF6M06ManageTagsModel extends FlutterFlowModel {
  tagName = '';
  nameError: string | null = null;
  pickedColor: Color | null = null;
  buttonPrimaryModel!: ButtonPrimaryModel;
  /** Bumped to read the owner's tags again. */
  ownerTagsRead = 0;
  deleteConfirmed: boolean | null = null;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  /** The name check: only an empty name is refused. */
  validateName(requiredText: string): boolean {
    this.nameError = this.tagName === '' ? requiredText : null;
    return this.nameError === null;
  }

  /**
   * Opens the picker on the picked colour (the default one when none was picked yet, which stays
   * picked even when the picker is cancelled) and keeps its answer made opaque.
   */
  async pickColor(open: (current: Color) => Promise<Color | null>): Promise<void> {
    this.pickedColor ??= DEFAULT_TAG_COLOR;
    this.safeSetState();
    const answer = await open(this.pickedColor);
    if (answer === null) return;
    this.pickedColor = opaque(answer);
    this.safeSetState();
  }

  /** The tag colour text of the picked colour, none while no colour is picked. */
  get pickedColorText(): string | null {
    return convertColorToString(this.pickedColor);
  }

  /** Whether another tag of the owner already has the picked colour. */
  colorInUse(existingColors: unknown): boolean {
    const list = Array.isArray(existingColors) ? existingColors.map((c) => String(c)) : [];
    return containStringInListString(list, this.pickedColorText) === true;
  }

  dispose(): void {
    this.buttonPrimaryModel.maybeDispose();
  }
}
