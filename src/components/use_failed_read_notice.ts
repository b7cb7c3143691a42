// A page that still draws a failed read (zeros, empty lists) says once per reply that it failed.
import { useEffect, useRef } from 'react';
import { showSnackBarSuccessfulOrNot } from '../actions/show_snack_bar_successful_or_not';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ToldBar } from '../flutter_flow/snack_bar';

// A read that answers makes the failure told for an earlier one stale. Kept across visits of the
// page, since going back to a page mounts it anew.
const toldBar = new ToldBar();

export function useFailedReadNotice(reply: ApiCallResponse | null): void {
  const told = useRef<ApiCallResponse | null>(null);
  useEffect(() => {
    if (!reply || told.current === reply) return;
    told.current = reply;
    toldBar.start();
    if (!reply.succeeded) void showSnackBarSuccessfulOrNot(false, reply);
    toldBar.end();
  }, [reply]);
}
