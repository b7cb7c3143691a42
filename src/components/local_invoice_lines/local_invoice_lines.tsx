// The lines an invoice form holds on the phone until its SAVE adds them to the invoice it makes.
import type { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import type { WidgetInvoiceItemsModel } from '../../feature_10/widget_invoice_items/widget_invoice_items_model';
import { WidgetInvoiceItemsWidget } from '../../feature_10/widget_invoice_items/widget_invoice_items_widget';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';

// Told only of lines kept on the backend; these stay in the model until SAVE.
const NOTHING_TO_SEND = async () => {};

export function LocalInvoiceLines({
  model,
  initialItems,
  madeItems,
  onChange,
}: {
  model: WidgetInvoiceItemsModel;
  initialItems?: readonly InvoiceItemStruct[];
  madeItems: ReadonlySet<InvoiceItemStruct>;
  onChange: () => void;
}) {
  return wrapWithModel({
    model,
    updateCallback: onChange,
    child: (
      <WidgetInvoiceItemsWidget
        isApiMode={false}
        onItemsChanged={NOTHING_TO_SEND}
        initialInvoiceItemsNonApi={initialItems}
        madeItems={madeItems}
      />
    ),
  });
}
