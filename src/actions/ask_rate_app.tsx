import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { showDialog } from '../flutter_flow/dialogs';
import { WidgetAskRateAppWidget } from '../other_components/widget_ask_rate_app/widget_ask_rate_app_widget';

/** Shows the rate-the-app prompt; resolves once it has closed. */
export async function askRateApp(): Promise<void> {
  logFirebaseEvent('AskRateApp_alert_dialog');
  await showDialog(<WidgetAskRateAppWidget />, { barrierDismissible: true });
}
