// SAVE again after a refused line goes on with the invoice the first SAVE made. What was changed
// on the sheet since then is written to it first, so the invoice holds what the sheet shows.
import { FFAppState } from '../app_state';
import { XanoFeatureFinancialGroup } from '../backend/api_requests/api_calls/xano_feature_financial_group';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { INVOICE_STATUS } from '../feature_10/widget_drop_down_invoice_status/invoice_statuses';
import { showInfoFailureWithMessage } from './info_snack_bar';
import { sameSentFields } from './send_unsent_items';
import type { SentFields } from './send_unsent_items';

type UpdateFields = Omit<
  Parameters<typeof XanoFeatureFinancialGroup.invoicesUpdateCall.call>[0],
  'invoicesId' | 'invoiceStatus' | 'authenticatedUserType'
>;

/**
 * Writes `fields` to the draft invoice `id` unless they are still `written`. True once the invoice
 * holds them; a refusal shows its failure and gives false.
 */
export async function writeChangedInvoice(
  id: number,
  written: SentFields | null,
  fields: UpdateFields & SentFields,
): Promise<boolean> {
  if (sameSentFields(written, fields)) return true;
  const reply = await XanoFeatureFinancialGroup.invoicesUpdateCall.call({
    invoicesId: id,
    invoiceStatus: INVOICE_STATUS.draft,
    ...fields,
    authenticatedUserType: FFAppState().userType,
  });
  if (!reply.succeeded) showInfoFailureWithMessage(reply);
  return reply.succeeded;
}

/** What a create call answered, and the new invoice's id as the page reads it from that reply. */
export type MadeInvoice = { reply: ApiCallResponse; id: number | null };

/**
 * The draft invoice SAVE adds its lines to: the one an earlier SAVE made (`made`), first brought
 * up to `fields`, or the one `create` makes now. Null once the refusal has been shown: a create
 * reply without the new invoice's id is one.
 */
export async function invoiceForLines(
  step: string,
  made: { id: number | null; fields: SentFields | null },
  fields: UpdateFields & SentFields,
  create: () => Promise<MadeInvoice>,
): Promise<number | null> {
  if (made.id !== null)
    return (await writeChangedInvoice(made.id, made.fields, fields)) ? made.id : null;
  logFirebaseEvent(`${step}_backend_call`);
  const { reply, id } = await create();
  if (reply.succeeded && id !== null) return id;
  logFirebaseEvent(`${step}_show_snack_bar`);
  showInfoFailureWithMessage(reply);
  return null;
}
