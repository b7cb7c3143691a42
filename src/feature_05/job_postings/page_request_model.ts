import { useEffect } from 'react';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

/**
 * A model that keeps one main request: made after the first committed render that finds none,
 * cleared to reload. The last answered reply stays on screen while a new request is pending.
 */
export abstract class PageRequestModel extends FlutterFlowModel {
  apiRequestCompleter: Promise<ApiCallResponse> | null = null;
  private requestCompleted = false;
  /** The last reply that came in; null before the first. */
  reply: ApiCallResponse | null = null;

  /** Starts the request unless one is held; called after every committed render. */
  ensureRequest(ask: () => Promise<ApiCallResponse>): void {
    if (this.apiRequestCompleter !== null) return;
    const request = ask();
    this.apiRequestCompleter = request;
    this.requestCompleted = false;
    void request.then((answer) => {
      // A reply of a request that a reload has replaced is dropped.
      if (this.apiRequestCompleter !== request) return;
      // Not safeSetState: a reply may come in before the page has mounted (a pushed page mounts
      // after its transition), and the render subscription picks the change up then.
      this.setState(() => {
        this.requestCompleted = true;
        this.reply = answer;
      });
    });
  }

  /** Whether the held request has been answered, so `reply` is its reply. */
  get answered(): boolean {
    return this.apiRequestCompleter !== null && this.requestCompleted;
  }

  /** Returns at the first 50 ms look that finds the held request answered (or the page gone). */
  waitForApiRequestCompleted(): Promise<void> {
    return this.waitUntilRequestCompleted(() => this.answered);
  }

  /** True while a change of the page's switch, its call and its rereads are out. */
  changeBusy = false;

  /** Runs the change unless one is out: a second change could overtake the first. */
  async runOneChange(change: () => Promise<void>): Promise<void> {
    if (this.changeBusy) return;
    this.safeSetState(() => (this.changeBusy = true));
    try {
      await change();
    } finally {
      this.safeSetState(() => (this.changeBusy = false));
    }
  }

  /** Drops the held request, re-renders (which asks again) and waits for the new reply. */
  async reload(): Promise<void> {
    this.safeSetState(() => {
      this.apiRequestCompleter = null;
      this.requestCompleted = false;
    });
    await this.waitForApiRequestCompleted();
  }
}

/**
 * The page's reply, starting the request once the render is committed. Not during the render:
 * React may throw a first render away (a lazily loaded neighbour still loading, an interrupted
 * render on a busy phone) and run it again with a new model, which would send the read once more.
 */
export function usePageRequest(
  model: PageRequestModel,
  ask: () => Promise<ApiCallResponse>,
): ApiCallResponse | null {
  // After every render, so that a reload's render sends the read again.
  useEffect(() => model.ensureRequest(ask));
  return model.reply;
}
