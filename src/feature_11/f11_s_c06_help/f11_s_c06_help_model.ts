import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import { checkInOrder } from '../../flutter_flow/field_message';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showInfoFailureWithMessage } from '../../components/info_snack_bar';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export const TITLE_REQUIRED_KEY = '4st5qc6m';
export const DESCRIPTION_REQUIRED_KEY = '1tgu4wyh';

export class F11SC06HelpModel extends FlutterFlowModel {
  title = '';
  description = '';
  titleError: string | null = null;
  descriptionError: string | null = null;
  supportTicketResponse: ApiCallResponse | null = null;

  initState(): void {}

  dispose(): void {}

  setTitle(value: string): void {
    this.safeSetState(() => (this.title = value));
  }

  setDescription(value: string): void {
    this.safeSetState(() => (this.description = value));
  }

  /** Checks the title, then the description; sends the ticket as typed and empties the form once sent. */
  async send(getText: (key: string) => string, thankYou: () => Promise<unknown>): Promise<void> {
    logFirebaseEvent('F11_S_C06_HELP_PAGE_SEND_BTN_ON_TAP');
    [this.titleError = null, this.descriptionError = null] = checkInOrder(
      [
        () => (this.title === '' ? getText(TITLE_REQUIRED_KEY) : null),
        () => (this.description === '' ? getText(DESCRIPTION_REQUIRED_KEY) : null),
      ],
      [this.titleError, this.descriptionError],
    );
    if (this.titleError !== null || this.descriptionError !== null) return this.safeSetState();
    this.safeSetState();
    logFirebaseEvent('Button_backend_call');
    const sent = { title: this.title, description: this.description };
    const reply = await XanoFeatureSettingsGroup.supportTicketsCreateCall.call({
      ticketTitle: sent.title,
      userMessage: sent.description,
    });
    this.supportTicketResponse = reply;
    if (!this.mounted) return;
    if (!reply.succeeded) {
      // A refused ticket says why and keeps what was typed, to be sent again.
      showInfoFailureWithMessage(reply);
      return this.safeSetState();
    }
    logFirebaseEvent('Button_alert_dialog');
    await thankYou();
    logFirebaseEvent('Button_clear_text_fields');
    // A field changed while the ticket was on its way keeps what it holds: that was never sent.
    this.safeSetState(() => {
      if (this.title === sent.title) this.title = '';
      if (this.description === sent.description) this.description = '';
    });
  }
}
