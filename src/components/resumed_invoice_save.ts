// SAVE again after a refused line goes on with the invoice the first SAVE made. What was changed
// on the sheet since then is written to it first, so the invoice holds what the sheet shows.
import { FFAppState } from '../app_state';
import { XanoFeatureFinancialGroup } from '../backend/api_requests/api_calls/xano_feature_financial_group';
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
