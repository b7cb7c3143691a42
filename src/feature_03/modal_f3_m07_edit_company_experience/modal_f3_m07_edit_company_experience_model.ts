/*
 * Holds what the company description sheet edits: the current text, the last AI result, the last
 * save reply and the models of its two buttons. Each keystroke updates the text at once and
 * restarts a timer, so the pause callback runs only after typing stops.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { WidgetButtonFeatureAIModel } from '../../components/widget_button_feature_a_i/widget_button_feature_a_i_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export const TYPING_DEBOUNCE_MS = 600;

export class ModalF3M07EditCompanyExperienceModel extends FlutterFlowModel {
  text = '';
  aiImprovedText: string | null = null;
  saveResponse: ApiCallResponse | null = null;
  /**
   * Both button models are created in initState, not in the constructor, so initState has to run
   * before they are read or disposed.
   */
  widgetButtonFeatureAIModel!: WidgetButtonFeatureAIModel;
  buttonPrimaryModel!: ButtonPrimaryModel;
  private typingTimer: ReturnType<typeof setTimeout> | null = null;

  initState(): void {
    this.widgetButtonFeatureAIModel = new WidgetButtonFeatureAIModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    // A pending pause must not fire once the sheet is gone.
    if (this.typingTimer) clearTimeout(this.typingTimer);
    this.widgetButtonFeatureAIModel.dispose();
    this.buttonPrimaryModel.dispose();
  }

  /** Keeps the typed text; once typing pauses, the pause is logged. */
  typed(text: string, onPause: () => void): void {
    this.safeSetState(() => (this.text = text));
    // Each keystroke cancels the previous wait. Keys at 0, 200 and 500 ms lead to a single
    // onPause, at about 1100 ms.
    if (this.typingTimer) clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => {
      this.typingTimer = null;
      if (this.mounted) onPause();
    }, TYPING_DEBOUNCE_MS);
  }
}
