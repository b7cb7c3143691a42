import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetChatBalloonModel extends FlutterFlowModel {
  /** The translation this balloon asked for; none until then. */
  translatedText: string | null = null;
  translationResponse: ApiCallResponse | null = null;

  initState(): void {}

  dispose(): void {}
}
