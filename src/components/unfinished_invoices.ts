// The invoices a SAVE made whose later steps did not all go through, for the sheets that make an
// invoice from something else (an estimate, worked shifts). The backend links no invoice to what it
// was made from, so the app remembers them: the sheet opened again for the same source goes on
// with that invoice instead of making a second one.
import { FFAppState } from '../app_state';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { INVOICE_STATUS } from '../feature_10/widget_drop_down_invoice_status/invoice_statuses';
import { getJsonField } from '../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../flutter_flow/record_reply';
import { isRefusedReply } from '../flutter_flow/refused_reply';
import type { InvoiceItemStruct } from '../backend/schema/structs/invoice_item_struct';
import type { SentFields } from './send_unsent_items';

/** The half-made invoice and the sheet as it was when its SAVE stopped. */
export type UnfinishedInvoice<Typed> = {
  invoiceId: number;
  /** The invoice's own fields as last written. */
  fields: SentFields;
  /** The sheet's lines, and those of them the invoice holds already. */
  items: readonly InvoiceItemStruct[];
  madeItems: ReadonlySet<InvoiceItemStruct>;
  /** What the sheet had typed in, as that sheet keeps it. */
  typed: Typed;
};

const unfinished = new Map<string, UnfinishedInvoice<unknown>>();

// Another account signed in on this phone does not go on with this one's invoice. `source` names
// what the invoice is made from, the sheet's kind first ("estimate:3").
const keyOf = (source: string) => `${FFAppState().accountID}:${source}`;

export function unfinishedInvoiceOf<Typed>(source: string): UnfinishedInvoice<Typed> | null {
  return (unfinished.get(keyOf(source)) as UnfinishedInvoice<Typed> | undefined) ?? null;
}

export function rememberUnfinishedInvoice<Typed>(
  source: string,
  invoice: UnfinishedInvoice<Typed>,
): void {
  unfinished.set(keyOf(source), invoice);
}

export function forgetUnfinishedInvoice(source: string): void {
  unfinished.delete(keyOf(source));
}

/**
 * Whether the invoice, as `reply` reads it now, is still the one the sheet left: a draft holding
 * just the lines the sheet made. One sent, deleted or given other lines since, on the financial
 * pages or another phone, is not gone on with: its status and lines would be written over. A read
 * that tells nothing keeps it, so that no second invoice is made.
 */
export function stillUnfinished(
  invoice: UnfinishedInvoice<unknown>,
  reply: ApiCallResponse,
): boolean {
  if (isRefusedReply(reply)) return false;
  if (readGaveNoRecord(reply, 'record')) return true;
  const lines = getJsonField(reply.jsonBody, '$.invoice_items');
  return (
    getJsonField(reply.jsonBody, '$.invoice.invoice_status') === INVOICE_STATUS.draft &&
    Array.isArray(lines) &&
    lines.length === invoice.madeItems.size
  );
}
