// A page that still draws a failed read (zeros, empty lists) says once per reply that it failed.
import { useEffect, useRef } from 'react';
import { showSnackBarSuccessfulOrNot } from '../actions/show_snack_bar_successful_or_not';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';

export function useFailedReadNotice(reply: ApiCallResponse | null): void {
  const told = useRef<ApiCallResponse | null>(null);
  useEffect(() => {
    if (!reply || reply.succeeded || told.current === reply) return;
    told.current = reply;
    void showSnackBarSuccessfulOrNot(false, reply);
  }, [reply]);
}
