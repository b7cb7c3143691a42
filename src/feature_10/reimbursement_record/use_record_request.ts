// The record of a reimbursement page, asked for again at every redraw of the page (each state
// change of its model and each notification of the app state). The last reply stays on screen
// until the next one arrives; a reply overtaken by a newer request is dropped. A failed one does
// not replace a record already read, unless the backend refused it: a request gone or no longer
// the profile's is shown as such, not as it was.
import { useEffect, useReducer, useState } from 'react';
import { FFAppState } from '../../app_state';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { isRefusedReply } from '../../flutter_flow/refused_reply';

export function useRecordRequest(
  model: FlutterFlowModel,
  reimbursementID: number | null | undefined,
): ApiCallResponse | null {
  const [appStateTick, onAppState] = useReducer((n: number) => n + 1, 0);
  useEffect(() => FFAppState().subscribe(onAppState), []);
  const [reply, setReply] = useState<ApiCallResponse | null>(null);
  const redraw = model.getRenderVersion();
  useEffect(() => {
    let latest = true;
    void XanoFeatureFinancialGroup.reimbursementGetOneCall
      .call({ reimbursementsId: reimbursementID ?? null })
      .then((response) => {
        if (latest)
          setReply((shown) =>
            shown?.succeeded && !response.succeeded && !isRefusedReply(response) ? shown : response,
          );
      });
    return () => {
      latest = false;
    };
  }, [redraw, appStateTick, reimbursementID]);
  return reply;
}
