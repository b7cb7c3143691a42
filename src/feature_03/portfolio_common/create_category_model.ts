// What both new-category pages hold: the two texts, the AI help's last answer and the reply.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { WidgetButtonFeatureAIModel } from '../../components/widget_button_feature_a_i/widget_button_feature_a_i_model';
import { WayInDebounce } from '../../feature_01/way_in_debounce/way_in_debounce';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export const NAME_DEBOUNCE = '_model.textController1';
export const DESCRIPTION_DEBOUNCE = '_model.textController2';
export const FIELD_DEBOUNCE_MS = 600;

export class CreateCategoryModel extends FlutterFlowModel {
  nameText = '';
  /** The name as of the last rebuild after typing rested. */
  settledName = '';
  widgetButtonFeatureAIModel!: WidgetButtonFeatureAIModel;
  aiImprovedText: string | null = null;
  descriptionText = '';
  createResponse: ApiCallResponse | null = null;
  readonly debounce = new WayInDebounce();

  initState(): void {
    this.widgetButtonFeatureAIModel = new WidgetButtonFeatureAIModel();
  }

  dispose(): void {
    this.debounce.dispose();
    this.widgetButtonFeatureAIModel.maybeDispose();
  }

  typedName(text: string): void {
    this.safeSetState(() => (this.nameText = text));
    this.debounce.run(NAME_DEBOUNCE, FIELD_DEBOUNCE_MS, () =>
      this.safeSetState(() => (this.settledName = this.nameText)),
    );
  }
}

/** The name check of the contractor's forms: only the empty text is refused. */
export function nameRequired(text: string, message: string): string | null {
  return text === '' ? message : null;
}
