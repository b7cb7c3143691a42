// The e-mailed and the texted code are checked alike: one at a time, on to the next page once the
// backend takes it, its refusal told in a bar that the next check closes.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { textReader } from '../../backend/api_requests/readers';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { successfulOrNotText } from '../../actions/successful_or_not_text';
import { reasonText } from '../../actions/failure_reason';
import type { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { goNamed } from '../../flutter_flow/nav/nav';
import type { RouteName } from '../../flutter_flow/nav/nav';
import { ToldBar } from '../../flutter_flow/snack_bar';
import { ERROR_COLOR, showInfoSnackBar } from '../way_in_snack_bar/way_in_snack_bar';

const readMessage = textReader('$.message');

export type OneTimeCodeCheckSteps = {
  /** The page's own event for a completed entry. */
  event: string;
  /** Asks the backend about the code (the page keeps the reply). */
  send: (code: string) => Promise<ApiCallResponse>;
  /** The route a taken code leads to. */
  next: RouteName;
};

export class OneTimeCodeCheck {
  private checking = false;
  private readonly toldBar = new ToldBar();

  constructor(
    private readonly page: FlutterFlowModel,
    private readonly steps: OneTimeCodeCheckSteps,
  ) {}

  async check(code: string): Promise<void> {
    // The entry completes again on any edit: one code is checked at a time.
    if (this.checking) return;
    // The refusal of the last code is stale once the next one is checked.
    this.toldBar.start();
    logFirebaseEvent(this.steps.event);
    logFirebaseEvent('PinCode_backend_call');
    this.checking = true;
    let reply: ApiCallResponse;
    try {
      reply = await this.steps.send(code);
    } finally {
      this.checking = false;
    }
    if (!this.page.mounted) return;
    if (reply.succeeded) {
      logFirebaseEvent('PinCode_navigate_to');
      goNamed(this.steps.next);
    } else {
      logFirebaseEvent('PinCode_show_snack_bar');
      const message = reasonText(readMessage(reply.jsonBody)) ?? successfulOrNotText(false);
      showInfoSnackBar(message, ERROR_COLOR);
    }
    this.toldBar.end();
    this.page.safeSetState();
  }
}
