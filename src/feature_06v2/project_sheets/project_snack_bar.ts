// The snack bars the projects and tasks screens build themselves: white on the brand colour,
// failures included.
import { successfulOrNotText } from '../../actions/successful_or_not_text';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { clearSnackBars, showSnackBar } from '../../flutter_flow/snack_bar';

const BAR_COLOUR = '#16C8DD';
export const FAILURE_PREFIX = 'Something went wrong: ';

export function showProjectSnackBar(content: string): void {
  clearSnackBars();
  showSnackBar({ content, textColor: '#FFFFFF', backgroundColor: BAR_COLOUR });
}

/** The prefix and the reply's `$.message`; a reply without one gives the plain failure text. */
export function failureText(reply: ApiCallResponse | null, prefix = FAILURE_PREFIX): string {
  const message = getJsonField(reply?.jsonBody, '$.message');
  const present = message !== null && message !== undefined && String(message) !== '';
  return present ? `${prefix}${String(message)}` : successfulOrNotText(false);
}

export function showFailureSnackBar(reply: ApiCallResponse | null, prefix = FAILURE_PREFIX): void {
  showProjectSnackBar(failureText(reply, prefix));
}
