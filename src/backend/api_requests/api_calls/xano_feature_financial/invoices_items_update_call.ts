import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, constant, int } from '../../call_definition';

/** Removes one item of a saved invoice. */
export class InvoicesItemsUpdateCall extends callClass({
  name: 'InvoicesItemsUpdateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'invoices_items/v1/update/',
  pathId: int('invoicesItemsId'),
  body: BodyType.JSON,
  fields: {
    invoices_items_id: int('invoicesItemsId'),
    soft_delete: constant(true),
  },
}) {}
