import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int } from '../../call_definition';

/** One reimbursement with its parties, receipts and proof of payment. */
export class ReimbursementGetOneCall extends callClass({
  name: 'ReimbursementGetOneCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'reimbursements/v1/getone',
  fields: {
    reimbursements_id: int('reimbursementsId'),
  },
}) {}
