import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, double, int, text } from '../../call_definition';

/** Saves, or with softDelete deletes, an expense receipt; fields left out keep their defaults. */
export class ReceiptsUpdateCall extends callClass({
  name: 'ReceiptsUpdateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'receipts/v1/update/',
  pathId: int('receiptsId'),
  body: BodyType.JSON,
  fields: {
    receipts_id: int('receiptsId'),
    soft_delete: bool('softDelete', { fallback: null }),
    issuer_name: text('issuerName', { fallback: '' }),
    amount_before_tax: double('amountBeforeTax', { fallback: 0 }),
    hst_amount: double('hstAmount', { fallback: 0 }),
    gst_amount: double('gstAmount', { fallback: 0 }),
    pst_amount: double('pstAmount', { fallback: 0 }),
    use_tax_amount: double('useTaxAmount', { fallback: 0 }),
    sales_tax_amount: double('salesTaxAmount', { fallback: 0 }),
    other_tax_amount: double('otherTaxAmount', { fallback: 0 }),
    details: text('details', { fallback: '' }),
  },
}) {}
