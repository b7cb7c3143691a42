// The one read a portfolio page or sheet holds. A committed build that finds the holder empty
// starts the read and fills the holder at once, so the wait after a reload ends at the first tick
// after the new read went out; the last reply stays on screen until the new one arrives.
import { useEffect } from 'react';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { readGaveNoRecord, type ReplyShape } from '../../flutter_flow/record_reply';
import { isRefusedReply } from '../../flutter_flow/refused_reply';
import { ToldBar } from '../../flutter_flow/snack_bar';
import type { WaitOptions } from '../../flutter_flow/flutter_flow_model';
import { showFailureWithMessage } from '../own_profile_requests/own_profile_snack_bars';

export abstract class PortfolioReadModel extends FlutterFlowModel {
  /** The pending or finished read; empty until a build starts one. */
  apiRequestCompleter: Promise<ApiCallResponse> | null = null;
  /** The reply on screen: the last one that answered the current read. */
  shownReply: ApiCallResponse | null = null;
  /** The failure told for the last read, stale once a later one answers. */
  private readonly toldBar = new ToldBar();
  /** What the read answers with: the record, or the list itself. */
  protected readonly shape: ReplyShape = 'record';

  /** Called after every committed build: starts the read when the holder is empty. */
  ensureRead(read: () => Promise<ApiCallResponse>): void {
    if (this.apiRequestCompleter !== null) return;
    const pending = read();
    this.apiRequestCompleter = pending;
    void pending.then((reply) => {
      // A reply to a read that a newer one replaced is not shown.
      if (this.apiRequestCompleter !== pending) return;
      this.toldBar.start();
      // A refresh that fails, or is answered with no record, keeps the record read before on
      // screen and says why; one the backend refuses (the record is gone, or no longer the
      // user's) shows the refusal instead.
      if (this.noRecord(reply) && this.hasRecord && !isRefusedReply(reply)) {
        // Not over the page the user went to meanwhile.
        if (this.mounted) showFailureWithMessage(reply);
        this.toldBar.end();
        return;
      }
      // Also before the widget has mounted: a page opened in a transition may render first and
      // commit later, and its subscription then sees the new version and draws the reply.
      this.setState(() => {
        this.shownReply = reply;
        if (!this.noRecord(reply)) this.onReply(reply);
      });
    });
  }

  /**
   * The first read's failure, or its reply that held no record, shown in place of the record:
   * never an empty record whose fields would save blanks over the stored one.
   */
  get readFailure(): ApiCallResponse | null {
    return this.shownReply !== null && this.noRecord(this.shownReply) ? this.shownReply : null;
  }

  private get hasRecord(): boolean {
    return this.shownReply !== null && !this.noRecord(this.shownReply);
  }

  private noRecord(reply: ApiCallResponse): boolean {
    return readGaveNoRecord(reply, this.shape);
  }

  /** Runs once per reply that gave the record, before it is shown. */
  protected onReply(_reply: ApiCallResponse): void {}

  async waitForApiRequestCompleted(options?: WaitOptions): Promise<void> {
    await this.waitUntilRequestCompleted(() => this.apiRequestCompleter !== null, options);
  }

  /** Empties the holder, rebuilds (which reads again) and waits for the new read to be out. */
  async reload(): Promise<void> {
    this.safeSetState(() => (this.apiRequestCompleter = null));
    await this.waitForApiRequestCompleted();
  }
}

/**
 * The reply on screen, starting the read once the render is committed: React may throw a first
 * render away and run it again with a new model, and a read sent from the render would go twice.
 */
export function usePortfolioRead(
  model: PortfolioReadModel,
  read: () => Promise<ApiCallResponse>,
): ApiCallResponse | null {
  // After every render, so that a reload's render reads again.
  useEffect(() => model.ensureRead(read));
  return model.shownReply;
}
