// How a home or notification pop-up ends when the backend does not take what it sent.
import { showSnackBarSuccessfulOrNot } from '../actions/show_snack_bar_successful_or_not';
import { readHomeAgain } from '../actions/read_home_again';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { isRefusedReply } from '../flutter_flow/refused_reply';

/**
 * Shows the failure. When the backend refused the write (the message or invitation is gone,
 * answered or given to someone else) the pop-up no longer stands: it closes and home reads again.
 * A reply that did not get through keeps the pop-up, so that the user can try again.
 */
export async function endFailedPopUp(reply: ApiCallResponse, close: () => void): Promise<void> {
  await showSnackBarSuccessfulOrNot(false, reply);
  if (!isRefusedReply(reply)) return;
  readHomeAgain();
  close();
}
