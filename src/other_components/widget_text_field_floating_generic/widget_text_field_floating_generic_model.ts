import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

/** The typed text of the field. */
export type TextController = { text: string };
/** Focus of the field: the element while it is on screen. */
export type FocusNode = { element: HTMLTextAreaElement | null };

/** Typing rests this long before the card renders again. */
export const TEXT_FIELD_DEBOUNCE_MS = 600;

export class WidgetTextFieldFloatingGenericModel extends FlutterFlowModel {
  textFieldFocusNode: FocusNode | null = null;
  textController: TextController | null = null;
  buttonPrimaryModel!: ButtonPrimaryModel;
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  /** Runs `action` once typing has rested for the debounce time. */
  debounce(action: () => void): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      action();
    }, TEXT_FIELD_DEBOUNCE_MS);
  }

  dispose(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.textFieldFocusNode = null;
    this.textController = null;
    this.buttonPrimaryModel.dispose();
  }
}
