// The page request of the invoice pages: made when the page first needs it, cleared to reload,
// the last reply kept on screen while a new one is on its way and when a reread fails.
import { useEffect } from 'react';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FFAppState } from '../../app_state';
import { showInfoFailureWithMessage } from '../../components/info_snack_bar';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { isRefusedReply } from '../../flutter_flow/refused_reply';
import { writesSettled } from '../../flutter_flow/pending_writes';

/** The invoice's key among the writes on their way. */
export const invoiceRecord = (invoiceID: number | null | undefined) => `invoice:${invoiceID}`;

const holdsNoInvoice = (reply: ApiCallResponse) => readGaveNoRecord(reply, 'record');

export abstract class InvoiceRequestModel extends FlutterFlowModel {
  invoiceRequest: Promise<ApiCallResponse> | null = null;
  private requestDone = false;
  /** The latest reply, shown while a reload is pending; only a refusal replaces a good one. */
  invoiceReply: ApiCallResponse | null = null;

  /** Starts the read unless one is pending or done. */
  ensureInvoiceRequest(invoiceID: number | null | undefined): void {
    if (this.invoiceRequest) return;
    this.requestDone = false;
    // Read once a SAVE of this invoice still on its way has landed, not with the values before it.
    const request = writesSettled(invoiceRecord(invoiceID)).then(() =>
      XanoFeatureFinancialGroup.invoiceGetOneCall.call({ invoiceId: invoiceID ?? null }),
    );
    this.invoiceRequest = request;
    void request.then((reply) => {
      if (this.invoiceRequest !== request) return;
      this.requestDone = true;
      // A failed reread keeps the invoice on screen, items and fields included, and says so;
      // one the backend refused (gone, or no longer the profile's) shows that instead.
      if (this.invoiceReply && !this.noInvoice && holdsNoInvoice(reply) && !isRefusedReply(reply)) {
        // Not over the page the user went to meanwhile.
        if (this.mounted) showInfoFailureWithMessage(reply);
        return;
      }
      this.safeSetState(() => (this.invoiceReply = reply));
    });
  }

  clearInvoiceRequest(): void {
    this.invoiceRequest = null;
    this.requestDone = false;
  }

  /** Reloads and waits, polling every 50 ms, until the new read has completed. */
  async reloadInvoice(invoiceID: number | null | undefined): Promise<void> {
    this.clearInvoiceRequest();
    this.ensureInvoiceRequest(invoiceID);
    this.safeSetState();
    await this.waitForApiRequestCompleted();
  }

  waitForApiRequestCompleted(): Promise<void> {
    return this.waitUntilRequestCompleted(() => this.invoiceRequest !== null && this.requestDone);
  }

  /** Whether the reply on screen failed or holds no invoice to show or act on. */
  get noInvoice(): boolean {
    return this.invoiceReply !== null && holdsNoInvoice(this.invoiceReply);
  }

  /** The decoded body of the reply on screen; none before the first reply. */
  get invoiceBody(): unknown {
    return this.invoiceReply?.jsonBody ?? null;
  }
}

/** Starts the page's read on its first render and whenever the model has cleared it. */
export function useInvoiceRequest(
  model: InvoiceRequestModel,
  invoiceID: number | null | undefined,
) {
  useEffect(() => {
    model.ensureInvoiceRequest(invoiceID);
  });
}

/** Whether the signed-in profile sent the invoice of the reply. */
export function isOwnInvoice(body: unknown): boolean {
  const state = FFAppState();
  const path =
    state.userType === 'Professional'
      ? '$.invoice.sender_profile_professional.id'
      : state.userType === 'Contractor'
        ? '$.invoice.sender_profile_contractor.id'
        : null;
  return path !== null && getJsonField(body, path) === state.profileID;
}
