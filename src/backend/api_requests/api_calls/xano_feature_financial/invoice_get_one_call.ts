/*
 * Declares a GET for one invoice, identified only by pathId since fields is empty, and a reader
 * for its items.
 */
import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int } from '../../call_definition';
import { listReader } from '../../readers';

/** One invoice with its parties, items, taxes and totals. */
export class InvoiceGetOneCall extends callClass({
  name: 'InvoiceGetOneCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'invoices/v1/getone/',
  pathId: int('invoiceId'),
  fields: {},
}) {
  /**
   * The slice [:] has no bounds, so the path selects every element of invoice_items.
   */
  static readonly invoiceItems = listReader('$.invoice_items[:]');
}
