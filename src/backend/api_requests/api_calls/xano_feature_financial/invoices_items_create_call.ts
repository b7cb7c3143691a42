import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, double, int, text } from '../../call_definition';

/** Adds one item to an invoice. */
export class InvoicesItemsCreateCall extends callClass({
  name: 'InvoicesItemsCreateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'invoices_items/v1/create',
  body: BodyType.JSON,
  fields: {
    invoices_id: int('invoicesId'),
    item_description: text('itemDescription'),
    quantity: double('quantity'),
    individual_price: double('individualPrice'),
  },
}) {}
