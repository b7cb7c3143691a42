import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import {
  callClass,
  double,
  file,
  fromState,
  profileIdIfUserType,
  text,
} from '../../call_definition';

/** Records an expense receipt with its picture or PDF. */
export class ReceiptsCreateCall extends callClass({
  name: 'ReceiptsCreateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'receipts/v1/create',
  body: BodyType.MULTIPART,
  fields: {
    profile_professionals_id: profileIdIfUserType('Professional'),
    profile_contractors_id: profileIdIfUserType('Contractor'),
    receipt_date: text('receiptDate'),
    category: text('category'),
    issuer_name: text('issuerName'),
    amount_before_tax: double('amountBeforeTax'),
    hst_amount: double('hstAmount'),
    gst_amount: double('gstAmount'),
    pst_amount: double('pstAmount'),
    use_tax_amount: double('useTaxAmount'),
    sales_tax_amount: double('salesTaxAmount'),
    other_tax_amount: double('otherTaxAmount'),
    details: text('details'),
    receipt_file: file('receiptFile'),
    authenticated_account_id: fromState('accountID'),
  },
}) {}
