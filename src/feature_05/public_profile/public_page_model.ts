// What the public pages share: the one profile or portfolio request the page is built from, and
// its reload. Replies that come back after the page is gone, or after a newer request, are dropped.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export abstract class PublicPageModel extends FlutterFlowModel {
  /** The outstanding or finished request; null makes the next build send it again. */
  profileRequest: Promise<ApiCallResponse> | null = null;
  /** The reply on screen: the previous one stays until a reload's reply arrives. */
  reply: ApiCallResponse | null = null;
  private replyFrom: Promise<ApiCallResponse> | null = null;

  protected abstract sendRequest(): Promise<ApiCallResponse>;

  /** Run after every build: sends the request when none is kept. */
  ensureRequest(): void {
    if (this.profileRequest) return;
    const request = this.sendRequest();
    this.profileRequest = request;
    void request.then((reply) => {
      if (this.profileRequest !== request) return;
      this.safeSetState(() => {
        this.reply = reply;
        this.replyFrom = request;
      });
    });
  }

  /** Asks again and waits until the new reply is on screen (or the page is gone). */
  async reload(): Promise<void> {
    this.profileRequest = null;
    this.safeSetState();
    await this.waitUntilRequestCompleted(
      () => this.profileRequest !== null && this.replyFrom === this.profileRequest,
    );
  }

  get body(): unknown {
    return this.reply?.jsonBody ?? null;
  }
}
