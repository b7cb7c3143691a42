// The snack bars the projects and tasks screens build themselves: white on the brand colour,
// failures included.
import { FAILURE_PREFIX, failureText } from '../../actions/successful_or_not_text';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { clearSnackBars, showSnackBar } from '../../flutter_flow/snack_bar';

const BAR_COLOUR = '#16C8DD';

export { failureText };

export function showProjectSnackBar(content: string): void {
  clearSnackBars();
  showSnackBar({ content, textColor: '#FFFFFF', backgroundColor: BAR_COLOUR });
}

export function showFailureSnackBar(reply: ApiCallResponse | null, prefix = FAILURE_PREFIX): void {
  showProjectSnackBar(failureText(reply, prefix));
}
