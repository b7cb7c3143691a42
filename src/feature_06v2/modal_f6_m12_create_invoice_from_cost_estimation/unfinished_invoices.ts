// The invoices a SAVE made from an estimate whose later steps did not all go through. The backend
// links no invoice to its estimate, so the app remembers them: the sheet opened again for the same
// estimate goes on with that invoice instead of making a second one.
import { FFAppState } from '../../app_state';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { INVOICE_STATUS } from '../../feature_10/widget_drop_down_invoice_status/invoice_statuses';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { isRefusedReply } from '../../flutter_flow/refused_reply';
import type { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import type { SentFields } from '../../components/send_unsent_items';

/** The half-made invoice and the sheet as it was when its SAVE stopped. */
export type UnfinishedInvoice = {
  invoiceId: number;
  /** The invoice's own fields as last written. */
  fields: SentFields;
  /** The sheet's lines, and those of them the invoice holds already. */
  items: readonly InvoiceItemStruct[];
  madeItems: ReadonlySet<InvoiceItemStruct>;
  typed: {
    invoiceNumber: string;
    recipientName: string;
    recipientEmail: string;
    comments: string;
    includeLogo: boolean;
    dueDate: Date | null;
    taxTexts: readonly string[];
  };
};

const unfinished = new Map<string, UnfinishedInvoice>();

// Another account signed in on this phone does not go on with this one's invoice.
const keyOf = (costEstimationID: number) => `${FFAppState().accountID}:${costEstimationID}`;

export function unfinishedInvoiceOf(costEstimationID: number): UnfinishedInvoice | null {
  return unfinished.get(keyOf(costEstimationID)) ?? null;
}

export function rememberUnfinishedInvoice(costEstimationID: number, invoice: UnfinishedInvoice) {
  unfinished.set(keyOf(costEstimationID), invoice);
}

export function forgetUnfinishedInvoice(costEstimationID: number) {
  unfinished.delete(keyOf(costEstimationID));
}

/**
 * Whether the invoice, as `reply` reads it now, is still the one the sheet left: a draft holding
 * just the lines the sheet made. One sent, deleted or given other lines since, on the financial
 * pages or another phone, is not gone on with: its status and lines would be written over. A read
 * that tells nothing keeps it, so that no second invoice is made.
 */
export function stillUnfinished(invoice: UnfinishedInvoice, reply: ApiCallResponse): boolean {
  if (isRefusedReply(reply)) return false;
  if (readGaveNoRecord(reply, 'record')) return true;
  const lines = getJsonField(reply.jsonBody, '$.invoice_items');
  return (
    getJsonField(reply.jsonBody, '$.invoice.invoice_status') === INVOICE_STATUS.draft &&
    Array.isArray(lines) &&
    lines.length === invoice.madeItems.size
  );
}
