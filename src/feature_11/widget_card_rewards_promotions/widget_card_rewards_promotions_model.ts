import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetCardRewardsPromotionsModel extends FlutterFlowModel {
  /** The answer of the last confirmation; none when it was closed without one. */
  redeemConfirmed: boolean | null = null;
  redeemResponse: ApiCallResponse | null = null;

  initState(): void {}

  dispose(): void {}
}
