/*
 * Keeps the request review page's state between renders: the running tour, the reply to the last
 * request sent, and the contacts read, whose waits end with the page.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { WalkthroughController } from '../../walkthroughs/walkthrough_controller';
import { KeptRequest } from '../request_waits';

export class F7SC02RequestReviewModel extends FlutterFlowModel {
  walkthroughController: WalkthroughController | null = null;
  apiResultRequestReview: ApiCallResponse | null = null;
  readonly contactsRequest = new KeptRequest();

  initState(): void {}

  dispose(): void {
    this.contactsRequest.cancelWaits();
    this.walkthroughController?.dispose();
  }
}
