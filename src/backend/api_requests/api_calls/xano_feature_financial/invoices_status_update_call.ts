import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int, text } from '../../call_definition';

/** Sets an invoice's status, with the comments of a dispute. */
export class InvoicesStatusUpdateCall extends callClass({
  name: 'InvoicesStatusUpdateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'invoices/status/v1/update',
  body: BodyType.JSON,
  fields: {
    invoice_id: int('invoiceId'),
    invoice_status: text('invoiceStatus'),
    dispute_comments: text('disputeComments', { fallback: '' }),
  },
}) {}
