import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class F3SC21ContractorProfileInformationModel extends FlutterFlowModel {
  /** The ticked trade ids, in the order they were ticked. */
  tradeIDs: number[] = [];
  saveTradesResponse: ApiCallResponse | null = null;

  initState(): void {}

  dispose(): void {}
}
