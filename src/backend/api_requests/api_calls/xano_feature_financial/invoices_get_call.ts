import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, constant, fromState, text } from '../../call_definition';

/** The profile's invoices sent and received, manual and from reported hours (a read sent as POST). */
export class InvoicesGetCall extends callClass({
  name: 'InvoicesGetCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  writes: false,
  path: 'invoices/v1/get',
  body: BodyType.JSON,
  fields: {
    invoice_status: text('invoiceStatus', { emptyAs: '' }),
    period_start_date: text('periodStartDate', { emptyAs: '' }),
    period_end_date: text('periodEndDate', { emptyAs: '' }),
    invoice_type: constant(''),
    authenticated_profile_id: fromState('profileID'),
    authenticated_user_type: fromState('userType'),
  },
}) {}
