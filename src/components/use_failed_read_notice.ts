// A page that still draws a failed read (zeros, empty lists) says once per reply that it failed.
import { useEffect, useRef } from 'react';
import { showSnackBarSuccessfulOrNot } from '../actions/show_snack_bar_successful_or_not';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { clearSnackBars, snackBarCount } from '../flutter_flow/snack_bar';

// The bar count right after the last failed read's bar; kept across visits of the page, since
// going back to a page mounts it anew.
let failedReadBar: number | null = null;

export function useFailedReadNotice(reply: ApiCallResponse | null): void {
  const told = useRef<ApiCallResponse | null>(null);
  useEffect(() => {
    if (!reply || told.current === reply) return;
    told.current = reply;
    if (reply.succeeded) {
      // A read that answers makes the failure told for an earlier one stale, while nothing
      // else has been told since.
      if (failedReadBar === snackBarCount()) clearSnackBars();
      failedReadBar = null;
      return;
    }
    void showSnackBarSuccessfulOrNot(false, reply);
    failedReadBar = snackBarCount();
  }, [reply]);
}
