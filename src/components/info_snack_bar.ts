// Snack bars of the pages that build their own: white on the information colour, failures
// included. Their texts are fixed English, but a failure without a reason reads the plain failure
// words of every other bar, in the UI language.
import { failureMessageText, failureText } from '../actions/successful_or_not_text';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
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

/** "Something went wrong: " with a refused reply's message; any other reply gets the plain text. */
export function failureWithMessageText(reply: ApiCallResponse | null | undefined): string {
  return failureText(reply);
}

export function showInfoFailureWithMessage(reply: ApiCallResponse | null | undefined): void {
  showInfoSnackBar(failureWithMessageText(reply));
}

/** A failure told after the bar on screen, which stays until its time is up. */
export function showInfoFailureAfterBar(reply: ApiCallResponse | null | undefined): void {
  showSnackBar({
    content: failureWithMessageText(reply),
    textColor: '#FFFFFF',
    backgroundColor: BAR_COLOUR,
  });
}
