// The half-made invoices in memory, apart from their checks: a log-out forgets them without
// fetching those with the first screen.
import { FFAppState } from '../app_state';
import type { UnfinishedInvoice } from './unfinished_invoices';

export const unfinished = new Map<string, UnfinishedInvoice<unknown>>();

/** At a log-out: the next user of the phone goes on with none of these. */
export function forgetAllUnfinishedInvoices(): void {
  unfinished.clear();
  const s = FFAppState();
  s.deleteUnfinishedInvoices();
  s.unfinishedInvoices = '';
}
