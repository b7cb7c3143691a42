/*
 * Holds what the reported-hours sheet remembers between renders: for each side the time last
 * picked, the reply to its correction and the time accepted, plus the request slot through which
 * the shift is loaded and reloaded.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { RequestSlot, reloadSlot } from '../../flutter_flow/request_slot';

export class ModalF6M09EditReportedHoursModel extends FlutterFlowModel {
  newClockIn: Date | null = null;
  newClockOut: Date | null = null;
  clockInPicked: Date | null = null;
  clockInResult: ApiCallResponse | null = null;
  readonly apiRequestCompleter = new RequestSlot();
  clockOutPicked: Date | null = null;
  clockOutResult: ApiCallResponse | null = null;

  initState(): void {}

  dispose(): void {}

  /** Loads the shift again and waits until the new request has been sent. */
  async reload(): Promise<void> {
    await reloadSlot(this, this.apiRequestCompleter);
  }
}
