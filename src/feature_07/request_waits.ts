// The kept requests of a review page: a dropped one is sent again by the next build of its view,
// and a refresh awaits that new request itself.
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import type { FlutterFlowModel } from '../flutter_flow/flutter_flow_model';
import { RequestSlot } from '../flutter_flow/request_slot';

export class KeptRequest extends RequestSlot {
  private waiters: ((request: Promise<ApiCallResponse> | null) => void)[] = [];

  /** Sends the request for the build and hands it to whoever waits for a fresh one. */
  send(start: () => Promise<ApiCallResponse>): Promise<ApiCallResponse> {
    const request = start();
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake(request);
    return request;
  }

  /** Ends the waits, so none outlives its page. */
  cancelWaits(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake(null);
  }

  /**
   * Drops the kept request and waits for the one the next build sends. A view never built
   * sends none, so there is nothing to wait for.
   */
  async refresh(model: FlutterFlowModel): Promise<void> {
    if (!this.started || !model.mounted) return;
    const fresh = new Promise<Promise<ApiCallResponse> | null>((wake) => this.waiters.push(wake));
    model.safeSetState(() => (this.request = null));
    const request = await fresh;
    if (request) await request;
  }
}
