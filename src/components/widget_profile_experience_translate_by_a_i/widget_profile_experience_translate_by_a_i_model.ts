import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { WidgetButtonCardAnimatedFeatureAIModel } from '../widget_button_card_animated_feature_a_i/widget_button_card_animated_feature_a_i_model';

export class WidgetProfileExperienceTranslateByAIModel extends FlutterFlowModel {
  /** English name of the language whose stored translation is shown; none shows none. */
  shownLanguage: string | null = null;
  widgetButtonCardAnimatedFeatureAIModel!: WidgetButtonCardAnimatedFeatureAIModel;
  /** The language picked for the last translation request. */
  requestedLanguage: string | null = null;
  translationResponse: ApiCallResponse | null = null;

  initState(): void {
    this.widgetButtonCardAnimatedFeatureAIModel = new WidgetButtonCardAnimatedFeatureAIModel();
  }

  dispose(): void {
    this.widgetButtonCardAnimatedFeatureAIModel.maybeDispose();
  }
}
