import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { FlutterFlowTheme } from '../flutter_flow/flutter_flow_theme';
import { clearSnackBars, showSnackBar } from '../flutter_flow/snack_bar';
import { outcomeText } from './successful_or_not_text';

/**
 * A bar with the outcome text, on the information or the error colour; earlier bars go first.
 * A failure given its refused reply names the reply's reason after "Something went wrong: ".
 */
export async function showSnackBarSuccessfulOrNot(
  successful: boolean | null | undefined,
  refused?: ApiCallResponse,
): Promise<void> {
  logFirebaseEvent('ShowSnackBarSuccessfulOrNot_show_snack_b');
  const theme = FlutterFlowTheme.of();
  clearSnackBars();
  showSnackBar({
    content: outcomeText(successful, refused),
    textColor: '#FFFFFF',
    backgroundColor: successful === true ? theme.secondary : theme.error,
  });
}
