// Snack bars of the pages that build their own: white on the information colour, failures
// included. Their texts are fixed English, but a failure without a reason reads the plain failure
// words of every other bar, in the UI language.
import { failureMessageText } from '../actions/successful_or_not_text';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { getJsonField } from '../flutter_flow/flutter_flow_util';
import { clearSnackBars, showSnackBar } from '../flutter_flow/snack_bar';

const BAR_COLOUR = '#16C8DD';

export function showInfoSnackBar(content: string): void {
  clearSnackBars();
  showSnackBar({ content, textColor: '#FFFFFF', backgroundColor: BAR_COLOUR });
}

/** "Something went wrong: " with a reason already read from a reply; none gets the plain text. */
export function failureWithReason(message: unknown): string {
  return failureMessageText(message);
}

/** "Something went wrong: " with the reply's message; a reply without one gets the plain text. */
export function failureWithMessageText(reply: ApiCallResponse | null | undefined): string {
  return failureWithReason(getJsonField(reply?.jsonBody, '$.message'));
}

export function showInfoFailureWithMessage(reply: ApiCallResponse | null | undefined): void {
  showInfoSnackBar(failureWithMessageText(reply));
}
