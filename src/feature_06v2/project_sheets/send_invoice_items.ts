// The item step of the two project invoice forms, after the invoice itself is made.
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showInfoFailureWithMessage } from '../../components/info_snack_bar';
import type { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import { itemCreateFields } from '../../feature_10/widget_invoice_items/widget_invoice_items_model';
import { sendUnsentItems } from '../../components/send_unsent_items';

/**
 * Adds the items not yet sent to the invoice; the first refused one shows its failure and stops,
 * so SAVE again sends the ones still missing. True once all are in.
 */
export async function sendInvoiceItems(
  event: string,
  invoiceID: number,
  items: readonly InvoiceItemStruct[],
  model: { itemLoopIndex: number; sentItems: Set<InvoiceItemStruct> },
): Promise<boolean> {
  const failed = await sendUnsentItems(
    items,
    model.sentItems,
    (item) => {
      logFirebaseEvent(`${event}_backend_call`);
      return XanoFeatureFinancialGroup.invoicesItemsCreateCall.call(
        itemCreateFields(invoiceID, item),
      );
    },
    (sentCount) => {
      logFirebaseEvent(`${event}_update_component_st`);
      model.itemLoopIndex = sentCount;
    },
  );
  if (!failed) return true;
  logFirebaseEvent(`${event}_show_snack_bar`);
  showInfoFailureWithMessage(failed);
  return false;
}
